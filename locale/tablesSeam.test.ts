import { describe, expectTypeOf, it } from 'vitest';
import type * as phone from './tables.native.ts';
import type * as web from './tables.ts';

// Checked by tsconfig.seams.json, which reads each side's file by its own name.
describe('the text tables on a phone and in a browser', () => {
  it('are read by the same calls, typed alike', () => {
    expectTypeOf<typeof web>().toEqualTypeOf<typeof phone>();
  });
});
