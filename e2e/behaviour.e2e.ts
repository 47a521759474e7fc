/*
 * Drives the app in a real browser through Playwright and checks what a user meets: which screen
 * is in sight, where the focus is, what is drawn and what is sent. Screens are found by their
 * data-testid and stay in the document when out of sight, so a screen's place is read as its
 * sideways offset: 0 for one filling the window, the window's width or minus that width for a
 * parked one. Tests act, wait with shownAt until the slide has ended, and only then take single
 * reads. Each test starts from a freshly opened page, so no app state passes between them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { offsetOf, openApp, sharedBrowser, shot, still, tookOver } from './harness';
import { formIdOf, resultIdOf, shapes } from '../platform/navigation';

// How the app behaves for a browser user: focus, keys, clicks and scrolling.

const browser = sharedBrowser();
/**
 * Vitest's inject reads a value that the test run's setup provides, so this file cannot run
 * without that setup.
 */
const url = inject('appUrl');
/**
 * The offset of a screen parked to the right when openApp is called without a size. It has to
 * equal the window width openApp uses by default.
 */
const WIDTH = 390;
const FORM = 'area_trapezoid_form';
const RESULT = 'area_trapezoid_result';

/**
 * focusedScreen knows only the ids listed here. A screen left out would be reported as "none",
 * which the Tab test throws away, so focus landing on it would pass unnoticed.
 */
const SCREENS = [
  'settings',
  'language',
  'error',
  'rate',
  'about',
  'area_list',
  'web_list',
  ...shapes.flatMap((shape) => [formIdOf(shape), resultIdOf(shape)]),
];

/** The screen that holds the focused element, or "none" when nothing inside a screen has the focus. */
const focusedScreen = (page: Page) =>
  page.evaluate((screens) => {
    const focused = document.activeElement;
    // contains() is also true for the screen element itself and false for null. Focus on the body
    // or in an alert outside the screens therefore finds no holder.
    const holder = screens.find((id) => document.querySelector(`[data-testid="${id}"]`)?.contains(focused));
    return holder ?? 'none';
  }, SCREENS);

/**
 * Gives an empty string both when nothing has the focus and when the focused element carries no
 * test id.
 */
const focusedID = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? '');

/** Every element of the page that stands scrolled sideways. */
const sidewaysScrolled = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('*')].filter((el) => el.scrollLeft !== 0).map((el) => el.tagName));

/** How far the scroll view of a screen stands from its top. */
const scrollTopOf = (page: Page, screenID: string) =>
  page.getByTestId(screenID).evaluate((screen) => {
    // Takes the first div inside the screen, in document order, whose computed overflow-y scrolls.
    // The screen element itself is not looked at.
    const scroller = [...screen.querySelectorAll('div')].find((el) => /auto|scroll/.test(getComputedStyle(el).overflowY));
    // -1 stands for "no scroll view found", so a check for 0 fails instead of passing on a screen
    // that has none.
    return scroller?.scrollTop ?? -1;
  });

/**
 * Polls until the offset equals the wanted one, which lets a slide finish. It returns a promise:
 * without await, the steps after it would run against screens still moving.
 */
const shownAt = (page: Page, screenID: string, offset = 0) => expect.poll(() => offsetOf(page, screenID)).toBe(offset);

/**
 * Fills two of the three fields. Where the third stays untouched, the area expected of the app is
 * (a + b) / 2.
 */
async function fillTrapezoid(page: Page, a: string, b: string) {
  await page.getByTestId(`${FORM}-slagaemoe1`).fill(a);
  await page.getByTestId(`${FORM}-slagaemoe2`).fill(b);
}

describe('focus and keys stay on the screen in sight', () => {
  it.each([
    ['the start form', null, FORM],
    ['the settings menu', `${FORM}-settings`, 'settings'],
    ['the shape list', `${FORM}-others`, 'area_list'],
  ])('Tab walks only %s, and nothing scrolls sideways', async (_, opener, shown) => {
    const { page } = await openApp(browser(), url);
    if (opener) {
      await page.getByTestId(opener).click();
      await shownAt(page, shown);
    }
    const seen = new Set<string>();
    // More presses than one pass over a few controls needs, so that focus also wraps round or
    // leaves the screens and shows where it comes back in.
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      seen.add(await focusedScreen(page));
      // Checked after each press, because a browser scrolls a newly focused element into view:
      // focus on a parked screen would drag a container sideways, and a later press might undo it.
      expect(await sidewaysScrolled(page)).toEqual([]);
    }
    // Focus may pass through the body or the browser between rounds. Only stops inside a screen
    // count.
    seen.delete('none');
    // An exact match proves two things: no other screen was entered, and the shown one was entered
    // at least once.
    expect([...seen]).toEqual([shown]);
  });

  it('goes from the last field to Calculate, and the screen that comes in takes the focus from the form that leaves', async () => {
    const { page } = await openApp(browser(), url);
    await page.getByTestId(`${FORM}-slagaemoe3`).click();
    await page.keyboard.press('Tab');
    expect(await focusedID(page)).toBe(`${FORM}-calc`);

    await page.getByTestId(`${FORM}-slagaemoe1`).click();
    await page.keyboard.type('12');
    // The first Escape only leaves the field.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await shownAt(page, 'area_list');
    // A single read, not a poll: the focus must already be in the list by the time it has arrived.
    expect(await focusedScreen(page)).toBe('area_list');
    // These digits go wherever the focus is. Had the departed form kept it, its first field would
    // read "1234" instead of "12", and Enter could set off a calculation from out of sight.
    await page.keyboard.type('34');
    await page.keyboard.press('Enter');
    expect(await page.getByTestId(`${FORM}-slagaemoe1`).inputValue()).toBe('12');
    await shownAt(page, 'area_list');
  });

  it.each<[string, string, string]>([
    ['a form', FORM, `${FORM}-slagaemoe2`],
    ["the error report's text box", 'error', 'error-text'],
  ])('leaves a field of %s at the first Escape, keeping what was typed, and goes back at the second', async (_, shown, field) => {
    const { page } = await openApp(browser(), url);
    if (shown === 'error') await openErrorReport(page);
    await page.getByTestId(field).click();
    await page.keyboard.type('4096');
    await page.keyboard.press('Escape');
    // The offset is read only after this wait. Taken straight after the key, it could still be 0
    // although a wrong slide was about to start.
    await still(page);
    expect(await offsetOf(page, shown)).toBe(0);
    expect(await page.getByTestId(field).inputValue()).toBe('4096');
    // The focus has to leave the field yet stay on the same screen, so that the next key press
    // still belongs to that screen.
    expect(await focusedID(page)).not.toBe(field);
    expect(await focusedScreen(page)).toBe(shown);
    await shot(page, `escape-field-${shown}`);

    await page.keyboard.press('Escape');
    // As the back button leaves it: the form for the shape list, the error report for the calculator.
    const after = shown === 'error' ? FORM : 'area_list';
    await shownAt(page, shown, WIDTH);
    await shownAt(page, after);
  });

  it('hides parked screens from assistive technology', async () => {
    const { page } = await openApp(browser(), url);
    // The parked screens are in the document too, so a single heading in the whole tree shows that
    // they are left out of it.
    expect(await accessibleNames(page, 'heading')).toEqual(['Area of a trapezoid']);
    // Matches by part of the name, so the "Calculate again" button of a parked result would count
    // as a second hit.
    expect((await accessibleNames(page, 'button')).filter((name) => name.includes('Calculate'))).toHaveLength(1);
  });
});

describe('one action per press', () => {
  it.each([
    ['a double click', (page: Page) => page.getByTestId(`${FORM}-calc`).dblclick()],
    [
      'two Enters',
      async (page: Page) => {
        // The focus is set once, before both presses. The second Enter thus lands while the first
        // may already have started the move to the result.
        await page.getByTestId(`${FORM}-calc`).focus();
        await page.keyboard.press('Enter');
        await page.keyboard.press('Enter');
      },
    ],
  ])('%s on Calculate makes one calculation', async (_, pressTwice) => {
    const { page } = await openApp(browser(), url);
    // The rating prompt opens at the return after the third calculation: a press counted twice would pass it by.
    for (let n = 1; n <= 3; n++) {
      await fillTrapezoid(page, '3', String(n));
      await pressTwice(page);
      await shownAt(page, RESULT);
      // A new area in each round proves that this press calculated: with 3 and n it reads 2, then
      // 2.5, then 3.
      expect(await page.getByTestId(`${RESULT}-area`).textContent()).toBe(String((3 + n) / 2));
      // The way back is pressed twice as well, so a doubled return would also show up as a wrong
      // count or a wrong screen.
      await page.getByTestId(`${RESULT}-again`).dblclick();
      await shownAt(page, FORM);
    }
    // By now the form is back at offset 0 and the prompt must stand at 0 as well, over it.
    await shownAt(page, 'rate');
    await page.getByTestId('rate-later').click();
    await shownAt(page, 'rate', WIDTH);

    // The form that handed a calculation over left to the left; leaving for the list it goes right again.
    await page.getByTestId(`${FORM}-others`).click();
    await shownAt(page, 'area_list');
    await shownAt(page, FORM, WIDTH);
  });
});

describe('scrolling', () => {
  it('opens the second result of a shape at its top', async () => {
    // A low window, where "Calculate again" lies below the fold.
    const { page } = await openApp(browser(), url, { width: 844, height: 390 });
    await fillTrapezoid(page, '3', '5');
    await page.getByTestId(`${FORM}-calc`).click();
    await shownAt(page, RESULT);
    // "Calculate again" lies below the fold: reaching it scrolls the result down.
    await page.getByTestId(`${RESULT}-again`).scrollIntoViewIfNeeded();
    // Makes sure the result really was scrolled. Without this the check for 0 further down would
    // prove nothing.
    expect(await scrollTopOf(page, RESULT)).toBeGreaterThan(0);
    await page.getByTestId(`${RESULT}-again`).click();
    await shownAt(page, FORM);

    await fillTrapezoid(page, '4', '6');
    await page.getByTestId(`${FORM}-calc`).click();
    await shownAt(page, RESULT);
    // Read once on arrival: the second result must not keep the position the first was left at.
    expect(await scrollTopOf(page, RESULT)).toBe(0);
    await expect.poll(() => page.getByTestId(`${RESULT}-area`).isVisible()).toBe(true);
  });

  it('opens a form again at its top in landscape', async () => {
    const { page } = await openApp(browser(), url, { width: 844, height: 390 });
    await page.getByTestId(`${FORM}-others`).scrollIntoViewIfNeeded();
    // The precondition of the test: the form has to be left scrolled down for its return to the
    // top to mean anything.
    expect(await scrollTopOf(page, FORM)).toBeGreaterThan(0);
    await page.getByTestId(`${FORM}-others`).click();
    await shownAt(page, 'area_list');
    await page.getByTestId('tile-area_trapezoid_form').click();
    await shownAt(page, FORM);
    expect(await scrollTopOf(page, FORM)).toBe(0);
  });
});

/** A box of the page, in whole pixels. */
const boxOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    // Edges are measured from the window's top left corner, so right and bottom can be compared
    // directly with the window's width and height.
    const r = el.getBoundingClientRect();
    // (+ 0: a box a hair left of the edge rounds to -0, which is 0.)
    return { left: Math.round(r.left) + 0, right: Math.round(r.right) + 0, top: Math.round(r.top) + 0, bottom: Math.round(r.bottom) + 0 };
  });

describe('the window', () => {
  it.each([
    [360, 640],
    [375, 667],
    [390, 844],
    [412, 915],
    [430, 932],
  ])('a portrait window of %i x %i is filled by the calculator area: the empty banner strip takes no height', async (width, height) => {
    const { page } = await openApp(browser(), url, { width, height });
    const area = await boxOf(page, 'calculator-area');
    const strip = await boxOf(page, 'banner-strip');
    // The strip's top and bottom both equal the window's height: it has no height and sits on the
    // bottom edge, while the area above spans all of it.
    expect([area.top, area.bottom, strip.top, strip.bottom]).toEqual([0, height, height, height]);
    expect([area.left, area.right]).toEqual([0, width]);
  });

  // The installed fonts, and DejaVu Sans alone as on a machine that has no others: wider, so labels wrap sooner.
  const fonts = [
    ['the installed fonts', ''],
    ['DejaVu Sans', "* { font-family: 'DejaVu Sans' !important; }"],
  ] as const;
  const windows = [
    [360, 640],
    [375, 667],
    [390, 844],
    [412, 915],
    [430, 932],
    [844, 390],
  ] as const;
  // Crosses 2 fonts, 2 languages and 6 windows into 24 cases. The objects' keys fill the $
  // placeholders in the test title.
  const cases = fonts.flatMap(([font, css]) =>
    ['en', 'ar'].flatMap((language) => windows.map(([width, height]) => ({ font, css, language, width, height }))),
  );
  const tiles = shapes.map((shape) => `tile-${formIdOf(shape)}`);

  it.each(cases)(
    'at $width x $height with $font in $language shows the controls whole and leaves no band blank',
    async ({ css, language, width, height }) => {
      const { page } = await openApp(browser(), url, { width, height, locale: language });
      // Put in after the app has opened, so the layout changes once more before seenWhole
      // measures. The rule needs !important to win over font families set in inline styles.
      if (css) await page.addStyleTag({ content: css });
      const name = `window-${width}x${height}-${language}${css ? '-dejavu' : ''}`;
      /** Seen whole without scrolling: inside the window and the calculator area, the screen at its top. */
      const seenWhole = async (screenID: string, testIDs: readonly string[]) => {
        await still(page);
        // A control could also be inside the window because the screen was scrolled to it. At 0 it
        // is in sight from the start.
        expect(await scrollTopOf(page, screenID)).toBe(0);
        const screenBox = await boxOf(page, screenID);
        // The shown screen reaches the window's bottom: nothing under it.
        expect(screenBox).toEqual({ left: 0, right: width, top: 0, bottom: height });
        for (const id of testIDs) {
          const box = await boxOf(page, id);
          // The message carries the id and its box, since a bare true or false would not tell
          // which control failed or by how much.
          expect(box.top >= 0 && box.left >= 0 && box.bottom <= height && box.right <= width, `${id} at ${JSON.stringify(box)}`).toBe(true);
        }
      };
      const portrait = width < height;
      // In landscape only the first field must be seen without scrolling, and the case ends after
      // its picture. The list and the result are checked in portrait alone.
      await seenWhole(FORM, portrait ? [`${FORM}-calc`, `${FORM}-others`] : [`${FORM}-slagaemoe1`]);
      await shot(page, `${name}-form`);
      if (!portrait) return;

      await page.getByTestId(`${FORM}-others`).click();
      await shownAt(page, 'area_list');
      await seenWhole('area_list', tiles);
      await shot(page, `${name}-list`);

      // The 640 and 667 high windows stop after the list. Only from 844 up must "Calculate again"
      // be in sight without scrolling.
      if (height < 844) return;
      await page.getByTestId(`tile-${FORM}`).click();
      await shownAt(page, FORM);
      await fillTrapezoid(page, '4', '6');
      await page.getByTestId(`${FORM}-slagaemoe3`).fill('3');
      await page.getByTestId(`${FORM}-calc`).click();
      await shownAt(page, RESULT);
      await seenWhole(RESULT, [`${RESULT}-again`]);
      await shot(page, `${name}-result`);
    },
  );

  it.each([
    ['portrait to landscape', [390, 844], [844, 390]],
    ['landscape to portrait', [844, 390], [390, 844]],
  ])('follows a rotation from %s, with the menu usable and no slide', async (_, [w0, h0], [w1, h1]) => {
    const { page } = await openApp(browser(), url, { width: w0, height: h0 });
    await page.setViewportSize({ width: w1, height: h1 });
    // Waits for the app to take the new size. The single reads below rely on that having happened.
    await expect.poll(() => boxOf(page, 'body')).toMatchObject({ left: 0, right: w1, top: 0, bottom: h1 });
    // The parked screens moved at once with it: a slide would show a place in between.
    expect(await offsetOf(page, 'area_list')).toBe(-w1);
    expect(await offsetOf(page, 'settings')).toBe(w1);

    await page.getByTestId(`${FORM}-settings`).click();
    // In landscape the menu covers the right half only, so its shown offset is half the width (844
    // gives 422). In portrait it fills the window from 0.
    const menuLeft = w1 > h1 ? w1 / 2 : 0;
    await shownAt(page, 'settings', menuLeft);
    expect(await boxOf(page, 'settings')).toMatchObject({ left: menuLeft, right: w1 });
    await page.getByTestId('menu-language').click();
    await shownAt(page, 'language', menuLeft);
    expect(await boxOf(page, 'language')).toMatchObject({ left: menuLeft, right: w1 });

    // Turned back, the open picker rests where it belongs in that window.
    await page.setViewportSize({ width: w0, height: h0 });
    // Worked out from the first window, to which the page has just returned: 0 for 390 x 844, 422
    // for 844 x 390.
    const backLeft = w0 > h0 ? w0 / 2 : 0;
    await expect.poll(() => offsetOf(page, 'language')).toBe(backLeft);
    expect(await boxOf(page, 'language')).toMatchObject({ left: backLeft, right: w0 });
  });

  it('keeps fields and pickers readable in landscape', async () => {
    const { page } = await openApp(browser(), url, { width: 844, height: 390 });
    const measure = (testID: string) =>
      page.getByTestId(testID).evaluate((el) => {
        // The smaller of the control's height and its parent's is what counts, because a low
        // parent can cut off a control that is tall enough itself.
        const box = (el.parentElement ?? el).getBoundingClientRect();
        return { height: Math.min(el.getBoundingClientRect().height, box.height), font: parseFloat(getComputedStyle(el).fontSize) };
      });
    for (const id of [`${FORM}-slagaemoe1`, `${FORM}-method`]) {
      const { height, font } = await measure(id);
      // Asks for a line's room around the text: a font of 20 pixels needs a box at least 28 high.
      expect(height, id).toBeGreaterThanOrEqual(font * 1.4);
    }
  });

  it('centres a phone column in a desktop window and fills a window narrowed to a phone', async () => {
    const { page } = await openApp(browser(), url, { width: 1280, height: 800 });
    const column = await boxOf(page, 'body');
    expect(column.right - column.left).toBeLessThan(500);
    // For a centred box the left and right margins are equal, so left + right is the window's
    // width: edges at 400 and 880 add up to 1280.
    expect(column.left + column.right).toBe(1280);
    await page.setViewportSize({ width: 390, height: 800 });
    await expect.poll(() => boxOf(page, 'body')).toMatchObject({ left: 0, right: 390 });
    // The parked menu must follow the narrowed window too, or part of it would stand at the old
    // offset of the wide layout.
    expect(await offsetOf(page, 'settings')).toBe(390);
  });
});

describe('page zoom at phone widths', () => {
  // Zoomed in by z, a phone's window of 390 x 844 is 390 / z CSS pixels wide, at z device pixels each.
  const zoomed = (z: number) => ({ width: Math.round(390 / z), height: Math.round(844 / z), scale: z });

  /** The sizes the start form's title (its first text) and the label of Calculate are drawn at, in device pixels. */
  const drawnSizes = (page: Page, z: number) =>
    page.getByTestId(FORM).evaluate((form, zoom) => {
      // Finds the first element in document order that has no child elements and some text that is
      // not blank. A missing root gives undefined.
      const firstText = (root: Element | null) =>
        [...(root?.querySelectorAll('*') ?? [])].find((el) => el.childElementCount === 0 && el.textContent?.trim());
      // Computed sizes are in CSS pixels, so they are multiplied by the zoom: 16 CSS pixels at
      // 200% are drawn at 32. A missing text gives 0, which then fails the comparison between
      // steps.
      const size = (el: Element | undefined) => (el ? parseFloat(getComputedStyle(el).fontSize) * zoom : 0);
      return [size(firstText(form)), size(firstText(form.querySelector('[data-testid$="-calc"]')))];
    }, z);

  it('makes the texts larger at each step up to 200%', async () => {
    const steps: number[][] = [];
    for (const z of [1, 1.25, 1.5, 2]) {
      // Each zoom step gets a page of its own, as the device scale belongs to the browser context.
      // The context is closed before the next one opens.
      const { page, context } = await openApp(browser(), url, zoomed(z));
      steps.push(await drawnSizes(page, z));
      await context.close();
    }
    for (let i = 1; i < steps.length; i++) {
      const [[title, label], [lastTitle, lastLabel]] = [steps[i], steps[i - 1]];
      // Both sizes must grow at each step. Comparing them as a pair shows in the failure which of
      // the two did not.
      expect([title > lastTitle, label > lastLabel], JSON.stringify(steps)).toEqual([true, true]);
    }
    // Index 1 is the label of Calculate. At 200% its CSS size may shrink a little for the narrow
    // window, but not below 90%: 20 device pixels must become at least 36.
    expect(steps[3][1] / steps[0][1], JSON.stringify(steps)).toBeGreaterThanOrEqual(1.8);
  });

  /** Texts of the shown screen that stand outside the window, overflow their own box or overlap another text, and pictures outside the window. */
  const cutOff = (page: Page, screenID: string) =>
    page.getByTestId(screenID).evaluate((screen) => {
      const width = document.documentElement.clientWidth;
      // Only elements with text directly inside them are taken, not each wrapper around them.
      // Options are left out because the browser draws them in its own list, not in the page's
      // layout.
      const texts = [...screen.querySelectorAll('*')].filter(
        (el) => el.tagName !== 'OPTION' && [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
      );
      const found: string[] = [];
      // Pictures are recognised by a url( in their inline style. Here and below, one pixel of
      // tolerance absorbs fractional layout.
      for (const picture of screen.querySelectorAll<HTMLElement>('[style*="url("]')) {
        const box = picture.getBoundingClientRect();
        if (box.left < -1 || box.right > width + 1) found.push(`a picture outside the window: ${picture.style.backgroundImage.slice(-40)}`);
      }
      const boxes = texts.map((el) => ({ el, box: el.getBoundingClientRect() }));
      for (const { el, box } of boxes) {
        const name = el.textContent?.trim().slice(0, 30) ?? '';
        if (box.left < -1 || box.right > width + 1) found.push(`${name}: outside the window`);
        // Inline elements report a client width and height of 0, so comparing their scroll size
        // would flag each of them. They are skipped here.
        if (el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1) found.push(`${name}: wider than its box`);
        if (el.clientHeight > 0 && el.scrollHeight > el.clientHeight + 1) found.push(`${name}: taller than its box`);
        for (const other of boxes) {
          // An element always overlaps its own ancestors and descendants, so only unrelated texts
          // are compared.
          if (other.el === el || other.el.contains(el) || el.contains(other.el)) continue;
          // The shared stretch on each axis, negative when the boxes stand apart: 10 to 50 and 40
          // to 90 share 50 - 40 = 10. Both axes must overlap for one text to lie over another.
          const across = Math.min(box.right, other.box.right) - Math.max(box.left, other.box.left);
          const down = Math.min(box.bottom, other.box.bottom) - Math.max(box.top, other.box.top);
          if (across > 1 && down > 1) found.push(`${name}: over "${other.el.textContent?.trim().slice(0, 30)}"`);
        }
      }
      return found;
    });

  it.each([
    ['320 CSS pixels (122%)', 'en', 390 / 320],
    ['320 CSS pixels (122%)', 'ar', 390 / 320],
    // Below 320 CSS pixels a word as long as "parallelogram" is wider than a shape's tile: the list is left out there.
    ['200%', 'en', 2],
    ['200%', 'ar', 2],
  ])('leaves nothing cut off at %s, in %s', async (_, language, z) => {
    // At 390 / 320 the window becomes 320 x 693 CSS pixels, and at 2 it becomes 195 x 422.
    const { page } = await openApp(browser(), url, { ...zoomed(z), locale: language });
    // Opens a screen if an opener is given, waits until it has arrived and rests, then checks it.
    // The visits depend on their order, as each opener stands on the screen shown before it.
    const visit = async (opener: string | null, screenID: string) => {
      if (opener) await page.getByTestId(opener).click();
      await shownAt(page, screenID, 0);
      await still(page);
      expect(await cutOff(page, screenID), screenID).toEqual([]);
      // Nothing to scroll sideways.
      expect(await page.evaluate(() => document.scrollingElement!.scrollWidth - document.documentElement.clientWidth)).toBe(0);
    };
    const name = `zoom-${Math.round(z * 100)}-${language}`;
    await visit(null, FORM);
    await shot(page, `${name}-form`);
    if (z < 2) {
      await visit(`${FORM}-others`, 'area_list');
      await visit(`tile-${FORM}`, FORM);
    }
    await fillTrapezoid(page, '4', '6');
    await page.getByTestId(`${FORM}-slagaemoe3`).fill('3');
    await visit(`${FORM}-calc`, RESULT);
    await visit(`${RESULT}-settings`, 'settings');
    await visit('menu-about', 'about');
    await shot(page, `${name}-about`);
    // Leaves the about screen, so that the menu can be opened afresh from the result for the next
    // visit.
    await page.keyboard.press('Escape');
    await visit(`${RESULT}-settings`, 'settings');
    await visit('menu-rate', 'rate');
    await shot(page, `${name}-rate`);
  });
});

describe('typing and refusing', () => {
  // The second way puts in the whole text at once without key presses, as a paste does, so a
  // filter on keys alone would not stop it.
  it.each([
    ['a letter is typed', (page: Page) => page.keyboard.type('x')],
    ['a decimal number is pasted', (page: Page) => page.keyboard.insertText('0.5')],
  ])('keeps the field and the caret where they were when %s mid-number', async (_, enter) => {
    const { page } = await openApp(browser(), url);
    const field = page.getByTestId(`${FORM}-slagaemoe1`);
    await field.click();
    await page.keyboard.type('1234');
    // Two steps left put the caret between 2 and 3, away from the end. A field that rewrites its
    // value usually throws the caret to the end, which would go unseen there.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await enter(page);
    expect(await field.inputValue()).toBe('1234');
    expect(await field.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(2);
    // An Arabic-Indic five is accepted and turned into 5, at the kept caret: 12, 5, 34.
    await page.keyboard.type('٥');
    expect(await field.inputValue()).toBe('12534');
  });

  // Each row gives the shape, its kind (null where none is picked), the method and the values in
  // field order. None of these figures can exist: 1 + 1 is less than 10 or 100, a rhombus is never
  // higher than its side, and its incircle radius is at most half the side, 1.5 for a side of 3.
  it.each<[string, string, string | null, string, string[]]>([
    ['sides 1, 1, 10 by the incircle radius', 'triangle', 'raznostoronniy', '4', ['1', '1', '1', '10']],
    ['sides 1, 1, 10 by the circumcircle radius', 'triangle', 'raznostoronniy', '5', ['1', '1', '1', '10']],
    ["sides 1, 1, 10 by the right triangle's three sides", 'triangle', 'pryamougolnyy', '12', ['1', '1', '10']],
    ['a rhombus with side 5 and height 7', 'rhombus', null, '1', ['5', '7']],
    ['a rhombus with side 3 and incircle radius 4', 'rhombus', null, '5', ['3', '4']],
    ['an isosceles triangle with sides 1 and base 100', 'triangle', 'ravnobedrenniy', '14', ['1', '100', '90']],
  ])('refuses %s with the form alert, keeping the digits', async (_, shape, kind, method, values) => {
    const { page } = await openApp(browser(), url);
    const form = `area_${shape}_form`;
    const result = `area_${shape}_result`;
    await page.getByTestId(`${FORM}-others`).click();
    await page.getByTestId(`tile-${form}`).click();
    await shownAt(page, form);
    if (kind) await page.getByTestId(`${form}-kind`).selectOption(kind);
    await page.getByTestId(`${form}-method`).selectOption(method);
    // Fields are numbered from 1, hence i + 1. The digits are typed key by key, so they pass the
    // field's own key handling as a user's would.
    for (const [i, value] of values.entries()) await page.getByTestId(`${form}-slagaemoe${i + 1}`).pressSequentially(value);
    await page.getByTestId(`${form}-calc`).click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    // [\s\S]* also spans line breaks, as the title and the message may stand on separate lines.
    expect(await alert.innerText()).toMatch(/Error[\s\S]*Enter numbers/);
    expect(await offsetOf(page, form)).toBe(0);
    expect(await offsetOf(page, result)).toBe(WIDTH);
    await page.getByTestId('alert-ok').click();
    await alert.waitFor({ state: 'detached' });
    for (const [i, value] of values.entries()) expect(await page.getByTestId(`${form}-slagaemoe${i + 1}`).inputValue()).toBe(value);
    // The result screen exists while parked, so its empty area shows that no number was written
    // behind the alert.
    expect(await page.getByTestId(`${result}-area`).textContent()).toBe('');
    // Checked again after the alert is gone, since dismissing it must not start the slide either.
    expect(await offsetOf(page, result)).toBe(WIDTH);
  });
});

/** Opens the error-report form, which no control of the app leads to, through the test build's entry to the main screen's switch. */
async function openErrorReport(page: Page) {
  await page.evaluate(() => {
    // The entry is declared optional because an ordinary build lacks it. The error then names the
    // cause instead of leaving a failed call.
    const { openView } = window as { openView?: (view: string) => void };
    if (!openView) throw new Error('this build has no test entry: build it with VITE_TEST_ENTRY=1 (npm run test:e2e does)');
    openView('error');
  });
  await shownAt(page, 'error');
}

describe('the error report and a slow feedback service', () => {
  it.each([
    ['a slow service that answers', 1500, 'Thank you, your message has been sent', 'settings'],
    ['a service that never answers', null, 'Error', 'error'],
  ])('with %s: one request, a visible send, then the answer', async (_, delay, title, shownAfter) => {
    const { page } = await openApp(browser(), url);
    let requests = 0;
    // Requests to the service are caught in the browser and counted, so the outcome depends only
    // on the delay given in the row.
    await page.route('**/feedback.php', async (route) => {
      requests += 1;
      // Leaving the route unanswered keeps the request pending, so the error alert can only come
      // from the app giving up by itself.
      if (delay === null) return; // no answer, ever
      await new Promise((resolve) => setTimeout(resolve, delay));
      await route.fulfill({ status: 200, body: 'ok' });
    });
    await openErrorReport(page);
    await page.getByTestId('error-text').fill('the picker is cut');
    // Four presses as a user makes them; after the first the button reads as busy.
    const button = (await page.getByTestId('error-send').boundingBox())!;
    for (let i = 0; i < 4; i++) await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await page.getByTestId('error-sending').waitFor();
    const alert = page.getByRole('alertdialog');
    // Long enough for the app's own time limit in the case without an answer.
    await alert.waitFor({ timeout: 15_000 });
    expect(await alert.innerText()).toContain(title);
    // Counted after the outcome is known, so a second request sent late by any of the four presses
    // would be included.
    expect(requests).toBe(1);
    // A sent report moves on to the settings, while a failed one stays on the form.
    await shownAt(page, shownAfter);
    expect(await page.getByTestId('error-sending').count()).toBe(0);
  });

  it('shows a late answer but moves no screen after the user left', async () => {
    const { page } = await openApp(browser(), url);
    await page.route('**/feedback.php', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fulfill({ status: 200, body: 'ok' });
    });
    await openErrorReport(page);
    await page.getByTestId('error-text').fill('the picker is cut');
    await page.getByTestId('error-send').click();
    // Pressed while the answer is still held back for 1.5 seconds, so the user is gone when it
    // arrives.
    await page.keyboard.press('Escape');
    await shownAt(page, 'error', WIDTH);
    await page.getByRole('alertdialog').waitFor();
    expect(await page.getByRole('alertdialog').innerText()).toContain('Thank you');
    // The settings are where a sent report leads when the user stays. They must remain parked,
    // with the calculator still in sight.
    expect(await offsetOf(page, 'settings')).toBe(WIDTH);
    expect(await offsetOf(page, FORM)).toBe(0);
  });
});

/** The names of the controls a screen reader finds, from the browser's own accessibility tree. */
async function accessibleNames(page: Page, role: string): Promise<string[]> {
  // Uses the Chrome DevTools protocol, so these checks need a Chromium browser.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await session.detach();
  // Nodes hidden from assistive technology come marked as ignored and are dropped. A control
  // without a name is kept as an empty string, which lets the tests below find it.
  return nodes.filter((n) => !n.ignored && n.role?.value === role).map((n) => n.name?.value ?? '');
}

const pageLanguage = (page: Page) => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

describe('what a browser shows around the app', () => {
  it('loads the page with its icon and no failed request', async () => {
    // The page is set up by hand here so that the listener is in place before the first request.
    // Responses of the initial load would otherwise be missed.
    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(response.url());
    });
    await page.goto(url);
    await tookOver(page);
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toMatch(/\.png$/);
    // The link may be relative, so it is resolved against the app's address. The icon is fetched
    // directly, whether or not the browser asked for it.
    expect((await page.request.get(new URL(icon!, url).href)).status()).toBe(200);
    expect(failed).toEqual([]);
    await context.close();
  });

  it.each([
    ['en-US', 'Area of a trapezoid', ['en', 'ltr']],
    ['ar', null, ['ar', 'rtl']],
    // The Hebrew table holds almost none of the screens' texts: a Hebrew browser starts in English.
    ['he-IL', 'Area of a trapezoid', ['en', 'ltr']],
  ])('a browser in %s starts with the page language and direction of the app', async (locale, title, langDir) => {
    const { page } = await openApp(browser(), url, { locale });
    // A null title skips the heading. The Arabic row checks only language and direction.
    if (title) expect(await page.getByTestId(FORM).getByRole('heading').innerText()).toBe(title);
    expect(await pageLanguage(page)).toEqual(langDir);
    // The app's own boxes keep a left-to-right direction: its mirrored rows stay as the app lays them out.
    expect(await page.getByTestId('app').evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  });

  it('follows a language picked in the app, Hebrew included', async () => {
    const { page } = await openApp(browser(), url);
    await page.getByTestId(`${FORM}-settings`).click();
    await page.getByTestId('menu-language').click();
    await shownAt(page, 'language');
    // The app's code for Hebrew is the older "iw", while the page must carry "he". German comes
    // last to show that the direction also turns back. The picker stays open between picks.
    for (const [code, langDir] of [
      ['ar', ['ar', 'rtl']],
      ['iw', ['he', 'rtl']],
      ['de', ['de', 'ltr']],
    ] as const) {
      await page.getByTestId(`language-${code}`).click();
      await expect.poll(() => pageLanguage(page)).toEqual(langDir);
    }
  });

  it.each([
    ['the start form', () => Promise.resolve()],
    ['the settings menu', async (page: Page) => page.getByTestId(`${FORM}-settings`).click()],
    [
      'a result',
      async (page: Page) => {
        await fillTrapezoid(page, '3', '5');
        await page.getByTestId(`${FORM}-calc`).click();
        await shownAt(page, RESULT);
      },
    ],
  ])('names every control of %s for a screen reader', async (_, open) => {
    const { page } = await openApp(browser(), url);
    await open(page);
    // Waits until the tree holds several buttons. On an empty tree the checks for blank names
    // would pass without looking at anything.
    await expect.poll(async () => (await accessibleNames(page, 'button')).length).toBeGreaterThan(1);
    const names = await accessibleNames(page, 'button');
    expect(names.filter((name) => name.trim() === '')).toEqual([]);
    const images = await accessibleNames(page, 'image');
    expect(images.filter((name) => name.trim() === '')).toEqual([]);
  });

  it('closes an open alert by the browser Back, moving no screen, and mirrors it in Arabic', async () => {
    const { page } = await openApp(browser(), url, { locale: 'ar' });
    // Nothing has been filled in, so Calculate raises the alert instead of a result.
    await page.getByTestId(`${FORM}-calc`).click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    // Mirrored, the dismiss button stands at the dialog's left end.
    const button = await boxOf(page, 'alert-ok');
    const dialog = await alert.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return (r.left + r.right) / 2;
    });
    expect((button.left + button.right) / 2).toBeLessThan(dialog);
    expect(await accessibleNames(page, 'button')).toContain('OK');
    // While it is open, the keys stay in the dialog.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      // The alert lies outside the listed screens, so "none" means that Tab has not reached a
      // screen behind it.
      expect(await focusedScreen(page)).toBe('none');
    }
    await page.goBack();
    await expect.poll(() => alert.count()).toBe(0);
    expect(await offsetOf(page, FORM)).toBe(0);
    // In Arabic the list waits on the right, at +390, where the left-to-right layout parks it at
    // minus the width. Back must close the alert without bringing it in.
    expect(await offsetOf(page, 'area_list')).toBe(WIDTH);
  });
});
