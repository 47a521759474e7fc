import type { Held, InputRecord } from './numbers';

/**
 * A record as a form hands it over: the method and the held values of
 * fields 1 to 4 in order (a field left out holds the number 0).
 */
export function record(method: string, ...fields: Held[]): InputRecord {
  const [slagaemoe1 = 0, slagaemoe2 = 0, slagaemoe3 = 0, slagaemoe4 = 0] = fields;
  return { slagaemoe1, slagaemoe2, slagaemoe3, slagaemoe4, calc_type: method };
}
