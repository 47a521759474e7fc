import { importRetrying } from '../platform/retry';

export type LazyScreens = typeof import('./lazyScreens');

let loaded: LazyScreens | undefined;
let pending: Promise<LazyScreens> | undefined;

/** The lazy screens' classes, once their chunk is in. */
export const lazyScreens = (): LazyScreens | undefined => loaded;

/** Fetches the lazy screens' chunk once, again after a failure; one that fails for good is tried anew at the next call. */
export function loadLazyScreens(): Promise<LazyScreens> {
  pending ??= importRetrying(() => import('./lazyScreens')).then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
