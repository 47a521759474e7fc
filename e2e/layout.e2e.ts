/*
 * Measures the drawn app in a shared browser: the names in the form pickers, the catalogue's frame
 * and the rows of the settings menu. Boxes are read inside the page by evaluate calls that return
 * plain data, and the expectations run on that data in the test process. Each test opens a page
 * with openApp, taps its way to a screen and polls offsetOf until that screen is in place, because
 * a box read during a slide would be off.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { offsetOf, openApp, sharedBrowser, shot } from './harness';
import { shapes } from '../platform/navigation';

// Every screen whole at every size and in every language: nothing cut, nothing run into another,
// no band left empty.

const browser = sharedBrowser();
const url = inject('appUrl');
const FORM = 'area_trapezoid_form';

/** Where an element's box lies on the page. */
const box = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    // The edges of a DOMRect are getters on its prototype, which do not survive the trip out of
    // evaluate, so they are copied into a plain object.
    const { top, bottom, left, right } = el.getBoundingClientRect();
    return { top, bottom, left, right };
  });

/** Each picker of the form, as drawn now: whether its chosen name fits its box, and the name. */
const pickers = (page: Page, form: string) =>
  page.locator(`select[data-testid^="${form}-"]`).evaluateAll((selects) =>
    selects.map((select) => {
      const picker = select as HTMLSelectElement;
      // The visible name is a separate element, found by the picker's test id plus "-chosen". If
      // there is none, name is undefined and fits is false, so the picker is reported as cut.
      const chosen = document.querySelector<HTMLElement>(`[data-testid="${picker.dataset.testid}-chosen"]`);
      const outer = picker.parentElement!.getBoundingClientRect();
      const inner = chosen?.getBoundingClientRect();
      // Two kinds of cut are told apart: scrollWidth above clientWidth means the text overflows
      // its own element, while the four edge comparisons catch an element that sticks out of the
      // picker's parent.
      return {
        name: chosen?.textContent,
        option: picker.selectedOptions[0]?.label,
        fits:
          !!chosen &&
          !!inner &&
          chosen.scrollWidth <= chosen.clientWidth &&
          inner.top >= outer.top &&
          inner.bottom <= outer.bottom &&
          inner.left >= outer.left &&
          inner.right <= outer.right,
      };
    }),
  );

describe('the method picker', () => {
  // The three tables whose method names are the longest (in letters), Russian, whose names first
  // ran into each other, Burmese, whose letters are wide, and three that write no spaces between words.
  it.each(['zu', 'ky', 'kk', 'ru', 'my', 'lo', 'th', 'km'])('shows every chosen method whole at 320x568 in %s', async (locale) => {
    const { page } = await openApp(browser(), url, { locale, width: 320, height: 568 });
    await page.waitForFunction((code) => document.documentElement.lang === code, locale);
    // Misfits are gathered over the whole walk and compared with an empty list at the end, so one
    // failing run names each cut text and its form.
    const cut: string[] = [];
    // Reads all pickers of the form, not just the one last changed. A name that differs from the
    // selected option counts too, which catches a label left over from the previous choice.
    const check = async (form: string) => {
      for (const picker of await pickers(page, form)) {
        if (!picker.fits || picker.name !== picker.option) cut.push(`${form}: ${picker.option} shown as ${picker.name}`);
      }
    };
    for (const shape of shapes) {
      // Each round starts and ends on the trapezoid form. Another shape is reached through the
      // shape list and its tile, and the way back is the same, so the trapezoid's own round skips
      // both trips.
      const form = `area_${shape}_form`;
      if (form !== FORM) {
        await page.getByTestId(`${FORM}-others`).click();
        await expect.poll(() => offsetOf(page, 'area_list')).toBe(0);
        await page.getByTestId(`tile-${form}`).click();
      }
      await expect.poll(() => offsetOf(page, form)).toBe(0);
      // Only the triangle's kinds are read. For the other shapes the single empty string runs the
      // loop below once, and being falsy it selects no kind.
      const kinds = shape === 'triangle' ? await page.getByTestId(`${form}-kind`).locator('option').evaluateAll(values) : [''];
      for (const kind of kinds) {
        if (kind) await page.getByTestId(`${form}-kind`).selectOption(kind);
        // The methods are listed again after each kind is selected, so a list that depends on the
        // kind is still covered in full.
        for (const method of await page.getByTestId(`${form}-method`).locator('option').evaluateAll(values)) {
          await page.getByTestId(`${form}-method`).selectOption(method);
          await check(form);
        }
      }
      if (shape === 'rhombus') await shot(page, `picker-rhombus-${locale}`);
      if (form !== FORM) {
        await page.getByTestId(`${form}-others`).click();
        await expect.poll(() => offsetOf(page, 'area_list')).toBe(0);
        await page.getByTestId(`tile-${FORM}`).click();
        await expect.poll(() => offsetOf(page, FORM)).toBe(0);
      }
    }
    expect(cut).toEqual([]);
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has been evaluated.
 */
const values = (options: Element[]) => options.map((option) => (option as HTMLOptionElement).value);

describe('the catalogue', () => {
  it.each([
    [390, 844],
    [844, 390],
    [1920, 1080],
  ])('fills the window under its header at %ix%i, and only its page scrolls', async (width, height) => {
    const { page } = await openApp(browser(), url, { width, height });
    await page.getByTestId(`${FORM}-settings`).click();
    await page.getByTestId('menu-web_list').click();
    await expect.poll(() => offsetOf(page, 'web_list')).toBe(0);
    const frame = page.getByTestId('web-frame');
    await frame.waitFor();
    // The menu, which leaves after a delay, is out of the way.
    const column = await page.getByTestId('web_list').evaluate((el) => el.getBoundingClientRect().width);
    // The menu is away when it is shifted by exactly one screen width, taken from the drawn
    // catalogue rather than from the window.
    await expect.poll(() => offsetOf(page, 'settings')).toBe(column);
    await expect.poll(async () => Math.round((await box(page, 'web-frame')).bottom)).toBe(height);
    // Nothing around the frame scrolls: neither the window nor the screen.
    const scrolls = await page.evaluate(() => {
      const screen = document.querySelector('[data-testid="web_list"]')!;
      // An element counts when its content is over 1 pixel taller than its box, which leaves room
      // for rounding, and its overflow is not hidden. The iframe is left out because its page may
      // scroll.
      const scrollable = [document.scrollingElement!, ...screen.querySelectorAll('*')].filter(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'hidden' && el.tagName !== 'IFRAME',
      );
      return scrollable.map((el) => (el as HTMLElement).dataset.testid ?? el.tagName);
    });
    expect(scrolls).toEqual([]);
    await shot(page, `catalogue-${width}x${height}`);
  });
});

describe('the settings menu', () => {
  it.each([
    [320, 568],
    [667, 375],
  ])('keeps each row’s caption inside its row, and no two rows overlap, in Burmese at %ix%i', async (width, height) => {
    const { page } = await openApp(browser(), url, { locale: 'my', width, height });
    await page.getByTestId(`${FORM}-settings`).click();
    // In landscape the menu rests beside the form, on the window's right half.
    await expect.poll(async () => Math.abs((await offsetOf(page, 'settings')) - (width > height ? width / 2 : 0))).toBeLessThan(1);
    const rows = await page.locator('[data-testid^="menu-"]').evaluateAll((found) =>
      found.map((row) => {
        const outer = row.getBoundingClientRect();
        const caption = row.querySelector('[data-testid^="caption-"]')!;
        const inner = caption.getBoundingClientRect();
        return { top: outer.top, bottom: outer.bottom, inside: inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5 };
      }),
    );
    // The overlap loop below would pass with no rows found, so their number is fixed first.
    expect(rows).toHaveLength(4);
    expect(rows.map((row) => row.inside)).toEqual([true, true, true, true]);
    // Neighbours are compared in document order, so the rows must also be drawn from top to bottom
    // in that order. Half a pixel of overlap is put down to rounding.
    for (let i = 1; i < rows.length; i++) expect(rows[i].top).toBeGreaterThanOrEqual(rows[i - 1].bottom - 0.5);
    await shot(page, `settings-my-${width}x${height}`);
  });
});
