/*
 * Drives the running app in a browser and checks what assistive technology would get from it. Each
 * test starts from a page of its own, moves through the screens by test ids, and then reads the
 * focus, the DOM or the browser's accessibility tree. The helpers at the top share the work:
 * `calculate` fills and submits a form, `shownAt` waits for a slide to end, `focused` and
 * `axNodes` turn what they read into plain values to compare. Tests begin on the trapezoid form,
 * so a different start screen would break nearly all of them.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { offsetOf, openApp, sharedBrowser, still } from './harness';
import { shapes } from '../platform/navigation';

// What a keyboard and a screen reader user meet: rules of WCAG 2.2 A and AA on every screen, the
// focus as screens come and go, the names of pictures and controls, the reading of a result,
// less motion on request, and the digits of every script.

const browser = sharedBrowser();
const url = inject('appUrl');
const FORM = 'area_trapezoid_form';
const RESULT = 'area_trapezoid_result';

/**
 * Polls because screens slide: the offset passes through other values before it settles. 0 is a
 * screen that fills its place; a hidden one waits a window width to the side.
 */
const shownAt = (page: Page, screenID: string, offset = 0) => expect.poll(() => offsetOf(page, screenID)).toBe(offset);

/** The test id of the focused element, or of the screen holding it when it has none, with its tag. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body, which gets a name of its own so that a
    // lost focus shows clearly in a failed comparison.
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    // `closest` starts at the element itself and goes outwards. A screen's title has no test id,
    // so in the picker it finds the screen and the result reads "h1 in language".
    const holder = el.closest<HTMLElement>('[data-testid]');
    return el.dataset.testid ?? `${el.tagName.toLowerCase()} in ${holder?.dataset.testid ?? 'page'}`;
  });

/** The violations that axe-core finds on the page, but for the design's own colours. */
async function violations(page: Page): Promise<string[]> {
  await still(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .disableRules(['color-contrast'])
    // The catalogue is the maker's page, shown in a frame: not this app's markup.
    .exclude('iframe')
    .analyze();
  // One string per broken rule, with its id and the selectors of the elements at fault, so that a
  // failed comparison already says where to look.
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * The part of a node, as the browser's debugging protocol sends it, that the tests need. Role,
 * name and description are optional because a node may come without them.
 */
interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  description?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
}

/** The nodes of a role in the browser's accessibility tree, with their names and descriptions. */
async function axNodes(page: Page, role: string) {
  // The DevTools protocol gives the names and descriptions as the browser has computed them, which
  // the attributes alone would not show. It needs a Chromium browser.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await session.detach();
  // Ignored nodes are not exposed to a screen reader, so they are dropped. A missing name or
  // description becomes an empty text, which lets the tests compare whole objects.
  return nodes
    .filter((n) => !n.ignored && n.role?.value === role)
    .map((n) => ({ name: n.name?.value ?? '', description: n.description?.value ?? '' }));
}

/**
 * Fills the fields in order, the first value into `slagaemoe1`; an empty text leaves its field
 * empty. It does not wait for the result, since some callers expect an alert instead. Passing more
 * values than the form has fields would hang on a field that is not there.
 */
async function calculate(page: Page, values: string[], form = FORM) {
  for (const [i, value] of values.entries()) await page.getByTestId(`${form}-slagaemoe${i + 1}`).fill(value);
  await page.getByTestId(`${form}-calc`).click();
}

describe('axe-core finds nothing but the design colours', () => {
  // English and Arabic stand for the two layout directions: the screens of the second are mirrored
  // and wait on the other side.
  it.each([['en-US'], ['ar']])('on every screen reached through the app in %s', async (locale) => {
    const { page } = await openApp(browser(), url, { locale });
    // Gathers the violations by state instead of stopping at the first. A state without any gets
    // no entry, so the empty object at the end means that every state passed, and a failure lists
    // them all together.
    const found: Record<string, string[]> = {};
    const check = async (state: string) => {
      const list = await violations(page);
      if (list.length) found[state] = list;
    };
    await check('start form');
    // Nothing has been filled in, so the calculation is refused and the alert comes up to be
    // checked.
    await page.getByTestId(`${FORM}-calc`).click();
    await page.getByRole('alertdialog').waitFor();
    await check('alert');
    await page.keyboard.press('Escape');

    for (const row of ['rate', 'about', 'language'] as const) {
      await page.getByTestId(`${FORM}-settings`).click();
      await shownAt(page, 'settings');
      await check('settings');
      await page.getByTestId(`menu-${row}`).click();
      await shownAt(page, row);
      await check(row);
      await page.keyboard.press('Escape');
      // Waits until the screen is back on its hidden side before the next round uses the gear. In
      // a window 390 wide that is 390 in English and -390 in Arabic.
      await shownAt(page, row, await page.evaluate(() => (document.documentElement.dir === 'rtl' ? -1 : 1) * innerWidth));
    }

    await page.getByTestId(`${FORM}-settings`).click();
    await page.getByTestId('menu-web_list').click();
    await shownAt(page, 'web_list');
    await check('catalogue');
    // Escape leads from the catalogue to the shape list, which is where the loop over the shapes
    // has to start.
    await page.keyboard.press('Escape');
    await shownAt(page, 'area_list');
    await check('shape list');

    // Each round begins and ends on the shape list; a step that stopped elsewhere would leave the
    // next tile out of reach.
    for (const shape of shapes) {
      const form = `area_${shape}_form`;
      await page.getByTestId(`tile-${form}`).click();
      await shownAt(page, form);
      await check(form);
      // Counts the form's fields by their test ids and fills just as many: a form with two gets
      // "3" and "3". Four is the largest number a form hands over.
      await calculate(page, ['3', '3', '3', '3'].slice(0, await page.locator(`[data-testid^="${form}-slagaemoe"]`).count()), form);
      await shownAt(page, `area_${shape}_result`);
      await check(`area_${shape}_result`);
      await page.keyboard.press('Escape');
      await shownAt(page, form);
      // The rating prompt may come in on the way back.
      await still(page);
      // Read once and not polled, since the prompt need not come. If it is in front it must go
      // first, as the next click is meant for the form beneath it.
      if ((await offsetOf(page, 'rate')) === 0) await page.getByTestId('rate-later').click();
      await page.getByTestId(`${form}-others`).click();
      await shownAt(page, 'area_list');
    }
    // No control of this build leads to the error report: the test build's entry opens it.
    await page.evaluate(() => (window as { openView?: (view: string) => void }).openView?.('error'));
    // The optional call above does nothing where the entry is missing; this wait is what then
    // makes the test fail.
    await shownAt(page, 'error');
    await check('error report');
    expect(found).toEqual({});
  });
});

describe('the focus', () => {
  it('goes into each side screen as it comes in, and back to the control that opened it', async () => {
    const { page } = await openApp(browser(), url);
    const gear = `${FORM}-settings`;
    // The menu's title is empty in English: the focus goes to its first control, which shows.
    const menu = 'settings-back';
    // Focus and Enter take the keyboard's way in, where a click would test the pointer's.
    await page.getByTestId(gear).focus();
    await page.keyboard.press('Enter');
    // Read once, with no polling: the focus has to be there as soon as the key press is done, not
    // when the slide ends.
    expect(await focused(page)).toBe(menu);
    await page.getByTestId('settings-close').click();
    expect(await focused(page)).toBe(gear);

    // One screen leads to the next: back from the picker the menu takes the focus, and Done, with
    // the menu gone, gives it to the gear that opened the menu.
    await page.keyboard.press('Enter');
    await page.getByTestId('menu-language').focus();
    await page.keyboard.press('Enter');
    expect(await focused(page)).toBe('h1 in language');
    await page.getByTestId('language-back').click();
    expect(await focused(page)).toBe(menu);
    await page.getByTestId('menu-language').click();
    await page.getByTestId('language-done').click();
    expect(await focused(page)).toBe(gear);

    // Each row holds the menu entry, the control that closes its screen, and where the focus must
    // land: on the gear after the rating prompt, on the menu after the about screen.
    for (const [row, close, after] of [
      ['rate', 'rate-later', gear],
      ['about', 'about-close', menu],
    ]) {
      // A tap where the closing one was, while the screen still slides off, would be a double tap.
      await page.waitForFunction(() => document.getAnimations().every((slide) => slide.playState !== 'running'));
      await page.getByTestId(gear).click();
      await page.getByTestId(`menu-${row}`).click();
      expect(await focused(page)).toBe(`h1 in ${row}`);
      await page.getByTestId(close).click();
      expect(await focused(page), row).toBe(after);
      // After the about screen the menu is still open; Escape closes it, so that the steps that
      // follow find the form in front.
      if (after !== gear) await page.keyboard.press('Escape');
    }
    // With the focus inside a screen, Tab stays among its controls.
    await page.getByTestId(`${FORM}-others`).click();
    expect(await focused(page)).toBe('h1 in area_list');
    await page.keyboard.press('Tab');
    // Either prefix belongs to the shape list, whose tiles are named after the forms they open.
    // Anything else means that Tab has left the screen.
    expect(await focused(page)).toMatch(/^area_list-|^tile-/);
  });

  it('lands on something that shows at every screen change, and back on the catalogue’s gear when the menu closes', async () => {
    const { page } = await openApp(browser(), url);
    // The focused element takes room on the screen: a keyboard user sees where it is.
    const seen = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return 'body';
        const { width, height } = el.getBoundingClientRect();
        // Names the tag when the size is zero, as it could be for a title with no text, such as
        // the menu's in English.
        return width > 0 && height > 0 ? 'seen' : `${el.tagName} of no size`;
      });
    await page.getByTestId(`${FORM}-settings`).click();
    expect(await seen()).toBe('seen');
    await page.getByTestId('menu-web_list').click();
    await shownAt(page, 'web_list');
    expect(await seen()).toBe('seen');
    await page.getByTestId('web-settings').click();
    await shownAt(page, 'settings');
    await page.getByTestId('settings-close').click();
    // The menu was opened from the catalogue this time, so the focus must return to the
    // catalogue's gear and not to the one on the form.
    expect(await focused(page)).toBe('web-settings');
    // Escape closes it the same way.
    await page.keyboard.press('Enter');
    // Enter worked the gear because the focus had just come back to it; the reopened menu is a
    // second proof of that.
    await shownAt(page, 'settings');
    await page.keyboard.press('Escape');
    expect(await focused(page)).toBe('web-settings');
    expect(await seen()).toBe('seen');
  });

  it.each([['en-US'], ['ar']])('stays out of the form under the menu in landscape, in %s', async (locale) => {
    const { page } = await openApp(browser(), url, { locale, width: 844, height: 390 });
    await page.getByTestId(`${FORM}-settings`).click();
    // In this window, 844 wide, the menu covers half: it rests at 422 in English, and at 0 in
    // Arabic, where it lies on the left. The form stays beside it, which is why Tab could stray
    // there.
    await shownAt(page, 'settings', locale === 'ar' ? 0 : 422);
    const reached = new Set<string>();
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      // Looks outwards from the focused element for the calculator area. The set keeps each answer
      // once, so a single stop in the form among the twelve is enough to fail.
      reached.add(await page.evaluate(() => (document.activeElement?.closest('[data-testid="calculator-area"]') ? 'form' : 'elsewhere')));
    }
    expect([...reached]).toEqual(['elsewhere']);
  });

  it('goes to the result, and to the form on the way back', async () => {
    const { page } = await openApp(browser(), url);
    await calculate(page, ['3', '5']);
    expect(await focused(page)).toBe(`h1 in ${RESULT}`);
    await page.getByTestId(`${RESULT}-again`).click();
    expect(await focused(page)).toBe(`h1 in ${FORM}`);
  });

  it('comes back after the alert to the first refused field, marked invalid, and the alert is described by its message', async () => {
    const { page } = await openApp(browser(), url);
    // The empty first field and the 0 in the second are refused, the 2 in the third is accepted:
    // hence two marks and a null below.
    await calculate(page, ['', '0', '2']);
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    // With the focus on the alert's button, the Enter pressed below closes it.
    expect(await focused(page)).toBe('alert-ok');
    expect(await axNodes(page, 'alertdialog')).toEqual([{ name: 'Error', description: 'Enter numbers' }]);
    await page.keyboard.press('Enter');
    await expect.poll(() => alert.count()).toBe(0);
    expect(await focused(page)).toBe(`${FORM}-slagaemoe1`);
    // A field in order carries no `aria-invalid` at all, so the attribute reads as null and not as
    // "false".
    const invalid = (n: number) => page.getByTestId(`${FORM}-slagaemoe${n}`).getAttribute('aria-invalid');
    expect([await invalid(1), await invalid(2), await invalid(3)]).toEqual(['true', 'true', null]);
    // Typed without choosing a field: the digit reaches the first one because the focus is there,
    // and typing takes its mark away.
    await page.keyboard.type('4');
    expect(await invalid(1)).toBeNull();

    // An alert with nothing to mend gives the focus back to the control that raised it.
    await page.getByTestId(`${FORM}-settings`).click();
    await page.getByTestId('menu-rate').click();
    await page.getByTestId('rate-dislike').focus();
    await page.keyboard.press('Enter');
    await alert.waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => alert.count()).toBe(0);
    expect(await focused(page)).toBe(`${FORM}-settings`);
  });
});

describe('what a screen reader reads', () => {
  it('reads out the sentence and the area of a result in a polite live region', async () => {
    const { page } = await openApp(browser(), url, { locale: 'ar' });
    // The area is (3 + 5) / 2 · 2 = 8, the number expected below.
    await calculate(page, ['3', '5', '2']);
    await shownAt(page, RESULT);
    const region = page.getByTestId('announcement');
    // The read-out may come later than the slide's end, so the test waits for some text before it
    // compares the whole.
    await expect.poll(() => region.textContent()).not.toBe('');
    const sentence = await page.getByTestId(`${RESULT}-sentence`).textContent();
    const area = await page.getByTestId(`${RESULT}-area`).textContent();
    expect(area).toBe('8');
    // Sentence and area are read as one message, taken from what the screen shows, so no Arabic
    // text has to be written here.
    expect(await region.textContent()).toBe(`${sentence} ${area}`);
    expect(await region.evaluate((el) => [el.getAttribute('aria-live'), el.getAttribute('role'), el.getAttribute('lang')])).toEqual([
      'polite',
      'status',
      'ar',
    ]);
  });

  it('gives a formula drawn as a picture its text, and the method picture the shape and its letters', async () => {
    const { page } = await openApp(browser(), url);
    await page.getByTestId(`${FORM}-method`).selectOption('3');
    expect(await axNodes(page, 'image')).toContainEqual({ name: 'Area of a trapezoid', description: 'a, b, c, d' });
    // Sides that do close a trapezoid: the bases differ by 10 − 4 = 6, and 6, 4 and 5 make a
    // triangle.
    await calculate(page, ['4', '10', '4', '5']);
    await shownAt(page, RESULT);
    const images = await axNodes(page, 'image');
    expect(images).toContainEqual({ name: 'S = ½(a+b)·√(c² − (((b−a)² + c² − d²)/(2(b−a)))²)', description: '' });
    expect(images).toContainEqual({ name: 'Area of a trapezoid', description: 'a, b, c, d' });
  });

  it('names every control, marks English names as English and the current language as current', async () => {
    const { page } = await openApp(browser(), url, { locale: 'ar' });
    const title = await page.getByTestId(FORM).getByRole('heading').innerText();
    // The method list has no label of its own on the screen; it is named by the form's title.
    expect(await page.getByTestId(`${FORM}-method`).getAttribute('aria-label')).toBe(title);
    // The text tables have no word for the gear in Arabic, so `controlName` gives the English one,
    // and `lang` has it pronounced as English.
    expect(await page.getByTestId(`${FORM}-settings`).evaluate((el) => [el.getAttribute('aria-label'), el.getAttribute('lang')])).toEqual([
      'Settings',
      'en',
    ]);
    await page.getByTestId(`${FORM}-settings`).click();
    expect(await axNodes(page, 'heading')).toContainEqual({ name: 'Settings', description: '' });
    await page.getByTestId('menu-language').click();
    await shownAt(page, 'language');
    // A function, so that polling reads the rows anew. It returns every row marked as current, and
    // the comparison with a list of one also rules out a mark left on the old language.
    const current = () => page.locator('[data-testid="language"] [aria-current]').evaluateAll((rows) => rows.map((r) => r.dataset.testid));
    expect(await current()).toEqual(['language-ar']);
    await page.getByTestId('language-de').click();
    await expect.poll(current).toEqual(['language-de']);
  });
});

describe('what a screen reader hears stays current', () => {
  it.each([['en-US'], ['ar']])('describes each field by the legend its result shows, in %s', async (locale) => {
    const { page } = await openApp(browser(), url, { locale });
    const fields = async () => (await axNodes(page, 'textbox')).map((field) => field.description);
    await page.getByTestId(`${FORM}-method`).selectOption('2');
    // Kept from before the calculation, while the form is in front, to be compared with the legend
    // that the result shows.
    const described = await fields();
    await calculate(page, ['3', '5']);
    await shownAt(page, RESULT);
    const legend = await page.getByTestId(`${RESULT}-legend`).textContent();
    expect(legend).not.toBe('');
    // Method 2 has two fields here, each described by the whole legend. Exactly two entries also
    // means that no text box of another screen is exposed.
    expect(described).toEqual([legend, legend]);
    // Name and description tell different things: no control says the same twice.
    await page.getByTestId(`${RESULT}-again`).click();
    await shownAt(page, FORM);
    for (const role of ['textbox', 'combobox', 'button']) {
      for (const node of await axNodes(page, role)) expect(node.description, role).not.toBe(node.name);
    }
  });

  it('names the page after the screen in front, in the language it shows', async () => {
    const { page } = await openApp(browser(), url);
    const title = () => page.title();
    await expect.poll(title).toBe('Area of a trapezoid');
    await page.getByTestId(`${FORM}-settings`).click();
    // The menu's title is empty in English: the page takes the name a screen reader gives it.
    await expect.poll(title).toBe('Settings');
    await page.getByTestId('menu-language').click();
    await expect.poll(title).toBe('Choose language');
    await page.getByTestId('language-de').click();
    const german = await page.getByTestId('language').getByRole('heading').innerText();
    // Makes sure that the heading has already changed; otherwise the title could be compared with
    // the old English text and match.
    expect(german).not.toBe('Choose language');
    await expect.poll(title).toBe(german);
    await page.getByTestId('language-done').click();
    await expect.poll(title).toBe(await page.getByTestId(FORM).getByRole('heading').innerText());
  });

  it('forgets a result read out in the language left behind', async () => {
    const { page } = await openApp(browser(), url);
    await calculate(page, ['3', '5', '2']);
    await shownAt(page, RESULT);
    const region = page.getByTestId('announcement');
    // The area must have been read out first, or the empty region expected later would prove
    // nothing.
    await expect.poll(() => region.textContent()).toContain('8');
    await page.getByTestId(`${RESULT}-settings`).click();
    await page.getByTestId('menu-language').click();
    await page.getByTestId('language-ru').click();
    // The document's language tells that the change has gone through; by then the old read-out
    // must be gone.
    await page.waitForFunction(() => document.documentElement.lang === 'ru');
    expect(await region.textContent()).toBe('');
    // Nor does a read-out still on its way come afterwards.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    expect(await region.textContent()).toBe('');
  });
});

describe('landmarks and languages', () => {
  it('holds the calculator area in the main region, and names each language in its own language', async () => {
    const { page } = await openApp(browser(), url);
    // A page should have a single main region, and the next check makes sure that it is the one
    // around the form.
    expect(await axNodes(page, 'main')).toHaveLength(1);
    expect(await page.getByRole('main').getByTestId(FORM).count()).toBe(1);
    // The strip is no region while it holds no banner.
    expect(await page.getByTestId('banner-strip').getAttribute('role')).toBeNull();
    await page.getByTestId(`${FORM}-settings`).click();
    await page.getByTestId('menu-language').click();
    await shownAt(page, 'language');
    const langOf = (code: string) => page.getByTestId(`language-${code}`).locator('[lang]').getAttribute('lang');
    // The app calls Hebrew "iw", the older code; the `lang` attribute has to carry "he", the
    // current one.
    expect([await langOf('de'), await langOf('ar'), await langOf('iw'), await langOf('ja')]).toEqual(['de', 'ar', 'he', 'ja']);
  });
});

describe('the keyboard on a tall result', () => {
  it('scrolls the result from its title with the keys that scroll a page', async () => {
    // A window this small makes the result taller than its place, so that there is something to
    // scroll.
    const { page } = await openApp(browser(), url, { width: 320, height: 480 });
    await calculate(page, ['3', '5', '2']);
    await shownAt(page, RESULT);
    expect(await focused(page)).toBe(`h1 in ${RESULT}`);
    const scrolled = () =>
      page.getByTestId(RESULT).evaluate((screen) => {
        // Finds the scrolling element by its behaviour, as it has no test id here: its content is
        // taller than its box and its style lets it scroll. The extra 1 keeps a rounding
        // difference from counting as overflow.
        const body = [...screen.querySelectorAll<HTMLElement>('*')].find(
          (el) => el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY),
        )!;
        // `end` is the farthest the content can scroll. Both numbers are rounded, since a browser
        // may report fractions.
        return { top: Math.round(body.scrollTop), end: Math.round(body.scrollHeight - body.clientHeight) };
      });
    const { end } = await scrolled();
    // Leaves room for the steps below: the arrow key takes 40, and Page Down must still have some
    // way to go.
    expect(end).toBeGreaterThan(80);
    await page.keyboard.press('ArrowDown');
    await expect.poll(async () => (await scrolled()).top).toBe(40);
    await page.keyboard.press('PageDown');
    await expect.poll(async () => (await scrolled()).top).toBeGreaterThan(40);
    await page.keyboard.press('End');
    await expect.poll(async () => (await scrolled()).top).toBe(end);
    await page.keyboard.press('Shift+Space');
    await expect.poll(async () => (await scrolled()).top).toBeLessThan(end);
    await page.keyboard.press('Home');
    await expect.poll(async () => (await scrolled()).top).toBe(0);
    // The focus stays on the title all along.
    expect(await focused(page)).toBe(`h1 in ${RESULT}`);
  });
});

describe('less motion', () => {
  it.each([
    ['no-preference', true],
    ['reduce', false],
  ] as const)('with %s, the screens and the menu rows move by animations: %s', async (reducedMotion, animated) => {
    // The motion preference is set on a browser context, so this test makes its own and closes it
    // at the end.
    const moving = await browser().newContext({ viewport: { width: 390, height: 844 }, reducedMotion });
    const fresh = await moving.newPage();
    await fresh.goto(url);
    // The menu is in the page from the start but out of sight, so the test waits for it to be
    // attached and not for it to be visible.
    await fresh.getByTestId('settings').waitFor({ state: 'attached' });
    await fresh.evaluate(() => {
      const w = window as unknown as { animated: string[] };
      w.animated = [];
      const { animate } = Element.prototype as { animate: (this: Element, ...args: Parameters<Element['animate']>) => Animation };
      // Notes which element is animated, then runs the real method, so the screens still move. The
      // wrapper goes in after loading, so movement before that is not counted. Elements without a
      // test id are noted as "row".
      Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
        w.animated.push((this as HTMLElement).dataset.testid ?? 'row');
        return animate.apply(this, args);
      };
    });
    // The rows grow in from the second showing on, as the menu resets them when it leaves.
    for (let i = 0; i < 2; i++) {
      await fresh.getByTestId(`${FORM}-settings`).click();
      // The menu must reach the same places with either preference, 0 when shown and 390, the
      // window's width, when hidden; the difference lies in how it gets there.
      await expect.poll(() => offsetOf(fresh, 'settings')).toBe(0);
      await fresh.getByTestId('settings-close').click();
      await expect.poll(() => offsetOf(fresh, 'settings')).toBe(390);
    }
    const animatedViews = await fresh.evaluate(() => (window as unknown as { animated: string[] }).animated);
    // As a set, because the menu and its rows are animated several times over the two rounds.
    if (animated) expect(new Set(animatedViews)).toEqual(new Set(['settings', 'row']));
    else expect(animatedViews).toEqual([]);
    await moving.close();
  });
});

describe('digits of every script', () => {
  it.each([
    // typed key by key: the field shows the digits 0 to 9
    ['types', 'Arabic-Indic', '٣٤', '34'],
    ['types', 'Persian', '۳۴', '34'],
    ['types', 'Devanagari', '३४', '34'],
    ['types', 'Bengali', '৩৪', '34'],
    ['types', 'Thai', '๓๔', '34'],
    ['types', 'full-width', '３４', '34'],
    ['types', 'a decimal point, one key after the other', '2.5', '25'],
    // pasted whole
    ['pastes', 'mixed scripts', '٣4३', '343'],
    ['pastes', 'a decimal number', '2.5', ''],
    ['pastes', 'a decimal comma', '1,5', ''],
    ['pastes', 'a negative number', '-3', ''],
    ['pastes', 'an exponent', '1e3', ''],
  ])('a user %s %s (%j), and the field shows %j', async (how, _, text, shown) => {
    const { page } = await openApp(browser(), url);
    const field = page.getByTestId(`${FORM}-slagaemoe1`);
    await field.click();
    // `type` sends one character at a time, so in "2.5" the point alone is refused and "25"
    // remains. `insertText` delivers the text in one piece, and a piece that is not all digits is
    // refused whole, leaving the field empty.
    if (how === 'types') await page.keyboard.type(text);
    else await page.keyboard.insertText(text);
    expect(await field.inputValue()).toBe(shown);
  });

  it('computes the area of the number the fields show', async () => {
    const { page } = await openApp(browser(), url);
    // 12 in Arabic-Indic digits and 6 in a Persian one; the empty third field counts as 1, so the
    // area is (12 + 6) / 2 · 1 = 9.
    await calculate(page, ['١٢', '۶']);
    await shownAt(page, RESULT);
    expect(await page.getByTestId(`${RESULT}-area`).textContent()).toBe('9');
  });
});
