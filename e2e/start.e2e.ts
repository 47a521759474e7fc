/*
 * Checks how the app settles its language at the start: once when a table arrives late, once when
 * a choice is already stored. Each test makes its own browser context, because routes must be set
 * before the page loads and the stored `language` must not reach another test. Expected texts come
 * from the same tables the app uses.
 */
import type { Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { locale, text } from '../locale';
import { offsetOf, still, sharedBrowser, tookOver } from './harness';

const browser = sharedBrowser();
const url = inject('appUrl');

/**
 * Limited to `#root`, so the prerendered form's title does not match.
 */
const FORM_TITLE = '#root [data-testid="area_trapezoid_form"] h1';

describe('the start on the opening form alone', () => {
  it('a language tapped before its table has arrived is switched to once it has, as if it had been there', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    context.setDefaultTimeout(8000);
    // The script with the Japanese table is held back until the test lets it through.
    const japanese = text(locale.ja!, 'Choose language');
    // The app may ask for it again while it waits; once let through, it comes at once.
    const held: (() => Promise<void>)[] = [];
    let released = false;
    // Every text script is fetched and searched for the Japanese heading, since the pattern
    // matches them all alike.
    await context.route(/\/assets\/texts-[^/]+\.js$/, async (route: Route) => {
      const body = await (await route.fetch()).text();
      // A request the page has given up can no longer be fulfilled; that failure is ignored.
      const pass = () => route.fulfill({ status: 200, contentType: 'text/javascript', body }).catch(() => undefined);
      // The handler returns without answering, which leaves the request pending until `pass` is
      // called.
      if (body.includes(japanese) && !released) held.push(pass);
      else await pass();
    });
    const page = await context.newPage();
    await page.goto(url);
    // The page opens on the prerendered form with the same controls: wait for the app to take its place.
    await tookOver(page);
    await page.getByTestId('area_trapezoid_form-settings').click();
    await page.getByTestId('menu-language').click();
    await still(page);
    await page.getByTestId('language-ja').click();

    const heading = page.getByTestId('language').getByRole('heading');
    expect(await heading.innerText()).toBe(text(locale.en!, 'Choose language'));
    // Nothing is stored while the table is missing, so the tap has not yet taken effect in the
    // heading or in storage.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBeNull();
    // Proves that the table was really held back; otherwise the checks above would say nothing
    // about waiting.
    expect(held.length).toBeGreaterThan(0);

    // Set before the held requests are passed on, so that one arriving meanwhile is not added to a
    // list already walked.
    released = true;
    await Promise.all(held.map((pass) => pass()));
    await page.waitForFunction(
      (title) => document.querySelector('[data-testid="language"] h1')?.textContent === title,
      text(locale.ja!, 'Choose language'),
    );
    expect(await page.getByTestId('language-ja').getByTestId('language-mark').count()).toBe(1);
    // One mark on the whole screen: it has moved to Japanese and not stayed on English as well.
    expect(await page.getByTestId('language').getByTestId('language-mark').count()).toBe(1);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('language'))).toBe('ja');
    expect(await offsetOf(page, 'language')).toBe(0);
    await context.close();
  });

  it('a stored language other than English is the language of the first render', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    context.setDefaultTimeout(8000);
    const page = await context.newPage();
    await page.goto(url);
    // Storage belongs to an origin, so the page has to be loaded once before the choice can be
    // written.
    await page.evaluate(() => localStorage.setItem('language', 'de'));
    // Notes the form's title as the app's first render puts it in the page.
    await page.addInitScript((selector) => {
      const observer = new MutationObserver(() => {
        const title = document.querySelector(selector);
        if (!title) return;
        (window as unknown as { firstTitle: string | null }).firstTitle = title.textContent;
        // Stops at the first title, so an English title later replaced by the German one would
        // still fail the test.
        observer.disconnect();
      });
      // The document itself is observed because this script runs before the page's elements exist.
      observer.observe(document, { subtree: true, childList: true });
    }, FORM_TITLE);
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { firstTitle?: string }).firstTitle !== undefined);
    expect(await page.evaluate(() => (window as unknown as { firstTitle: string }).firstTitle)).toBe(text(locale.de!, 'area_trapezoid'));
    await context.close();
  });
});
