import { readNumber, round2, type InputRecord } from '../numbers';
import type { ShapeArea } from '../rules';

/** Methods: "r" by the radius (also any other value), "d" by the diameter. */
export const circleArea: ShapeArea = {
  required: ['slagaemoe1'],
  needsMethod: true,
  angles: () => [],
  area(record: InputRecord) {
    const x = readNumber(record.slagaemoe1) ?? NaN;
    const r = record.calc_type === 'd' ? x * 0.5 : x * 1;
    return round2(Math.PI * (r * r));
  },
  values: (record) => ({ a: record.slagaemoe1 }),
};
