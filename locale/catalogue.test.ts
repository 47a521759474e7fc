/*
 * Checks the catalogue when tables are fetched on demand: what a lookup gives before and after a
 * fetch, and which waiting action runs. Tables, pending fetches and the request count are module
 * state, so each test imports its own copy.
 */
import { describe, expect, it, vi } from 'vitest';

// A fresh catalogue, as the app has it at start: English only.
async function freshCatalogue() {
  // Without the reset the import would give back the module already evaluated, with the tables an
  // earlier test fetched.
  vi.resetModules();
  return import('.');
}

describe('tables fetched after start', () => {
  it('holds English from start and every other table once fetched', async () => {
    const catalogue = await freshCatalogue();
    expect(Object.keys(catalogue.locale)).toEqual(['en']);
    expect([catalogue.hasTable('en'), catalogue.hasTable('de'), catalogue.hasTable('xx')]).toEqual([true, false, true]);
    expect(catalogue.tableFor('de')).toBe(catalogue.locale.en);
    await catalogue.loadTable('de');
    expect(catalogue.text(catalogue.tableFor('de'), 'area_trapezoid')).not.toBe(catalogue.text(catalogue.locale.en!, 'area_trapezoid'));
    await catalogue.loadAllTables();
    expect(Object.keys(catalogue.locale).sort()).toEqual([...catalogue.languageCodes].sort());
  });

  it('runs an action that needs a table once it is there; one in memory at once; only the last one asked for', async () => {
    const { whenTable, hasTable } = await freshCatalogue();
    const done: string[] = [];
    whenTable('en', () => done.push('en at once'));
    expect(done).toEqual(['en at once']);
    whenTable('ja', () => done.push(`ja ${hasTable('ja')}`));
    expect(done).toEqual(['en at once']);
    await vi.waitFor(() => expect(done).toHaveLength(2));
    expect(done).toEqual(['en at once', 'ja true']);
    // A table on its way holds back neither a language in memory nor a later one.
    whenTable('ko', () => done.push('ko'));
    whenTable('en', () => done.push('en while ko comes'));
    expect(done.at(-1)).toBe('en while ko comes');
    whenTable('th', () => done.push('th'));
    // Requests count up from 1: en, ja, ko, en, th, fr. When ko (3) and th (5) arrive the latest
    // is 6, so their actions are dropped.
    whenTable('fr', () => done.push('fr, the last'));
    await vi.waitFor(() => expect(hasTable('fr') && hasTable('th') && hasTable('ko')).toBe(true));
    // A table can be in memory before its action runs; the pause gives a wrongly kept action time
    // to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(done).toEqual(['en at once', 'ja true', 'en while ko comes', 'fr, the last']);
  });

});
