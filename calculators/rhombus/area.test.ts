import { describe, expect, it } from 'vitest';
import { numberText } from '../numbers';
import { mayCalculate, resultOf } from '../rules';
import { record } from '../testRecords';
import { rhombusArea } from './area';

describe('rhombus area', () => {
  it.each([
    ['1', '5', '3', '15'],
    ['1', '05', '3', '15'],
    ['2', '7', '5', '17.5'],
    ['2', '3', '5', '7.5'],
    ['3', '5', '30', '12.5'],
    ['3', '7', '45', '34.65'],
    ['3', '5', '90', '25'],
    ['4', '2', '30', '32'],
    ['4', '3', '60', '41.57'],
    ['4', '2', '90', '16'],
    ['5', '5', '2', '20'],
    ['1', '5', '200', '1000'], // no angle in the side-and-height method
  ])('method %s with %s and %s gives %s', (method, a, b, shown) => {
    const input = record(method, a, b);
    expect(mayCalculate(rhombusArea, input)).toBe(true);
    expect(resultOf(rhombusArea, input)).toEqual({ a, b, t: method, result: shown });
  });

  it.each([
    ['3', '5', '180', '0'],
    ['3', '5', '270', '-25'],
    ['3', '5', '360', '0'],
    ['4', '2', '180', '130649914825562940'],
    ['4', '2', '360', '-65324957412781470'],
    ['4', '2', '270', '-16'],
    ['2', '9'.repeat(200), '9'.repeat(200), 'Infinity'],
  ])('refuses method %s with %s and %s (it would show %s)', (method, a, b, unguarded) => {
    const input = record(method, a, b);
    expect(numberText(rhombusArea.area(input))).toBe(unguarded);
    expect(mayCalculate(rhombusArea, input)).toBe(false);
  });
});
