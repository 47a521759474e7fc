/*
 * Holds the page's opening drawing to what the app itself would do. The window tests compare the
 * sizes and scales of `openingWindow` with those of the layout functions over a grid of window
 * sizes, and the language tests put the same browser languages to `openingLanguage` and
 * `deviceLanguage`. The remaining cases build a small page by hand, run `showOpening` on it and
 * read the result back from the document, with `fetch` replaced where the app's files matter.
 * Window size, document, storage and globals are shared between cases, so the `afterEach` hooks
 * put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appWindow, fixFontSize, fixHeight, fixWidth } from './layout';
import { ALIASES } from './languageAliases';
import { openingLanguage, openingWindow, showOpening, type OpeningData } from './openingPage';
import { deviceLanguage } from './preferences';

/**
 * Sets the size by redefining the window's properties; `configurable` is what lets the next call
 * define them again. No resize event is sent, so only code that reads the size when called notices
 * the change.
 */
function resize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

afterEach(() => resize(1024, 768));

/**
 * Rounding hides small differences between scales, so many lengths are tried: scales of 1 and
 * 1.004 both turn 100 into 100, but turn 540 into 540 and 542.
 */
const sizes = [...Array.from({ length: 200 }, (_, i) => i + 1), 150, 170, 240, 280, 320, 540, 812];

describe('the window the opening drawing takes', () => {
  it('is the layout window wherever it is given, with the scales of its widths, heights and fonts', () => {
    // Widths of 300 to 520 in steps of 5, then five single ones; with the 186 heights below that
    // makes 9300 windows.
    const widths = [...Array.from({ length: 45 }, (_, i) => 300 + 5 * i), 427, 431, 800, 1280, 1920];
    let accepted = 0;
    for (const vw of widths) {
      for (let vh = 300; vh <= 1600; vh += 7) {
        const given = openingWindow(vw, vh);
        // Where no drawing is offered there is nothing to compare.
        if (!given) continue;
        accepted += 1;
        // The layout functions work out the window anew at each call, so the size must be in place
        // before they are asked.
        resize(vw, vh);
        expect(appWindow(), `${vw}x${vh}`).toEqual({ width: given.width, height: given.height });
        for (const n of sizes) {
          const w = Math.round(n * given.x);
          const h = Math.round(n * given.y);
          const f = Math.round(n * given.font);
          // A plain comparison, with a failure raised only on a mismatch, keeps this innermost
          // loop cheap: it runs 207 times for each accepted window.
          if (fixWidth(n) !== w || fixHeight(n) !== h || fixFontSize(n) !== f) {
            expect.fail(`${vw}x${vh}: ${n} scales to ${fixWidth(n)}, ${fixHeight(n)}, ${fixFontSize(n)}, not ${w}, ${h}, ${f}`);
          }
        }
      }
    }
    // Without this the test would also pass if `openingWindow` refused all the windows and nothing
    // was compared.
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
    // For a refused window the optional access gives undefined, which becomes null here to match
    // the table.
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

  // Beyond plain matches, the rows cover aliases ('nb-NO' is cut to nb, which `ALIASES` turns into
  // no), an underscore as separator, capitals, and an unknown first language that yields to the
  // next one.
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
    // `deviceLanguage` may find no match, so the fallback to English is supplied here;
    // `openingLanguage` has to come to it by itself.
    expect(deviceLanguage(isCode, browser) ?? 'en').toBe(code);
  });

  // A stored code wins only if the data lists it: 'de' beats the browser's ru-RU, while 'xx' is
  // passed over and gives ru.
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
  // A `mirroring` entry names an element by its place in the drawing, an attribute and its new
  // value, null taking the attribute away: in Arabic element 1 loses its role. `textScriptOf`
  // points into `textScripts`, so ar leads to texts-2.js, and en has no entry because its texts
  // are already in place.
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
  // One line for each language: its code, a space and a JSON list that the `data-t` numbers index.
  // The code d is also the start of de, so a lookup by prefix alone would confuse the two.
  const texts = ['d ["D"]', 'de ["Fläche"]', 'ar ["مساحة"]', 'iw [""]'].join('\n');

  // The document's head is not emptied here, so the cases that list its links and scripts clear it
  // themselves first.
  afterEach(() => {
    document.body.innerHTML = '';
    document.documentElement.className = '';
    localStorage.clear();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    ['en', 'title', 'Area', 'Area', 'img'],
    ['de', 'title', 'Fläche', 'Fläche', 'img'],
    ['d', 'title', 'D', 'D', 'img'],
    ['ar', 'title mirrored', 'مساحة', 'مساحة', null],
    // A text the table lacks is empty, and an empty accessible name is left out.
    ['iw', 'title mirrored', '', null, null],
  ])('in %s: the classes %j, the text %j, the accessible name %j, the role %j', (code, cls, text, label, role) => {
    // The app's scripts, fetched once the drawing is painted, are not for these cases.
    vi.useFakeTimers();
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

  /** Answers the page's own fetches: each file of `failing` fails that many times first (Infinity: always). */
  function network(failing: Record<string, number> = {}) {
    const asked: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      asked.push(url);
      // The count is read at each request, so a test can change it midway; Infinity less one is
      // still Infinity, which keeps a file failing.
      if ((failing[url] ?? 0) > 0) {
        failing[url] -= 1;
        return Promise.reject(new TypeError('connection reset'));
      }
      // A new response for each request, because a response's body can be read only once.
      return Promise.resolve(new Response('export {}', { status: 200 }));
    });
    return asked;
  }
  // `getAttribute` gives the path as written, where the `href` property would give a full address.
  const preloadsIn = () => [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));
  const scriptsIn = () => [...document.head.querySelectorAll('script[type="module"]')].map((script) => script.getAttribute('src'));

  it.each([
    ['de', ['/assets/react.js', '/assets/texts-1.js']],
    ['ar', ['/assets/react.js', '/assets/texts-2.js']],
    ['en', ['/assets/react.js']],
  ])("in %s fetches the start language's table with the app's scripts", async (code, preloaded) => {
    // Not what an earlier case's page added once its drawing was painted.
    document.head.innerHTML = '';
    document.body.innerHTML = `<div id="opening">${drawing}</div>`;
    localStorage.setItem('language', code);
    network();
    // Where the drawing is left out, the app's scripts are added at once, once the page has them.
    showOpening(() => null, openingLanguage, page);
    await vi.waitFor(() => expect(scriptsIn()).toEqual(['/assets/index.js']));
    // Sorted, so that the order in which the files arrive does not matter.
    await vi.waitFor(() => expect(preloadsIn().sort()).toEqual(preloaded));
  });

  it('fetches a file that failed anew, and hands each to the module loader only once it is there', async () => {
    document.head.innerHTML = '';
    document.body.innerHTML = `<div id="opening">${drawing}</div>`;
    localStorage.setItem('language', 'de');
    const asked = network({ '/assets/texts-1.js': 1, '/assets/index.js': 2 });
    showOpening(() => null, openingLanguage, page);
    await vi.waitFor(() => expect(preloadsIn()).toContain('/assets/react.js'));
    // The preload is already in the head, but the script whose fetch is still failing must not be.
    expect(scriptsIn()).toEqual([]);
    await vi.waitFor(() => expect(scriptsIn()).toEqual(['/assets/index.js']), { timeout: 5000 });
    await vi.waitFor(() => expect(preloadsIn().sort()).toEqual(['/assets/react.js', '/assets/texts-1.js']));
    // Two failed requests and the one that succeeded.
    expect(asked.filter((url) => url === '/assets/index.js')).toHaveLength(3);
  });

  it('tells the user in the start language when the files cannot be had, stops the waiting button, and tries again', async () => {
    document.head.innerHTML = '';
    const button = '<div role="button" data-testid="calc">Area</div>';
    document.body.innerHTML = `<div id="opening">${button}</div><script type="text/plain" id="opening-texts">de ["Fläche","Fehler"]</script>`;
    localStorage.setItem('language', 'de');
    // Kept in a variable so that the file can be made available later in the test.
    const failing = { '/assets/react.js': Infinity };
    network(failing);
    showOpening(() => ({ width: 375, height: 660, x: 1, y: 1, font: 1 }), openingLanguage, page);
    const host = document.getElementById('opening')!;
    // A tap before the app has loaded marks the button as busy; the failure must lift that mark
    // again.
    (host.firstElementChild as HTMLElement).click();
    expect(host.firstElementChild!.getAttribute('aria-busy')).toBe('true');
    await vi.waitFor(() => expect(document.getElementById('opening-failed')).not.toBeNull(), { timeout: 5000 });
    const notice = document.getElementById('opening-failed')!;
    expect([notice.getAttribute('role'), notice.getAttribute('aria-label')]).toEqual(['alertdialog', 'Fehler']);
    expect([host.firstElementChild!.getAttribute('aria-busy'), host.getAttribute('data-tap')]).toEqual([null, null]);
    // The script itself can be fetched, yet it is held back while react.js is missing.
    expect(scriptsIn()).toEqual([]);
    failing['/assets/react.js'] = 0;
    notice.querySelector<HTMLElement>('[data-testid="opening-retry"]')!.click();
    // The notice goes at once with the tap, before the new requests are answered.
    expect(document.getElementById('opening-failed')).toBeNull();
    await vi.waitFor(() => expect(scriptsIn()).toEqual(['/assets/index.js']));
  });

  // Arabic is stored because it needs the mirroring changes, which find elements by position; the
  // added `<i>` makes three elements where the data counts two. In both cases the host ends up
  // empty and the root lacks the `opening` class.
  it('is left out where the window does not fit it, or where it is not the drawing the changes are for', () => {
    for (const [windowFor, markup] of [
      [() => null, drawing],
      [() => ({ width: 375, height: 660, x: 1, y: 1, font: 1 }), `${drawing}<i></i>`],
    ] as const) {
      // Built anew in each round, since the round before emptied the host.
      document.body.innerHTML = `<div id="opening">${markup}</div>`;
      localStorage.setItem('language', 'ar');
      showOpening(windowFor, openingLanguage, page);
      expect(document.getElementById('opening')!.childElementCount).toBe(0);
      expect(document.documentElement.classList.contains('opening')).toBe(false);
    }
  });
});
