export type LazyScreens = typeof import('./lazyScreens');

let loaded: LazyScreens | undefined;

/** The lazy screens' classes, once they have been read. */
export const lazyScreens = (): LazyScreens | undefined => loaded;

/** The screens are in the phone's bundle: nothing comes over a network. */
export function prefetchLazyScreens(): void {}

/**
 * Reads the lazy screens' modules, once: Metro evaluates a module at its first require, so the
 * first screen is drawn before any of them runs.
 */
export function loadLazyScreens(): Promise<LazyScreens> {
  loaded ??= require('./lazyScreens') as LazyScreens;
  return Promise.resolve(loaded);
}
