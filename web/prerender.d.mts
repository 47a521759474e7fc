import type { Plugin } from 'vite';

/** `off`: leave the prerendered form out (default: the environment's PRERENDER=off). */
export function prerenderOpening(options?: { off?: boolean }): Plugin;
