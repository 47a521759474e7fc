import type { AnyTextTable } from './types';
import { locale_en } from './en';
import { importRetrying } from '../platform/retry';
import { isLanguageCode, type LanguageCode } from './languages';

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

// Every locale/<code>.ts exports one table named locale_<code>. English, the table of a code
// that is not one of ours, comes with the app's code; every other table is in a script that holds it
// and a few others (vite.config.ts), fetched on the first call of `loadTable` for one of them or of
// `loadAllTables`, again after a failure (platform/retry.ts).
const loaders = import.meta.glob<Record<string, AnyTextTable>>(['./[a-z][a-z].ts', '!./en.ts']);

// Loaded outside a browser (by the build's tools and the catalogue's checks), the catalogue holds
// every table from the start; the browser build leaves this out and fetches them as above.
const serverTables = import.meta.env.SSR
  ? Object.fromEntries(
      Object.entries(import.meta.glob<Record<string, AnyTextTable>>(['./[a-z][a-z].ts', '!./en.ts'], { eager: true })).map(
        ([file, module]) => [file.slice(2, 4), module[`locale_${file.slice(2, 4)}`]],
      ),
    )
  : {};

const tables: Partial<Record<LanguageCode, AnyTextTable>> = { en: locale_en, ...serverTables };
const loading = new Map<LanguageCode, Promise<void>>();

/** The text catalogue: language code to that language's table, for the tables in memory. */
export const locale: Readonly<Partial<Record<LanguageCode, AnyTextTable>>> = tables;

/** Whether the table of a code is in memory (a code that is not one of ours reads English, which always is). */
export function hasTable(code: string): boolean {
  return !isLanguageCode(code) || tables[code] !== undefined;
}

/** Brings the table of a code into memory; resolves at once for one already there. */
export function loadTable(code: string): Promise<void> {
  if (hasTable(code)) return Promise.resolve();
  const lang = code as LanguageCode;
  let pending = loading.get(lang);
  if (!pending) {
    const load = loaders[`./${lang}.ts`];
    pending = load
      ? importRetrying(load).then(
          (module) => {
            const table = module[`locale_${lang}`];
            if (table) tables[lang] = table;
          },
          (error: unknown) => {
            loading.delete(lang); // a later call tries again
            throw error;
          },
        )
      : Promise.resolve();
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
  return (isLanguageCode(code) ? tables[code] : undefined) ?? locale_en;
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
