/*
 * Works the area calculators in a real browser, checking both the text shown and where the screens
 * stand. A test fills a form, goes to its result and usually back, reading each move as a
 * horizontal offset: 0 is in view, plus or minus WIDTH is one screen to the side. A table drives
 * the ordinary round trip; separate tests cover refused input, the rating prompt and the mirrored
 * layout. The browser is shared, but each test opens a page with fresh storage.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { offsetOf, openApp, shot, sharedBrowser } from './harness';

/**
 * Called at module level because it registers the hooks that start and close the browser. The
 * getter it returns throws until the start is done, so call it only inside tests.
 */
const browser = sharedBrowser();
const url = inject('appUrl');
/**
 * Must equal openApp's default viewport width, since a screen out of view rests exactly one width
 * away.
 */
const WIDTH = 390;

/** Types into a field key by key, as a user would. */
async function typeInto(page: Page, form: string, field: number, text: string) {
  const input = page.getByTestId(`${form}-slagaemoe${field}`);
  await input.click();
  await input.pressSequentially(text);
}

/**
 * Brings a shape's form into view and returns its test id, the prefix for its fields and buttons.
 * The trapezoid is the start screen; other shapes are reached through the list.
 */
async function openShape(page: Page, shape: string) {
  const form = `area_${shape}_form`;
  if (shape !== 'trapezoid') {
    await page.getByTestId('area_trapezoid_form-others').click();
    await expect.poll(() => offsetOf(page, 'area_list')).toBe(0);
    await page.getByTestId(`tile-${form}`).click();
  }
  await expect.poll(() => offsetOf(page, form)).toBe(0);
  return form;
}

/**
 * One round trip. A missing kind or method leaves the form's own choice. The area is compared as
 * text, so rounding counts: an isosceles triangle with base 10 and apex 60° is equilateral, 25 ·
 * √3 = 43.301, shown as 43.3.
 */
interface Case {
  shape: string;
  kind?: string;
  method?: string;
  values: string[];
  sentence: string;
  area: string;
}

/**
 * Values follow the order of the fields, which can differ from the sentence: the second rhombus
 * takes side 4, then radius 2, and 4 · (2 · 2) gives 16.
 */
const cases: Case[] = [
  { shape: 'square', method: 'd', values: ['5'], sentence: 'The area of a square with diagonal 5 is', area: '12.5' },
  {
    shape: 'parallelogram',
    method: 'a',
    values: ['5', '4', '30'],
    sentence: 'The area of a parallelogram with side a 5 , side b 4 and angle α between them 30° is',
    area: '10',
  },
  { shape: 'rectangle', values: ['5', '3'], sentence: 'The area of a rectangle with length 5 and width 3 is', area: '15' },
  {
    shape: 'rhombus',
    method: '4',
    values: ['2', '30'],
    sentence: 'The area of a rhombus with incircle radius 2 and angle between sides 30° is',
    area: '32',
  },
  {
    shape: 'rhombus',
    method: '5',
    values: ['4', '2'],
    sentence: 'The area of a rhombus with incircle radius 2 and side 4 is',
    area: '16',
  },
  {
    shape: 'trapezoid',
    method: '3',
    values: ['4', '10', '4', '5'],
    sentence: 'The area of a trapezoid with bases 4, 10 and lateral sides 4, 5 is',
    area: '23.15',
  },
  {
    shape: 'triangle',
    kind: 'ravnobedrenniy',
    method: '15',
    values: ['10', '60'],
    sentence: 'The area of an isosceles triangle with base 10 and angle between equal sides 60° is',
    area: '43.3',
  },
  { shape: 'circle', values: ['10'], sentence: 'The area of a circle with radius 10 is', area: '314.16' },
];

describe('the calculators in a phone-sized browser', () => {
  it.each(cases)('computes the $shape through the real screens', async ({ shape, kind, method, values, sentence, area }) => {
    const { page, errors } = await openApp(browser(), url);
    const form = await openShape(page, shape);
    const result = `area_${shape}_result`;
    if (kind) await page.getByTestId(`${form}-kind`).selectOption(kind);
    if (method) await page.getByTestId(`${form}-method`).selectOption(method);
    for (const [i, value] of values.entries()) await typeInto(page, form, i + 1, value);
    await shot(page, `calc-${shape}-form`);

    await page.getByTestId(`${form}-calc`).click();
    await expect.poll(() => offsetOf(page, result)).toBe(0);
    await expect.poll(() => offsetOf(page, form)).toBe(-WIDTH);
    expect(await page.getByTestId(`${result}-sentence`).textContent()).toBe(sentence);
    expect(await page.getByTestId(`${result}-area`).textContent()).toBe(area);
    await shot(page, `calc-${shape}-result`);

    await page.getByTestId(`${result}-again`).click();
    await expect.poll(() => offsetOf(page, form)).toBe(0);
    await expect.poll(() => offsetOf(page, result)).toBe(WIDTH);
    // Coming back empties the fields but keeps the chosen method.
    for (const i of values.keys()) expect(await page.getByTestId(`${form}-slagaemoe${i + 1}`).inputValue()).toBe('');
    if (method) expect(await page.getByTestId(`${form}-method`).inputValue()).toBe(method);
    expect(errors).toEqual([]);
  });

  it('keeps only digits in a field and refuses what cannot be computed', async () => {
    const { page } = await openApp(browser(), url);
    const form = 'area_trapezoid_form';
    await typeInto(page, form, 1, '2.5');
    expect(await page.getByTestId(`${form}-slagaemoe1`).inputValue()).toBe('25');

    // Method 3 takes four numbers, as in the trapezoid case above. Nothing is typed into fields 3
    // and 4, so the calculation is refused.
    await page.getByTestId(`${form}-method`).selectOption('3');
    await typeInto(page, form, 2, '25');
    await page.getByTestId(`${form}-calc`).click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    expect(await alert.innerText()).toContain('Enter numbers');
    await shot(page, 'calc-trapezoid-refused');
    await page.getByTestId('alert-ok').click();
    expect(await offsetOf(page, form)).toBe(0);
  });

  it('opens the rating prompt at the return after the third calculation', async () => {
    const { page } = await openApp(browser(), url);
    const form = 'area_trapezoid_form';
    for (let n = 1; n <= 3; n++) {
      await typeInto(page, form, 1, '3');
      await typeInto(page, form, 2, String(n));
      await page.getByTestId(`${form}-calc`).click();
      await expect.poll(() => offsetOf(page, 'area_trapezoid_result')).toBe(0);
      // The second number changes each round, giving 2, 2.5 and 3, so a result left over from the
      // previous round would fail.
      expect(await page.getByTestId('area_trapezoid_result-area').textContent()).toBe(String((3 + n) / 2));
      await page.getByTestId('area_trapezoid_result-again').click();
      await expect.poll(() => offsetOf(page, form)).toBe(0);
      // After rounds 1 and 2 the prompt stays one width to the right; after round 3 it stands at 0
      // together with the form.
      await expect.poll(() => offsetOf(page, 'rate')).toBe(n < 3 ? WIDTH : 0);
    }
    await shot(page, 'calc-rate-prompt');
    await page.getByTestId('rate-later').click();
    await expect.poll(() => offsetOf(page, 'rate')).toBe(WIDTH);
    await expect.poll(() => offsetOf(page, form)).toBe(0);
  });

  it('slides the other way in a mirrored language', async () => {
    const { page } = await openApp(browser(), url, { locale: 'ar' });
    const form = 'area_trapezoid_form';
    const result = 'area_trapezoid_result';
    // Nothing has moved yet, so the resting places are read without polling. The result waits on
    // the left here, not on the right as in English.
    expect(await offsetOf(page, result)).toBe(-WIDTH);
    expect(await offsetOf(page, 'area_list')).toBe(WIDTH);

    await typeInto(page, form, 1, '3');
    await typeInto(page, form, 2, '5');
    await page.getByTestId(`${form}-calc`).click();
    await expect.poll(() => offsetOf(page, form)).toBe(WIDTH);
    await expect.poll(() => offsetOf(page, result)).toBe(0);
    expect(await page.getByTestId(`${result}-area`).textContent()).toBe('4');
    await shot(page, 'calc-mirrored-result');

    await page.getByTestId(`${result}-back`).click();
    await expect.poll(() => offsetOf(page, result)).toBe(-WIDTH);
    await expect.poll(() => offsetOf(page, form)).toBe(0);

    await page.getByTestId(`${form}-others`).click();
    await expect.poll(() => offsetOf(page, form)).toBe(-WIDTH);
    await expect.poll(() => offsetOf(page, 'area_list')).toBe(0);
    await shot(page, 'calc-mirrored-list');
  });
});
