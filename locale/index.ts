import type { AnyTextTable } from './types';
import { isLanguageCode, type LanguageCode } from './languages';

export { languages, languageCodes, isLanguageCode, mirroredLanguages, flexDirection, type LanguageCode } from './languages';
export type { TextTable, NestedTextTable, AnyTextTable } from './types';

// The catalogue's own order; lookups never depend on it.
const catalogueOrder: readonly LanguageCode[] = [
  'en',
  'ru',
  'az',
  'sq',
  'am',
  'ar',
  'hy',
  'af',
  'eu',
  'be',
  'bn',
  'my',
  'bg',
  'hu',
  'vi',
  'gl',
  'el',
  'ka',
  'gu',
  'da',
  'zu',
  'iw',
  'id',
  'is',
  'es',
  'it',
  'kk',
  'kn',
  'ca',
  'ky',
  'zh',
  'ko',
  'km',
  'lo',
  'lv',
  'lt',
  'mk',
  'ms',
  'ml',
  'mr',
  'de',
  'ne',
  'nl',
  'no',
  'pa',
  'fa',
  'pl',
  'pt',
  'ro',
  'sr',
  'si',
  'sk',
  'sl',
  'sw',
  'th',
  'ta',
  'te',
  'tr',
  'uk',
  'ur',
  'fi',
  'fr',
  'hi',
  'hr',
  'cs',
  'sv',
  'et',
  'ja',
];

// Every locale/<code>.ts exports one table named locale_<code>.
const modules = import.meta.glob<Record<string, AnyTextTable>>(['./[a-z][a-z].ts'], { eager: true });

function collect(): Partial<Record<LanguageCode, AnyTextTable>> {
  const found: Partial<Record<LanguageCode, AnyTextTable>> = {};
  for (const code of catalogueOrder) {
    const table = modules[`./${code}.ts`]?.[`locale_${code}`];
    if (table) found[code] = table;
  }
  return found;
}

/** The text catalogue: language code to that language's table. */
export const locale: Readonly<Partial<Record<LanguageCode, AnyTextTable>>> = collect();

/**
 * The table a screen uses for a code. A code that is not one of ours, or
 * whose table is not in the app, reads English rather than breaking a screen.
 */
export function tableFor(code: string): AnyTextTable {
  return (isLanguageCode(code) ? locale[code] : undefined) ?? (locale.en as AnyTextTable);
}

/** A text by key; a key the table lacks gives an empty text. */
export function text(table: AnyTextTable, key: string): string {
  const value = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return typeof value === 'string' ? value : '';
}
