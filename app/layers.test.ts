/*
 * Reads the sources of the layered folders as text and fails when a relative import leads to
 * another layer with the same or a higher number. No module is run, so type-only imports count
 * too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// The layers from the foundation up; a module imports only from layers with a smaller number.
const layerOf: Record<string, number> = { platform: 1, locale: 2, components: 3, screens: 4, calculators: 4, app: 5, web: 6 };

const root = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every import of one layer's module into another layer, as "from -> to". */
function crossings(): { from: string; to: string; fromLayer: string; toLayer: string }[] {
  return Object.keys(layerOf).flatMap((layer) =>
    sources(layer).flatMap((file) =>
      [...readFileSync(join(root, file), 'utf8').matchAll(/from '(\.{1,2}\/[^']*)'/g)].flatMap(([, path]) => {
        // In app/Loader.tsx, '../platform' resolves to platform and is kept as a crossing;
        // './Body' resolves to app/Body, the same layer, and is dropped.
        const to = relative(root, normalize(join(root, dirname(file), path)));
        const toLayer = to.split(/[\\/]/)[0];
        return toLayer !== layer && toLayer in layerOf ? [{ from: file, to, fromLayer: layer, toLayer }] : [];
      }),
    ),
  );
}

describe('layers', () => {
  it('import only from the layers beneath, tests included', () => {
    const all = crossings();
    // Keeps the test from passing on nothing, should the pattern stop matching imports.
    expect(all.length).toBeGreaterThan(50);
    // Equal numbers fail as well: screens and calculators, both 4, may not import each other.
    const upward = all.filter((c) => layerOf[c.toLayer] >= layerOf[c.fromLayer]).map((c) => `${c.from} -> ${c.to}`);
    expect(upward).toEqual([]);
  });
});
