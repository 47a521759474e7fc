// The web page opens on the prerendered opening form (see pageScript.ts), shown before any
// script ran. The app renders into its own root, hidden under that form, and takes the form's
// place in one frame once its own shows the same: the same buttons and fields, and
// every picture. What the user did meanwhile carries over: the fields' text, the focus and the
// caret, and a tap on a button, which then acts once.

import { OPENING_TEXTS_ID } from './pageScript';
import { afterNextPaint } from '../platform/schedule';

// Gives up waiting for the app's pictures after this long, and shows the app as it is.
const PICTURE_WAIT_MS = 1500;

function pictureUrls(scope: Element): string[] {
  const urls = new Set<string>();
  for (const el of scope.querySelectorAll<HTMLElement>('[style*="url("]')) {
    const match = /url\("?([^")]+)"?\)/.exec(el.style.backgroundImage);
    if (match?.[1]) urls.add(match[1]);
  }
  return [...urls];
}

function byTestId(scope: Element, id: string): HTMLElement | null {
  return scope.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);
}

/** Puts text into one of the app's fields as if it had been typed, so the app keeps it. */
function typeInto(field: HTMLInputElement, text: string): void {
  // Through the element type's own setter, past React's record of the last value, so the change is seen.
  Reflect.set(HTMLInputElement.prototype, 'value', text, field);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

function removePrerendered(host: HTMLElement): void {
  host.remove();
  for (const id of ['opening-style', OPENING_TEXTS_ID]) document.getElementById(id)?.remove();
  document.documentElement.classList.remove('opening');
}

let settled = false;
let whenSettled: (() => void) | undefined;
/** Whether the page still waits to hand the prerendered form over to the app. */
let handingOver = false;
let tookOver = false;
const afterTaking: (() => void)[] = [];

/** The app's own first render is on the page in the prerendered form's place, or there was none to take over. */
function takenOver(): void {
  if (tookOver) return;
  tookOver = true;
  for (const run of afterTaking.splice(0)) afterNextPaint(run);
}

/**
 * Called once the effects of the app's first render have run (react-native-web's fields, for one, put
 * back a caret they noted in theirs): only then is a caret set at the take-over one that stays.
 */
export function firstRenderSettled(): void {
  settled = true;
  whenSettled?.();
  if (!handingOver) takenOver();
}

/**
 * Runs `run` once the app's own first render has been painted, in the prerendered form's place
 * where the page opened on one, and what the user did meanwhile has been handed to it: work that
 * the first answer can do without waits for this.
 */
export function afterTakeOver(run: () => void): void {
  if (tookOver) afterNextPaint(run);
  else afterTaking.push(run);
}

/** Watches `root`, where the app is about to render, and hands the page over to it when it is ready. */
export function takeOverOpening(root: HTMLElement): void {
  const host = document.getElementById('opening');
  if (!host) return;
  if (!document.documentElement.classList.contains('opening')) {
    // The page started without the prerendered form (a window it does not fit).
    removePrerendered(host);
    return;
  }
  handingOver = true;
  const controls = [...host.querySelectorAll<HTMLElement>('[data-testid]')];
  const pictures = pictureUrls(host);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;

  const rendered = (): boolean => {
    if (!controls.every((el) => byTestId(root, el.dataset.testid ?? ''))) return false;
    const shown = new Set(pictureUrls(root));
    return pictures.every((url) => shown.has(url));
  };

  const handOver = (): void => {
    if (done) return;
    if (!settled) {
      whenSettled = handOver;
      return;
    }
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    // All that the user did is read off the prerendered form before it goes: a field taken out of the page
    // may no longer tell where its caret was.
    const active = document.activeElement;
    const focused = active instanceof HTMLElement && host.contains(active) ? active.closest<HTMLElement>('[data-testid]') : null;
    const caret =
      focused instanceof HTMLInputElement
        ? { start: focused.selectionStart, end: focused.selectionEnd, direction: focused.selectionDirection ?? 'none' }
        : null;
    const tap = host.getAttribute('data-tap');
    const typed = controls.flatMap((el) =>
      el instanceof HTMLInputElement && el.value !== '' ? [[el.dataset.testid ?? '', el.value]] : [],
    );
    removePrerendered(host);
    for (const [id, value] of typed) {
      const own = byTestId(root, id);
      if (own instanceof HTMLInputElement) typeInto(own, value);
    }
    // The focus stays on the control that held it, a field, a button or the picker.
    const own = focused ? byTestId(root, focused.dataset.testid ?? '') : null;
    if (own) {
      own.focus();
      if (caret && own instanceof HTMLInputElement) {
        const end = own.value.length;
        own.setSelectionRange(Math.min(caret.start ?? end, end), Math.min(caret.end ?? end, end), caret.direction);
      }
    }
    if (tap) byTestId(root, tap)?.click();
    takenOver();
  };

  const observer = new MutationObserver(() => {
    // The first render is in: from now on wait for its pictures, but not for ever.
    timer ??= setTimeout(handOver, PICTURE_WAIT_MS);
    if (rendered()) handOver();
  });
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
}
