import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { offsetOf, openApp, sharedBrowser, still, tookOver } from './harness';

// What the user does while the app is on its way: around the take-over of the prerendered form,
// and while a screen is still being fetched or is sliding away.

const browser = sharedBrowser();
const url = inject('appUrl');
const FORM = 'area_trapezoid_form';
const SCRIPT = /\/assets\/[^/]+\.js(\?|$)/;

/** A page on a phone's CPU (4x slower), whose scripts each come `delay` ms late. */
async function slowPhone(delay: number): Promise<Page> {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  context.setDefaultTimeout(15_000);
  await context.route(SCRIPT, async (route: Route) => {
    await new Promise((resolve) => setTimeout(resolve, delay));
    await route.continue().catch(() => undefined);
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** The control of that test identifier that the user sees: the prerendered one, or the app's once it has taken over. */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLInputElement | null;
    return {
      id: el?.closest('[data-testid]')?.getAttribute('data-testid'),
      inApp: !!el?.closest('#root'),
      caret: el?.selectionStart ?? null,
    };
  });

describe('the take-over of the prerendered form', () => {
  // Each row: how late each script comes, so that the take-over falls at another moment of the typing.
  it.each([0, 150, 400, 700, 1000, 1400])(
    'keeps every digit in order, the field, the caret and the focus (scripts %i ms late, 4x CPU)',
    async (delay) => {
      const page = await slowPhone(delay);
      await page.goto(url, { waitUntil: 'commit' });
      await shown(page, `${FORM}-slagaemoe1`).click();
      await page.keyboard.type('12', { delay: 40 });
      await shown(page, `${FORM}-slagaemoe2`).click();
      await page.keyboard.type('34', { delay: 40 });
      await tookOver(page);
      const values = await page.evaluate(
        (form) => [1, 2].map((n) => document.querySelector<HTMLInputElement>(`#root [data-testid="${form}-slagaemoe${n}"]`)?.value),
        FORM,
      );
      expect(values).toEqual(['12', '34']);
      expect(await focusedControl(page)).toEqual({ id: `${FORM}-slagaemoe2`, inApp: true, caret: 2 });
      await page.keyboard.type('5');
      expect(await page.locator(`#root [data-testid="${FORM}-slagaemoe2"]`).inputValue()).toBe('345');
      await page.context().close();
    },
  );

  it('answers a Calculate tapped on the prerendered form; the other text tables wait until its result has slid in', async () => {
    const page = await slowPhone(500);
    // What the page shows when the app first asks for a table other than the start language's.
    await page.addInitScript(() => {
      const fetchNow = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const state = window as unknown as { tablesAsked?: { opening: boolean; moving: number } };
        if (String(input instanceof Request ? input.url : input).includes('/texts-'))
          state.tablesAsked ??= {
            opening: !!document.getElementById('opening'),
            moving: document.getAnimations().filter((a) => a.pending || a.playState === 'running').length,
          };
        return fetchNow(input, init);
      };
    });
    await page.goto(url, { waitUntil: 'commit' });
    for (const [field, digits] of [
      ['slagaemoe1', '4'],
      ['slagaemoe2', '10'],
      ['slagaemoe3', '3'],
    ])
      await shown(page, `${FORM}-${field}`).fill(digits);
    await page.locator(`#opening [data-testid="${FORM}-calc"]`).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="area_trapezoid_result-area"]')?.textContent?.includes('21'));
    await expect.poll(() => offsetOf(page, 'area_trapezoid_result'), { timeout: 10_000 }).toBe(0);
    await page.waitForFunction(() => (window as unknown as { tablesAsked?: object }).tablesAsked !== undefined);
    expect(await page.evaluate(() => (window as unknown as { tablesAsked: object }).tablesAsked)).toEqual({ opening: false, moving: 0 });
    await page.context().close();
  });

  it('keeps the focus on a button or the picker that held it', async () => {
    for (const id of [`${FORM}-calc`, `${FORM}-method`]) {
      const page = await slowPhone(600);
      await page.goto(url, { waitUntil: 'commit' });
      await page.locator(`#opening [data-testid="${id}"]`).focus();
      await tookOver(page);
      expect(await focusedControl(page)).toMatchObject({ id, inApp: true });
      await page.context().close();
    }
  });
});

describe('keys and taps while a screen is on its way', () => {
  it('Escape cancels a screen still being fetched: it does not open later, and the form acts again', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    context.setDefaultTimeout(8000);
    // The lazy screens' chunk is held back until the test lets it through (the app may ask again
    // meanwhile); from then on it comes at once.
    const held: (() => Promise<void>)[] = [];
    let released = false;
    await context.route(/\/assets\/lazyScreens-[^/]+\.js(\?|$)/, (route: Route) => {
      const pass = () => route.continue().catch(() => undefined);
      if (released) return pass();
      held.push(pass);
    });
    const page = await context.newPage();
    await page.goto(url);
    await tookOver(page);
    await page.getByTestId(`${FORM}-settings`).click();
    await page.keyboard.press('Escape');
    await expect.poll(() => held.length).toBeGreaterThan(0);
    released = true;
    await Promise.all(held.map((pass) => pass()));
    // Every screen is built in the end; Settings stays closed, and the form stays where it was.
    await page.getByTestId('settings').waitFor({ state: 'attached' });
    await still(page);
    expect([await offsetOf(page, FORM), await offsetOf(page, 'settings')]).toEqual([0, 390]);
    expect(Math.abs(await offsetOf(page, 'area_list'))).toBe(390);
    await page.getByTestId(`${FORM}-settings`).click();
    await expect.poll(() => offsetOf(page, 'settings')).toBe(0);
    await context.close();
  });

  it('a quick double tap on the settings menu’s close closes it once: the gear revealed under it does not act', async () => {
    const { page, context } = await openApp(browser(), url);
    await page.getByTestId('settings').waitFor({ state: 'attached' });
    await page.getByTestId(`${FORM}-settings`).click();
    await expect.poll(() => offsetOf(page, 'settings')).toBe(0);
    await still(page);
    await page.getByTestId('settings-close').dblclick();
    await expect.poll(() => offsetOf(page, 'settings')).toBe(390);
    await still(page);
    expect(await offsetOf(page, 'settings')).toBe(390);
    // Once the menu is gone, the gear opens it as ever.
    await page.getByTestId(`${FORM}-settings`).click();
    await expect.poll(() => offsetOf(page, 'settings')).toBe(0);
    await context.close();
  });
});
