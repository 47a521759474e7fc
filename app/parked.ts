import { importRetrying } from '../platform/retry';

export type ParkedScreens = typeof import('./parkedScreens');

let loaded: ParkedScreens | undefined;
let pending: Promise<ParkedScreens> | undefined;

/** The parked screens' classes, once their script is in. */
export const parkedScreens = (): ParkedScreens | undefined => loaded;

/** Fetches the parked screens' script once, again after a failure; one that fails for good is tried anew at the next call. */
export function loadParkedScreens(): Promise<ParkedScreens> {
  pending ??= importRetrying(() => import('./parkedScreens')).then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
