import { readNumber, round2, sinDeg, type InputRecord } from '../numbers';
import type { ShapeArea } from '../rules';

/** Methods: "s" length and width, "d" (also any other value) the diagonal and the angle between the diagonals. */
export const rectangleArea: ShapeArea = {
  required: ['slagaemoe1', 'slagaemoe2'],
  needsMethod: true,
  angles: (method) => (method === 's' ? [] : ['slagaemoe2']),
  area(record: InputRecord) {
    const x = readNumber(record.slagaemoe1) ?? NaN;
    const y = readNumber(record.slagaemoe2) ?? NaN;
    if (record.calc_type === 's') return x * y;
    return round2(((x * x) / 2) * sinDeg(y));
  },
  values: (record) => ({ a: record.slagaemoe1, b: record.slagaemoe2 }),
};
