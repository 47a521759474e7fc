/*
 * Runs the prerender plugin's hooks on a temporary folder that holds an incomplete build, and
 * checks both outcomes: an error that stops the build, or an untouched page when prerendering is
 * off. brokenBuild makes the folder, afterBuild calls the hooks on it, and the cleanup after each
 * test removes the folders listed in dirs.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prerenderOpening } from '../web/prerender.mjs';

// A build that lost its scripts: its page names one that is not there, and none of the text tables'.
const PAGE =
  '<!doctype html><html><head><script type="module" crossorigin src="/assets/app.js"></script></head>' +
  '<body><div id="root"></div></body></html>';

async function brokenBuild(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'prerender-'));
  await writeFile(join(dir, 'index.html'), PAGE);
  await mkdir(join(dir, 'assets'));
  return dir;
}

async function afterBuild(dir: string, off: boolean): Promise<void> {
  // The two hooks Vite calls, as it calls them.
  const plugin = prerenderOpening({ off }) as unknown as { configResolved(config: object): void; closeBundle(): Promise<void> };
  // Called first because it carries the output folder that closeBundle is to work on.
  plugin.configResolved({ root: process.cwd(), build: { outDir: dir } });
  await plugin.closeBundle();
}

const dirs: string[] = [];
afterEach(async () => {
  vi.restoreAllMocks();
  // splice(0) empties the list as it hands it over, so no folder is removed twice.
  await Promise.all(dirs.splice(0).map((dir) => rm(dir, { recursive: true, force: true })));
});

describe('a release build that cannot prerender its opening form', () => {
  it('fails, naming the setting that builds without it', async () => {
    const dir = await brokenBuild();
    // Listed before the hooks run, so the folder is removed even if the test fails.
    dirs.push(dir);
    await expect(afterBuild(dir, false)).rejects.toThrow(/opening form could not be prerendered \(PRERENDER=off/);
  });

  it('with PRERENDER=off leaves the page as it is, and says so', async () => {
    const dir = await brokenBuild();
    dirs.push(dir);
    // Keeps the message out of the test output while recording it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await afterBuild(dir, true);
    expect(await readFile(join(dir, 'index.html'), 'utf8')).toBe(PAGE);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('PRERENDER=off'));
  });
});
