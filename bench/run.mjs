// A benchmark of the built app (not a test): run `npm run bench`, which builds dist/ first.
//
// The build is served as `npm start` serves it (scripts/server.mjs: precompressed, long-cached
// assets). One run prints, at 390 x 844 where no size is named:
//  (a) the median time from navigation to the first paint of the trapezoid form's usable first
//      field, against a hand-written static page with the same form (bench/static-form.html), at
//      two phone sizes, with the browser in English and in German;
//  (b) the React commits, and the form's own renders, while ten digits are typed;
//  (c) the screens that draw on a language switch;
//  (d) the script (gzipped) that arrives before the first paint, and all the script shipped;
//  (e) the longest main-thread task at 4x CPU throttling, after the first paint and before it;
//  (f) the time from the first paint until every screen and every text table is in memory;
//  (g) Lighthouse mobile performance and accessibility scores, three runs;
//  (h) the first answer on Lighthouse's mobile profile: 4, 10 and 3 typed at once and Calculate
//      tapped, until the area (21) is seen, on a first and a repeat visit, against the static page
//      computing it inline and the smallest app on the same stack (bench/small, built here with a
//      service worker of its own); and the app's take-over.
//
// BENCH_BEFORE=<dist folder of another build> measures that build too, in the same run (several, comma-separated).
// BENCH_WITHOUT=<piece>,<piece> builds the app once without each piece named and measures each of
// those builds too, in the same run (the pieces are listed in bench/README.md).
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build as viteBuild } from 'vite';
import { findChromium, launchChromium } from '../scripts/chromium.mjs';
import { distDir, serveApp } from '../scripts/server.mjs';
import { phoneSizes } from './phone.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
// BENCH_DETAIL_LOADS: the loads of (e) and (f).
const DETAIL_LOADS = Number(process.env.BENCH_DETAIL_LOADS ?? 3);
const LIGHTHOUSE_RUNS = 3;
// BENCH_PARTS=bcef runs only those parts (a quick check); all of them by default.
const PARTS = process.env.BENCH_PARTS ?? 'abcdefgh';
const VIEWPORT = { width: 390, height: 844 };
// (a) at these window sizes and browser languages.
const STARTS = [
  { viewport: VIEWPORT, locale: 'en-US' },
  { viewport: { width: 360, height: 800 }, locale: 'en-US' },
  { viewport: VIEWPORT, locale: 'de-DE' },
  { viewport: { width: 360, height: 800 }, locale: 'de-DE' },
];
const FIELD = '[data-testid="area_trapezoid_form-slagaemoe1"]';
// What the page logs once the field's first frame is painted.
const FIELD_PAINTED = 'bench: field painted';
// What the page logs once every screen, language row and text table is in memory.
const ALL_BUILT = 'bench: all built';
const SHAPES = ['square', 'parallelogram', 'rectangle', 'rhombus', 'trapezoid', 'triangle', 'circle'];
const SCREENS = [
  'settings',
  'language',
  'error',
  'rate',
  'about',
  ...SHAPES.flatMap((s) => [`area_${s}_form`, `area_${s}_result`]),
  'area_list',
  'web_list',
];
const LANGUAGE_ROWS = 68;
// The app marks the moment its last text table is in memory; a build without the mark has them all from start.
const TABLES_MARK = 'all-text-tables';

/** Serves a build, and the static yardstick page at /static-form.html with its pictures from assets/. */
function serve(dir) {
  return serveApp({
    dir,
    async extra(req, res, next) {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file;
      if (path === '/static-answer.html') {
        const page = (await readFile(join(root, 'bench', 'static-form.html'), 'utf8'))
          .replace('</body>', `${STATIC_ANSWER}</body>`)
          .replace('<button class="calc">', '<button class="calc" data-testid="area_trapezoid_form-calc">');
        return res.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store' }).end(page);
      }
      if (path === '/static-form.html') file = join(root, 'bench', 'static-form.html');
      else if (path.startsWith('/assets/') && path.endsWith('.png')) {
        // The static page names the source pictures, which the build renames.
        const source = join(root, 'assets', normalize(path.slice('/assets/'.length)).replace(/^(\.\.[/\\])+/, ''));
        if ((await stat(source).catch(() => null))?.isFile()) file = source;
      }
      if (!file) return next();
      const type = file.endsWith('.html') ? 'text/html' : 'image/png';
      res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' }).end(await readFile(file));
    },
  });
}

// Runs before any page script: marks when the first field is in the page and when the frame
// that holds it has been painted, and stands in for the React developer tools so that every
// commit of the app's root is counted.
function instrument({ field, FIELD_PAINTED }) {
  const b = (window.__bench = { commits: 0 });
  const observer = new MutationObserver(() => {
    if (b.fieldIn !== undefined || !document.querySelector(field)) return;
    b.fieldIn = performance.now();
    observer.disconnect();
    // The next frame paints it; a task posted from that frame's animation callbacks runs after the paint.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        b.fieldPaint = performance.now();
        console.debug(FIELD_PAINTED);
      };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { subtree: true, childList: true });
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
      b.commits += 1;
      b.fiberRoot = fiberRoot;
      // The app's own first render (the page may show its prerendered form before any script runs).
      if (b.rendered === undefined) {
        b.rendered = performance.now();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (b.renderPaint = performance.now());
          channel.port2.postMessage(0);
        });
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
}

/**
 * In the page, from its start: notes the moment every screen and every language row is in the page,
 * and the moment the app marks that every text table is in memory, and logs `ALL_BUILT` once both
 * are there. A build that never marks its tables (one that has them all from start) counts them as
 * there at once, three seconds after its screens are all built.
 */
function watchScreens({ screens, rows, mark, ALL_BUILT }) {
  const b = (window.__built = {});
  const done = () => {
    if (b.at === undefined || b.tablesAt === undefined || b.logged) return;
    b.logged = true;
    console.debug(ALL_BUILT);
  };
  new PerformanceObserver((list) => {
    const tables = list.getEntriesByName(mark)[0];
    if (!tables || b.tablesAt !== undefined) return;
    b.tablesAt = tables.startTime;
    done();
  }).observe({ type: 'mark', buffered: true });
  const observer = new MutationObserver(() => {
    if (!screens.every((id) => document.querySelector(`[data-testid="${id}"]`))) return;
    const rowCount = [...document.querySelectorAll('[data-testid^="language-"]')].filter((el) =>
      /^language-[a-z]{2}$/.test(el.dataset.testid),
    ).length;
    if (rowCount < rows) return;
    b.at = performance.now();
    observer.disconnect();
    setTimeout(() => {
      b.tablesAt ??= 0;
      done();
    }, 3000);
    done();
  });
  observer.observe(document, { subtree: true, childList: true });
}

/** In the page: wraps the render of every screen so that each render is counted by screen. */
function countScreenRenders() {
  const screens = [];
  const walk = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      const node = f.stateNode;
      if (node && typeof node.screenID === 'function' && node.translateX && !node.__counted) {
        node.__counted = true;
        const render = node.render;
        const id = node.screenID();
        node.render = function (...args) {
          window.__rendered.push(id);
          return render.apply(this, args);
        };
        screens.push(id);
      }
      walk(f.child);
    }
  };
  window.__rendered = [];
  walk(window.__bench.fiberRoot.current);
  return screens.length;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function openPage(browser, url, { cpu = 1, watch = false, viewport = VIEWPORT, locale = 'en-US' } = {}) {
  const context = await browser.newContext({ viewport, locale });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  await page.addInitScript(instrument, { field: FIELD, FIELD_PAINTED });
  if (watch) await page.addInitScript(watchScreens, { screens: SCREENS, rows: LANGUAGE_ROWS, mark: TABLES_MARK, ALL_BUILT });
  return { context, page };
}

/**
 * Resolves once the page logs that every screen and table is in memory (`watchScreens`). The bench
 * waits for the page's word rather than asking it while it loads: asking makes Playwright put its own
 * large script into the page then, whose compiling was one of the longest tasks of the load.
 */
const allBuiltLogged = (page, timeout) => page.waitForEvent('console', { predicate: (m) => m.text() === ALL_BUILT, timeout });

const firstContentfulPaint = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, { polling: 'raf' })
    .then((h) => h.jsonValue());

/** (a) and (d): the median first paint of the usable field, and the scripts asked for before the first paint. */
async function timeToField(browser, url, dir, start = STARTS[0]) {
  const times = [];
  let scripts = [];
  for (let i = 0; i < LOADS; i++) {
    const { context, page } = await openPage(browser, url, start);
    // Waits for the page to say so rather than asking it: a question sent while the page loads
    // would run Playwright's own script in the page then, in the tasks being timed.
    const painted = page.waitForEvent('console', { predicate: (m) => m.text() === FIELD_PAINTED });
    await page.goto(url, { waitUntil: 'commit' });
    await painted;
    times.push(await page.evaluate(() => window.__bench.fieldPaint));
    if (i === 0 && dir) {
      const fcp = await firstContentfulPaint(page);
      scripts = await page.evaluate(
        (before) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime < before && new URL(e.name).pathname.endsWith('.js'))
            .map((e) => new URL(e.name).pathname),
        fcp,
      );
    }
    await context.close();
  }
  let gz = 0;
  for (const path of scripts) gz += gzipSync(await readFile(join(dir ?? '', path)), { level: 9 }).length;
  return { time: median(times), scripts: scripts.length, gz };
}

/** (f): from the first paint until every screen, every language row and every text table is in memory. */
async function timeToAllBuilt(browser, url) {
  const times = [];
  for (let i = 0; i < DETAIL_LOADS; i++) {
    const { context, page } = await openPage(browser, url, { watch: true });
    const built = allBuiltLogged(page, 10_000);
    await page.goto(url, { waitUntil: 'commit' });
    await built;
    const { at, tablesAt, renderPaint, fcp } = await page.evaluate(() => ({
      at: window.__built.at,
      tablesAt: window.__built.tablesAt,
      renderPaint: window.__bench.renderPaint,
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    }));
    const done = Math.max(at, tablesAt);
    times.push({ fcp: Math.max(0, done - fcp), rendered: Math.max(0, done - renderPaint) });
    await context.close();
  }
  return { fcp: median(times.map((t) => t.fcp)), rendered: median(times.map((t) => t.rendered)) };
}

/** (e): the main-thread tasks of a load at 4x CPU, from a trace: the longest after the first paint and before it. */
async function longestTasks(browser, url) {
  let after = 0;
  let before = 0;
  let over50 = 0;
  let afterRendered = 0;
  let over50Rendered = 0;
  for (let i = 0; i < DETAIL_LOADS; i++) {
    const { context, page } = await openPage(browser, url, { cpu: 4, watch: true });
    await browser.startTracing(page, { categories: ['toplevel', 'loading', 'devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    const built = allBuiltLogged(page, 20_000);
    await page.goto(url, { waitUntil: 'commit' });
    await built;
    await page.waitForTimeout(1000);
    const { renderPaint, fcpAt } = await page.evaluate(() => ({
      renderPaint: window.__bench.renderPaint,
      fcpAt: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    }));
    const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
    await context.close();
    const fcp = events.find((e) => e.name === 'firstContentfulPaint');
    const main = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === fcp?.pid);
    const tids = new Set(main.map((e) => e.tid));
    const tasks = events.filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === fcp?.pid && tids.has(e.tid));
    // The trace counts in microseconds, the page's clock in milliseconds from its start: the first contentful paint ties the two.
    const start = fcp.ts - fcpAt * 1000;
    for (const t of tasks) {
      const ms = t.dur / 1000;
      if (t.ts >= fcp.ts) {
        after = Math.max(after, ms);
        if (ms > 50) over50 += 1;
      } else before = Math.max(before, ms);
      if ((t.ts - start) / 1000 >= renderPaint) {
        afterRendered = Math.max(afterRendered, ms);
        if (ms > 50) over50Rendered += 1;
      }
    }
  }
  return { after, before, over50, afterRendered, over50Rendered };
}

/** (b) and (c). */
async function typingAndLanguage(browser, url) {
  const { context, page } = await openPage(browser, url, { watch: true });
  const built = allBuiltLogged(page, 10_000);
  await page.goto(url);
  await built;
  await page.waitForTimeout(500);

  const screens = await page.evaluate(countScreenRenders);
  const commitsBefore = await page.evaluate(() => window.__bench.commits);
  await page.locator(FIELD).click();
  await page.locator(FIELD).pressSequentially('1234567890');
  await page.waitForTimeout(300);
  const typing = await page.evaluate(
    (before) => ({ commits: window.__bench.commits - before, rendered: window.__rendered.slice() }),
    commitsBefore,
  );
  const typed = await page.locator(FIELD).inputValue();

  await page.getByTestId('area_trapezoid_form-settings').click();
  await page.getByTestId('menu-language').click();
  await page.waitForTimeout(500);
  await page.evaluate(() => (window.__rendered = []));
  await page.getByTestId('language-de').click();
  await page.waitForTimeout(500);
  const switched = await page.evaluate(() => window.__rendered.slice());
  await context.close();
  return { screens, typing, typed, switched: [...new Set(switched)], switchRenders: switched.length };
}

async function shippedScripts(dir) {
  const files = (await readdir(join(dir, 'assets'))).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const code = await readFile(join(dir, 'assets', f));
    raw += code.length;
    gz += gzipSync(code, { level: 9 }).length;
  }
  return { files: files.length, raw, gz };
}

/** (g): Lighthouse's command line, mobile (its default), on a fresh profile each run. */
async function lighthouse(url) {
  const chrome = await findChromium();
  const cli = join(root, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const flags = '--headless=new --no-sandbox --disable-gpu --disable-background-networking --disable-component-update --disable-sync';
  const args = [cli, url, '--output=json', '--quiet', '--only-categories=performance,accessibility', `--chrome-flags=${flags}`];
  return new Promise((ok, fail) => {
    const child = spawn(process.execPath, args, { env: { ...process.env, CHROME_PATH: chrome } });
    let out = '';
    let err = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (err += d));
    child.on('close', (code) => {
      if (code !== 0) return fail(new Error(`lighthouse exited ${code}: ${err.slice(-500)}`));
      const report = JSON.parse(out);
      const audit = (id) => report.audits[id]?.numericValue ?? NaN;
      ok({
        performance: Math.round(report.categories.performance.score * 100),
        accessibility: Math.round(report.categories.accessibility.score * 100),
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
      });
    });
  });
}

// --- (h) the first answer on a phone ------------------------------------------------------------

// Lighthouse's mobile profile: a 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up, the CPU 4x slower.
const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const NO_THROTTLE = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
const PHONE_CPU = 4;
const ANSWER_LOADS = Number(process.env.BENCH_ANSWER_LOADS ?? 5);
const ANSWER = '[data-testid="area_trapezoid_result-area"]';
const ANSWER_SEEN = 'bench: answer seen';
// The static page's form with an inline script that computes the area into the same element as the app's result.
const STATIC_ANSWER = `<script>document.querySelector('.calc').addEventListener('click',function(){var v=function(n){return Number(document.querySelector('[data-testid="area_trapezoid_form-slagaemoe'+n+'"]').value)};var out=document.createElement('h1');out.setAttribute('data-testid','area_trapezoid_result-area');out.textContent=String((v(1)+v(2))/2*v(3));document.querySelector('main').prepend(out)})</script>`;

/**
 * In the page, from its start: notes when the prerendered form gives way to the app, and when the
 * area is first painted whole in the window, and logs `ANSWER_SEEN` then.
 */
function watchAnswer({ answer, ANSWER_SEEN }) {
  const b = (window.__answer = {});
  const afterPaint = (run) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = run;
      channel.port2.postMessage(0);
    });
  new MutationObserver(() => {
    if (document.getElementById('opening')) b.opening = true;
    else if (b.opening && b.tookOver === undefined) b.tookOver = performance.now();
  }).observe(document, { subtree: true, childList: true });
  const look = () => {
    const el = document.querySelector(answer);
    const box = el?.getBoundingClientRect();
    const shown = el && box.width > 0 && el.textContent.includes('21') && el.checkVisibility();
    // The first frame with some of it in the window: as it slides in.
    if (shown && b.inView === undefined && box.right > 0 && box.left < innerWidth) afterPaint(() => (b.inView ??= performance.now()));
    if (shown && box.left >= 0 && box.right <= innerWidth && box.top >= 0 && box.bottom <= innerHeight) {
      afterPaint(() => {
        b.seen = performance.now();
        console.debug(ANSWER_SEEN);
      });
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Types 4, 10 and 3 into whichever form is shown (the prerendered one or the app's), and taps Calculate. */
async function askForArea(page) {
  const shown = (id) => page.locator(`[data-testid="area_trapezoid_form-${id}"]:visible`).first();
  for (const [field, digits] of [
    ['slagaemoe1', '4'],
    ['slagaemoe2', '10'],
    ['slagaemoe3', '3'],
  ]) {
    await shown(field).fill(digits);
  }
  await shown('calc').click();
}

/** One visit on the phone's profile: navigation to the area seen, and to the take-over. */
async function answerOnce(page, cdp, url) {
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  const seen = page.waitForEvent('console', { predicate: (m) => m.text() === ANSWER_SEEN, timeout: 60_000 });
  await page.goto(url, { waitUntil: 'commit' });
  await Promise.all([seen, askForArea(page)]);
  const result = await page.evaluate(() => ({
    seen: window.__answer.seen,
    inView: window.__answer.inView,
    tookOver: window.__answer.tookOver,
  }));
  await cdp.send('Network.emulateNetworkConditions', NO_THROTTLE);
  return result;
}

/**
 * (h): the median first answer on a first and a repeat visit, and the take-over on a first visit.
 * `withWorker`: the build keeps itself with a service worker; `withTables`: it marks when its
 * text tables are all in memory (the app does, the yardsticks have none to read).
 */
async function firstAnswer(browser, url, withWorker, withTables = withWorker) {
  const first = [];
  const repeat = [];
  const firstInView = [];
  const repeatInView = [];
  const tookOver = [];
  for (let i = 0; i < ANSWER_LOADS; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
    const page = await context.newPage();
    await page.addInitScript(watchAnswer, { answer: ANSWER, ANSWER_SEEN });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU });
    const visit = await answerOnce(page, cdp, url);
    first.push(visit.seen);
    firstInView.push(visit.inView);
    if (visit.tookOver !== undefined) tookOver.push(visit.tookOver);
    // Before the next visit, what a first one leaves behind is in place: every table, and the
    // service worker's copy where the build has one.
    if (withTables)
      await page
        .waitForFunction(
          () => performance.getEntriesByName('all-text-tables').length > 0 || !document.querySelector('#root [data-testid]'),
          null,
          { timeout: 30_000 },
        )
        .catch(() => undefined);
    // The worker registers only once the tables are in: a build that has one is waited for until it controls the page.
    if (withWorker)
      await page
        .waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 30_000, polling: 250 })
        .catch(() => {
          throw new Error('the service worker did not take the page');
        });
    const again = await answerOnce(page, cdp, url);
    repeat.push(again.seen);
    repeatInView.push(again.inView);
    await context.close();
  }
  return {
    first: median(first),
    repeat: median(repeat),
    firstInView: median(firstInView),
    repeatInView: median(repeatInView),
    tookOver: tookOver.length ? median(tookOver) : NaN,
  };
}

/** Whether a build keeps itself for offline use with a service worker. */
const hasWorker = async (dir) => !!(await stat(join(dir, 'sw.js')).catch(() => null));

const wantsPart = (part) => PARTS.includes(part);
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
const ms = (n) => `${Math.round(n)} ms`;

/** Builds the smallest app on the app's stack (bench/small) for the web, with its service worker, into a folder of its own. */
async function buildSmallApp() {
  const outDir = await mkdtemp(join(tmpdir(), 'bench-small-'));
  await viteBuild({ configFile: join(root, 'bench', 'small', 'vite.config.ts'), build: { outDir, emptyOutDir: true } });
  return outDir;
}

async function measure(dir, smallDir) {
  const served = await serve(dir);
  try {
    const browser = await launchChromium();
    let result;
    try {
      const none = { time: NaN, scripts: 0, gz: NaN };
      const field = wantsPart('a') || wantsPart('d') ? await timeToField(browser, served.url, dir) : none;
      const yardstick = wantsPart('a') ? await timeToField(browser, `${served.url}static-form.html`) : none;
      // The other starts of (a), each against the static page at the same size.
      const starts = [{ start: STARTS[0], field, yardstick }];
      for (const start of wantsPart('a') ? STARTS.slice(1) : []) {
        starts.push({
          start,
          field: await timeToField(browser, served.url, undefined, start),
          yardstick: await timeToField(browser, `${served.url}static-form.html`, undefined, start),
        });
      }
      const run = wantsPart('b') || wantsPart('c') ? await typingAndLanguage(browser, served.url) : undefined;
      const built = wantsPart('f') ? await timeToAllBuilt(browser, served.url) : undefined;
      const tasks = wantsPart('e') ? await longestTasks(browser, served.url) : undefined;
      let answer;
      if (wantsPart('h')) {
        const small = await serveApp({ dir: smallDir });
        try {
          answer = {
            app: await firstAnswer(browser, served.url, await hasWorker(dir)),
            yardstick: await firstAnswer(browser, `${served.url}static-answer.html`, false),
            small: await firstAnswer(browser, small.url, true, false),
          };
        } finally {
          await small.close();
        }
      }
      result = { version: browser.version(), field, starts, run, built, tasks, answer, js: await shippedScripts(dir) };
    } finally {
      await browser.close();
    }
    // Lighthouse starts its own browser: only once ours is closed, so the two do not share the CPU.
    result.lighthouse = [];
    for (let i = 0; i < (wantsPart('g') ? LIGHTHOUSE_RUNS : 0); i++) result.lighthouse.push(await lighthouse(served.url));
    return result;
  } finally {
    await served.close();
  }
}

function report(r) {
  const { field, starts, run, built, tasks, answer, js, lighthouse: lh } = r;
  const list = (key, f = (v) => v) => lh.map((x) => f(x[key])).join(', ');
  const lines = {
    a: () => [
      `(a) navigation to the first paint of the trapezoid form's usable field, median:`,
      ...starts.map(
        ({ start, field: app, yardstick }) =>
          `    ${start.viewport.width}x${start.viewport.height} ${start.locale}: app ${app.time.toFixed(1)} ms, static page ${yardstick.time.toFixed(1)} ms, ratio ${(app.time / yardstick.time).toFixed(2)}`,
      ),
    ],
    b: () => [
      `(b) typing ten digits ("${run.typed}" in the field): ${run.typing.commits} React commits, ${run.typing.rendered.filter((id) => id === 'area_trapezoid_form').length} renders of the form`,
    ],
    c: () => [
      `(c) language switch to German: ${run.switched.length} of ${run.screens} screens rendered (${run.switched.join(', ') || 'none'}), ${run.switchRenders} renders in all`,
    ],
    d: () => [
      `(d) script before the first paint: ${kB(field.gz)} gzipped in ${field.scripts} file(s); shipped in all: ${js.files} file(s), ${kB(js.raw)} raw, ${kB(js.gz)} gzipped`,
    ],
    e: () => [
      `(e) longest task at 4x CPU (${DETAIL_LOADS} loads): ${ms(tasks.afterRendered)} after the app's own first render was painted (${tasks.over50Rendered} over 50 ms); ${ms(tasks.after)} after the first contentful paint (${tasks.over50} over 50 ms), ${ms(tasks.before)} before it`,
    ],
    f: () => [
      `(f) every screen, language row and text table in memory: ${ms(built.rendered)} after the app's own first render was painted, ${ms(built.fcp)} after the first contentful paint (median of ${DETAIL_LOADS})`,
    ],
    g: () => [
      `(g) Lighthouse 12.2.3 mobile, ${lh.length} runs: performance ${list('performance')}; accessibility ${list('accessibility')}; FCP ${list('fcp', ms)}; LCP ${list('lcp', ms)}; TBT ${list('tbt', ms)}; CLS ${list('cls', (v) => v.toFixed(3))}`,
    ],
    h: () => [
      `(h) the first answer (4, 10, 3 typed at once, Calculate, 21 painted whole in the window) on Lighthouse's mobile profile through CDP, median of ${ANSWER_LOADS}:`,
      ...['first', 'repeat'].map(
        (visit) =>
          `    ${visit} visit: app ${ms(answer.app[visit])}, small app ${ms(answer.small[visit])}, static page ${ms(answer.yardstick[visit])}; ratio to the small app ${(answer.app[visit] / answer.small[visit]).toFixed(2)}, to the static page ${(answer.app[visit] / answer.yardstick[visit]).toFixed(2)}`,
      ),
      `    the area's first frame in the window (sliding in): first visit ${ms(answer.app.firstInView)}, ratio ${(answer.app.firstInView / answer.yardstick.firstInView).toFixed(2)}; repeat visit ${ms(answer.app.repeatInView)}, ratio ${(answer.app.repeatInView / answer.yardstick.repeatInView).toFixed(2)}`,
      `    the app's take-over of the prerendered form on a first visit: ${ms(answer.app.tookOver)} after navigation`,
    ],
  };
  return Object.entries(lines)
    .filter(([part]) => wantsPart(part))
    .flatMap(([, line]) => line())
    .join('\n');
}

const WITHOUT = (process.env.BENCH_WITHOUT ?? '').split(',').filter(Boolean);

/**
 * The build's environment that leaves a piece out, or several joined by "+": the prerender has a
 * setting of its own, the rest share one.
 */
function withoutEnv(pieces) {
  const named = pieces.split('+');
  const rest = named.filter((piece) => piece !== 'prerender');
  return { ...(named.includes('prerender') ? { PRERENDER: 'off' } : {}), ...(rest.length ? { VITE_WITHOUT: rest.join(',') } : {}) };
}

/** Builds the app without one piece of the fast start into a folder of its own. */
async function buildWithout(piece) {
  const outDir = await mkdtemp(join(tmpdir(), `bench-without-${piece}-`));
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  await new Promise((ok, fail) => {
    const child = spawn(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
      cwd: root,
      env: { ...process.env, ...withoutEnv(piece) },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('close', (code) => (code === 0 ? ok() : fail(new Error(`the build without ${piece} exited ${code}`))));
  });
  return outDir;
}

async function main() {
  // Every build first, so that no build shares the machine with a measurement.
  const variants = [];
  for (const piece of WITHOUT) variants.push({ piece, dir: await buildWithout(piece) });
  const smallDir = wantsPart('h') ? await buildSmallApp() : '';
  try {
    const before = [];
    for (const dir of (process.env.BENCH_BEFORE ?? '').split(',').filter(Boolean))
      before.push({ dir, result: await measure(resolve(dir), smallDir) });
    for (const variant of variants) variant.result = await measure(variant.dir, smallDir);
    const now = await measure(distDir, smallDir);
    console.log(`Benchmark, headless Chromium ${now.version}, ${VIEWPORT.width}x${VIEWPORT.height}, ${LOADS} loads each`);
    for (const { dir, result } of before) console.log(`Before (${dir}):\n${report(result)}`);
    for (const { piece, result } of variants) {
      const setting = Object.entries(withoutEnv(piece))
        .map(([name, value]) => `${name}=${value}`)
        .join(' ');
      console.log(`Without ${piece} (${setting}):\n${report(result)}`);
    }
    if (before.length || variants.length) console.log('This build:');
    console.log(report(now));
    // The phone's bundles and what its first screen evaluates (bench/phone.mjs); BENCH_PARTS without p leaves them out.
    if (!process.env.BENCH_PARTS || PARTS.includes('p')) console.log(phoneSizes().join('\n'));
  } finally {
    await Promise.all(
      [...variants.map(({ dir }) => dir), smallDir].filter(Boolean).map((dir) => rm(dir, { recursive: true, force: true })),
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
