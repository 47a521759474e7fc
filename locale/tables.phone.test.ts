/*
 * Checks the phone's side of the tables through the catalogue. The first test needs a catalogue
 * that has read only English, so it must run before the one that reads them all.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { hasTable, languageCodes, locale, tableFor, text } from '.';
import type { AnyTextTable } from './types';

describe('the text tables on a phone', () => {
  it('reads a table from the bundle when it is first asked for, and no other', () => {
    expect(Object.keys(locale)).toEqual(['en']);
    // Asking is enough to read the table.
    expect(hasTable('de')).toBe(true);
    expect(text(tableFor('de'), 'Calculate')).not.toBe(text(tableFor('en'), 'Calculate'));
    expect(Object.keys(locale).sort()).toEqual(['de', 'en']);
  });

  it("reads each language's table from that language's own module", () => {
    for (const code of languageCodes.filter((c) => c !== 'en')) {
      const own = jest.requireActual<Record<string, AnyTextTable>>(`./${code}`)[`locale_${code}`];
      // The code is compared too, so a failure names the language.
      expect({ code, same: tableFor(code) === own }).toEqual({ code, same: true });
    }
  });
});
