// What the prerender needs from the app's sources, loaded through Vite at build time.
import { languageCodes, flexDirection, holdsScreenTexts } from '../locale/languages';
import type { AnyTextTable } from '../locale/types';
import { ALIASES } from '../platform/languageAliases';
import { OPENING_TEXTS_ID, openingWindow as windowIn, type OpeningData, type OpeningTexts } from './pageScript';
import { windowLayout } from '../platform/windowLayout';

/** The window the page's script takes for a viewport, or null where it leaves its prerendered form out. */
export const openingWindow = (width: number, height: number) => windowIn(windowLayout, width, height);

// Every locale/<code>.ts exports one table named locale_<code>.
const modules = import.meta.glob<Record<string, AnyTextTable>>(['../locale/[a-z][a-z].ts'], { eager: true });

function table(code: string): AnyTextTable | undefined {
  return modules[`../locale/${code}.ts`]?.[`locale_${code}`];
}

/** A text as the screens read it: the language's table, English where the language has none; a key it lacks reads empty. */
export function textOf(code: string, key: string): string {
  const found = table(code) ?? table('en') ?? {};
  const value = Object.prototype.hasOwnProperty.call(found, key) ? found[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The English keys whose text is exactly `shown`. */
export function keysShowing(code: string, shown: string): string[] {
  const found = table(code) ?? {};
  return Object.keys(found).filter((key) => found[key] === shown);
}

/** What the page's script is given besides the languages. */
export type OpeningPage = Pick<
  OpeningData,
  'prerendered' | 'elements' | 'mirroring' | 'scripts' | 'preloads' | 'textScripts' | 'textScriptOf'
>;

/** The languages and their directions, for the page's script. */
export function openingData(page: OpeningPage): OpeningData {
  const languages: OpeningData['languages'] = {};
  for (const code of languageCodes) languages[code] = flexDirection(code) === 'row' ? 0 : 1;
  const { prerendered, elements, mirroring, scripts, preloads, textScripts, textScriptOf } = page;
  return {
    languages,
    prerendered,
    elements,
    mirroring: [...mirroring],
    scripts: [...scripts],
    preloads: [...preloads],
    textScripts: [...textScripts],
    textScriptOf: { ...textScriptOf },
    aliases: { ...ALIASES },
    // A browser language whose table lacks the screens' texts starts the app in English.
    textless: languageCodes.filter((code) => !holdsScreenTexts(code)),
  };
}

/** Per language the texts of `keys`, and last the word for an error (see `OpeningTexts`). */
export function openingTexts(keys: readonly string[]): OpeningTexts {
  const texts: OpeningTexts = {};
  for (const code of languageCodes) texts[code] = [...keys, 'Error'].map((key) => textOf(code, key));
  return texts;
}

/** A value as JSON that cannot end the script element it stands in. */
const scriptSafeJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/** The texts as the page holds them (see `OpeningTexts`), safe within a script element. */
export function openingTextsLines(texts: OpeningTexts): string {
  return Object.entries(texts)
    .map(([code, list]) => `${code} ${scriptSafeJson(list)}`)
    .join('\n');
}

export { OPENING_TEXTS_ID };

/** The page's data as a script's literal that is safe within a script element. */
export function openingDataLiteral(data: OpeningData): string {
  return scriptSafeJson(data);
}
