import type { AnyTextTable } from './types';
import { locale_en } from './en';
import { isLanguageCode, type LanguageCode } from './languages';
import { fetchTable, readTable, startTables } from './tables';

export {
  languages,
  languageCodes,
  isLanguageCode,
  holdsScreenTexts,
  mirroredLanguages,
  flexDirection,
  type LanguageCode,
} from './languages';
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

const tables: Partial<Record<LanguageCode, AnyTextTable>> = { en: locale_en, ...startTables };
const loading = new Map<LanguageCode, Promise<void>>();

/** The text catalogue: language code to that language's table, for the tables in memory. */
export const locale: Readonly<Partial<Record<LanguageCode, AnyTextTable>>> = tables;

/** The table of a code in memory, read first where it is at hand without waiting (a phone's bundle). */
function inMemory(code: LanguageCode): AnyTextTable | undefined {
  const table = tables[code] ?? readTable(code);
  if (table) tables[code] = table;
  return table;
}

/** Whether the table of a code is in memory (a code that is not one of ours reads English, which always is). */
export function hasTable(code: string): boolean {
  return !isLanguageCode(code) || inMemory(code) !== undefined;
}

/** Brings the table of a code into memory; resolves at once for one already there. */
export function loadTable(code: string): Promise<void> {
  if (hasTable(code)) return Promise.resolve();
  const lang = code as LanguageCode;
  let pending = loading.get(lang);
  if (!pending) {
    pending = fetchTable(lang).then(
      (table) => {
        if (table) tables[lang] = table;
      },
      (error: unknown) => {
        loading.delete(lang); // a later call tries again
        throw error;
      },
    );
    loading.set(lang, pending);
  }
  return pending;
}

/**
 * Brings every table into memory. The scripts that hold them are fetched together, each read in a
 * task of its own as it arrives; one that cannot be had leaves the others in, and the promise then
 * fails with its error.
 */
export async function loadAllTables(): Promise<void> {
  const results = await Promise.allSettled(catalogueOrder.filter((code) => !hasTable(code)).map((code) => loadTable(code)));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * The table a screen uses for a code. A code that is not one of ours, or
 * whose table is not in memory, reads English rather than breaking a screen;
 * the app asks for a language only once its table is there (`whenTable`).
 */
export function tableFor(code: string): AnyTextTable {
  return (isLanguageCode(code) ? inMemory(code) : undefined) ?? locale_en;
}

let latest = 0;

/**
 * Runs `action` once the table of `code` is in memory: at once when it is there, whatever is still
 * on its way. Only the last action asked for runs: one still waiting for its table when another is
 * asked for is dropped, so the last tap wins. A table that cannot be fetched (the network is gone)
 * calls `failed` instead, if the action is still the last one.
 */
export function whenTable(code: string, action: () => void, failed: (error: unknown) => void = warnNotLoaded(code)): void {
  const asked = ++latest;
  if (hasTable(code)) {
    action();
    return;
  }
  loadTable(code).then(
    () => {
      if (asked === latest) action();
    },
    (error: unknown) => {
      if (asked === latest) failed(error);
    },
  );
}

const warnNotLoaded =
  (code: string) =>
  (error: unknown): void =>
    console.warn(`text table ${code} not loaded`, error);

/** A text by key; a key the table lacks gives an empty text. */
export function text(table: AnyTextTable, key: string): string {
  const value = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return typeof value === 'string' ? value : '';
}
