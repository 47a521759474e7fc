import { readNumber, readOptional, round2, sinDeg, type InputRecord } from '../numbers';
import type { ShapeArea } from '../rules';

function read(record: InputRecord) {
  return {
    a: readNumber(record.slagaemoe1) ?? NaN,
    b: readNumber(record.slagaemoe2) ?? NaN,
    c: readOptional(record.slagaemoe3),
    d: readOptional(record.slagaemoe4),
  };
}

/**
 * Methods: "1" bases and height, "2" height and midline, "3" bases and lateral
 * sides, "4" diagonals and the angle between them, "5" (also any other value)
 * an isosceles trapezoid's incircle radius and the angle at a base.
 * Fields 3 and 4 are optional and count as 1 when empty.
 */
export const trapezoidArea: ShapeArea = {
  required: ['slagaemoe1', 'slagaemoe2'],
  needsMethod: false,
  angles(method) {
    if (method === '4') return ['slagaemoe3'];
    if (method === '1' || method === '2' || method === '3') return [];
    return ['slagaemoe2'];
  },
  area(record: InputRecord) {
    const { a, b, c, d } = read(record);
    switch (record.calc_type) {
      case '1':
        return ((a + b) * c) / 2;
      case '2':
        return a * b;
      case '3': {
        // The height from the four sides: the legs and the difference of the
        // bases make a triangle whose height is the trapezoid's.
        const x = ((b - a) * (b - a) + c * c - d * d) / (2 * (b - a));
        const h = Math.sqrt(c * c - Math.abs(x) * Math.abs(x));
        return round2(((a + b) / 2) * h);
      }
      case '4':
        return round2(0.5 * a * b * sinDeg(c));
      default:
        return round2((4 * a * a) / sinDeg(b));
    }
  },
  values: (record) => read(record),
};
