// A benchmark of the built app (not a test): run `npm run bench`, which builds dist/ first.
//
// One headless Chromium run at a phone size prints:
//  (a) the median time from navigation to the trapezoid form accepting input, against a
//      hand-written static page with the same form (bench/static-form.html);
//  (b) the React commits, and the form's own drawings, while ten digits are typed;
//  (c) the screens that draw on a language switch;
//  (d) the shipped JavaScript, gzipped, and the share of it taken by the text tables.
import { createServer } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../scripts/chromium.mjs';
import { build } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const VIEWPORT = { width: 390, height: 844 };
const FIELD = '[data-testid="area_trapezoid_form-slagaemoe1"]';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/** Serves dist/ at / and the static yardstick page at /static-form.html (its pictures from assets/). */
function serve() {
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file;
    if (path === '/static-form.html') file = join(root, 'bench', 'static-form.html');
    else if (path === '/' || path === '/index.html') file = join(dist, 'index.html');
    else file = join(dist, normalize(path).replace(/^(\.\.[/\\])+/, ''));
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file');
    } catch {
      // The static page names the source pictures, which the build renames.
      const source = join(root, 'assets', normalize(path.replace(/^\/assets\//, '')));
      if (path.startsWith('/assets/') && (await stat(source).catch(() => null))?.isFile()) file = source;
      else {
        res.writeHead(404).end();
        return;
      }
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    res.end(await readFile(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

// Runs before any page script: marks when the first field appears, and stands in for the
// React developer tools so that every commit of the app's root is counted.
function instrument(fieldSelector) {
  const mark = () => {
    if (window.__fieldAt === undefined && document.querySelector(fieldSelector)) window.__fieldAt = performance.now();
  };
  new MutationObserver(mark).observe(document, { subtree: true, childList: true });
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, fiberRoot) {
      window.__commits += 1;
      window.__fiberRoot = fiberRoot;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
}

/** In the page: wraps the render of every screen so that each drawing is counted by screen. */
function countScreenDrawings() {
  const screens = [];
  const walk = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      const node = f.stateNode;
      if (node && typeof node.screenID === 'function' && node.translateX && !node.__counted) {
        node.__counted = true;
        const render = node.render;
        const id = node.screenID();
        node.render = function (...args) {
          window.__drawn.push(id);
          return render.apply(this, args);
        };
        screens.push(id);
      }
      walk(f.child);
    }
  };
  window.__drawn = [];
  walk(window.__fiberRoot.current);
  return screens.length;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function timeToField(browser, url) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
    const page = await context.newPage();
    await page.addInitScript(instrument, FIELD);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__fieldAt !== undefined, null, { polling: 'raf' });
    times.push(await page.evaluate(() => window.__fieldAt));
    await context.close();
  }
  return median(times);
}

async function typingAndLanguage(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  await page.addInitScript(instrument, FIELD);
  await page.goto(url);
  await page.locator(FIELD).waitFor();
  await page.waitForTimeout(500);

  const screens = await page.evaluate(countScreenDrawings);
  const commitsBefore = await page.evaluate(() => window.__commits);
  await page.locator(FIELD).click();
  await page.locator(FIELD).pressSequentially('1234567890');
  await page.waitForTimeout(300);
  const typing = await page.evaluate((before) => ({ commits: window.__commits - before, drawn: window.__drawn.slice() }), commitsBefore);
  const typed = await page.locator(FIELD).inputValue();

  await page.getByTestId('area_trapezoid_form-settings').click();
  await page.getByTestId('menu-language').click();
  await page.waitForTimeout(500);
  await page.evaluate(() => (window.__drawn = []));
  await page.getByTestId('language-de').click();
  await page.waitForTimeout(500);
  const switched = await page.evaluate(() => window.__drawn.slice());
  await context.close();
  return { screens, typing, typed, switched: [...new Set(switched)], switchDrawings: switched.length };
}

async function shippedScripts() {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const all = (await readdir(join(dist, 'assets'))).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);
  const files = [...new Set([...names, ...all])];
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const code = await readFile(join(dist, f));
    raw += code.length;
    gz += gzipSync(code, { level: 9 }).length;
  }
  // The text tables alone, built the way the app builds them.
  const out = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: true, lib: { entry: join(root, 'locale', 'index.ts'), formats: ['es'], fileName: 'locale' } },
  });
  const chunks = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output).filter((c) => c.type === 'chunk');
  const tables = chunks.reduce((sum, c) => sum + gzipSync(Buffer.from(c.code), { level: 9 }).length, 0);
  return { files: files.length, raw, gz, tables };
}

const kB = (n) => `${(n / 1024).toFixed(1)} kB`;

async function main() {
  const server = await serve();
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await launchChromium();
  try {
    const app = await timeToField(browser, `${base}/`);
    const page = await timeToField(browser, `${base}/static-form.html`);
    const run = await typingAndLanguage(browser, `${base}/`);
    const js = await shippedScripts();
    const formDrawings = run.typing.drawn.filter((id) => id === 'area_trapezoid_form').length;
    console.log(`Benchmark, headless Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}, ${LOADS} loads each`);
    console.log(
      `(a) navigation to the trapezoid form accepting input, median: app ${app.toFixed(1)} ms, static page ${page.toFixed(1)} ms, ratio ${(app / page).toFixed(2)}`,
    );
    console.log(
      `(b) typing ten digits ("${run.typed}" in the field): ${run.typing.commits} React commits, ${formDrawings} drawings of the form`,
    );
    console.log(
      `(c) language switch to German: ${run.switched.length} of ${run.screens} screens drew (${run.switched.join(', ') || 'none'}), ${run.switchDrawings} drawings in all`,
    );
    console.log(
      `(d) shipped JavaScript: ${js.files} file(s), ${kB(js.raw)} raw, ${kB(js.gz)} gzipped; text tables ${kB(js.tables)} gzipped, ${((100 * js.tables) / js.gz).toFixed(0)}% of it`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
