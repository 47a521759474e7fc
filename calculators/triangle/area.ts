import { readNumber, readOptional, round2, sinDeg, tanDeg, type InputRecord } from '../numbers';
import type { ShapeArea } from '../rules';

function read(record: InputRecord) {
  return {
    a: readNumber(record.slagaemoe1) ?? NaN,
    b: readOptional(record.slagaemoe2),
    c: readOptional(record.slagaemoe3),
    d: readOptional(record.slagaemoe4),
  };
}

const SQRT3 = Math.sqrt(3);

/** Three sides make a triangle when each is shorter than the other two together. */
const makeTriangle = (a: number, b: number, c: number): boolean => a < b + c && b < a + c && c < a + b;

/**
 * Fifteen methods numbered across the four kinds: "1" to "5" scalene,
 * "6" to "9" equilateral, "10" to "12" right, "13" to "15" isosceles (also
 * any other value). Only field 1 is required; the others count as 1 when empty.
 */
export const triangleArea: ShapeArea = {
  required: ['slagaemoe1'],
  needsMethod: false,
  angles(method) {
    switch (method) {
      case '2':
      case '14':
        return ['slagaemoe3'];
      case '13':
        return ['slagaemoe2'];
      case '1':
      case '3':
      case '4':
      case '5':
      case '6':
      case '7':
      case '8':
      case '9':
      case '10':
      case '11':
      case '12':
        return [];
      default:
        return ['slagaemoe2'];
    }
  },
  area(record: InputRecord) {
    const { a, b, c, d } = read(record);
    switch (record.calc_type) {
      case '1':
        return (a * b) / 2;
      case '2':
        return round2(0.5 * a * b * sinDeg(c));
      case '3': {
        const p = (a + b + c) / 2;
        return round2(Math.sqrt(p * (p - a) * (p - b) * (p - c)));
      }
      case '4': {
        const s = b + c + d;
        return round2((s / 2) * a);
      }
      case '5':
        return round2((b * c * d) / 4 / a);
      case '6':
        return round2((SQRT3 * a * a) / 4);
      case '7':
        return round2(3 * SQRT3 * a * a);
      case '8':
        return round2((3 * SQRT3 * a * a) / 4);
      case '9':
        return round2((a * a) / SQRT3);
      case '10':
        return (a * b) / 2;
      case '11':
        return a * b;
      case '12': {
        const p = (a + b + c) / 2;
        return round2((p - a) * (p - b));
      }
      case '13':
        return round2(0.5 * a * a * sinDeg(b));
      case '14':
        return round2(0.5 * a * b * sinDeg(c));
      default:
        return round2((a * a) / 4 / tanDeg(b / 2));
    }
  },
  values: (record) => read(record),
  /**
   * The methods that take three sides need sides that make a triangle; a right one's hypotenuse is
   * its longest side; an isosceles one's base is shorter than its two equal sides together.
   */
  possible(record: InputRecord) {
    const { a, b, c, d } = read(record);
    switch (record.calc_type) {
      case '3':
        return makeTriangle(a, b, c);
      case '4':
      case '5':
        return makeTriangle(b, c, d);
      case '12':
        return makeTriangle(a, b, c) && c > a && c > b;
      case '14':
        return makeTriangle(a, a, b);
      default:
        return true;
    }
  },
};
