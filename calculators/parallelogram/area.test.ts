/*
 * Checks the parallelogram's area through the shared rules, first with input that may be
 * calculated, then with input that is refused although the bare formula would still give a number.
 */
import { describe, expect, it } from 'vitest';
import type { Held } from '../numbers';
import { numberText } from '../numbers';
import { mayCalculate, resultOf } from '../rules';
import { record } from '../testRecords';
import { parallelogramArea } from './area';

describe('parallelogram area', () => {
  // The last column is the angle the output reports. Without a typed angle it is "1": 5 · 4 · sin
  // 1° is 0.349, shown as 0.35.
  it.each<[string, Held[], string, Held]>([
    ['s', ['7', '3'], '21', '1'],
    ['s', ['007', '3', '45'], '21', '45'], // the angle changes nothing here
    ['a', ['5', '4', '30'], '10', '30'],
    ['a', ['5', '4'], '0.35', '1'], // an empty angle counts as 1 degree
    ['a', ['5', '4', ''], '0.35', '1'],
    ['a', ['5', '4', '90'], '20', '90'],
    ['a', ['10', '10', '45'], '70.71', '45'],
    ['d', ['6', '8', '90'], '24', '90'],
    ['d', ['6', '8', '30'], '12', '30'],
    ['d', ['6', '8', '150'], '12', '150'],
    ['d', ['6', '8'], '0.42', '1'],
    ['d', ['10', '10', '45'], '35.36', '45'],
  ])('method %s with %j gives %s', (method, fields, shown, angle) => {
    const input = record(method, ...fields);
    expect(mayCalculate(parallelogramArea, input)).toBe(true);
    expect(resultOf(parallelogramArea, input)).toEqual({ a: fields[0], b: fields[1], c: angle, t: method, result: shown });
  });

  // Sines of 180° and 360° are not exactly zero in doubles, but rounding to two decimals removes
  // the rest. At 200° the sine is negative: 20 · -0.342 gives -6.84.
  it.each<[string, Held[], string]>([
    ['a', ['5', '4', '0'], '0'],
    ['a', ['5', '4', '180'], '0'],
    ['a', ['5', '4', '200'], '-6.84'],
    ['a', ['5', '4', '360'], '0'],
    ['d', ['6', '8', '0'], '0'],
    ['d', ['6', '8', '180'], '0'],
    ['s', ['9'.repeat(200), '9'.repeat(200)], 'Infinity'],
  ])('refuses method %s with %j (it would show %s)', (method, fields, unguarded) => {
    const input = record(method, ...fields);
    // Calling the area directly bypasses the check, which shows what the refusal keeps off the
    // screen.
    expect(numberText(parallelogramArea.area(input))).toBe(unguarded);
    expect(mayCalculate(parallelogramArea, input)).toBe(false);
  });
});
