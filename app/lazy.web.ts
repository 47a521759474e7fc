import { importRetrying, prefetchChunk } from '../platform/retry.web';

export type LazyScreens = typeof import('./lazyScreens');

const load = () => import('./lazyScreens');
let loaded: LazyScreens | undefined;
let pending: Promise<LazyScreens> | undefined;

/** The lazy screens' classes, once their chunk is in. */
export const lazyScreens = (): LazyScreens | undefined => loaded;

/**
 * Asks for the lazy screens' chunk without running it, so that it comes over the network while the
 * start's own scripts run: a Calculate tapped on the prerendered form needs its result at the take-over.
 */
export function prefetchLazyScreens(): void {
  prefetchChunk(load);
}

/** Fetches the lazy screens' chunk once, again after a failure; one that fails for good is tried anew at the next call. */
export function loadLazyScreens(): Promise<LazyScreens> {
  pending ??= importRetrying(load).then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
