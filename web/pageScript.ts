// The page's own script (bundled from web/page.ts and inlined into index.html by the build): it
// shows the prerendered form, sized to the window and in the start language, before any of the
// app's scripts has come, and then fetches and starts those scripts.
import { fetchRetrying, fromOfflineCopy } from '../platform/retry.web';
import type { startLanguage } from '../platform/startLanguage';
import type { WindowLayout, windowLayout } from '../platform/windowLayout';

/** What the build gives the page's script: the languages and their directions, and the app's scripts. */
export interface OpeningData {
  /** Language code to mirrored (1) or not (0). */
  languages: Record<string, number>;
  /** The language whose texts the left-to-right prerendered form in the page already shows. */
  prerendered: string;
  /** How many elements the prerendered form has. */
  elements: number;
  /**
   * The mirrored form, as changes to the one in the page (which has the same elements): an
   * element's index among them in document order, an attribute, and its value or null for none.
   */
  mirroring: [number, string, string | null][];
  /** The app's module scripts, fetched and run once the prerendered form is on screen. */
  scripts: string[];
  /** The modules those import, fetched beside them. */
  preloads: string[];
  /** The scripts that hold the text tables other than English's, and the one of them each language's table is in. */
  textScripts: string[];
  textScriptOf: Record<string, number>;
  /** Newer codes that devices give for some languages, to the app's older ones. */
  aliases: Record<string, string>;
  /** Languages whose table lacks the screens' texts: the app does not start in them for the browser's asking. */
  textless: string[];
}

/**
 * Per language the opening screen's texts, in the order of the `data-t` marks, and last the word
 * the page tells a start that failed with ("Error"). The page holds them
 * as the text of the element of this id, a line per language: its code, a space and the texts as
 * JSON. Read only for a start in another language than the prerendered form's, and then only that
 * language's line, they cost the others nothing.
 */
export type OpeningTexts = Record<string, string[]>;
export const OPENING_TEXTS_ID = 'opening-texts';

/**
 * The app's window for a viewport and the layout's scales there, as `layout` (the app's
 * `windowLayout`) gives them; null where the page starts without its prerendered form: a landscape window,
 * and widths outside 320 to 430, the range the build checks the prerendered form in.
 */
export function openingWindow(layout: typeof windowLayout, viewportWidth: number, viewportHeight: number): WindowLayout | null {
  const size = layout(viewportWidth, viewportHeight);
  return size.width > size.height || size.width < 320 || size.width > 430 ? null : size;
}

/**
 * Runs in the page, right after the prerendered form in #opening, which the page's style keeps hidden until
 * then: picks the window and the language, sizes the form, mirrors it and puts in the
 * language's texts where the form in the page is not the one to show, and shows it; the app's
 * root stays hidden under it until the app takes over. A tap on a button is kept for the app, and
 * the button shows that it waits. The app's scripts are fetched and run once the form has been
 * painted: arriving before, they would hold it up.
 */
export function showOpening(
  windowFor: (viewportWidth: number, viewportHeight: number) => WindowLayout | null,
  languageFor: typeof startLanguage,
  data: OpeningData,
): void {
  const doc = document;
  const host = doc.getElementById('opening');
  if (!host) return;
  const docEl = doc.documentElement;
  const vv = window.visualViewport;
  // The same measure as react-native-web's window dimensions.
  const measure = () =>
    windowFor(vv ? Math.round(vv.width * vv.scale) : docEl.clientWidth, vv ? Math.round(vv.height * vv.scale) : docEl.clientHeight);
  const fit = (size: WindowLayout) => {
    host.setAttribute('style', '--w:' + size.width + 'px;--h:' + size.height + 'px;--x:' + size.x + ';--y:' + size.y + ';--f:' + size.font);
  };
  // The page fetches each file itself before the module loader asks for it, as the app fetches its
  // chunks (platform/retry.web.ts): a module whose fetch failed stays failed for the page's life. A file
  // goes to the loader once it is in the cache, and the app's scripts, which import the others at
  // once, once all of them are.
  const fetchFile = (url: string): Promise<unknown> => (fromOfflineCopy() ? Promise.resolve() : fetchRetrying(url));
  const added: Record<string, boolean> = {};
  const add = (tag: 'link' | 'script', props: Partial<HTMLLinkElement & HTMLScriptElement>) => {
    const url = props.href || props.src || '';
    if (added[url]) return;
    added[url] = true;
    doc.head.appendChild(Object.assign(doc.createElement(tag), { crossOrigin: '' }, props));
  };
  let started = false;
  let loaded = false;
  const start = function () {
    if (started) return;
    started = true;
    // The start language's table, which the app would otherwise ask for only once its script has
    // run; the app does not wait for it long (web/start.tsx), nor does the page.
    const texts = data.textScripts[data.textScriptOf[code]];
    if (texts)
      fetchFile(texts).then(
        () => add('link', { rel: 'modulepreload', href: texts }),
        function () {},
      );
    const files: Promise<unknown>[] = [];
    for (let i = 0; i < data.preloads.length; i++) {
      const url = data.preloads[i];
      files.push(fetchFile(url).then(() => add('link', { rel: 'modulepreload', href: url })));
    }
    for (let i = 0; i < data.scripts.length; i++) files.push(fetchFile(data.scripts[i]));
    Promise.all(files).then(
      function () {
        loaded = true;
        for (let i = 0; i < data.scripts.length; i++) add('script', { type: 'module', src: data.scripts[i] });
      },
      function () {
        started = false;
        tell();
      },
    );
  };
  // Tells the user that the app could not be had, in the start language's word for an error, and
  // lets them try again; a button that waited stops waiting.
  const tell = function () {
    if (!host.isConnected || doc.getElementById('opening-failed')) return;
    const waiting = host.querySelector<HTMLElement>('[aria-busy="true"]');
    if (waiting) {
      waiting.removeAttribute('aria-busy');
      waiting.style.opacity = '';
    }
    host.removeAttribute('data-tap');
    const texts = textsOf(code);
    const notice = doc.createElement('div');
    notice.id = 'opening-failed';
    notice.setAttribute('role', 'alertdialog');
    notice.setAttribute('aria-modal', 'true');
    notice.setAttribute(
      'style',
      'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.4);z-index:10',
    );
    const box = doc.createElement('div');
    box.setAttribute('style', 'background:#fff;border-radius:10px;padding:20px;min-width:200px;font:700 17px sans-serif;color:#000');
    const title = doc.createElement('div');
    title.textContent = texts[texts.length - 1] || 'Error';
    notice.setAttribute('aria-label', title.textContent);
    // The same in every language: a circular arrow.
    const again = doc.createElement('button');
    again.textContent = '\u21bb';
    again.setAttribute('data-testid', 'opening-retry');
    // Named by a word, as the app's own dialog names it: a screen reader would read the arrow out as it stands.
    again.setAttribute('aria-label', 'Try again');
    again.setAttribute('lang', 'en');
    again.setAttribute(
      'style',
      'display:block;margin-top:12px;margin-inline-start:auto;font-size:24px;border:0;background:none;padding:4px 12px',
    );
    again.onclick = function () {
      notice.remove();
      // Every file came but the app did not start: a new page loads it anew.
      if (loaded) location.reload();
      else start();
    };
    box.appendChild(title);
    box.appendChild(again);
    notice.appendChild(box);
    doc.body.appendChild(notice);
    again.focus();
  };
  // The texts of a language for the opening screen, and last its word for an error.
  const textsOf = function (lang: string): string[] {
    const held = doc.getElementById(OPENING_TEXTS_ID);
    const lines = '\n' + (held ? held.textContent : '') + '\n';
    const at = lines.indexOf('\n' + lang + ' ');
    return (at < 0 ? [] : JSON.parse(lines.slice(at + lang.length + 2, lines.indexOf('\n', at + 1)))) as string[];
  };
  // As a module script in the page would: after the page is parsed.
  const startParsed = function () {
    if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', start);
    else start();
  };
  let stored: string | null = null;
  try {
    stored = localStorage.getItem('language');
  } catch (e) {
    void e;
  }
  const nav = navigator;
  // As the app picks it: the stored language if it is one of the app's, else the browser's first that the app starts in, else English.
  const isCode = (value: unknown): value is string =>
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(data.languages, value);
  const fromDevice = (value: unknown): value is string => isCode(value) && data.textless.indexOf(value) < 0;
  const browser = nav.languages && nav.languages.length ? nav.languages : [nav.language || ''];
  const code = languageFor(stored, browser, isCode, fromDevice, data.aliases, 'en');
  // The prerendered form is hidden while it is measured, so this lays out little.
  const size = measure();
  if (!size) {
    // Its sizes would be wrong in this window: the app starts as it would without it.
    host.textContent = '';
    startParsed();
    return;
  }
  // After the next frame is painted; a page in the background paints no frames, so not much later in any case.
  requestAnimationFrame(function () {
    setTimeout(startParsed, 0);
  });
  setTimeout(startParsed, 250);
  const mirrored = data.languages[code];
  if (mirrored) {
    const elements = host.getElementsByTagName('*');
    if (elements.length !== data.elements) {
      // Not the prerendered form the changes are for: the app starts as it would without it.
      host.textContent = '';
      return;
    }
    for (let i = 0; i < data.mirroring.length; i++) {
      const change = data.mirroring[i];
      const value = change[2];
      if (value === null) elements[change[0]].removeAttribute(change[1]);
      else elements[change[0]].setAttribute(change[1], value);
    }
  }
  if (mirrored || code !== data.prerendered) {
    const texts = textsOf(code);
    const marked = host.querySelectorAll('[data-t]');
    for (let i = 0; i < marked.length; i++) {
      const el = marked[i] as HTMLElement;
      el.textContent = texts[Number(el.getAttribute('data-t'))] || '';
    }
    // Attributes that carry a text: "name=index ...".
    const named = host.querySelectorAll('[data-ta]');
    for (let i = 0; i < named.length; i++) {
      const el = named[i] as HTMLElement;
      const pairs = (el.getAttribute('data-ta') || '').split(' ');
      for (let j = 0; j < pairs.length; j++) {
        const pair = pairs[j].split('=');
        const value = texts[Number(pair[1])] || '';
        // The app leaves out an accessible name that is empty.
        if (value || pair[0].indexOf('aria-') !== 0) el.setAttribute(pair[0], value);
        else el.removeAttribute(pair[0]);
      }
    }
  }
  fit(size);
  // The prerendered form reads as the app will: in the start language, in its direction.
  docEl.lang = code;
  docEl.dir = mirrored ? 'rtl' : 'ltr';
  docEl.classList.add('opening');
  // A window that turns or is resized before the app is there: the prerendered form follows, or gives way to the app's start.
  window.addEventListener('resize', function () {
    const now = measure();
    if (now) fit(now);
    else docEl.classList.remove('opening');
  });
  host.addEventListener('click', function (event) {
    const target = event.target as Element | null;
    const button = target && target.closest('[role="button"][data-testid]');
    if (!button || host.hasAttribute('data-tap')) return;
    host.setAttribute('data-tap', button.getAttribute('data-testid') || '');
    button.setAttribute('aria-busy', 'true');
    (button as HTMLElement).style.opacity = '0.6';
    // The app takes the tap over when it comes; it does not keep the user waiting for ever.
    setTimeout(function () {
      if (host.getAttribute('data-tap') !== null) tell();
    }, 15000);
  });
}
