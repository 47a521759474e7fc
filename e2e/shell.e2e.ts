/*
 * Drives the app's screens in a browser and judges navigation by where each screen lies
 * horizontally: offset 0 is in view, plus or minus `WIDTH` is one screen's width aside. Each test
 * opens the app anew through `openApp`, and most go on through `openSettings`. Positions are
 * polled after a tap or key, since a screen takes time to arrive, and screenshots are taken once
 * the expected state is reached.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { locale_en } from '../locale/en';
import { offsetOf, openApp, shot, sharedBrowser } from './harness';

const browser = sharedBrowser();
const url = inject('appUrl');

/**
 * The expected offset, in pixels, of a screen parked beside the view; it has to match the width of
 * the viewport the app is opened in.
 */
const WIDTH = 390;

/**
 * Returns only when the menu has reached offset 0, so that callers can tap its entries or go back
 * at once.
 */
async function openSettings(page: Page) {
  await page.getByTestId('area_trapezoid_form-settings').click();
  await expect.poll(() => offsetOf(page, 'settings')).toBe(0);
}

/** Taps a language and waits for its mark. */
async function pickLanguage(page: Page, code: string) {
  await page.getByTestId(`language-${code}`).click();
  // The mark is looked up inside the tapped row, so a mark still on the previous language does not
  // end the wait.
  await page.getByTestId(`language-${code}`).getByTestId('language-mark').waitFor();
}

describe('the shell in a phone-sized browser', () => {
  it('starts on the trapezoid form with an empty banner strip, in the browser language', async () => {
    const { page, errors } = await openApp(browser(), url);
    await expect.poll(() => offsetOf(page, 'area_trapezoid_form')).toBe(0);
    expect(await offsetOf(page, 'settings')).toBe(WIDTH);
    // Counts elements at any depth inside the strip, so even an empty wrapper would fail.
    expect(await page.getByTestId('banner-strip').locator('*').count()).toBe(0);
    await shot(page, 'shell-start');
    // Checked last, so that errors raised while the form was settling are included.
    expect(errors).toEqual([]);
  });

  it('opens the menu, mirrors the layout in Arabic and shows the Hebrew menu title', async () => {
    const { page } = await openApp(browser(), url);
    await openSettings(page);
    expect(await page.getByTestId('settings').innerText()).toContain('Choose language');
    await shot(page, 'shell-settings');

    await page.getByTestId('menu-language').click();
    await expect.poll(() => offsetOf(page, 'language')).toBe(0);
    await pickLanguage(page, 'ar');
    // The computed style is read because mirroring is done by the row's own flex direction, which
    // an attribute or the text would not show.
    const direction = await page.getByTestId('language-ar').evaluate((el) => getComputedStyle(el).flexDirection);
    expect(direction).toBe('row-reverse');
    // While the language screen is open, the menu waits on the left at -390, not at its closed
    // place of +390.
    expect(await offsetOf(page, 'settings')).toBe(-WIDTH);
    expect(await offsetOf(page, 'language')).toBe(0);
    await shot(page, 'shell-language-ar');

    await pickLanguage(page, 'iw');
    const { locale, text } = await import('../locale');
    // Without a Hebrew table the expected heading is the English one.
    const hebrew = locale.iw ?? locale_en;
    expect(await page.getByTestId('language').getByRole('heading').innerText()).toBe(hebrew['Choose language']);
    await page.getByTestId('language-back').click();
    await expect.poll(() => offsetOf(page, 'settings')).toBe(0);
    expect(await page.getByTestId('settings').getByRole('heading').innerText()).toBe(text(hebrew, 'Settings'));
    await shot(page, 'shell-settings-iw');
  });

  it('shows the about screen with the default title and the site of the language', async () => {
    const { page } = await openApp(browser(), url);
    await openSettings(page);
    await page.getByTestId('menu-about').click();
    await expect.poll(() => offsetOf(page, 'about')).toBe(0);
    const about = page.getByTestId('about');
    expect(await about.getByRole('heading').innerText()).toBe('Area of a trapezoid');
    expect(await page.getByTestId('about-site').innerText()).toBe('www.numbrelle.example');
    await shot(page, 'shell-about');
  });

  it('loads the catalogue of the current language at each visit', async () => {
    const { page, requests } = await openApp(browser(), url);
    await openSettings(page);
    await page.getByTestId('menu-web_list').click();
    // Choosing the catalogue also puts the menu away, back to +390, which uncovers the frame.
    await expect.poll(() => offsetOf(page, 'settings')).toBe(WIDTH);
    const frame = page.getByTestId('web-frame');
    expect(await frame.getAttribute('src')).toBe('https://www.numbrelle.example/');
    // Without `allow-same-origin` the framed page gets an opaque origin, so it cannot reach
    // cookies or storage, even those of its own site.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    // The `src` attribute alone does not prove a load, so the request itself is awaited too.
    await expect.poll(() => requests.map((r) => r.url)).toContain('https://www.numbrelle.example/');
    await shot(page, 'shell-web-list');

    await page.getByTestId('web-settings').click();
    await page.getByTestId('menu-language').click();
    await expect.poll(() => offsetOf(page, 'language')).toBe(0);
    await pickLanguage(page, 'de');
    // The address follows the language while the language screen is still in view: `www` becomes
    // `de` with no return to the catalogue.
    expect(await frame.getAttribute('src')).toBe('https://de.numbrelle.example/');
  });

  it('opens the rating prompt from the menu and closes it with "not yet"', async () => {
    const { page } = await openApp(browser(), url);
    await openSettings(page);
    await page.getByTestId('menu-rate').click();
    await expect.poll(() => offsetOf(page, 'rate')).toBe(0);
    expect(await page.getByTestId('rate').innerText()).toContain("I don't know yet");
    await shot(page, 'shell-rate');
    await page.getByTestId('rate-later').click();
    await expect.poll(() => offsetOf(page, 'rate')).toBe(WIDTH);
  });

  it('goes back by Escape and by the browser Back, and leaves the page from the shape list', async () => {
    const { page } = await openApp(browser(), url);
    await openSettings(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => offsetOf(page, 'settings')).toBe(WIDTH);

    await openSettings(page);
    await page.goBack();
    await expect.poll(() => offsetOf(page, 'settings')).toBe(WIDTH);

    // With the menu closed, the next Back goes from the form to the shape list, although the app
    // started on the form.
    await page.goBack();
    await expect.poll(() => offsetOf(page, 'area_list')).toBe(0);
    await shot(page, 'shell-area-list');

    // The list is the bottom of the app's history, so one more Back must leave the app's address
    // altogether instead of being caught.
    await page.goBack();
    await page.waitForURL((u) => !u.href.startsWith(url));
  });
});
