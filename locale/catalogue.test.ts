import { describe, expect, it, vi } from 'vitest';

// A fresh catalogue, as the app has it at start: English only.
async function freshCatalogue() {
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

  it('runs an action that needs a table once it is there, in the order the actions were asked for', async () => {
    const { whenTable, hasTable } = await freshCatalogue();
    const done: string[] = [];
    whenTable('en', () => done.push('en at once'));
    expect(done).toEqual(['en at once']);
    whenTable('ja', () => done.push(`ja ${hasTable('ja')}`));
    whenTable('en', () => done.push('en after ja'));
    expect(done).toEqual(['en at once']);
    await vi.waitFor(() => expect(done).toHaveLength(3));
    expect(done).toEqual(['en at once', 'ja true', 'en after ja']);
    whenTable('ja', () => done.push('ja at once'));
    expect(done).toHaveLength(4);
  });
});
