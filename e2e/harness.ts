// Serves the built app and drives Debian's Chromium for the browser tests.
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const SCREENSHOTS = join(process.cwd(), 'screenshots');

/** Chromium from CHROMIUM_PATH or PATH; a clear message when there is none. */
export function findChromium(): string {
  const candidates: string[] = [];
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) if (dir) candidates.push(join(dir, name));
  }
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // try the next one
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (on Debian: `apt-get update && apt-get install -y chromium`) ' +
      'or set CHROMIUM_PATH to the browser executable.',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface OpenOptions {
  /** The browser's language, which picks the start language when none is stored. */
  locale?: string;
  width?: number;
  height?: number;
}

/** A phone-sized page on a fresh profile, with the app loaded. */
export async function openApp(browser: Browser, url: string, { locale = 'en-US', width = 390, height = 844 }: OpenOptions = {}) {
  const context = await browser.newContext({ viewport: { width, height }, locale, deviceScaleFactor: 1 });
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
  await page.getByTestId('body').waitFor();
  return { page, context, errors, requests };
}

/** Waits for the slides to end, then keeps a picture of the page. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.waitForTimeout(450);
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** A screen's horizontal offset, read off its outermost view. */
export async function offsetOf(page: Page, screenID: string): Promise<number> {
  const transform = await page.getByTestId(screenID).evaluate((el) => (el as HTMLElement).style.transform);
  const match = /translateX\((-?[\d.]+)px\)/.exec(transform);
  return match ? Number(match[1]) : 0;
}
