/*
 * Checks the circle's area through the shared rules: what is calculated and shown, and which input
 * is refused.
 */
import { describe, expect, it } from 'vitest';
import { numberText } from '../numbers';
import { mayCalculate, resultOf } from '../rules';
import { record } from '../testRecords';
import { circleArea } from './area';

describe('circle area', () => {
  it.each([
    ['r', '1', '3.14'],
    ['d', '1', '0.79'],
    ['r', '2', '12.57'],
    ['r', '10', '314.16'],
    ['d', '10', '78.54'],
    ['r', '007', '153.94'],
  ])('method %s with %s gives %s', (method, x, shown) => {
    const input = record(method, x);
    expect(mayCalculate(circleArea, input)).toBe(true);
    // The value keeps the typed text while the area uses its number: "007" stays "007", yet gives
    // 49π, 153.94.
    expect(resultOf(circleArea, input)).toEqual({ a: x, t: method, result: shown });
  });

  it('refuses a radius whose square overflows', () => {
    // 200 nines still read as a finite number, about 1e200; only the square passes the largest
    // double, about 1.8e308.
    const input = record('r', '9'.repeat(200));
    expect(numberText(circleArea.area(input))).toBe('Infinity');
    expect(mayCalculate(circleArea, input)).toBe(false);
  });
});
