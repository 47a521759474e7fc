import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLanguage, getLanguage, getRate, loadPreferences, setLanguage } from './preferences';
import { flexDirection } from './layout';

afterEach(() => vi.restoreAllMocks());

describe('start language', () => {
  it.each([
    [['de-DE', 'en'], 'de'],
    [['he-IL'], 'iw'],
    [['in'], 'id'],
    [['nb-NO'], 'no'],
    [['nn'], 'no'],
    [['xx', 'pt-BR'], 'pt'],
    [['xx-YY'], undefined],
  ])('the browser languages %j give %s', (tags, code) => {
    expect(deviceLanguage(tags)).toBe(code);
  });

  it('takes a stored code over the browser language and ignores a stored value that is not a code', async () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['fr-FR']);
    localStorage.setItem('language', JSON.stringify('ru'));
    await loadPreferences();
    expect(getLanguage()).toBe('fr');
    localStorage.setItem('language', 'ru');
    await loadPreferences();
    expect(getLanguage()).toBe('ru');
  });

  it('follows the code last stored for the layout direction', async () => {
    setLanguage('ar');
    expect(flexDirection()).toBe('row-reverse');
    setLanguage('en');
    expect(flexDirection()).toBe('row');
    await loadPreferences();
    expect(getLanguage()).toBe('en');
  });
});

describe('rating answer', () => {
  it.each([
    ['like', 'like'],
    ['dislike', 'dislike'],
    ['later', ''],
    ['LIKE', ''],
  ])('stored %s reads %j', async (stored, read) => {
    localStorage.setItem('rate', stored);
    await loadPreferences();
    expect(getRate()).toBe(read);
  });
});
