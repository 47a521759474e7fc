// Finds and starts the Chromium that the browser tests, the benchmark and the picture renderer drive.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

// Keeps Chromium from calling out to a network that is not there.
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The system's Chromium: CHROMIUM_PATH, else `chromium` on PATH; undefined when there is none. */
function systemChromium() {
  const candidates = [];
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) if (dir) candidates.push(join(dir, name));
  }
  return candidates.find((file) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/**
 * The Chromium to drive: the system's first (Debian's carries fonts for every
 * script), else the build shipped inside the @sparticuz/chromium dev
 * dependency, unpacked to the temp folder on first use (it has few fonts).
 */
export async function findChromium() {
  const system = systemChromium();
  if (system) return system;
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    return await packaged.executablePath();
  } catch (failure) {
    throw new Error(
      'No Chromium found: neither CHROMIUM_PATH, nor `chromium` on PATH, nor the @sparticuz/chromium dev dependency ' +
        '(run `npm ci`, or on Debian `apt-get update && apt-get install -y chromium`).',
      { cause: failure },
    );
  }
}

export async function launchChromium() {
  return chromium.launch({ executablePath: await findChromium(), args: ARGS, headless: true });
}
