import { describe, expect, it } from 'vitest';
import type { Held } from '../numbers';
import { numberText } from '../numbers';
import { mayCalculate, resultOf } from '../rules';
import { record } from '../testRecords';
import { triangleArea } from './area';

describe('triangle area', () => {
  it.each<[string, Held[], string]>([
    ['1', ['5', '3'], '7.5'],
    ['1', ['007', '3'], '10.5'],
    ['2', ['5', '6', '30'], '7.5'],
    ['2', ['5', '6'], '0.26'], // an empty angle counts as 1 degree
    ['3', ['3', '4', '5'], '6'],
    ['3', ['13', '14', '15'], '84'],
    ['3', ['10', '10', '10'], '43.3'],
    ['3', ['1'], '0.43'], // sides 1, 1, 1
    ['4', ['1', '3', '4', '5'], '6'],
    ['4', ['1'], '1.5'],
    ['5', ['5', '6', '8', '10'], '24'],
    ['5', ['5'], '0.05'],
    ['6', ['2'], '1.73'],
    ['6', ['10'], '43.3'],
    ['7', ['1'], '5.2'],
    ['7', ['2'], '20.78'],
    ['8', ['2'], '5.2'],
    ['8', ['10'], '129.9'],
    ['9', ['3'], '5.2'],
    ['9', ['10'], '57.74'],
    ['10', ['3', '4'], '6'],
    ['10', ['7', '3'], '10.5'],
    ['11', ['2', '3'], '6'],
    ['11', ['4', '5'], '20'],
    ['12', ['3', '4', '5'], '6'],
    ['12', ['5', '12', '13'], '30'],
    ['13', ['2', '90'], '2'],
    ['13', ['6', '60'], '15.59'],
    ['13', ['2'], '0.03'],
    ['14', ['5', '6', '30'], '7.5'],
    ['14', ['5', '9', '30'], '11.25'], // a base just under the two equal sides together
    ['14', ['5', '', '30'], '1.25'], // an empty base counts as 1
    ['15', ['2', '90'], '1'],
    ['15', ['10', '60'], '43.3'],
    ['15', ['6', '90'], '9'],
    ['15', ['2'], '114.59'],
    ['99', ['2', '90'], '1'], // an unknown method is the last one
  ])('method %s with %j gives %s', (method, fields, shown) => {
    const input = record(method, ...fields);
    expect(mayCalculate(triangleArea, input)).toBe(true);
    expect(resultOf(triangleArea, input).result).toBe(shown);
  });

  it.each<[string, Held[], string]>([
    ['2', ['5', '6', '0'], '0'],
    ['2', ['5', '6', '180'], '0'],
    ['2', ['5', '6', '270'], '-15'],
    ['2', ['5', '6', '360'], '0'],
    ['3', ['2', '3', '5'], '0'], // two sides add up to the third
    ['3', ['1', '2', '5'], 'NaN'], // the triangle inequality fails
    ['3', ['5'], 'NaN'], // sides 5, 1, 1
    ['12', ['10', '1', '1'], '-20'],
    // Sides that make no triangle get an area from the incircle, circumcircle and right-triangle formulas.
    ['4', ['1', '1', '1', '10'], '6'],
    ['5', ['1', '1', '1', '10'], '2.5'],
    ['12', ['1', '1', '10'], '25'],
    ['4', ['1', '2', '3', '5'], '5'], // two sides add up to the third
    ['5', ['3', '1', '2', '3'], '0.5'],
    ['12', ['5', '3', '4'], '3'], // a true triangle, but a leg longer than the hypotenuse
    ['12', ['3', '5', '4'], '3'],
    ['12', ['3', '4', '4'], '3.75'], // the hypotenuse no longer than a leg
    ['13', ['2', '270'], '-2'],
    ['14', ['5', '6', '200'], '-5.13'],
    // A base as long as the two equal sides together, or longer, makes no triangle.
    ['14', ['1', '100', '90'], '50'],
    ['14', ['5', '10', '30'], '12.5'],
    ['14', ['5', '11', '30'], '13.75'],
    ['15', ['2', '0'], 'Infinity'],
    ['15', ['2', '180'], '0'],
    ['15', ['2', '270'], '-1'],
    ['15', ['1', '179'], '0'], // a true area that rounds to 0
    ['1', ['9'.repeat(200), '9'.repeat(200)], 'Infinity'],
  ])('refuses method %s with %j (it would show %s)', (method, fields, unguarded) => {
    const input = record(method, ...fields);
    expect(numberText(triangleArea.area(input))).toBe(unguarded);
    expect(mayCalculate(triangleArea, input)).toBe(false);
  });

  it('keeps the numbers read, with empty fields as 1 and a typed 0 as 0', () => {
    expect(resultOf(triangleArea, record('4', '007', '3', '0', ''))).toEqual({ a: 7, b: 3, c: 0, d: 1, t: '4', result: '14' });
  });
});
