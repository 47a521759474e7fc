/**
 * Numbers of the calculators: what a field holds, how its digits read as a
 * number, the two-decimal rounding and how an area is written.
 */

import type { InputRecord } from '../platform/navigation';

export type { InputRecord };

/**
 * What a form holds for one field: the number 0 while nothing was typed since
 * the form was shown, otherwise the kept digits as text ("" once erased).
 */
export type Held = string | 0;

export type FieldName = 'slagaemoe1' | 'slagaemoe2' | 'slagaemoe3' | 'slagaemoe4';
export const fieldNames: readonly FieldName[] = ['slagaemoe1', 'slagaemoe2', 'slagaemoe3', 'slagaemoe4'];

const DECIMAL_DIGIT = /^\p{Nd}$/u;
const isDecimalDigit = (codePoint: number): boolean => codePoint >= 0 && DECIMAL_DIGIT.test(String.fromCodePoint(codePoint));

/**
 * The digit 0 to 9 that a decimal digit of any script stands for. Unicode keeps each script's
 * digits as a run of ten from zero to nine, and runs that touch each other start at a zero.
 */
function digitValue(codePoint: number): number {
  let zero = codePoint;
  while (isDecimalDigit(zero - 1)) zero -= 1;
  return (codePoint - zero) % 10;
}

/**
 * Keeps the digits of what was typed, as the digits 0 to 9: those of every script (Arabic-Indic,
 * Persian, Devanagari, Bengali, Thai, full-width ...) count as well. Anything else is dropped.
 */
export function digitsOnly(typed: string): string {
  let kept = '';
  for (const char of typed.normalize('NFKC')) {
    const codePoint = char.codePointAt(0)!;
    if (isDecimalDigit(codePoint)) kept += String(digitValue(codePoint));
  }
  return kept;
}

/**
 * Whether a text holds more than one number's digits or a negative number: a decimal separator
 * (".", ",", the Arabic "٫" and "٬") or an exponent between two digits, or a minus before one.
 * Keeping only its digits would make another number of it ("2.5" would be 25).
 */
export function holdsOtherNumber(typed: string): boolean {
  return /\p{Nd}[.,\u066b\u066ceE]\p{Nd}|[-\u2212]\p{Nd}/u.test(typed.normalize('NFKC'));
}

/** Whether a held value holds digits: a non-empty text ("0" counts). */
export function hasDigits(held: Held | undefined): held is string {
  return typeof held === 'string' && held !== '';
}

/**
 * The number that held digits denote, rounded to the nearest double (leading
 * zeros ignored, too many digits give Infinity); undefined when none are held.
 */
export function readNumber(held: Held | undefined): number | undefined {
  return hasDigits(held) ? Number(held) : undefined;
}

/** A field the method reads but the form does not require: empty counts as 1. */
export function readOptional(held: Held | undefined): number {
  return readNumber(held) ?? 1;
}

/**
 * Rounds to two decimals, halves toward +Infinity. The product x * 100 is a
 * double before it is rounded, so 1.005 gives 1. NaN and the infinities pass.
 */
export function round2(x: number): number {
  return Math.round(x * 100) / 100;
}

/**
 * An area as text: the shortest text that reads back as the same double,
 * without an exponent from 1e-6 up to 1e21; negative zero is "0".
 */
export function numberText(n: number): string {
  return String(n);
}

/** The sine of an angle given in whole degrees. */
export function sinDeg(degrees: number): number {
  return Math.sin((degrees * Math.PI) / 180);
}

/** The tangent of an angle given in degrees. */
export function tanDeg(degrees: number): number {
  return Math.tan((degrees * Math.PI) / 180);
}
