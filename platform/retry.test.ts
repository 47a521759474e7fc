import { describe, expect, it } from 'vitest';
import { chunkOf } from './retry';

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
    expect(chunkOf(load, true)).toBe(new URL(file, import.meta.url).href);
  });

  it('knows no chunk where the modules are not bundled, or the import names a package', () => {
    const lazy = { toString: () => '() => import(`./parkedScreens-DPJ7b4GK.js`)' } as unknown as () => Promise<unknown>;
    const bare = { toString: () => '() => import("react-dom/client")' } as unknown as () => Promise<unknown>;
    expect(chunkOf(lazy, false)).toBeUndefined();
    expect(chunkOf(bare, true)).toBeUndefined();
  });
});
