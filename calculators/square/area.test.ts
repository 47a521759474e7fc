/*
 * Checks squareArea together with the shared rules: records that may go must return the typed text
 * unchanged beside the result, and an overflowing one must be refused.
 */
import { describe, expect, it } from 'vitest';
import { numberText } from '../numbers';
import { mayCalculate, resultOf } from '../rules';
import { record } from '../testRecords';
import { squareArea } from './area';

describe('square area', () => {
  it.each([
    ['a', '5', '25'],
    ['d', '5', '12.5'],
    ['d', '3', '4.5'],
    ['a', '007', '49'],
    ['a', '1' + '0'.repeat(11), '1e+22'],
    ['x', '5', '12.5'], // an unknown method is the diagonal's
  ])('method %s with %s gives %s', (method, side, shown) => {
    const input = record(method, side);
    expect(mayCalculate(squareArea, input)).toBe(true);
    expect(resultOf(squareArea, input)).toEqual({ a: side, t: method, result: shown });
  });

  it('refuses a side whose square overflows', () => {
    const input = record('a', '9'.repeat(200));
    // The side itself is finite, about 1e200, but its square would be about 1e400, beyond the
    // largest double of about 1.8e308. The refusal comes from the test for a finite area.
    expect(numberText(squareArea.area(input))).toBe('Infinity');
    expect(mayCalculate(squareArea, input)).toBe(false);
  });
});
