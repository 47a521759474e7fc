import { afterEach, describe, expect, it } from 'vitest';
import { appWindow, fixFontSize, fixHeight, fixWidth } from './layout';
import { ALIASES } from './languageAliases';
import { openingLanguage, openingWindow, showOpening, type OpeningData } from './openingPage';
import { deviceLanguage } from './preferences';

function resize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

afterEach(() => resize(1024, 768));

const sizes = [...Array.from({ length: 200 }, (_, i) => i + 1), 150, 170, 240, 280, 320, 540, 812];

describe('the window the opening drawing takes', () => {
  it('is the layout window wherever it is given, with the scales of its widths, heights and fonts', () => {
    const widths = [...Array.from({ length: 45 }, (_, i) => 300 + 5 * i), 427, 431, 800, 1280, 1920];
    let accepted = 0;
    for (const vw of widths) {
      for (let vh = 300; vh <= 1600; vh += 7) {
        const given = openingWindow(vw, vh);
        if (!given) continue;
        accepted += 1;
        resize(vw, vh);
        expect(appWindow(), `${vw}x${vh}`).toEqual({ width: given.width, height: given.height });
        for (const n of sizes) {
          const w = Math.round(n * given.x);
          const h = Math.round(n * given.y);
          const f = Math.round(n * given.font);
          if (fixWidth(n) !== w || fixHeight(n) !== h || fixFontSize(n) !== f) {
            expect.fail(`${vw}x${vh}: ${n} scales to ${fixWidth(n)}, ${fixHeight(n)}, ${fixFontSize(n)}, not ${w}, ${h}, ${f}`);
          }
        }
      }
    }
    expect(accepted).toBeGreaterThan(1000);
  });

  it.each([
    [360, 800, 360],
    [390, 844, 390],
    [430, 932, 430],
    [320, 480, 320],
    [1280, 1000, 420],
    [1280, 720, 420],
    [844, 390, null],
    [1280, 400, null],
    [300, 640, null],
    [480, 1000, null],
  ])('%ix%i gives a window %j wide', (vw, vh, width) => {
    expect(openingWindow(vw, vh)?.width ?? null).toBe(width);
  });
});

describe('the start language the page picks', () => {
  const codes = ['en', 'de', 'fa', 'id', 'iw', 'no', 'pt', 'ru', 'zh'];
  const isCode = (value: unknown): value is string => typeof value === 'string' && codes.includes(value);
  const data: OpeningData = {
    languages: Object.fromEntries(codes.map((c) => [c, 0])),
    drawn: 'en',
    elements: 0,
    mirroring: [],
    scripts: [],
    preloads: [],
    textScripts: [],
    textScriptOf: {},
    aliases: { ...ALIASES },
  };

  it.each([
    [['de-DE', 'en'], 'de'],
    [['he-IL'], 'iw'],
    [['nb-NO'], 'no'],
    [['in'], 'id'],
    [['zh_TW'], 'zh'],
    [['xx', 'PT-br'], 'pt'],
    [['xx-YY'], 'en'],
    [[], 'en'],
  ])('from the browser languages %j: %s, as the app picks', (browser, code) => {
    expect(openingLanguage(null, browser, data)).toBe(code);
    expect(deviceLanguage(isCode, browser) ?? 'en').toBe(code);
  });

  it.each([
    ['fa', 'fa'],
    ['de', 'de'],
    ['xx', 'ru'],
    ['', 'ru'],
  ])('a stored %j gives %s before the browser language', (stored, code) => {
    expect(openingLanguage(stored, ['ru-RU'], data)).toBe(code);
  });
});

describe('the drawing the page shows', () => {
  // A drawing of two elements as the build writes it: English texts in place, the marks to fill.
  const drawing = '<h1 class="title" data-t="0">Area</h1><div role="img" aria-label="Area" data-ta="aria-label=0"></div>';
  const page: OpeningData = {
    languages: { en: 0, de: 0, d: 0, ar: 1, iw: 1 },
    drawn: 'en',
    elements: 2,
    mirroring: [
      [0, 'class', 'title mirrored'],
      [1, 'role', null],
    ],
    scripts: ['/assets/index.js'],
    preloads: ['/assets/react.js'],
    textScripts: ['/assets/texts-1.js', '/assets/texts-2.js'],
    textScriptOf: { de: 0, ar: 1, iw: 1 },
    aliases: {},
  };
  const texts = ['d ["D"]', 'de ["Fläche"]', 'ar ["مساحة"]', 'iw [""]'].join('\n');

  afterEach(() => {
    document.body.innerHTML = '';
    document.documentElement.className = '';
    localStorage.clear();
  });

  it.each([
    ['en', 'title', 'Area', 'Area', 'img'],
    ['de', 'title', 'Fläche', 'Fläche', 'img'],
    ['d', 'title', 'D', 'D', 'img'],
    ['ar', 'title mirrored', 'مساحة', 'مساحة', null],
    // A text the table lacks is empty, and an empty accessible name is left out.
    ['iw', 'title mirrored', '', null, null],
  ])('in %s: the classes %j, the text %j, the accessible name %j, the role %j', (code, cls, text, label, role) => {
    document.body.innerHTML = `<div id="opening">${drawing}</div><script type="text/plain" id="opening-texts">${texts}</script>`;
    localStorage.setItem('language', code);
    showOpening(() => ({ width: 375, height: 660, x: 1, y: 1, font: 1 }), openingLanguage, page);
    const [title, picture] = [...document.querySelectorAll('#opening *')];
    expect([title.className, title.textContent, picture.getAttribute('aria-label'), picture.getAttribute('role')]).toEqual([
      cls,
      text,
      label,
      role,
    ]);
    expect(document.documentElement.classList.contains('opening')).toBe(true);
    expect(document.getElementById('opening')!.getAttribute('style')).toBe('--w:375px;--h:660px;--x:1;--y:1;--f:1');
  });

  it.each([
    ['de', ['/assets/react.js', '/assets/texts-1.js']],
    ['ar', ['/assets/react.js', '/assets/texts-2.js']],
    ['en', ['/assets/react.js']],
  ])("in %s fetches the start language's table with the app's scripts", (code, preloaded) => {
    // Not what an earlier case's page added once its drawing was painted.
    document.head.innerHTML = '';
    document.body.innerHTML = `<div id="opening">${drawing}</div>`;
    localStorage.setItem('language', code);
    // Where the drawing is left out, the app's scripts are added at once.
    showOpening(() => null, openingLanguage, page);
    expect([...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'))).toEqual(preloaded);
    expect([...document.head.querySelectorAll('script[type="module"]')].map((script) => script.getAttribute('src'))).toEqual([
      '/assets/index.js',
    ]);
  });

  it('is left out where the window does not fit it, or where it is not the drawing the changes are for', () => {
    for (const [windowFor, markup] of [
      [() => null, drawing],
      [() => ({ width: 375, height: 660, x: 1, y: 1, font: 1 }), `${drawing}<i></i>`],
    ] as const) {
      document.body.innerHTML = `<div id="opening">${markup}</div>`;
      localStorage.setItem('language', 'ar');
      showOpening(windowFor, openingLanguage, page);
      expect(document.getElementById('opening')!.childElementCount).toBe(0);
      expect(document.documentElement.classList.contains('opening')).toBe(false);
    }
  });
});
