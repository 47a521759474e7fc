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
    ['1', '200', '5', '1000'], // no angle in the side-and-height method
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

  // Field 1 is the side; field 2 the height, or the incircle radius, whose diameter is the height.
  it.each([
    ['1', '5', '5', true, '25'], // a square: the height is the side
    ['1', '5', '6', false, '30'],
    ['1', '5', '7', false, '35'],
    ['1', '5', '200', false, '1000'],
    ['5', '4', '2', true, '16'], // a square: the diameter is the side
    ['5', '3', '1', true, '6'],
    ['5', '3', '2', false, '12'],
    ['5', '3', '4', false, '24'],
    ['9', '3', '2', false, '12'], // an unknown method is the last one
  ])('method %s with side %s and %s: a rhombus %s', (method, side, other, sound, area) => {
    const input = record(method, side, other);
    expect(numberText(rhombusArea.area(input))).toBe(area);
    expect(mayCalculate(rhombusArea, input)).toBe(sound);
  });
});
