import { readNumber, round2, sinDeg, type InputRecord } from '../numbers';
import type { ShapeArea } from '../rules';

/** The two fields as numbers; one that holds none reads as NaN. */
const read = (record: InputRecord): [number, number] => [readNumber(record.slagaemoe1) ?? NaN, readNumber(record.slagaemoe2) ?? NaN];

/**
 * Methods: "1" side and height, "2" the diagonals, "3" side and angle,
 * "4" incircle radius and angle, "5" (also any other value) incircle radius and side.
 */
export const rhombusArea: ShapeArea = {
  required: ['slagaemoe1', 'slagaemoe2'],
  needsMethod: true,
  angles: (method) => (method === '3' || method === '4' ? ['slagaemoe2'] : []),
  area(record: InputRecord) {
    const [x, y] = read(record);
    switch (record.calc_type) {
      case '1':
        return x * y;
      case '2':
        return round2((x * y) / 2);
      case '3':
        return round2(x * x * sinDeg(y));
      case '4':
        return round2((4 * x * x) / sinDeg(y));
      default:
        return round2(2 * x * y);
    }
  },
  values: (record) => ({ a: record.slagaemoe1, b: record.slagaemoe2 }),
  /**
   * A rhombus's height is no greater than its side: the side itself when the rhombus is a square.
   * By the incircle the height is the diameter 2r (field 1 the side, field 2 the radius).
   */
  possible(record: InputRecord) {
    const [side, other] = read(record);
    switch (record.calc_type) {
      case '1':
        return other <= side;
      case '2':
      case '3':
      case '4':
        return true;
      default:
        return 2 * other <= side;
    }
  },
};
