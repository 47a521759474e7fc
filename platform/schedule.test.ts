/*
 * Checks that posted callbacks wait for the current task and then run one by one in order.
 */
import { describe, expect, it } from 'vitest';
import { nextTask } from './schedule';

describe('nextTask', () => {
  it('runs each task after the current one, one task each, in the order posted', async () => {
    const ran: string[] = [];
    let microtasksBetween = 0;
    nextTask(() => {
      ran.push('a');
      // A microtask queued by one task runs before the next task.
      void Promise.resolve().then(() => (microtasksBetween += ran.length === 1 ? 1 : 0));
    });
    nextTask(() => ran.push('b'));
    nextTask(() => {
      ran.push('c');
      nextTask(() => ran.push('d'));
    });
    expect(ran).toEqual([]);
    // The inner task is posted only when the outer one runs, behind the `d` that `c` has posted,
    // so all four letters are in.
    await new Promise<void>((resolve) => nextTask(() => nextTask(resolve)));
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
    expect(microtasksBetween).toBe(1);
  });
});
