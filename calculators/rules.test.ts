/*
 * Checks the rules that all shapes share, using real shape modules as samples. It covers the two
 * gates a record meets: mayCalculate with refusedFields, which decide whether it may go, and
 * resultOf, which builds the output and asks for less.
 */
import { describe, expect, it } from 'vitest';
import type { Held } from './numbers';
import { mayCalculate, refusedFields, requiredFilled, resultOf } from './rules';
import { record } from './testRecords';
import { squareArea } from './square/area';
import { triangleArea } from './triangle/area';
import { trapezoidArea } from './trapezoid/area';
import { parallelogramArea } from './parallelogram/area';

describe('the check of the required fields', () => {
  it.each<[Held, boolean]>([
    [0, false],
    ['', false],
    ['0', false],
    ['00', false],
    ['000', false],
    ['007', true],
    ['1', true],
  ])('a required field holding %j passes: %s', (held, passes) => {
    expect(requiredFilled(squareArea, record('a', held))).toBe(passes);
    // The square has one required field and no angles, so for these values both checks must agree:
    // 007 gives 49, while a field that is empty or 0 stops at the first step.
    expect(mayCalculate(squareArea, record('a', held))).toBe(passes);
  });

  it('needs every required field, not the optional ones', () => {
    expect(mayCalculate(parallelogramArea, record('a', '5', '0', '30'))).toBe(false);
    // Field 3 is left out and so holds the number 0; as an optional angle it counts as 1 degree
    // and passes.
    expect(mayCalculate(parallelogramArea, record('a', '5', '4'))).toBe(true);
    expect(mayCalculate(triangleArea, record('3', '1'))).toBe(true);
    expect(mayCalculate(triangleArea, record('1', '0', '3'))).toBe(false);
  });
});

describe('the fields a refused record is refused for', () => {
  it.each<[string, Parameters<typeof refusedFields>, string[]]>([
    ['the required ones without a number', [trapezoidArea, record('1', '', '0', '4')], ['slagaemoe1', 'slagaemoe2']],
    ['then an impossible angle', [parallelogramArea, record('a', '5', '4', '180')], ['slagaemoe3']],
    [
      'then all of them, for sides that make no triangle',
      [triangleArea, record('4', '1', '1', '10')],
      ['slagaemoe1', 'slagaemoe2', 'slagaemoe3', 'slagaemoe4'],
    ],
    ['none for a record that may go', [trapezoidArea, record('1', '3', '5', '2')], []],
  ])('%s', (_, [shape, input], refused) => {
    // The first group with an entry is returned alone. The triangle record gets past the first two
    // groups and names four fields although three were given, because record always sets all four.
    expect(refusedFields(shape, input)).toEqual(refused);
    expect(mayCalculate(shape, input)).toBe(refused.length === 0);
  });
});

describe('the result output', () => {
  it('is empty without a record or a required member', () => {
    expect(resultOf(squareArea, undefined)).toEqual({});
    // The number 0 is what record puts in a field left out and counts as no input here, unlike the
    // typed "0" in the next test.
    expect(resultOf(squareArea, record('a', 0))).toEqual({});
    expect(resultOf(squareArea, record('a', ''))).toEqual({});
    // Field 1 is filled, but squareArea has needsMethod set, so the absent calc_type alone empties
    // the output.
    expect(resultOf(squareArea, { slagaemoe1: '5' })).toEqual({});
    expect(resultOf(trapezoidArea, record('1', '3', ''))).toEqual({});
  });

  it('takes a typed "0" as present and keeps the method', () => {
    // resultOf asks only for digits, so it accepts a "0" that mayCalculate refuses.
    expect(resultOf(squareArea, record('a', '0'))).toEqual({ a: '0', t: 'a', result: '0' });
  });

  it('does not need the method where the shape falls back to its last one', () => {
    // Without a method the trapezoid takes its default case: 4 * 2 * 2 / sin 30° = 32.
    expect(resultOf(trapezoidArea, { slagaemoe1: '2', slagaemoe2: '30' })).toMatchObject({ result: '32' });
  });

  it('is a new record for every calculation, even with equal numbers', () => {
    const once = resultOf(squareArea, record('a', '5'));
    const twice = resultOf(squareArea, record('a', '5'));
    expect(twice).toEqual(once);
    // Compares identity: each call builds its own object, so a repeated calculation can be told
    // from the one before by reference.
    expect(twice).not.toBe(once);
  });
});
