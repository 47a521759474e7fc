/*
 * Checks that a lazy import's chunk address comes from the `chunk` property beside it, and that
 * importRetrying requests that address before it runs the import. Fetch, the build flag and the
 * service worker are stubbed, and the stubs are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chunkOf, importRetrying } from './retry.web';

describe('chunkOf', () => {
  const load = Object.assign(() => Promise.resolve(), { chunk: 'assets/texts-1-DYLweKTB.js' });

  it('takes the address the build wrote beside a lazy import, under the page base', () => {
    // The base is `/` here, so `assets/…` resolves to `/assets/…` on the page's own origin.
    expect(chunkOf(load, true)).toBe(new URL('/assets/texts-1-DYLweKTB.js', location.href).href);
  });

  it('knows no chunk where the modules are not bundled, or the build wrote none', () => {
    expect(chunkOf(load, false)).toBeUndefined();
    expect(chunkOf(() => Promise.resolve(), true)).toBeUndefined();
  });
});

describe('importRetrying', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  /** A bundled lazy import of `file`, and the requests made for chunks. */
  function bundled(file: string, controlled: boolean, failures = 0) {
    vi.stubEnv('PROD', true);
    vi.stubGlobal('navigator', { serviceWorker: { controller: controlled ? {} : null } });
    const asked: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      asked.push(url);
      if (failures-- > 0) return Promise.reject(new TypeError('connection reset'));
      return Promise.resolve(new Response('export {}'));
    });
    const load = Object.assign(() => Promise.resolve(file), { chunk: `assets/${file}` });
    return { asked, load };
  }

  it('fetches the chunk before the module loader asks for it, again after a failure', async () => {
    const { asked, load } = bundled('texts-3-x.js', false, 1);
    // The timers are real, so this waits out the first retry delay of 500 ms.
    await expect(importRetrying(load)).resolves.toBe('texts-3-x.js');
    expect(asked.map((url) => url.replace(/.*\//, ''))).toEqual(['texts-3-x.js', 'texts-3-x.js']);
  });

  it('leaves the chunk to the module loader where the service worker looks after the page', async () => {
    // A file name of its own matters: fetched chunks are remembered per page, and a name already
    // fetched would leave the list empty whatever the service worker did.
    const { asked, load } = bundled('texts-4-x.js', true);
    await expect(importRetrying(load)).resolves.toBe('texts-4-x.js');
    expect(asked).toEqual([]);
  });
});
