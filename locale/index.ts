import type { AnyTextTable } from './types';
import { locale_en } from './en';
import { nextTask } from '../platform/schedule';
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
// `loadAllTables`.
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
      ? load().then(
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

// Tables asked for at once while all are fetched. The build puts a dozen or so tables in each script;
// each script arrives and is read in a task of its own, instead of all of them in one long task.
const IN_FLIGHT = 12;

/** Brings every table into memory, in the catalogue's order, a few at a time. */
export function loadAllTables(): Promise<void> {
  const waiting: string[] = catalogueOrder.filter((code) => !hasTable(code));
  return new Promise<void>((done, fail: (error: Error) => void) => {
    let next = 0;
    let running = 0;
    let failed = false;
    const pump = (): void => {
      if (failed) return;
      if (next >= waiting.length && running === 0) return done();
      while (running < IN_FLIGHT && next < waiting.length) {
        running += 1;
        loadTable(waiting[next++] ?? 'en').then(
          () => {
            running -= 1;
            nextTask(pump);
          },
          (error: unknown) => {
            failed = true;
            fail(error instanceof Error ? error : new Error(String(error)));
          },
        );
      }
    };
    pump();
  });
}

/**
 * The table a screen uses for a code. A code that is not one of ours, or
 * whose table is not in memory, reads English rather than breaking a screen;
 * the app asks for a language only once its table is there (`whenTable`).
 */
export function tableFor(code: string): AnyTextTable {
  return (isLanguageCode(code) ? tables[code] : undefined) ?? locale_en;
}

let queue: Promise<unknown> = Promise.resolve();
let queued = 0;

/**
 * Runs `action` once the table of `code` is in memory: at once when it is there and no earlier
 * action is still waiting, else after the earlier ones, in the order they were asked for. A
 * table that cannot be fetched (the network is gone) drops the action, with a warning.
 */
export function whenTable(code: string, action: () => void): void {
  if (queued === 0 && hasTable(code)) {
    action();
    return;
  }
  queued += 1;
  queue = queue
    .then(() => loadTable(code))
    .then(action, (error: unknown) => console.warn(`text table ${code} not loaded`, error))
    .finally(() => (queued -= 1));
}

/** A text by key; a key the table lacks gives an empty text. */
export function text(table: AnyTextTable, key: string): string {
  const value = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return typeof value === 'string' ? value : '';
}
