import { describe, expectTypeOf, it } from 'vitest';
import type * as phone from './lazy.ts';
import type * as web from './lazy.web.ts';

// Checked by tsconfig.seams.json, which reads each side's file by its own name.
describe('the lazy screens on a phone and in a browser', () => {
  it('are asked for by the same calls, typed alike', () => {
    expectTypeOf<typeof web>().toEqualTypeOf<typeof phone>();
  });
});
