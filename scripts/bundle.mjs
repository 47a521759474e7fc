// Makes the phone app's release bundles for Android and iOS with Metro, compiles each to Hermes
// bytecode, and checks what they hold: none of the browser's toolkit, every native library the app
// uses. `node scripts/bundle.mjs` (npm run bundle); the bench bundles its smallest app with the same call.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

export const PLATFORMS = ['android', 'ios'];

/** The Hermes compiler that React Native's `hermes-compiler` package ships for this machine. */
function hermesc() {
  const dir = join(dirname(require.resolve('hermes-compiler/package.json')), 'hermesc');
  const bin = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform];
  const path = bin && join(dir, bin);
  return path && existsSync(path) ? path : undefined;
}

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
}

/**
 * Bundles `entry` for `platform` into `out` (release, minified, with its source map) and compiles it
 * to bytecode where a Hermes compiler is at hand; gives the files and their sizes.
 */
export function bundle(entry, platform, out) {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const js = join(out, `index.${platform}.bundle`);
  const map = `${js}.map`;
  // Metro's own command: the CLI, with the community plugin among the project's dev dependencies.
  run(process.execPath, [
    join(dirname(require.resolve('react-native/package.json')), 'cli.js'),
    'bundle',
    ...['--platform', platform, '--dev', 'false', '--minify', 'true', '--entry-file', entry],
    ...['--bundle-output', js, '--sourcemap-output', map, '--assets-dest', join(out, 'assets'), '--config', 'metro.config.cjs'],
  ]);
  const compiler = hermesc();
  const hbc = compiler ? join(out, `index.${platform}.hbc`) : undefined;
  // -w: the bundle names the toolkit's globals (requestAnimationFrame, …) that the app's runtime sets up.
  if (hbc) run(compiler, ['-emit-binary', '-O', '-w', '-out', hbc, js]);
  return { js, map, hbc, jsBytes: statSync(js).size, hbcBytes: hbc ? statSync(hbc).size : undefined };
}

/** The source files a bundle was made from, by its source map (Metro writes one section per module). */
export function sourcesOf(map) {
  const { sources = [], sections = [] } = JSON.parse(readFileSync(map, 'utf8'));
  return [...sources, ...sections.flatMap((section) => section.map.sources)].map((s) => s.replace(/\\/g, '/'));
}

// What a phone bundle must never hold (the browser's toolkit), and what it must (the native libraries).
const FORBIDDEN = { 'react-dom': /\/node_modules\/react-dom\//, 'react-native-web': /\/node_modules\/react-native-web\// };
const REQUIRED = {
  'the ads service': /\/node_modules\/react-native-google-mobile-ads\//,
  'the web view': /\/node_modules\/react-native-webview\//,
  'the in-app review': /\/node_modules\/react-native-in-app-review\//,
  'the gradient': /\/node_modules\/react-native-linear-gradient\//,
};

/** What is wrong with a bundle's contents; empty when nothing is. */
export function bundleFaults(sources) {
  return [
    ...Object.entries(FORBIDDEN)
      .filter(([, pattern]) => sources.some((s) => pattern.test(s)))
      .map(([name]) => `holds ${name}`),
    ...Object.entries(REQUIRED)
      .filter(([, pattern]) => !sources.some((s) => pattern.test(s)))
      .map(([name]) => `lacks ${name}`),
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!hermesc()) console.warn('no Hermes compiler for this machine: the bundles are left as JavaScript');
  let faults = 0;
  for (const platform of PLATFORMS) {
    const made = bundle('index.js', platform, join(root, 'build', 'phone', platform));
    const wrong = bundleFaults(sourcesOf(made.map));
    faults += wrong.length;
    const size = `${made.jsBytes} bytes of JavaScript${made.hbc ? `, ${made.hbcBytes} bytes of bytecode` : ''}`;
    console.log(`${platform}: ${size}${wrong.length ? `; the bundle ${wrong.join(', ')}` : ''}`);
  }
  if (faults) process.exit(1);
}
