// A Vite plugin: after `vite build`, prerenders the opening screen into dist/index.html, so that the
// page shows the usable form before any script has run.
//
// The opening screen is rendered by react-native-web's server rendering (web/serverRender.tsx,
// built for Node by the same build settings), left to right (English) and mirrored (Arabic), and
// each render is read in jsdom. That build reads the layout's scaling rules as CSS
// (web/prerenderLayout.ts): every size the layout gives is rendered as its own rule over the
// app window's size and scales (--w, --h, --x, --y, --f), which the page's script sets, so the
// form follows the window as the app does. It is rendered at two window sizes, which must give the
// same: a size that differs comes from the window by another way than the layout's rules. The
// texts of the opening screen become marks that the page's script fills from a small table per
// language. A prerender that cannot be made right fails the build, naming the element, unless
// PRERENDER=off leaves it out on purpose; the page then starts without it. No browser takes part:
// e2e/opening.e2e.ts checks in Chromium that the prerendered form is the app's own, pixel for pixel.
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { build, runnerImport } from 'vite';
import { textScriptName, textTableCodes } from '../scripts/textScripts.mjs';
import { pageScript } from './pageBuild.mjs';

// Window sizes rendered, both portrait: the design size, where every scale is 1, and a phone's.
// The layout's rules render as CSS (web/prerenderLayout.ts), so the two renders are the same; a
// size that differs between them comes from the window by another way than the layout's rules.
const SIZES = [
  { width: 375, height: 660 },
  { width: 390, height: 844 },
];
// Languages rendered once more by the app's own layout, at a phone's size, to check the prerendered
// form, filled as the page fills it and its CSS reckoned at that size, against the app's own: the
// prerendered one, a longer left-to-right one, and mirrored ones, one of them with a table that
// lacks the texts.
const CHECKS = [
  { id: 'ltr', language: 'en' },
  { id: 'ltr', language: 'de' },
  { id: 'rtl', language: 'ar' },
  { id: 'rtl', language: 'iw' },
];
const CHECKED_AT = { width: 360, height: 800 };
// The language the left-to-right form is prerendered in, whose texts the page shows as they are.
const PRERENDERED = 'en';
const VOID = new Set(['img', 'input', 'br', 'hr', 'meta', 'link']);

/** A prerender that cannot be made; `where` is the element, as a path of test ids and tags from the root. */
class PrerenderError extends Error {
  constructor(message, where) {
    super(message);
    this.where = where;
  }
}

/**
 * The source file of the screen that holds the element at `where`: the calculator form (the test
 * ids of a screen's controls begin with the screen's id), else the main screen's.
 */
function sourceOf(where) {
  const shape = [...where.matchAll(/\barea_([a-z]+)_form\b/g)].at(-1)?.[1];
  return shape ? `calculators/${shape}/Area${shape[0].toUpperCase()}${shape.slice(1)}Form.tsx` : 'app/Body.tsx';
}

// --- the render ----------------------------------------------------------------------------

/** The app's render in a jsdom window: the elements under #root, with their declared styles, and the style sheet. */
function captureInPage({ document, Node }) {
  const sheet = document.getElementById('react-native-stylesheet')?.sheet;
  const rules = [];
  const classes = new Map();
  let group = '';
  [...(sheet?.cssRules ?? [])].forEach((rule, index) => {
    const selector = rule.selectorText ?? null;
    const marker = selector && /^\[stylesheet-group="([^"]+)"\]$/.exec(selector);
    if (marker) group = marker[1];
    const cls = selector && /^\.([\w-]+)$/.exec(selector)?.[1];
    if (cls) {
      const decls = [];
      for (let i = 0; i < rule.style.length; i++) decls.push([rule.style[i], rule.style.getPropertyValue(rule.style[i])]);
      classes.set(cls, { index, decls });
    }
    const named = selector ? [...selector.matchAll(/\.([\w-]+)/g)].map((m) => m[1]) : [];
    rules.push({ group, text: rule.cssText, classes: named });
  });
  const node = (el) => {
    const attrs = [...el.attributes].filter((a) => a.name !== 'class' && a.name !== 'style').map((a) => [a.name, a.value]);
    const cls = [...el.classList];
    const inline = [];
    for (let i = 0; i < el.style.length; i++) inline.push([el.style[i], el.style.getPropertyValue(el.style[i])]);
    const declared = {};
    cls
      .map((c) => classes.get(c))
      .filter(Boolean)
      .sort((a, b) => a.index - b.index)
      .forEach((r) => r.decls.forEach(([n, v]) => (declared[n] = v)));
    for (const [n, v] of inline) declared[n] = v;
    const kids = [];
    for (const child of el.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) kids.push({ text: child.data });
      else if (child.nodeType === Node.ELEMENT_NODE) {
        if (child.tagName === 'OPTION' && !child.selected) continue;
        kids.push(node(child));
      }
    }
    return { tag: el.tagName.toLowerCase(), attrs, cls, inline, declared, kids };
  };
  const root = document.getElementById('root');
  return { kids: [...(root?.children ?? [])].map(node), rules };
}

/**
 * Has the prerender's build read the layout's rules as CSS (web/prerenderLayout.ts) wherever the
 * app reads platform/layout.ts, so that every size the layout gives is rendered as its rule.
 */
function layoutAsCss(root) {
  const layout = join(root, 'platform', 'layout.ts');
  const asCss = join(root, 'web', 'prerenderLayout.ts');
  return {
    name: 'prerender-layout-as-css',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer === asCss || !/layout$/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === layout ? asCss : null;
    },
  };
}

/**
 * The opening screen rendered by react-native-web's server rendering (web/serverRender.tsx,
 * built for Node with the app's own build settings, so its pictures have the built names), at a
 * window size and in a language, and read in jsdom by `captureInPage`.
 */
async function serverRenderer(root, { layoutCss }) {
  const { JSDOM } = await import('jsdom');
  const outDir = await mkdtemp(join(tmpdir(), 'prerender-'));
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { ssr: join(root, 'web', 'serverRender.tsx'), outDir, emptyOutDir: true, copyPublicDir: false, minify: false },
      ssr: { noExternal: true, target: 'node' },
      plugins: layoutCss ? [layoutAsCss(root)] : [],
    });
    const { renderOpening } = await import(pathToFileURL(join(outDir, 'serverRender.js')).href);
    return ({ width, height }, language) => {
      const { html, css } = renderOpening(width, height, language);
      const dom = new JSDOM(`<!doctype html><html><head>${css}</head><body><div id="root">${html}</div></body></html>`);
      try {
        return JSON.parse(JSON.stringify(captureInPage(dom.window)));
      } finally {
        dom.window.close();
      }
    };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/** Runs `f` with the app's warning that a server has no storage to keep the start language in unsaid. */
async function quietly(f) {
  const warn = console.warn;
  console.warn = (...args) => (String(args[0]).startsWith('language not stored') ? undefined : warn(...args));
  try {
    return await f();
  } finally {
    // The storage's refusals arrive a task later.
    await new Promise((done) => setTimeout(done));
    console.warn = warn;
  }
}

// --- one form from the renders ---------------------------------------------------------------

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/**
 * One prerendered form from its renders at the window sizes, which must be the same: a style, a
 * text or an element that changes with the window follows no rule of the layout. `model`, where
 * given, is the left-to-right form that a mirrored one must have the shape of.
 */
function merge(trees, model, where = 'root') {
  const [first] = trees;
  const shape = (t) => (t.text !== undefined ? 'text' : `${t.tag}/${t.kids.length}`);
  if (model && shape(first) !== shape(model)) throw new PrerenderError(`the mirrored form differs from the other at ${where}`, where);
  if (first.text !== undefined) {
    if (!trees.every((t) => t.text === first.text)) throw new PrerenderError(`a text changes with the window at ${where}`, where);
    return { text: first.text };
  }
  for (const t of trees) {
    if (t.tag !== first.tag || !same(t.attrs, first.attrs) || t.kids.length !== first.kids.length) {
      throw new PrerenderError(`the render differs between window sizes at ${where} <${first.tag}>`, where);
    }
  }
  for (const prop of new Set(trees.flatMap((t) => Object.keys(t.declared)))) {
    const seen = trees.map((t) => t.declared[prop] ?? '');
    if (!seen.every((v) => v === seen[0])) {
      throw new PrerenderError(`a size follows no rule of the layout: ${prop} of <${first.tag}> is ${seen.join(', ')}`, where);
    }
    if (/NaN|undefined|\[object/.test(seen[0])) {
      throw new PrerenderError(
        `a size is reckoned from the layout's rules by more than they give: ${prop} of <${first.tag}> is ${seen[0]}`,
        where,
      );
    }
  }
  const testid = first.attrs.find(([n]) => n === 'data-testid')?.[1] ?? first.tag;
  return {
    tag: first.tag,
    attrs: first.attrs,
    cls: first.cls,
    inline: first.inline,
    declared: first.declared,
    kids: first.kids.map((_, i) =>
      merge(
        trees.map((t) => t.kids[i]),
        model?.kids[i],
        `${where} > ${testid}`,
      ),
    ),
  };
}

// --- texts ------------------------------------------------------------------------------------

/** Marks the texts of the language's table, in the content and in the attributes, by a key's index. */
function markTexts(node, language, data, keys) {
  if (node.text !== undefined) return;
  const keyOf = (shown) => {
    if (!shown.trim()) return undefined;
    const found = data.keysShowing(language, shown);
    if (found.length === 0) return undefined;
    // Keys that show the same text in every language are one text.
    const key = found[0];
    if (found.some((k) => !same(data.openingTexts([k]), data.openingTexts([key])))) {
      throw new PrerenderError(`the text "${shown}" belongs to several keys: ${found.join(', ')}`);
    }
    if (!keys.includes(key)) keys.push(key);
    return keys.indexOf(key);
  };
  for (const kid of node.kids) {
    if (kid.text === undefined) continue;
    const mark = keyOf(kid.text);
    if (mark === undefined) continue;
    if (node.kids.length !== 1) throw new PrerenderError(`the text "${kid.text}" stands beside other content`);
    node.mark = mark;
  }
  node.attrMarks = [];
  for (const [name, value] of node.attrs) {
    const mark = name.startsWith('data-') ? undefined : keyOf(value);
    if (mark !== undefined) node.attrMarks.push([name, mark]);
  }
  for (const kid of node.kids) markTexts(kid, language, data, keys);
}

// --- writing the page -------------------------------------------------------------------------

const escapeAttr = (s) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const escapeText = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
// Only what the app needs to find its own counterpart keeps a test id: the fields and the buttons.
const keepsTestId = (node) => node.tag === 'input' || node.tag === 'select' || node.attrs.some(([n, v]) => n === 'role' && v === 'button');

/** An element's attributes as the page writes them, in order. */
function attributes(node) {
  const attrs = [];
  if (node.cls.length) attrs.push(['class', node.cls.join(' ')]);
  attrs.push(...node.attrs.filter(([n]) => n !== 'data-testid' || keepsTestId(node)));
  if (node.mark !== undefined) attrs.push(['data-t', String(node.mark)]);
  if (node.attrMarks.length) attrs.push(['data-ta', node.attrMarks.map(([n, i]) => `${n}=${i}`).join(' ')]);
  const style = new Map(node.inline);
  if (style.size) attrs.push(['style', [...style].map(([p, v]) => `${p}:${v}`).join(';')]);
  return attrs;
}

/** The markup of a prerendered form, with its texts. */
function html(node, used) {
  if (node.text !== undefined) return escapeText(node.text);
  for (const c of node.cls) used.add(c);
  let out = `<${node.tag}`;
  for (const [n, v] of attributes(node)) out += ` ${n}="${escapeAttr(v)}"`;
  out += '>';
  if (VOID.has(node.tag)) return out;
  for (const kid of node.kids) out += html(kid, used);
  return `${out}</${node.tag}>`;
}

/**
 * The mirrored form as changes to the other, which has the same elements: per element that
 * differs (by its index among the form's elements in document order), an attribute and its
 * value, or null where it has none. Its texts are not among them: the page fills them in anew.
 */
function mirroring(ltr, rtl, used, counter = { at: 0 }, changes = []) {
  if (ltr.text !== undefined) return changes;
  if (ltr.mark !== rtl.mark || !same(ltr.attrMarks, rtl.attrMarks))
    throw new PrerenderError(`the mirrored form has other texts at <${ltr.tag}>`);
  for (const c of rtl.cls) used.add(c);
  const index = counter.at++;
  const marked = new Set(ltr.attrMarks.map(([n]) => n));
  const mine = new Map(attributes(ltr));
  const theirs = new Map(attributes(rtl));
  for (const name of new Set([...mine.keys(), ...theirs.keys()])) {
    if (marked.has(name) || mine.get(name) === theirs.get(name)) continue;
    changes.push([index, name, theirs.get(name) ?? null]);
  }
  ltr.kids.forEach((kid, i) => {
    const other = rtl.kids[i];
    if (ltr.mark === undefined && kid.text !== undefined && kid.text !== other.text) {
      throw new PrerenderError(`the mirrored form has another text at <${ltr.tag}>: "${other.text}"`);
    }
    mirroring(kid, other, used, counter, changes);
  });
  return changes;
}

/**
 * The style rules the prerendered forms use, in react-native-web's order, the groups of both directions merged;
 * `markup`: the forms' markup. Left out besides the rules of classes the forms lack: the
 * react-native-web's empty markers of its groups, and animations and custom properties that nothing names.
 */
function styleRules(captures, used, markup) {
  const groups = new Map();
  for (const { rules } of captures) {
    for (const rule of rules) {
      if (!rule.classes.every((c) => used.has(c))) continue;
      if (/^\[stylesheet-group="[^"]*"\] \{\s*\}$/.test(rule.text)) continue;
      if (!groups.has(rule.group)) groups.set(rule.group, []);
      const list = groups.get(rule.group);
      if (!list.includes(rule.text)) list.push(rule.text);
    }
  }
  const kept = [...groups.values()].flat();
  const named = (rule) => {
    const animation = /^@keyframes\s+([\w-]+)/.exec(rule)?.[1];
    if (animation) return [animation];
    // A rule (within a condition or not) that only defines custom properties.
    const block = /\{([^{}]*)\}/.exec(rule)?.[1] ?? '';
    const properties = [...block.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]);
    const declarations = block.match(/[\w-]+\s*:[^;]+/g) ?? [];
    return properties.length && properties.length === declarations.length ? properties.map((p) => `var(${p}`) : null;
  };
  const others = (rule) => markup + kept.filter((r) => r !== rule).join('');
  return kept.filter((rule) => named(rule)?.some((name) => others(rule).includes(name)) ?? true).join('');
}

function pictures(node, found = new Set()) {
  if (node.text !== undefined) return found;
  const style = [...node.inline, ...node.attrs].map(([, v]) => v).join(' ');
  for (const m of style.matchAll(/url\("?([^")]+)"?\)/g)) found.add(m[1]);
  for (const [n, v] of node.attrs) if (n === 'src') found.add(v);
  for (const kid of node.kids) pictures(kid, found);
  return found;
}

// Shown and hidden by the page's script: the prerendered form in the flow, the app's root hidden over it until it takes over.
const PAGE_CSS =
  '#opening{display:none}html.opening #opening{display:flex;height:100%}' +
  'html.opening #root{position:absolute;top:0;left:0;width:100%;height:100%;visibility:hidden}';

/** The prerendered form filled in one language, as the page's script would make it, for the check against the app's own. */
function filled(node, texts) {
  if (node.text !== undefined) return node;
  const kids = node.mark !== undefined ? [{ text: String(texts[node.mark] ?? '') }] : node.kids.map((k) => filled(k, texts));
  const marks = new Map(node.attrMarks);
  const attrs = node.attrs
    .map(([n, v]) => [n, marks.has(n) ? String(texts[marks.get(n)] ?? '') : v])
    // The app leaves out an accessible name that is empty.
    .filter(([n, v]) => !(marks.has(n) && v === '' && n.startsWith('aria-')));
  return { ...node, attrs, kids };
}

/**
 * A CSS value of the prerendered form as the browser reckons it in the app window `at`: the
 * window's size and scales put in for the page's custom properties, and the layout's few CSS
 * functions worked out.
 */
function atWindow(value, at) {
  const scales = { w: `${at.width}px`, h: `${at.height}px`, x: at.x, y: at.y, f: at.font };
  const n = '(-?\\d+(?:\\.\\d+)?(?:e-?\\d+)?)';
  const steps = [
    [new RegExp(`calc\\(${n} \\* ${n}px\\)`, 'g'), (a, b) => a * b],
    [new RegExp(`calc\\(${n}px - ${n}px\\)`, 'g'), (a, b) => a - b],
    [new RegExp(`calc\\(${n}px / ${n}\\)`, 'g'), (a, b) => a / b],
    [new RegExp(`round\\(${n}px, 1px\\)`, 'g'), (a) => Math.round(a)],
    [new RegExp(`max\\(${n}px, ${n}px\\)`, 'g'), (a, b) => Math.max(a, b)],
  ];
  let reckoned = value.replace(/var\(--([whxyf])\)/g, (_, name) => String(scales[name]));
  for (let before = ''; before !== reckoned;) {
    before = reckoned;
    for (const [pattern, f] of steps) reckoned = reckoned.replace(pattern, (_, a, b) => `${f(Number(a), Number(b))}px`);
  }
  return reckoned;
}

function comparePrerendered(expected, actual, at, where, path = 'root') {
  if (expected.text !== undefined) {
    if (expected.text !== actual.text) {
      throw new PrerenderError(`${where}: the app shows "${actual.text ?? ''}" where the prerendered form has "${expected.text}"`, path);
    }
    return;
  }
  const kids = expected.kids.filter((k) => k.text !== '');
  const theirs = actual.kids.filter((k) => k.text !== '');
  const element = `<${expected.tag}${expected.attrs
    .filter(([n]) => n === 'data-testid')
    .map(([, v]) => ` data-testid="${v}"`)
    .join('')}>`;
  if (expected.tag !== actual.tag || !same(expected.attrs, actual.attrs) || kids.length !== theirs.length) {
    throw new PrerenderError(`${where}: the app renders ${element} otherwise: ${JSON.stringify([expected.attrs, actual.attrs])}`, path);
  }
  const reckoned = Object.fromEntries(Object.entries(expected.declared).map(([p, v]) => [p, atWindow(v, at)]));
  const differing = [...new Set([...Object.keys(reckoned), ...Object.keys(actual.declared)])].filter(
    (p) => reckoned[p] !== actual.declared[p],
  );
  if (differing.length) {
    const styles = differing.map(
      (p) => `${p}: ${expected.declared[p] ?? 'none'} (${reckoned[p] ?? 'none'}) where the app has ${actual.declared[p] ?? 'none'}`,
    );
    throw new PrerenderError(`${where}: the prerendered form's ${element} differs from the app's in ${styles.join('; ')}`, path);
  }
  const testid = expected.attrs.find(([n]) => n === 'data-testid')?.[1] ?? expected.tag;
  kids.forEach((k, i) => comparePrerendered(k, theirs[i], at, where, `${path} > ${testid}`));
}

/** Which of the build's scripts holds each language's text table, for the page to fetch the start language's with the app's. */
async function textScriptsOf(outDir, entry) {
  const files = await readdir(join(outDir, 'assets'));
  const at = entry.slice(0, entry.lastIndexOf('/') + 1);
  const textScripts = [];
  const textScriptOf = {};
  for (const code of textTableCodes) {
    const name = textScriptName(code);
    const file = files.find((f) => f.startsWith(`${name}-`) && f.endsWith('.js'));
    if (!file) throw new PrerenderError(`the build has no script ${name} for the ${code} table`);
    if (!textScripts.includes(at + file)) textScripts.push(at + file);
    textScriptOf[code] = textScripts.indexOf(at + file);
  }
  return { textScripts, textScriptOf };
}

async function prerender(outDir, root) {
  const { module: data } = await runnerImport(join(root, 'web', 'prerenderData.ts'), { root, configFile: false, logLevel: 'error' });
  const keys = [];
  const forms = {};
  if (SIZES.some(({ width, height }) => !data.openingWindow(width, height)))
    throw new PrerenderError('a window size rendered is one the page shows no prerendered form at');
  const take = await serverRenderer(root, { layoutCss: true });
  const takeAsApp = await serverRenderer(root, { layoutCss: false });
  const [ltr, rtl, checks] = await quietly(() => [
    SIZES.map((size) => take(size, PRERENDERED)),
    SIZES.map((size) => take(size, 'ar')),
    CHECKS.map(({ language }) => takeAsApp(CHECKED_AT, language)),
  ]);
  const captures = [...ltr, ...rtl];
  for (const taken of [ltr, rtl]) {
    if (taken.some((t) => t.kids.length !== taken[0].kids.length)) throw new PrerenderError('the render differs between window sizes');
  }
  forms.ltr = { kids: ltr[0].kids.map((_, i) => merge(ltr.map((t) => t.kids[i]))) };
  if (rtl[0].kids.length !== forms.ltr.kids.length) throw new PrerenderError('the mirrored form differs from the other');
  forms.rtl = {
    kids: rtl[0].kids.map((_, i) =>
      merge(
        rtl.map((t) => t.kids[i]),
        forms.ltr.kids[i],
      ),
    ),
  };
  markTexts({ attrs: [], kids: forms.ltr.kids }, PRERENDERED, data, keys);
  markTexts({ attrs: [], kids: forms.rtl.kids }, 'ar', data, keys);
  const file = join(outDir, 'index.html');
  const index = await readFile(file, 'utf8');
  // The app's module scripts and the modules they import: fetched by the page's script once the
  // prerendered form is painted. Fetched from the start, they arrive (from a cache, or over a fast line)
  // while the form is being laid out, and their handling holds up its first frame.
  const modules = [...index.matchAll(/<script type="module" crossorigin src="([^"]+)"><\/script>/g)];
  if (modules.length === 0) throw new PrerenderError('index.html names no module script');
  const preloads = [...index.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)];
  const used = new Set();
  // The left-to-right form goes into the page as it is, with its texts; the mirrored one as
  // the few changes that make it of the other, for a right-to-left start, whose texts are filled
  // like those of any other language.
  const markup = forms.ltr.kids.map((k) => html(k, used)).join('');
  const counter = { at: 0 };
  const mirrored = forms.ltr.kids.flatMap((k, i) => mirroring(k, forms.rtl.kids[i], used, counter));
  const page = data.openingData({
    prerendered: PRERENDERED,
    elements: counter.at,
    mirroring: mirrored,
    scripts: modules.map((m) => m[1]),
    preloads: preloads.map((m) => m[1]),
    ...(await textScriptsOf(outDir, modules[0][1])),
  });
  const texts = data.openingTexts(keys);
  for (const [c, { id, language }] of CHECKS.entries()) {
    const seen = checks[c];
    const expected = filled({ attrs: [], attrMarks: [], kids: forms[id].kids }, texts[language]);
    const at = data.openingWindow(CHECKED_AT.width, CHECKED_AT.height);
    expected.kids.forEach((k, i) => comparePrerendered(k, seen.kids[i], at, `${language} at ${CHECKED_AT.width} x ${CHECKED_AT.height}`));
  }
  const links = [...new Set(Object.values(forms).flatMap((t) => t.kids.flatMap((k) => [...pictures(k)])))]
    .filter((u) => !u.startsWith('data:'))
    .map((u) => `<link rel="preload" as="image" href="${escapeAttr(u)}">`)
    .join('');
  const css = PAGE_CSS + styleRules(captures, used, markup + JSON.stringify(mirrored));
  if (!index.includes('<div id="root"></div>')) throw new PrerenderError('index.html has no empty #root');
  let script;
  try {
    script = await pageScript(root, data.openingDataLiteral(page));
  } catch (error) {
    throw new PrerenderError(
      `web/page.ts: the page's script could not be built: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  // Held as the text of a script element that does not run, whose JSON has no "<".
  const textsLines = data.openingTextsLines(texts);
  let head = index;
  for (const [tag] of [...modules, ...preloads]) head = head.replace(new RegExp(`\\s*${tag.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`), '');
  const out = head
    .replace('</head>', `${links}<style id="opening-style">${css}</style></head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="opening">${markup}</div><script type="text/plain" id="${data.OPENING_TEXTS_ID}">${textsLines}</script>` +
        `<script>${script}</script><div id="root"></div>`,
    );
  await writeFile(file, out);
  // The compressed copies were written from the page without the prerendered form.
  const exists = async (f) => (await stat(f).catch(() => null))?.isFile();
  if (await exists(`${file}.br`))
    await writeFile(`${file}.br`, brotliCompressSync(out, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
  if (await exists(`${file}.gz`)) await writeFile(`${file}.gz`, gzipSync(out, { level: 9 }));
  return { keys, bytes: out.length - index.length };
}

/**
 * The plugin: after a build of the app, writes the prerendered form into its index.html. A build that cannot prerender it fails, so that none ships without it by
 * accident; `PRERENDER=off` in the environment leaves the prerendered form out on purpose, and the page then
 * starts without it.
 */
export function prerenderOpening({ off = process.env.PRERENDER === 'off' } = {}) {
  let outDir = '';
  let root = '';
  let skip = true;
  return {
    name: 'prerender-opening-form',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
      skip = Boolean(config.build.ssr || config.build.lib || config.build.write === false);
    },
    async closeBundle() {
      if (skip) return;
      if (off) {
        console.log('prerendered form left out (PRERENDER=off): the page starts without it');
        return;
      }
      try {
        const { keys, bytes } = await prerender(outDir, root);
        console.log(`prerendered form: ${(bytes / 1024).toFixed(1)} kB in index.html, texts ${keys.join(', ')}`);
      } catch (error) {
        const reason =
          error instanceof PrerenderError
            ? `${error.message}${error.where ? ` (the element at ${error.where}, in the screen of ${sourceOf(error.where)})` : ''}`
            : error.stack;
        throw new Error(`the opening form could not be prerendered (PRERENDER=off builds without it): ${reason}`, { cause: error });
      }
    },
  };
}
