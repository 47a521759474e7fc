/*
 * Checks how the start language is chosen from the stored code and the browser's languages, and
 * which way rows run for it. The stored code wins, then the first browser language the app
 * accepts, then English. The tests share localStorage and the loaded preferences, so each sets
 * what it depends on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLanguage, getLanguage, loadPreferences, setLanguage } from '../platform';
import { loadAllTables, tableFor, text } from './index';
import { flexDirection, holdsScreenTexts, isLanguageCode, languageCodes, mirroredLanguages } from './languages';

afterEach(() => vi.restoreAllMocks());

/**
 * A function, not a constant: the tests change the stored code and ask again.
 */
const startLanguage = () => getLanguage(isLanguageCode, 'en');

describe('start language', () => {
  // A region is dropped (de-DE gives de), and he, in, nb and nn turn into the catalogue's own
  // codes. Tags are tried in order, so xx is passed over for pt-BR.
  it.each([
    [['de-DE', 'en'], 'de'],
    [['he-IL'], 'iw'],
    [['in'], 'id'],
    [['nb-NO'], 'no'],
    [['nn'], 'no'],
    [['xx', 'pt-BR'], 'pt'],
    [['xx-YY'], undefined],
  ])('the browser languages %j give %s', (tags, code) => {
    expect(deviceLanguage(isLanguageCode, tags)).toBe(code);
  });

  it('takes a stored code over the browser language and ignores a stored value that is not a code', async () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['fr-FR']);
    // JSON.stringify stores the code with its quotes, which is no language code, so the browser's
    // French is used.
    localStorage.setItem('language', JSON.stringify('ru'));
    await loadPreferences();
    expect(startLanguage()).toBe('fr');
    localStorage.setItem('language', 'ru');
    await loadPreferences();
    expect(startLanguage()).toBe('ru');
  });

  it('starts a Hebrew browser in English, and a stored Hebrew in Hebrew', async () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['he-IL', 'he']);
    localStorage.clear();
    await loadPreferences();
    // The last argument narrows only the browser's choice: iw is refused there, yet accepted below
    // once stored.
    expect(getLanguage(isLanguageCode, 'en', undefined, holdsScreenTexts)).toBe('en');
    setLanguage('iw');
    expect(getLanguage(isLanguageCode, 'en', undefined, holdsScreenTexts)).toBe('iw');
  });

  it('lets a browser pick exactly the languages whose tables hold the screen texts', async () => {
    // Must come first: tableFor gives English for a table not in memory, which would make every
    // language look full.
    await loadAllTables();
    const screenKeys = ['area_trapezoid', 'Calculate', 'Other calculators', 'Result', 'Choose language'];
    const full = languageCodes.filter((code) => screenKeys.every((key) => text(tableFor(code), key) !== ''));
    expect(languageCodes.filter(holdsScreenTexts)).toEqual(full);
  });

  it('follows the code last stored, and its layout direction with it', async () => {
    setLanguage('ar');
    expect(flexDirection(startLanguage())).toBe('row-reverse');
    setLanguage('en');
    expect(flexDirection(startLanguage())).toBe('row');
    await loadPreferences();
    expect(startLanguage()).toBe('en');
  });
});

describe('layout direction', () => {
  it('mirrors exactly the four right-to-left languages, and reads an unknown code as English', () => {
    expect(languageCodes.filter((code) => flexDirection(code) === 'row-reverse')).toEqual(['ar', 'fa', 'iw', 'ur']);
    expect([...mirroredLanguages].every(isLanguageCode)).toBe(true);
    // Hebrew is listed as iw, so he is an unknown code here.
    expect(flexDirection('he')).toBe('row');
  });
});
