import type { AnyTextTable } from './types';
import type { LanguageCode } from './languages';
import { importRetrying } from '../platform/retry.web';

// Every locale/<code>.ts exports one table named locale_<code>. English, the table of a code
// that is not one of ours, comes with the app's code; every other table is in a script that holds it
// and a few others (vite.config.ts), fetched on the first call of `loadTable` for one of them or of
// `loadAllTables`, again after a failure (platform/retry.web.ts).
const loaders = import.meta.glob<Record<string, AnyTextTable>>(['./[a-z][a-z].ts', '!./en.ts']);

/**
 * The tables in memory from the start, beside English. Loaded outside a browser (by the build's
 * tools and the catalogue's checks), the catalogue holds every table from the start; the browser
 * build leaves this out and fetches them as above.
 */
export const startTables: Partial<Record<LanguageCode, AnyTextTable>> = import.meta.env.SSR
  ? Object.fromEntries(
      Object.entries(import.meta.glob<Record<string, AnyTextTable>>(['./[a-z][a-z].ts', '!./en.ts'], { eager: true })).map(
        ([file, module]) => [file.slice(2, 4), module[`locale_${file.slice(2, 4)}`]],
      ),
    )
  : {};

/** A browser has no table at hand that is not in memory already: each comes in its script. */
export function readTable(code: LanguageCode): AnyTextTable | undefined {
  void code;
  return undefined;
}

/** Fetches the script that holds the table of a code; resolves with none for a code without a table of its own. */
export function fetchTable(code: LanguageCode): Promise<AnyTextTable | undefined> {
  const load = loaders[`./${code}.ts`];
  return load ? importRetrying(load).then((module) => module[`locale_${code}`]) : Promise.resolve(undefined);
}
