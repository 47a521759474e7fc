import type { BrowserContext, Page, Route } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, inject, it } from 'vitest';
import { locale, text } from '../locale';
import { offsetOf, sharedBrowser, still, tookOver } from './harness';

// The network a phone has: connections that drop, files that stall, no network at all.

const browser = sharedBrowser();
const url = inject('appUrl');
const FORM = 'area_trapezoid_form';
const RESULT = 'area_trapezoid_result';
const SCRIPT = /\/assets\/[^/]+\.js(\?|$)/;

/** A phone-sized page's context; its waits are longer where the app retries. */
async function newContext(locale = 'en-US', timeout = 8000): Promise<BrowserContext> {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale });
  context.setDefaultTimeout(timeout);
  return context;
}

/** Types 4, 10 and 3 into the trapezoid form and taps Calculate. */
async function askForArea(page: Page): Promise<void> {
  for (const [field, digits] of [
    ['slagaemoe1', '4'],
    ['slagaemoe2', '10'],
    ['slagaemoe3', '3'],
  ]) {
    await page.getByTestId(`${FORM}-${field}`).first().fill(digits);
  }
  await page.getByTestId(`${FORM}-calc`).first().click();
}

const areaShown = (page: Page, timeout = 8000) =>
  expect
    .poll(async () => (await offsetOf(page, RESULT).catch(() => NaN)) === 0 && (await page.getByTestId(`${RESULT}-area`).innerText()), {
      timeout,
    })
    .toContain('21');

const heading = (page: Page, screenID: string) => page.locator(`[data-testid="${screenID}"] h1`).first().innerText();

/** How many of the pictures on the screen `screenID` show anything: a pixel that is not the white behind them. */
async function picturesShown(page: Page, screenID: string): Promise<{ shown: number; all: number }> {
  const pictures = await page.locator(`[data-testid="${screenID}"] [style*="url("]`).all();
  let shown = 0;
  for (const picture of pictures) {
    const { data } = await sharp(await picture.screenshot())
      .raw()
      .toBuffer({ resolveWithObject: true });
    if (data.some((value) => value < 200)) shown += 1;
  }
  return { shown, all: pictures.length };
}

/** Whether every picture in the page has been drawn (none missing). */
const picturesDrawn = (page: Page) =>
  page.evaluate(async () => {
    const urls = [...document.querySelectorAll<HTMLElement>('[style*="url("]')]
      .map((el) => /url\("?([^")]+)"?\)/.exec(el.style.backgroundImage)?.[1])
      .filter((u): u is string => !!u);
    const loaded = await Promise.all(
      [...new Set(urls)].map(
        (u) =>
          new Promise<boolean>((done) => {
            const img = new Image();
            img.onload = () => done(img.naturalWidth > 0);
            img.onerror = () => done(false);
            img.src = u;
          }),
      ),
    );
    return loaded.every(Boolean) && loaded.length > 0;
  });

describe('a network that fails', () => {
  it('survives each of the app’s scripts and pictures failing once: the area, the other screens and a language switch', async () => {
    const context = await newContext('en-US', 20_000);
    const failed = new Set<string>();
    await context.route(/\/assets\//, (route: Route) => {
      const file = new URL(route.request().url()).pathname;
      if (failed.has(file)) return route.continue();
      failed.add(file);
      return route.abort('connectionreset');
    });
    const page = await context.newPage();
    await page.goto(url);
    await tookOver(page);
    await askForArea(page);
    await areaShown(page, 20_000);
    await page.getByTestId(`${RESULT}-settings`).click();
    // The menu's pictures failed while it was built out of sight: they are fetched again and drawn.
    await still(page);
    await expect.poll(() => picturesShown(page, 'settings'), { timeout: 10_000 }).toEqual({ shown: 10, all: 10 });
    await page.getByTestId('menu-language').click();
    await page.getByTestId('language-de').click();
    await expect.poll(() => heading(page, 'language'), { timeout: 20_000 }).toBe(text(locale.de!, 'Choose language'));
    expect([...failed].filter((f) => f.endsWith('.js')).length).toBeGreaterThan(10);
    await context.close();
  });

  it('starts in English when the start language’s table stalls, marks English, and switches once the table comes', async () => {
    const context = await newContext('de-DE', 10_000);
    const german = text(locale.de!, 'Choose language');
    let release: () => void = () => undefined;
    const released = new Promise<void>((done) => (release = done));
    await context.route(/\/assets\/texts-[^/]+\.js(\?|$)/, async (route: Route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes(german)) await released;
      // A request the app gave up on meanwhile is gone.
      await route.fulfill({ response, body }).catch(() => undefined);
    });
    const page = await context.newPage();
    await page.goto(url);
    // The German prerendered form gives way to the app in English after a few seconds, which computes.
    await tookOver(page);
    expect(await heading(page, FORM)).toBe(text(locale.en!, 'area_trapezoid'));
    await askForArea(page);
    await areaShown(page);
    await page.getByTestId(`${RESULT}-settings`).click();
    await page.getByTestId('menu-language').click();
    await page.getByTestId('language-en').getByTestId('language-mark').waitFor();
    expect(await page.getByTestId('language').getByTestId('language-mark').count()).toBe(1);
    release();
    await expect.poll(() => heading(page, 'language')).toBe(german);
    expect(await page.getByTestId('language-de').getByTestId('language-mark').count()).toBe(1);
    await context.close();
  });

  it('tells the user when the other screens cannot be had, lets the form act again, and goes on once they come', async () => {
    const context = await newContext();
    let down = true;
    await context.route(/\/assets\/lazyScreens-[^/]+\.js(\?|$)/, (route: Route) =>
      down ? route.abort('connectionreset') : route.continue(),
    );
    const page = await context.newPage();
    await page.goto(url);
    await tookOver(page);
    await page.getByTestId(`${FORM}-others`).click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor({ timeout: 15_000 });
    expect(await alert.getAttribute('aria-label')).toBe(text(locale.en!, 'Error'));
    // Dismissed, the form acts again: the same tap asks anew and is told anew.
    await page.getByTestId('alert-ok').click();
    await page.getByTestId(`${FORM}-others`).click();
    await alert.waitFor({ timeout: 15_000 });
    down = false;
    // The retry arrow is named by a word, not read out as the arrow it shows.
    expect(await page.getByTestId('alert-retry').getAttribute('aria-label')).toMatch(/^\p{L}+( \p{L}+)*$/u);
    await page.getByTestId('alert-retry').click();
    await page.getByTestId('area_list').waitFor({ state: 'attached' });
    await page.getByTestId(`${FORM}-others`).click();
    await expect.poll(() => offsetOf(page, 'area_list')).toBe(0);
    await context.close();
  });

  it('tells the user when the app’s scripts never come, and the tapped button stops waiting', async () => {
    const context = await newContext();
    // The page came; then the network went: every script stalls.
    await context.route(SCRIPT, () => new Promise<void>(() => undefined));
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await page.locator(`#opening [data-testid="${FORM}-slagaemoe1"]`).fill('4');
    const calc = page.locator(`#opening [data-testid="${FORM}-calc"]`);
    await calc.click();
    expect(await calc.getAttribute('aria-busy')).toBe('true');
    const notice = page.locator('#opening-failed');
    await notice.waitFor({ timeout: 25_000 });
    expect(await notice.getAttribute('aria-label')).toBe(text(locale.en!, 'Error'));
    expect(await calc.getAttribute('aria-busy')).toBeNull();
    expect(await page.getByTestId('opening-retry').evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await page.getByTestId('opening-retry').getAttribute('aria-label')).toMatch(/^\p{L}+( \p{L}+)*$/u);
    await context.close();
  });
});

describe('offline once visited', () => {
  it('keeps working with the network gone after a load, and starts and computes on a visit with no network', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await page.goto(url);
    await tookOver(page);
    // The service worker has kept the build and looks after the page.
    await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, { timeout: 20_000 });
    await context.setOffline(true);
    // An alert's check mark and the shape list's pictures, never fetched before, are there.
    await page.getByTestId(`${FORM}-calc`).click();
    await page.getByRole('alertdialog').waitFor();
    expect(await picturesDrawn(page)).toBe(true);
    await page.getByTestId('alert-ok').click();
    await page.getByTestId(`${FORM}-others`).click();
    await expect.poll(() => offsetOf(page, 'area_list')).toBe(0);
    expect(await picturesDrawn(page)).toBe(true);

    const again = await context.newPage();
    await again.goto(url);
    await tookOver(again);
    await askForArea(again);
    await areaShown(again);
    expect(await picturesDrawn(again)).toBe(true);
    await context.close();
  });
});
