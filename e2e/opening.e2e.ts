/*
 * Holds the app's scripts back to see what index.html draws and accepts by itself, then lets them
 * through and checks what the app makes of it. openHeld gives a test the page together with a
 * release function; until that is called, only the prerendered form under #opening can be used.
 * After release, tookOver waits for the app, and the test compares screenshots or reads the fields
 * and the result. The order matters: whatever concerns the prerendered form has to be done before
 * release.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { SCREENSHOTS, sharedBrowser } from './harness';

const browser = sharedBrowser();
const url = inject('appUrl');
const FORM = 'area_trapezoid_form';

/**
 * What a test needs while the scripts wait. The pictures map stays live: its listener goes on
 * counting after openHeld returns, so requests made after release are included.
 */
interface Held {
  page: Page;
  context: BrowserContext;
  /** Lets the app's scripts through. */
  release: () => void;
  /** Every picture the page fetched, by address. */
  pictures: Map<string, number>;
}

/** Opens the page with its scripts held back, so only what index.html shows by itself is there. */
async function openHeld({ width = 390, height = 844, locale = 'en-US', stored = '' } = {}): Promise<Held> {
  const context = await browser().newContext({ viewport: { width, height }, locale, deviceScaleFactor: 1 });
  context.setDefaultTimeout(8000);
  // An init script runs before the page's own scripts, so the stored language is already there
  // when they look for it. With the empty default nothing is stored.
  if (stored) await context.addInitScript((code) => localStorage.setItem('language', code), stored);
  const page = await context.newPage();
  // The promise's executor runs at once, so release is the real resolver before any request can be
  // made; the empty function only gives the variable a first value.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  // All script requests wait on the same promise. Once it is resolved, later ones pass straight
  // through, so a single release is enough. The route must be set before goto, or the first
  // scripts would slip past it.
  await page.route(/\.m?js(\?|$)/, async (route) => {
    await held;
    await route.continue();
  });
  const pictures = new Map<string, number>();
  page.on('request', (request) => {
    // Counts by address, so a picture requested twice shows up as 2.
    if (request.resourceType() === 'image') pictures.set(request.url(), (pictures.get(request.url()) ?? 0) + 1);
  });
  // The default wait is for the load event, which the held scripts would keep from firing, so this
  // one ends as soon as the response is committed.
  await page.goto(url, { waitUntil: 'commit' });
  // The page's own script has run once the app's root is parsed.
  await page.locator('#root').waitFor({ state: 'attached' });
  return { page, context, release, pictures };
}

const opening = (page: Page) => page.locator('#opening');
/**
 * Both conditions are needed: the prerendered form is gone and the app's own body is in the page.
 */
const tookOver = (page: Page) =>
  page.waitForFunction(() => !document.getElementById('opening') && !!document.querySelector('[data-testid="body"]'));

/** Waits until every picture on the page has been drawn. */
const picturesIn = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((img) => img.complete) && document.fonts.status === 'loaded');

/** How many pixels two screenshots differ in (any channel by more than 8 of 255). */
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // The comparison runs in the page so that the browser decodes the PNGs. Buffers cannot be handed
  // over as they are, so both travel as base64 strings.
  return page.evaluate(
    async ([one, two]) => {
      const load = async (data: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        return ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = await Promise.all([load(one), load(two)]);
      // A different number of pixels cannot be compared one by one; Infinity makes the expected 0
      // fail.
      if (x.length !== y.length) return Infinity;
      let differing = 0;
      // Each pixel takes four bytes, and the fourth, alpha, is not compared. A red of 200 against
      // 208 still counts as equal, against 209 as different.
      for (let i = 0; i < x.length; i += 4) {
        if (Math.max(Math.abs(x[i] - y[i]), Math.abs(x[i + 1] - y[i + 1]), Math.abs(x[i + 2] - y[i + 2])) > 8) differing += 1;
      }
      return differing;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

function keep(name: string, png: Buffer) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  writeFileSync(join(SCREENSHOTS, `${name}.png`), png);
}

describe('the prerendered form in index.html', () => {
  it.each([
    { width: 360, height: 800, locale: 'en-US' },
    { width: 390, height: 844, locale: 'en-US' },
    { width: 430, height: 932, locale: 'en-US' },
    { width: 390, height: 844, locale: 'ar' },
    { width: 360, height: 800, locale: 'de-DE' },
    { width: 375, height: 812, locale: 'he-IL' },
    { width: 1280, height: 720, locale: 'en-US' },
    { width: 430, height: 932, locale: 'en-US', resized: { width: 360, height: 640 } },
  ])('at $width x $height in $locale is the app own first render, and the app takes over with no change', async (size) => {
    const { page, context, release, pictures } = await openHeld(size);
    // A window resized before the app is there: the prerendered form follows it.
    if (size.resized) await page.setViewportSize(size.resized);
    // The class on the html element tells that the prerendered form is in use; the sizes where it
    // is not shown are checked for its absence.
    await expect.poll(() => page.evaluate(() => document.documentElement.classList.contains('opening'))).toBe(true);
    // Waited for before both screenshots, since a late picture or font would count as a
    // difference.
    await picturesIn(page);
    const before = await page.screenshot();
    release();
    await tookOver(page);
    await picturesIn(page);
    const after = await page.screenshot();
    const name = `opening-${size.resized?.width ?? size.width}-${size.locale}`;
    keep(name, before);
    const differing = await differingPixels(page, before, after);
    // The second screenshot is kept only when the two differ, to be laid beside the first.
    if (differing) keep(`${name}-taken-over`, after);
    expect(
      differing,
      `the main screen's prerendered form against the app's after the take-over (${name}.png, ${name}-taken-over.png)`,
    ).toBe(0);
    // Each picture came once: the app drew the ones the page had fetched.
    for (const [address, times] of pictures) expect(times, address).toBe(1);
    await context.close();
  });

  it('shows the texts of a stored language, which comes before the browser language', async () => {
    const { page, context } = await openHeld({ stored: 'de', locale: 'fr-FR' });
    await expect(opening(page).getByTestId(`${FORM}-calc`).textContent()).resolves.toBe('Berechnen');
    expect(await opening(page).getByRole('heading').textContent()).toBe('Fläche eines Trapezes');
    await context.close();
  });

  it('mirrors the prerendered form for a right-to-left language, and shows a text the table lacks as empty', async () => {
    // Hebrew as picked in the app: a Hebrew browser alone starts in English, whose texts Hebrew's table lacks.
    const { page, context } = await openHeld({ stored: 'iw', locale: 'he-IL' });
    const title = opening(page).getByRole('heading');
    expect(await title.textContent()).toBe('');
    // The shape's logo, the first picture of the header.
    const logo = await opening(page).locator('[style*="url("]').first().boundingBox();
    // The window is 390 wide, so a left edge beyond 195 puts the logo wholly in the right half.
    expect(logo!.x).toBeGreaterThan(195);
    await context.close();
  });

  it.each([
    { width: 844, height: 390 },
    { width: 1280, height: 400 },
    { width: 300, height: 640 },
  ])('is not shown at $width x $height, where its sizes would be wrong: the app starts as before', async (size) => {
    const { page, context, release } = await openHeld(size);
    // The #opening element itself is still in the page; it is its contents that must be missing.
    expect(await opening(page).evaluate((el) => el.childElementCount)).toBe(0);
    expect(await page.evaluate(() => document.documentElement.classList.contains('opening'))).toBe(false);
    release();
    await tookOver(page);
    await page.getByTestId(`${FORM}-slagaemoe1`).waitFor();
    await context.close();
  });
});

describe('what the user does before the app takes over', () => {
  it('keeps the digits, the focus and the caret, and Calculate computes from them', async () => {
    const { page, context, release } = await openHeld();
    // Finds a field of the prerendered form only. Its counterpart after the take-over is field,
    // which searches the whole page.
    const held = (n: number) => opening(page).getByTestId(`${FORM}-slagaemoe${n}`);
    for (const [n, digits] of [
      [1, '4'],
      [2, '10'],
      [3, '3'],
    ] as const) {
      await held(n).click();
      // Sends a key press for each digit, as typing does, where fill would set the value in one
      // go.
      await held(n).pressSequentially(digits);
    }
    await held(2).focus();
    // Puts the caret between the 1 and the 0 of "10". A 5 typed after the take-over must therefore
    // give 150, and Backspace brings back 10.
    await held(2).evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
    release();
    await tookOver(page);
    const field = (n: number) => page.getByTestId(`${FORM}-slagaemoe${n}`);
    expect(await Promise.all([1, 2, 3].map((n) => field(n).inputValue()))).toEqual(['4', '10', '3']);
    // The third field was filled last, but the second was focused afterwards, so that is the one
    // that must have the focus in the app.
    expect(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid)).toBe(`${FORM}-slagaemoe2`);
    expect(await field(2).evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([1, 1]);
    // Typing goes on where the caret was.
    await page.keyboard.type('5');
    expect(await field(2).inputValue()).toBe('150');
    await page.keyboard.press('Backspace');
    await page.getByTestId(`${FORM}-calc`).click();
    // The area of the trapezoid is (4 + 10) / 2 * 3 = 21, which also shows that the Backspace
    // reached the app.
    await expect.poll(() => page.getByTestId('area_trapezoid_result-area').textContent()).toBe('21');
    await context.close();
  });

  it('acts once on taps made before: Calculate waits visibly, then computes once the app is there', async () => {
    const { page, context, release } = await openHeld();
    // Count the presses that reach the app's own button.
    await page.evaluate(() => {
      (window as unknown as { presses: number }).presses = 0;
      // Listens in the capture phase, so a click is counted even if a handler further down stops
      // it. It is set up before release, in time for the first press the app can get.
      document.addEventListener(
        'click',
        (e) => {
          const el = e.target as Element;
          // Requiring #root above the button keeps the taps on the prerendered one out of the
          // count.
          if (el.closest('#root [data-testid="area_trapezoid_form-calc"]')) (window as unknown as { presses: number }).presses += 1;
        },
        true,
      );
    });
    for (const [n, digits] of [
      [1, '4'],
      [2, '10'],
      [3, '3'],
    ] as const) {
      await opening(page).getByTestId(`${FORM}-slagaemoe${n}`).fill(digits);
    }
    const calc = opening(page).getByTestId(`${FORM}-calc`);
    await calc.click();
    // The second tap comes while the first is still waiting; together they must lead to one press.
    await calc.click();
    expect(await calc.getAttribute('aria-busy')).toBe('true');
    release();
    await tookOver(page);
    await expect.poll(() => page.getByTestId('area_trapezoid_result-area').textContent()).toBe('21');
    // Read after the result is shown, when the waiting tap has been passed on. A count of 2 would
    // mean that both taps were replayed.
    expect(await page.evaluate(() => (window as unknown as { presses: number }).presses)).toBe(1);
    await context.close();
  });
});
