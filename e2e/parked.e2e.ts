/*
 * Checks through the CSS property content-visibility when the browser skips the contents of a
 * waiting screen. A recorder placed in the page notes a screen's offset and visibility on each
 * animation frame, and the test reads the notes once the slide is over. It must be started before
 * the tap, or the first frames of the slide would be missed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { offsetOf, openApp, sharedBrowser } from './harness';

// What the browser does with the screens that wait out of sight.

const browser = sharedBrowser();
const url = inject('appUrl');
const WIDTH = 390;
const FORM = 'area_trapezoid_form';

interface Frame {
  /**
   * Horizontal shift in pixels: 0 in place, 390 when parked to the right.
   */
  offset: number;
  /**
   * The computed content-visibility; "hidden" means the contents are left out of layout.
   */
  layout: string;
}

/** From now on, each frame: a screen's offset and whether the browser lays out its contents. */
const watchFrames = (page: Page, screenID: string) =>
  page.evaluate((id) => {
    const frames: Frame[] = [];
    // The same array is put on the window, so later frames keep arriving in it and watchedFrames
    // can fetch them in a separate call.
    (window as unknown as { watched: Frame[] }).watched = frames;
    const step = () => {
      const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      if (el)
        frames.push({ offset: new DOMMatrixReadOnly(getComputedStyle(el).transform).m41, layout: getComputedStyle(el).contentVisibility });
      // Asks for the next frame without end; the recording lasts as long as the page.
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, screenID);

const watchedFrames = (page: Page) => page.evaluate(() => (window as unknown as { watched: Frame[] }).watched);

const layoutOf = (page: Page, screenID: string) => page.getByTestId(screenID).evaluate((el) => getComputedStyle(el).contentVisibility);

/** Whether some text of a screen is drawn. */
const contentsShown = (page: Page, screenID: string) =>
  page.getByTestId(screenID).evaluate((screen) => [...screen.querySelectorAll('div')].some((el) => el.textContent && el.checkVisibility()));

const shownAt = (page: Page, screenID: string, offset = 0) => expect.poll(() => offsetOf(page, screenID)).toBe(offset);

describe('parked screens', () => {
  it('are left out of layout until they first slide in, then slide in drawn and stay laid out', async () => {
    const { page } = await openApp(browser(), url);
    await page.getByTestId('settings').waitFor({ state: 'attached' });
    expect(await layoutOf(page, 'settings')).toBe('hidden');
    expect(await layoutOf(page, FORM)).toBe('visible');

    await watchFrames(page, 'settings');
    await page.getByTestId(`${FORM}-settings`).click();
    await shownAt(page, 'settings');
    // Frames at the parked offset are dropped, since the screen may still be hidden there.
    const moving = (await watchedFrames(page)).filter((f) => f.offset !== WIDTH);
    // At least one frame must lie between the ends. Without it the next check could pass on an
    // empty list.
    expect(moving.some((f) => f.offset !== 0)).toBe(true);
    expect(moving.filter((f) => f.layout !== 'visible')).toEqual([]);
    expect(await contentsShown(page, 'settings')).toBe(true);

    await page.getByTestId('settings-back').click();
    await shownAt(page, 'settings', WIDTH);
    expect(await layoutOf(page, 'settings')).toBe('visible');
    // The language screen has not slid in, so its contents are still skipped.
    expect(await layoutOf(page, 'language')).toBe('hidden');
  });
});
