import { hasDigits, readNumber, round2, sinDeg, type InputRecord } from '../numbers';
import type { ShapeArea } from '../rules';

/** The angle as the result reads and shows it: an empty field counts as 1 degree. */
function angleText(record: InputRecord): string {
  return hasDigits(record.slagaemoe3) ? record.slagaemoe3 : '1';
}

/**
 * Methods: "s" side and height, "a" two sides and the angle between them,
 * "d" (also any other value) the diagonals and the angle between them.
 */
export const parallelogramArea: ShapeArea = {
  required: ['slagaemoe1', 'slagaemoe2'],
  needsMethod: true,
  angles: (method) => (method === 's' ? [] : ['slagaemoe3']),
  area(record: InputRecord) {
    const x = readNumber(record.slagaemoe1) ?? NaN;
    const y = readNumber(record.slagaemoe2) ?? NaN;
    const z = Number(angleText(record));
    if (record.calc_type === 's') return x * y;
    if (record.calc_type === 'a') return round2(x * y * sinDeg(z));
    return round2(0.5 * x * y * sinDeg(z));
  },
  values: (record) => ({ a: record.slagaemoe1, b: record.slagaemoe2, c: angleText(record) }),
};
