// Which script of the build holds a text table. The tables other than English, which comes with
// the app's code, go into a few scripts of a dozen or so tables each, named texts-1 to texts-6:
// every script fetched costs the browser's main thread about a millisecond of its own, whatever
// its size, and 67 of them had come in the middle of building the lazy screens.
import { readdirSync } from 'node:fs';

const SCRIPTS = 6;

/** The codes of the tables that go into these scripts, in their order. */
export const textTableCodes = readdirSync(new URL('../locale', import.meta.url))
  .filter((file) => /^[a-z]{2}\.ts$/.test(file) && file !== 'en.ts')
  .map((file) => file.slice(0, 2))
  .sort();

/** The name of the script that holds the table of `code`; null for English and for a code without a table. */
export function textScriptName(code) {
  const at = textTableCodes.indexOf(code);
  return at < 0 ? null : `texts-${Math.floor((at * SCRIPTS) / textTableCodes.length) + 1}`;
}

/** The same for a module of the build, by its path; null for every module but a table's. */
export function textScriptOfModule(id) {
  const code = /\/locale\/([a-z]{2})\.ts$/.exec(id)?.[1];
  return code === undefined ? null : textScriptName(code);
}
