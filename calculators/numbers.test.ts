import { describe, expect, it } from 'vitest';
import { digitsOnly, holdsOtherNumber, type Held, numberText, readNumber, readOptional, round2 } from './numbers';

describe('what a field keeps of a typed or pasted text', () => {
  it.each([
    // digits of every script the app speaks read as 0 to 9
    ['34', '34'],
    ['٣٤', '34'], // Arabic-Indic
    ['۳۴', '34'], // Persian
    ['३४', '34'], // Devanagari
    ['৩৪', '34'], // Bengali
    ['๓๔', '34'], // Thai
    ['３４', '34'], // full-width
    ['០៩', '09'], // Khmer
    ['໐໙', '09'], // Lao
    ['၃၄', '34'], // Myanmar
    ['𝟗𝟘', '90'], // mathematical, outside the basic plane, in runs of ten that touch
    ['٣4३', '343'], // mixed in one paste
    // letters and other marks are dropped
    [' 1 2 ', '12'],
    ['12cm', '12'],
    ['007', '007'],
    ['.', ''],
    ['2.', '2'],
    ['x', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(holdsOtherNumber(typed)).toBe(false);
    expect(digitsOnly(typed)).toBe(kept);
  });

  // Their digits alone would make another number: the text is refused whole.
  it.each(['2.5', '1,5', '1e3', '2E3', '-3', '−3', '12-3', '٢٫٥', '٢٬٥', '２．５', '－３', 'a 1.5 b'])(
    '%j holds another number',
    (typed) => {
      expect(holdsOtherNumber(typed)).toBe(true);
    },
  );
});

describe('readNumber', () => {
  it.each<[Held | undefined, number | undefined]>([
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
    ['0', 0],
    ['007', 7],
    ['1' + '0'.repeat(21), 1e21],
    ['9'.repeat(400), Infinity],
  ])('%j reads %j', (held, value) => {
    expect(readNumber(held)).toBe(value);
  });

  it('counts an empty optional field as 1 and a typed 0 as 0', () => {
    expect(readOptional(0)).toBe(1);
    expect(readOptional('')).toBe(1);
    expect(readOptional('0')).toBe(0);
    expect(readOptional('05')).toBe(5);
  });
});

describe('round2', () => {
  it.each([
    [1.005, 1], // 1.005 * 100 is just below 100.5
    [0.125, 0.13],
    [-0.125, -0.12], // halves go toward +Infinity
    [0.025, 0.03],
    [Math.PI, 3.14],
    [2.675, 2.68],
    [12.5, 12.5],
  ])('round2(%d) is %d', (x, rounded) => {
    expect(round2(x)).toBe(rounded);
  });

  it('gives negative zero for -0.001, written "0"', () => {
    expect(Object.is(round2(-0.001), -0)).toBe(true);
    expect(numberText(round2(-0.001))).toBe('0');
  });

  it('passes NaN and the infinities through', () => {
    expect(round2(NaN)).toBeNaN();
    expect(round2(Infinity)).toBe(Infinity);
    expect(round2(-Infinity)).toBe(-Infinity);
  });
});

describe('numberText', () => {
  it.each([
    [25, '25'],
    [12.5, '12.5'],
    [78.54, '78.54'],
    [0.5, '0.5'],
    [0.000001, '0.000001'],
    [1.5e-7, '1.5e-7'],
    [1e21, '1e+21'],
    [1e22, '1e+22'],
    [123456789012345680000, '123456789012345680000'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-6.84, '-6.84'],
    [-0, '0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%d is written %j', (n, written) => {
    expect(numberText(n)).toBe(written);
  });
});
