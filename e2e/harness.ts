// Serves the built app and drives Chromium (the system's, else the packaged one) for the browser tests.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchChromium } from '../scripts/chromium.mjs';

export const SCREENSHOTS = join(process.cwd(), 'screenshots');

export { findChromium } from '../scripts/chromium.mjs';

/** One browser for the tests of a file: started before them, closed after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not started yet');
    return browser;
  };
}

export interface OpenOptions {
  /** The browser's language, which picks the start language when none is stored. */
  locale?: string;
  width?: number;
  height?: number;
  /** Device pixels per CSS pixel: a page zoomed in is a narrower window at a higher ratio. */
  scale?: number;
}

/** A phone-sized page on a fresh profile, with the app loaded. */
export async function openApp(browser: Browser, url: string, { locale = 'en-US', width = 390, height = 844, scale = 1 }: OpenOptions = {}) {
  const context = await browser.newContext({ viewport: { width, height }, locale, deviceScaleFactor: scale });
  const requests: { url: string; headers: Record<string, string> }[] = [];
  // The maker's hosts are not reachable from here: answer them with a small page.
  await context.route(/^https:\/\//, (route) => {
    requests.push({ url: route.request().url(), headers: route.request().headers() });
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>catalogue</title><p>catalogue page</p>' });
  });
  context.setDefaultTimeout(8000);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(url);
  await tookOver(page);
  return { page, context, errors, requests };
}

/**
 * Waits for the take-over: the app's own main screen is in its root and the page's prerendered
 * opening form is gone (a window it does not fit has none), so a test acts on the app itself.
 */
export async function tookOver(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.getElementById('opening') && document.querySelector('#root [data-testid="body"]') !== null);
}

/** Waits until nothing moves: no animation of the page runs (or waits to start) in two animation frames in a row. */
export async function still(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const moving = () => document.getAnimations().some((a) => a.pending || a.playState === 'running');
        const before = moving();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(!before && !moving())));
      }),
  );
}

/** Waits for the slides to end, then keeps a picture of the page. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await still(page);
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** A screen's horizontal offset as drawn now (part of the way along a slide), read off its outermost view. */
export async function offsetOf(page: Page, screenID: string): Promise<number> {
  return page.getByTestId(screenID).evaluate((el) => {
    const transform = getComputedStyle(el).transform;
    return transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m41;
  });
}
