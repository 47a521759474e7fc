/*
 * Runs records through the shared rules with the rectangle's area module. The first table holds
 * records that may go, with the output expected; the second holds refused ones, with the number
 * the bare area function gives for them.
 */
import { describe, expect, it } from 'vitest';
import { numberText } from '../numbers';
import { mayCalculate, resultOf } from '../rules';
import { record } from '../testRecords';
import { rectangleArea } from './area';

describe('rectangle area', () => {
  it.each([
    ['s', '5', '3', '15'],
    ['s', '007', '2', '14'],
    ['s', '10', '30', '300'],
    ['d', '10', '30', '25'],
    ['d', '10', '45', '35.36'],
    ['d', '10', '90', '50'],
    ['d', '10', '1', '0.87'],
    ['d', '7', '60', '21.22'],
  ])('method %s with %s and %s gives %s', (method, a, b, shown) => {
    const input = record(method, a, b);
    expect(mayCalculate(rectangleArea, input)).toBe(true);
    expect(resultOf(rectangleArea, input)).toEqual({ a, b, t: method, result: shown });
  });

  it.each([
    ['d', '10', '180', '0'],
    ['d', '10', '270', '-50'],
    ['d', '10', '360', '0'],
    ['s', '9'.repeat(200), '9'.repeat(200), 'Infinity'],
  ])('refuses method %s with %s and %s (it would show %s)', (method, a, b, unguarded) => {
    const input = record(method, a, b);
    // The area function has no guard of its own: sin 270° is -1, so 10 * 10 / 2 comes out as -50,
    // and the refusal rests on mayCalculate.
    expect(numberText(rectangleArea.area(input))).toBe(unguarded);
    expect(mayCalculate(rectangleArea, input)).toBe(false);
  });

  it('takes no angle in the length-and-width method', () => {
    // As an angle 200 would be refused, but method s names no angle fields, so it counts as a
    // plain width.
    expect(mayCalculate(rectangleArea, record('s', '5', '200'))).toBe(true);
  });
});
