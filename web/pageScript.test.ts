/*
 * Checks the script that shows the prerendered form, at three depths: the choice of window alone,
 * the bundled script evaluated as the page runs it, and `showOpening` called directly with small
 * made-up data. The cases share one jsdom document, `localStorage` and `navigator`, so each sets
 * its markup and stored language before the script runs, and the hooks put them back after.
 * Whatever shows the form happens synchronously and is read straight after the call; fetching
 * comes later and is awaited with `vi.waitFor`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openingDataLiteral } from './prerenderData';
import { pageScript } from './pageBuild.mjs';
import { appWindow, fixFontSize, fixHeight, fixWidth } from '../platform/layout';
import { ALIASES } from '../platform/languageAliases';
import { openingWindow, type OpeningData } from './pageScript';
import { startLanguage } from '../platform/startLanguage';
import { windowLayout } from '../platform/windowLayout';

/**
 * jsdom does no layout, so the sizes are set by hand. Without `configurable`, a second call with
 * another size would throw.
 */
function resize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  // What the page's script measures.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  // react-native-web's window dimensions follow.
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => resize(1024, 768));

describe('the window the prerendered form takes', () => {
  // Both ends of the range 320 to 430 are accepted. The limits apply to the window the layout
  // gives, not to the viewport: 1280x720 is wider than high, yet passes because its window is 420
  // wide, while 300 falls below the range and gives null.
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
    expect(openingWindow(windowLayout, vw, vh)?.width ?? null).toBe(width);
  });
});

describe("the page's script, run in a scope of its own as the page runs it", () => {
  // A prerendered form of one text, and the texts of the languages the cases start in.
  const page: OpeningData = {
    languages: { en: 0, de: 0, ru: 0, ar: 1, iw: 1 },
    prerendered: 'en',
    elements: 1,
    mirroring: [],
    scripts: [],
    preloads: [],
    textScripts: [],
    textScriptOf: {},
    aliases: { ...ALIASES },
    textless: ['iw'],
  };
  const texts = ['de ["Fläche"]', 'ru ["Площадь"]', 'ar ["مساحة"]', 'iw [""]'].join('\n');
  // The script as the build bundles it for the page, with this data written in.
  let script = '';
  // The bundle is built once, as a build is slow, and evaluated anew by each case, so nothing the
  // script keeps in its closures passes from one case to the next.
  beforeAll(async () => {
    script = await pageScript(process.cwd(), openingDataLiteral(page));
  }, 30_000);
  // Everything is in place before the script is evaluated, since it reads the markup, the stored
  // language and the browser's languages at once. A null `stored` leaves the key unset, as on a
  // first visit. The page's data lists no scripts, so the start that follows on a timer has
  // nothing to fetch.
  const run = (stored: string | null, browser: string[]) => {
    document.body.innerHTML = `<div id="opening"><h1 data-t="0">Area</h1></div><script type="text/plain" id="opening-texts">${texts}</script>`;
    localStorage.clear();
    if (stored !== null) localStorage.setItem('language', stored);
    Object.defineProperty(navigator, 'languages', { configurable: true, value: browser });
    // A classic script in the page's global scope, as a script element runs it.
    window.eval(script);
    return document.getElementById('opening')!;
  };

  afterEach(() => {
    document.body.innerHTML = '';
    document.documentElement.className = '';
    localStorage.clear();
    // `run` put an own property over the one on the prototype; deleting it brings jsdom's own
    // languages back.
    Reflect.deleteProperty(navigator, 'languages');
  });

  it.each([
    [390, 844],
    [360, 640],
    [430, 932],
    [320, 480],
    [1280, 1000],
  ])('sizes the prerendered form at %ix%i by the window and the scales of the layout', (vw, vh) => {
    resize(vw, vh);
    const style = run(null, ['en-US']).getAttribute('style') ?? '';
    // Reads `--w:390px` as 390. A property that is missing gives NaN, which fails the comparison.
    const value = (name: string) => Number(new RegExp(`--${name}:([\\d.]+)`).exec(style)?.[1]);
    expect({ width: value('w'), height: value('h') }).toEqual(appWindow());
    // The style carries raw scales, while the app rounds each length itself. Sampling small and
    // large lengths shows that scaling and then rounding lands on the same whole pixels, so
    // nothing shifts when the app takes over.
    for (const n of [1, 5, 16, 20, 85, 120, 333, 540]) {
      expect([Math.round(n * value('x')), Math.round(n * value('y')), Math.round(n * value('f'))], `${n}`).toEqual([
        fixWidth(n),
        fixHeight(n),
        fixFontSize(n),
      ]);
    }
  });

  // A stored code wins if the app has that language, even a textless one: `iw` is kept and shows
  // its empty text. Browser languages must also have texts, and are matched without regard to
  // region or case, so `RU-ru` gives `ru`. The unknown stored `xx` falls through to the browser's
  // list.
  it.each([
    [null, ['de-DE', 'en'], 'Fläche'],
    // Hebrew's table lacks the screens' texts: the next browser language, as the app does.
    [null, ['he-IL', 'de'], 'Fläche'],
    [null, ['he-IL'], 'Area'],
    [null, ['xx', 'RU-ru'], 'Площадь'],
    [null, [], 'Area'],
    ['ar', ['de-DE'], 'مساحة'],
    ['iw', ['de-DE'], ''],
    ['xx', ['ru'], 'Площадь'],
  ])('stored %j, browser %j: starts in the language the app starts in, showing %j', (stored, browser, shown) => {
    // A size the form is shown in; in a window that gives null the script would empty the form and
    // no text could be compared.
    resize(390, 844);
    expect(run(stored, browser).textContent).toBe(shown);
  });
});

describe('the prerendered form the page shows', () => {
  // A prerendered form of two elements as the build writes it: English texts in place, the marks to fill.
  const prerendered = '<h1 class="title" data-t="0">Area</h1><div role="img" aria-label="Area" data-ta="aria-label=0"></div>';
  // `d` is there because it is the beginning of `de`: a lookup that matched the code without the
  // space after it could take the wrong line. The numbers in `mirroring` are positions in document
  // order, so 0 is the heading and 1 the picture, whose role the null removes.
  const page: OpeningData = {
    languages: { en: 0, de: 0, d: 0, ar: 1, iw: 1 },
    prerendered: 'en',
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
    textless: ['iw'],
  };
  const texts = ['d ["D"]', 'de ["Fläche"]', 'ar ["مساحة"]', 'iw [""]'].join('\n');
  // A page of its own for each case: the files fetched so far are the page's.
  let showOpening: typeof import('./pageScript').showOpening;
  beforeEach(async () => {
    // Clearing the registry makes the import evaluate the module and its imports again instead of
    // returning the copy an earlier case used.
    vi.resetModules();
    ({ showOpening } = await import('./pageScript'));
  });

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
    // The app's scripts, fetched once the prerendered form is painted, are not for these cases.
    vi.useFakeTimers();
    document.body.innerHTML = `<div id="opening">${prerendered}</div><script type="text/plain" id="opening-texts">${texts}</script>`;
    localStorage.setItem('language', code);
    // The clock is never advanced, so the timers that would start the fetching do not fire. The
    // scales of 1 make the style string exact.
    showOpening(() => ({ width: 375, height: 660, x: 1, y: 1, font: 1 }), startLanguage, page);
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
      // Noted before the outcome is decided, so failed attempts count too.
      asked.push(url);
      if ((failing[url] ?? 0) > 0) {
        // A count of 2 rejects twice and then answers; Infinity less one is still Infinity, so
        // that file never comes. The caller's own object is changed, which lets a case mend a file
        // midway.
        failing[url] -= 1;
        return Promise.reject(new TypeError('connection reset'));
      }
      return Promise.resolve(new Response('export {}', { status: 200 }));
    });
    return asked;
  }
  // The attribute holds the path as it was written, where the `href` property would give a full
  // address.
  const preloadsIn = () => [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));
  const scriptsIn = () => [...document.head.querySelectorAll('script[type="module"]')].map((script) => script.getAttribute('src'));

  it.each([
    ['de', ['/assets/react.js', '/assets/texts-1.js']],
    ['ar', ['/assets/react.js', '/assets/texts-2.js']],
    ['en', ['/assets/react.js']],
  ])("in %s fetches the start language's table with the app's scripts", async (code, preloaded) => {
    // Not what an earlier case's page added once its prerendered form was painted.
    document.head.innerHTML = '';
    document.body.innerHTML = `<div id="opening">${prerendered}</div>`;
    localStorage.setItem('language', code);
    network();
    // Where the prerendered form is left out, the app's scripts are added at once, once the page has them.
    showOpening(() => null, startLanguage, page);
    await vi.waitFor(() => expect(scriptsIn()).toEqual(['/assets/index.js']));
    // Sorted, because each link is added when its own file arrives. English has no entry in
    // `textScriptOf`, so no table is fetched for it.
    await vi.waitFor(() => expect(preloadsIn().sort()).toEqual(preloaded));
  });

  it('hands the files to the module loader at once where the service worker looks after the page', async () => {
    document.head.innerHTML = '';
    document.body.innerHTML = `<div id="opening">${prerendered}</div>`;
    localStorage.setItem('language', 'de');
    // Spreading copies own enumerable properties only, so `languages`, a getter on the prototype,
    // has to be named.
    vi.stubGlobal('navigator', { ...navigator, languages: navigator.languages, serviceWorker: { controller: {} } });
    const asked = network();
    showOpening(() => null, startLanguage, page);
    await vi.waitFor(() => expect(scriptsIn()).toEqual(['/assets/index.js']));
    expect([preloadsIn().sort(), asked]).toEqual([['/assets/react.js', '/assets/texts-1.js'], []]);
  });

  it('fetches a file that failed anew, and hands each to the module loader only once it is there', async () => {
    document.head.innerHTML = '';
    document.body.innerHTML = `<div id="opening">${prerendered}</div>`;
    localStorage.setItem('language', 'de');
    const asked = network({ '/assets/texts-1.js': 1, '/assets/index.js': 2 });
    showOpening(() => null, startLanguage, page);
    await vi.waitFor(() => expect(preloadsIn()).toContain('/assets/react.js'));
    // One preload is in, but the app's script is still being retried, and no script is added until
    // all preloads and scripts have come.
    expect(scriptsIn()).toEqual([]);
    await vi.waitFor(() => expect(scriptsIn()).toEqual(['/assets/index.js']), { timeout: 5000 });
    // The table is awaited separately: the app's scripts do not wait for it.
    await vi.waitFor(() => expect(preloadsIn().sort()).toEqual(['/assets/react.js', '/assets/texts-1.js']));
    // Two failures and the attempt that succeeds.
    expect(asked.filter((url) => url === '/assets/index.js')).toHaveLength(3);
  });

  it('tells the user in the start language when the files cannot be had, stops the waiting button, and tries again', async () => {
    document.head.innerHTML = '';
    const button = '<div role="button" data-testid="calc">Area</div>';
    // The last text of the line is the word for an error, here `Fehler`; the button has no
    // `data-t`, so its text stays.
    document.body.innerHTML = `<div id="opening">${button}</div><script type="text/plain" id="opening-texts">de ["Fläche","Fehler"]</script>`;
    localStorage.setItem('language', 'de');
    const failing = { '/assets/react.js': Infinity };
    network(failing);
    showOpening(() => ({ width: 375, height: 660, x: 1, y: 1, font: 1 }), startLanguage, page);
    const host = document.getElementById('opening')!;
    // The tap comes while the files are still outstanding, so the button is marked as waiting
    // before the failure is known.
    (host.firstElementChild as HTMLElement).click();
    expect(host.firstElementChild!.getAttribute('aria-busy')).toBe('true');
    await vi.waitFor(() => expect(document.getElementById('opening-failed')).not.toBeNull(), { timeout: 5000 });
    const notice = document.getElementById('opening-failed')!;
    expect([notice.getAttribute('role'), notice.getAttribute('aria-label')]).toEqual(['alertdialog', 'Fehler']);
    // With `data-tap` gone as well, a later tap can be taken again.
    expect([host.firstElementChild!.getAttribute('aria-busy'), host.getAttribute('data-tap')]).toEqual([null, null]);
    expect(scriptsIn()).toEqual([]);
    // The stub reads this same object, so the file is available from the next attempt on.
    failing['/assets/react.js'] = 0;
    // The failure reset `started`, so this click runs the whole fetch again; the page is reloaded
    // only where every file had come.
    notice.querySelector<HTMLElement>('[data-testid="opening-retry"]')!.click();
    expect(document.getElementById('opening-failed')).toBeNull();
    await vi.waitFor(() => expect(scriptsIn()).toEqual(['/assets/index.js']));
  });

  it('is left out where the window does not fit it, or where it is not the form the changes are for', () => {
    for (const [windowFor, markup] of [
      [() => null, prerendered],
      [() => ({ width: 375, height: 660, x: 1, y: 1, font: 1 }), `${prerendered}<i></i>`],
    ] as const) {
      document.body.innerHTML = `<div id="opening">${markup}</div>`;
      // A mirrored language is needed for the second case: the element count is compared only
      // before mirroring, and here it is three against the expected two.
      localStorage.setItem('language', 'ar');
      showOpening(windowFor, startLanguage, page);
      expect(document.getElementById('opening')!.childElementCount).toBe(0);
      expect(document.documentElement.classList.contains('opening')).toBe(false);
    }
  });
});
