/*
 * Requests pages and scripts from the server at the injected `appUrl` and checks status, type,
 * encoding, caching and size. Sizes are counted through `node:http`, because `fetch` would
 * decompress a body before it could be measured. Plain `fetch` only reads the page's text, to
 * learn which scripts it names.
 */
import { get } from 'node:http';
import { describe, expect, inject, it } from 'vitest';

const url = inject('appUrl');

/** The raw response of the server, undecoded: status, headers and the number of bytes sent. */
function fetchRaw(path: string, encoding: string) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; bytes: number }>((ok, fail) => {
    get(new URL(path, url), { headers: { 'accept-encoding': encoding } }, (res) => {
      let bytes = 0;
      // Reading the chunks also lets `end` fire: an unread response stays paused and the promise
      // would never settle.
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, bytes }));
    }).on('error', fail);
  });
}

describe('the server of the built app', () => {
  it('sends the smallest encoding the browser accepts, and long-caches only the hashed files', async () => {
    const page = await fetchRaw('/', 'gzip, deflate, br');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['content-encoding']).toBe('br');
    expect(page.headers['cache-control']).toBe('no-cache');

    // The biggest of the scripts the page names (in a tag, or in the data of its own script, minified), where compression shows.
    const named = [...(await (await fetch(url)).text()).matchAll(/["`](\/assets\/[^"`]+\.js)["`]/g)].map((m) => m[1]);
    // Sizes are compared uncompressed, so the choice does not depend on how well each script
    // packs.
    const sizes = await Promise.all(named.map(async (path) => ({ path, size: (await fetchRaw(path, 'identity')).bytes })));
    expect(sizes.length).toBeGreaterThan(0);
    const script = sizes.sort((a, b) => b.size - a.size)[0].path;
    const [br, gz, plain] = await Promise.all([fetchRaw(script, 'br'), fetchRaw(script, 'gzip'), fetchRaw(script, 'identity')]);
    expect([br.headers['content-encoding'], gz.headers['content-encoding'], plain.headers['content-encoding']]).toEqual([
      'br',
      'gzip',
      undefined,
    ]);
    expect(br.bytes).toBeLessThan(gz.bytes);
    // A script of 300,000 bytes must arrive as fewer than 100,000 with gzip, and smaller still
    // with Brotli.
    expect(gz.bytes).toBeLessThan(plain.bytes / 3);
    for (const r of [br, gz, plain]) {
      expect(r.headers['content-type']).toMatch(/^text\/javascript/);
      expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    // A missing script must fail outright, not be answered with the page and status 200.
    expect((await fetchRaw('/assets/nothing-here.js', 'br')).status).toBe(404);
  });
});
