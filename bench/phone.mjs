// The phone part of the bench: the app's release bundles and Hermes bytecode for Android and iOS,
// beside those of the smallest React Native app (bench/small, bundled the same way), what the app's
// own code and its text tables add to that floor, and what the phone evaluates before its first
// screen (bench/phoneStart.probe.tsx).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundle, PLATFORMS } from '../scripts/bundle.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Each module's bytes in a Metro bundle, by the bundle's sectioned source map (one section per module). */
export function moduleBytes(js, map) {
  const code = readFileSync(js);
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === 0x0a) lineStarts.push(i + 1);
  const { sections } = JSON.parse(readFileSync(map, 'utf8'));
  const at = (section) => (lineStarts[section.offset.line] ?? code.length) + section.offset.column;
  return sections.map((section, i) => ({
    source: section.map.sources[0] ?? '',
    bytes: (i + 1 < sections.length ? at(sections[i + 1]) : code.length) - at(section),
  }));
}

/** What part of the app a bundled file belongs to. */
export function partOf(source) {
  const path = relative(root, source).replace(/\\/g, '/');
  if (path.startsWith('..') || path.includes('node_modules/') || !path.includes('/')) return 'libraries';
  if (/^locale\/[a-z]{2}\.ts$/.test(path)) return 'tables';
  if (path.startsWith('assets/')) return 'pictures';
  return 'code';
}

/** The libraries in `modules` that `floor` lacks or holds less of, the largest first, by package. */
function furtherLibraries(modules, floor) {
  const packages = new Map();
  const packageOf = (source) => /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source)?.[1];
  for (const { source, bytes } of modules)
    if (partOf(source) === 'libraries') packages.set(packageOf(source), (packages.get(packageOf(source)) ?? 0) + bytes);
  for (const { source, bytes } of floor)
    if (partOf(source) === 'libraries') packages.set(packageOf(source), (packages.get(packageOf(source)) ?? 0) - bytes);
  return [...packages].filter(([name, bytes]) => name && bytes >= 1024).sort((a, b) => b[1] - a[1]);
}

function byPart(modules) {
  const parts = { libraries: 0, code: 0, tables: 0, pictures: 0 };
  for (const { source, bytes } of modules) parts[partOf(source)] += bytes;
  return parts;
}

const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;

// The start language of the probe: a stored choice other than English, whose table is read beside English's.
const START_LANGUAGE = 'de';

/**
 * The files the phone evaluates before its first screen, by the probe: the app started under Jest
 * with React Native's preset, each import read at its first use as in the bundle (inline requires).
 */
function evaluatedAtStart(out) {
  const file = join(out, 'start.json');
  const run = spawnSync(process.execPath, [join(root, 'node_modules/jest/bin/jest.js'), '--config', 'bench/phoneStart.jest.config.cjs'], {
    cwd: root,
    encoding: 'utf8',
    // Jest's own environment: the bench's builds leave NODE_ENV at production, where React has no act().
    env: { ...process.env, NODE_ENV: 'test', PROBE_OUT: file, PROBE_LANGUAGE: START_LANGUAGE },
  });
  if (run.status !== 0) throw new Error(`the phone start probe failed:\n${run.stdout}\n${run.stderr}`);
  return new Set(JSON.parse(readFileSync(file, 'utf8')).start);
}

/** The report's line on what a bundle's first screen evaluates of it. */
function startLine(modules, evaluated) {
  const at = modules.filter(({ source }) => evaluated.has(source));
  const all = byPart(modules);
  const now = byPart(at);
  const tables = at.filter(({ source }) => partOf(source) === 'tables').map(({ source }) => source.slice(-5, -3));
  return (
    `    before its first screen (${START_LANGUAGE} stored) it evaluates ${at.length} of its ${modules.length} modules, ${kB(now.code + now.tables + now.libraries)} of the JS: ` +
    `${kB(now.code)} of its own code's ${kB(all.code)}, the tables ${tables.join(' and ')} (${kB(now.tables)} of ${kB(all.tables)}), ` +
    `${kB(now.libraries)} of the libraries' ${kB(all.libraries)} (React Native's own as far as its Jest preset runs them unmocked)`
  );
}

/** Bundles the app and the smallest app for each platform; gives the report's lines. */
export function phoneSizes() {
  const out = mkdtempSync(join(tmpdir(), 'phone-bench-'));
  const lines = ['Phone bundles (Metro release, Hermes bytecode):'];
  try {
    const evaluated = evaluatedAtStart(out);
    for (const platform of PLATFORMS) {
      const app = bundle('index.js', platform, join(out, platform, 'app'));
      const small = bundle('bench/small/index.js', platform, join(out, platform, 'small'));
      const appModules = moduleBytes(app.js, app.map);
      const smallModules = moduleBytes(small.js, small.map);
      const appParts = byPart(appModules);
      const smallParts = byPart(smallModules);
      const further = furtherLibraries(appModules, smallModules);
      const added = app.jsBytes - small.jsBytes;
      // Bytecode has no per-module map: the added bytecode is shared out by the parts' JavaScript.
      const addedCode = app.hbcBytes !== undefined && small.hbcBytes !== undefined ? app.hbcBytes - small.hbcBytes : undefined;
      const share = (bytes) => (addedCode === undefined ? '' : `, about ${kB((addedCode * bytes) / added)} of bytecode`);
      lines.push(
        `  ${platform}: app ${kB(app.jsBytes)} JS, ${app.hbcBytes === undefined ? 'no bytecode' : `${kB(app.hbcBytes)} bytecode`}; ` +
          `smallest app ${kB(small.jsBytes)} JS, ${small.hbcBytes === undefined ? 'no bytecode' : `${kB(small.hbcBytes)} bytecode`}`,
        `    the app adds ${kB(added)} JS${addedCode === undefined ? '' : ` and ${kB(addedCode)} bytecode`} to that floor: ` +
          `its own code ${kB(appParts.code)} JS${share(appParts.code)}, its ${countTables(app.map)} text tables ${kB(appParts.tables)} JS${share(appParts.tables)}, ` +
          `its pictures' records ${kB(appParts.pictures)} JS, its further libraries ${kB(appParts.libraries - smallParts.libraries)} JS ` +
          `(${further.map(([name, bytes]) => `${name} ${kB(bytes)}`).join(', ')})`,
        startLine(appModules, evaluated),
      );
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  return lines;
}

const countTables = (map) =>
  JSON.parse(readFileSync(map, 'utf8')).sections.filter((s) => partOf(s.map.sources[0] ?? '') === 'tables').length;

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(phoneSizes().join('\n'));
