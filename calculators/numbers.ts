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

/** Keeps only the ASCII digits 0 to 9 of what was typed. */
export function digitsOnly(typed: string): string {
  return typed.replace(/[^0-9]/g, '');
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
