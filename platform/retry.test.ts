/*
 * Checks how a lazy import is traced to its chunk by reading the import's own source text, and how
 * that chunk is then requested before the import runs. The first half hands chunkOf written-out
 * sources in place of real imports. The second half stubs the build flag, the service worker and
 * fetch, then compares the list of requested addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chunkOf, importRetrying } from './retry';

describe('chunkOf', () => {
  // The function's source as the bundler and its minifier write it.
  it.each([
    [
      'the minifier',
      'function nf(){return S(()=>import(`./parkedScreens-DPJ7b4GK.js`),__vite__mapDeps([7,1]))}',
      'parkedScreens-DPJ7b4GK.js',
    ],
    ['double quotes', '() => import("./texts-1-DYLweKTB.js")', 'texts-1-DYLweKTB.js'],
    ['single quotes', "() => import( './start.web-9Zlv2EDh.js' )", 'start.web-9Zlv2EDh.js'],
  ])('finds the chunk in a lazy import written with %s', (_, source, file) => {
    const load = { toString: () => source } as unknown as () => Promise<unknown>;
    // The expected address is the file name resolved against this folder, which the test shares
    // with the module it checks.
    expect(chunkOf(load, true)).toBe(new URL(file, import.meta.url).href);
  });

  it('knows no chunk where the modules are not bundled, or the import names a package', () => {
    const lazy = { toString: () => '() => import(`./parkedScreens-DPJ7b4GK.js`)' } as unknown as () => Promise<unknown>;
    // A package name has no relative path to a built file, so the answer is undefined even with
    // bundled set to true.
    const bare = { toString: () => '() => import("react-dom/client")' } as unknown as () => Promise<unknown>;
    expect(chunkOf(lazy, false)).toBeUndefined();
    expect(chunkOf(bare, true)).toBeUndefined();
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
      // The count is tested before it drops: with failures = 1 the first request rejects and the
      // second is answered.
      if (failures-- > 0) return Promise.reject(new TypeError('connection reset'));
      return Promise.resolve(new Response('export {}'));
    });
    const load = Object.assign(() => Promise.resolve(file), { toString: () => `() => import("./${file}")` });
    return { asked, load };
  }

  it('fetches the chunk before the module loader asks for it, again after a failure', async () => {
    const { asked, load } = bundled('texts-3-x.js', false, 1);
    await expect(importRetrying(load)).resolves.toBe('texts-3-x.js');
    expect(asked.map((url) => url.replace(/.*\//, ''))).toEqual(['texts-3-x.js', 'texts-3-x.js']);
  });

  it('leaves the chunk to the module loader where the service worker looks after the page', async () => {
    const { asked, load } = bundled('texts-4-x.js', true);
    await expect(importRetrying(load)).resolves.toBe('texts-4-x.js');
    expect(asked).toEqual([]);
  });
});
