/*
 * Checks the content of the tables against the picker's list and the English keys. It reads the
 * catalogue without loading anything, so it relies on every table being there from the start.
 */
import { describe, expect, it } from 'vitest';
import { languageCodes, languages, locale, tableFor, text } from '.';
import { locale_en } from './en';

const englishKeys = Object.keys(locale_en);
/**
 * Hebrew has a different set of keys and gets its own checks at the end.
 */
const fullCodes = languageCodes.filter((code) => code !== 'iw');
const SCREEN_KEYS_IN_HEBREW = ['send message', 'Choose language', 'About app', 'Report a bug', 'describe the problem', 'message sent', 'Settings'];

describe('catalogue', () => {
  it('holds a table for every language of the picker, and no other', () => {
    expect(Object.keys(locale).sort()).toEqual([...languageCodes].sort());
  });

  it('lists the picker languages in alphabetical order with upper-case labels', () => {
    expect(languageCodes).toEqual([...languageCodes].sort());
    for (const code of languageCodes) expect(languages[code].startsWith(`${code.toUpperCase()} - `)).toBe(true);
  });

  it('reads English for a code it does not know, and an empty text for a missing key', () => {
    expect(tableFor('xx')).toBe(locale_en);
    expect(text(locale_en, 'Settings')).toBe('');
    // Every object inherits a constructor; only the own-property check in text keeps it from being
    // found.
    expect(text(locale_en, 'constructor')).toBe('');
  });
});

describe.each(fullCodes)('full table %s', (code) => {
  const table = locale[code];

  it('holds the English keys in their order, each with a one-line text', () => {
    expect(table).toBeDefined();
    // Arrays compare by position, so a key out of order fails as well as a missing or extra one.
    expect(Object.keys(table!)).toEqual(englishKeys);
    for (const key of englishKeys) {
      const value = table![key];
      expect(typeof value === 'string' && value.length > 0 && !/[\r\n]/.test(value), key).toBe(true);
    }
  });

  it('opens the isosceles sentence by equal sides otherwise than the equilateral one by its side', () => {
    expect(table!.DP4291).not.toBe(table!.DP4285);
  });

  it('names the brand once in each brand text and nowhere else', () => {
    const t = table as Record<string, string>;
    expect(t.nb_title.endsWith('Numbrelle')).toBe(true);
    expect(t.nb_about.startsWith('Numbrelle \u2013 ')).toBe(true);
    for (const key of englishKeys) {
      // Splitting gives one part more than there are matches: a text with the name once splits in
      // two, and 2 - 1 = 1.
      const count = t[key].split('Numbrelle').length - 1;
      expect(count, key).toBe(key === 'nb_title' || key === 'nb_about' ? 1 : 0);
    }
  });
});

describe('Hebrew table', () => {
  it('holds the keys the screens read only for its own few texts', () => {
    const table = locale.iw!;
    for (const key of SCREEN_KEYS_IN_HEBREW) expect(text(table, key), key).not.toBe('');
    const others = englishKeys.filter((key) => !SCREEN_KEYS_IN_HEBREW.includes(key));
    // Looks for the key itself, so even an empty text under another English key would fail.
    expect(others.filter((key) => key in table)).toEqual([]);
  });
});
