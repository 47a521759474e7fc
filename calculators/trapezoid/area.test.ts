/*
 * Checks trapezoidArea with the shared rules, above all how optional fields count: left out or
 * empty as 1, a typed 0 as 0. Refused records are listed with the number the bare formula gives,
 * which shows why a check is needed before it.
 */
import { describe, expect, it } from 'vitest';
import type { Held } from '../numbers';
import { numberText } from '../numbers';
import { mayCalculate, resultOf } from '../rules';
import { record } from '../testRecords';
import { trapezoidArea } from './area';

describe('trapezoid area', () => {
  it.each<[string, Held[], string]>([
    ['1', ['3', '5', '4'], '16'],
    ['1', ['3', '5'], '4'], // an empty height counts as 1
    ['1', ['3', '4', '5'], '17.5'],
    ['2', ['4', '6'], '24'],
    ['2', ['4', '6', '999', '7'], '24'], // fields the method does not read change nothing
    ['3', ['3', '9', '5', '5'], '24'],
    ['3', ['9', '3', '5', '5'], '24'],
    ['3', ['4', '10', '4', '5'], '23.15'],
    ['4', ['10', '8', '30'], '20'],
    ['4', ['10', '8'], '0.7'], // an empty angle counts as 1 degree
    ['4', ['10', '8', ''], '0.7'],
    ['5', ['2', '30'], '32'],
    ['5', ['2', '90'], '16'],
  ])('method %s with %j gives %s', (method, fields, shown) => {
    const input = record(method, ...fields);
    expect(mayCalculate(trapezoidArea, input)).toBe(true);
    // Method 3 with 3, 9, 5, 5: x = 36 / 12 = 3, the height is √(25 − 9) = 4, and 6 * 4 = 24.
    // Swapping the bases only makes x negative, which the squaring removes.
    expect(resultOf(trapezoidArea, input).result).toBe(shown);
  });

  it.each<[string, Held[], string]>([
    ['3', ['5', '5', '3', '4'], 'NaN'], // equal bases
    ['3', ['3', '9'], 'NaN'], // lateral sides 1 and 1 cannot meet
    ['3', ['3', '5'], '0'], // lateral sides 1 and 1 lie flat
    ['3', ['3', '9', '1', '10'], 'NaN'],
    ['1', ['3', '5', '0'], '0'], // a typed 0 counts as 0, not as 1
    ['4', ['10', '8', '0'], '0'],
    ['4', ['10', '8', '180'], '0'],
    ['4', ['10', '8', '270'], '-40'],
    ['5', ['2', '180'], '130649914825562940'],
    ['5', ['2', '270'], '-16'],
    ['5', ['2', '360'], '-65324957412781470'],
    ['2', ['9'.repeat(200), '9'.repeat(200)], 'Infinity'],
  ])('refuses method %s with %j (it would show %s)', (method, fields, unguarded) => {
    const input = record(method, ...fields);
    // Bases 3 and 9 with sides 1 and 1 give x = 3 and the root of 1 − 9, hence NaN. Method 5 at
    // 180 degrees gives a huge but finite positive number, because the computed sine is not
    // exactly 0; only the angle range refuses it.
    expect(numberText(trapezoidArea.area(input))).toBe(unguarded);
    expect(mayCalculate(trapezoidArea, input)).toBe(false);
  });

  it('shows the numbers read, not the typed digits', () => {
    // Field 4 was left out, so d is 1 even though method 1 does not read it; the area is (7 + 5) *
    // 4 / 2 = 24.
    expect(resultOf(trapezoidArea, record('1', '007', '5', '4'))).toEqual({ a: 7, b: 5, c: 4, d: 1, t: '1', result: '24' });
    expect(numberText(Number(resultOf(trapezoidArea, record('1', '1' + '0'.repeat(21), '5')).a))).toBe('1e+21');
  });
});
