import { readNumber, type InputRecord } from '../numbers';
import type { ShapeArea } from '../rules';

/** Methods: "a" by the side, "d" by the diagonal (also any other value). */
export const squareArea: ShapeArea = {
  required: ['slagaemoe1'],
  needsMethod: true,
  angles: () => [],
  area(record: InputRecord) {
    const x = readNumber(record.slagaemoe1) ?? NaN;
    return record.calc_type === 'a' ? x * x : (x * x) / 2;
  },
  values: (record) => ({ a: record.slagaemoe1 }),
};
