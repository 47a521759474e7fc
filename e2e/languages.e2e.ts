/*
 * Checks in the browser that a stored language takes effect: the start form's title must equal the
 * entry in that language's table, and the header's flex direction must follow the reading
 * direction. Each test loads the app in English, stores another code and reloads, so the app
 * starts again in that language. Hebrew has its own test, which goes on to the settings screen.
 */
import { describe, expect, inject, it } from 'vitest';
import { locale, text } from '../locale';
import { openApp, shot, sharedBrowser, tookOver } from './harness';

const browser = sharedBrowser();
const url = inject('appUrl');

// One language of each script that the tables are written in; the starred ones read right to left.
const samples: [code: string, script: string, mirrored?: boolean][] = [
  ['ru', 'Cyrillic'],
  ['az', 'Latin'],
  ['am', 'Ethiopic'],
  ['ar', 'Arabic', true],
  ['hy', 'Armenian'],
  ['bn', 'Bengali'],
  ['my', 'Myanmar'],
  ['el', 'Greek'],
  ['ka', 'Georgian'],
  ['gu', 'Gujarati'],
  ['is', 'Latin'],
  ['kk', 'Cyrillic'],
  ['kn', 'Kannada'],
  ['zh', 'Han'],
  ['ko', 'Hangul'],
  ['km', 'Khmer'],
  ['lo', 'Lao'],
  ['ml', 'Malayalam'],
  ['mr', 'Devanagari'],
  ['pa', 'Gurmukhi'],
  ['fa', 'Persian', true],
  ['pl', 'Latin'],
  ['sr', 'Cyrillic'],
  ['si', 'Sinhala'],
  ['th', 'Thai'],
  ['ta', 'Tamil'],
  ['te', 'Telugu'],
  ['ur', 'Urdu', true],
  ['hi', 'Devanagari'],
  ['ja', 'Japanese'],
];

/**
 * The app is loaded once before the write because local storage belongs to the page's origin.
 */
async function openIn(code: string) {
  const opened = await openApp(browser(), url, { locale: 'en-US' });
  // A stored language is read before the first drawing.
  await opened.page.evaluate((c) => localStorage.setItem('language', c), code);
  await opened.page.reload();
  // The wait inside openApp covered only the first load, so the take-over has to be awaited again
  // after the reload.
  await tookOver(opened.page);
  return opened;
}

describe('translated tables in the browser', () => {
  it.each(samples)('%s (%s) titles the start form in its own script', async (code, _script, mirrored = false) => {
    const { page, context } = await openIn(code);
    const form = page.getByTestId('area_trapezoid_form');
    expect(await form.getByRole('heading').innerText()).toBe(text(locale[code as 'en']!, 'area_trapezoid'));
    // The title stands in the middle cell of the header row.
    const direction = await form.getByRole('heading').evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).flexDirection);
    // A sample without a third entry counts as left to right, since mirrored defaults to false.
    expect(direction).toBe(mirrored ? 'row-reverse' : 'row');
    await shot(page, `language-${code}`);
    // The browser is shared by the whole file, so a context left open would last until the final
    // test ends.
    await context.close();
  });

  it('Hebrew shows the menu title only it has, and mirrors the menu', async () => {
    const { page, context } = await openIn('iw');
    expect(await page.getByTestId('area_trapezoid_form').getByRole('heading').innerText()).toBe('');
    await page.getByTestId('area_trapezoid_form-settings').click();
    const settings = page.getByTestId('settings');
    expect(await settings.getByRole('heading').innerText()).toBe(text(locale.iw!, 'Settings'));
    expect(await page.getByTestId('menu-about').evaluate((el) => getComputedStyle(el).flexDirection)).toBe('row-reverse');
    await shot(page, 'language-iw-settings');
    await context.close();
  });
});
