// What a keyboard and a screen reader user get from the screen changes: the focus goes along with
// the screen that comes into sight and back to the control that opened it, and results are read out.

/** The control each shown screen was opened from: the one that had the focus as the screen came in. */
const openers = new WeakMap<Element, Element>();

const reachable = (element: Element | null | undefined): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected && !element.closest('[inert]');

// The toolkit draws a heading as h1, or as an element of the heading role.
const HEADING = ':is(h1, h2, h3, h4, h5, h6, [role="heading"])[tabindex="-1"]';
const FIRST_CONTROL = 'input, select, textarea, button, [tabindex="0"]';

/** The element that has the keyboard focus, if any: read before a screen change moves it. */
export function focusedControl(): unknown {
  if (typeof document === 'undefined') return null;
  const focused = document.activeElement;
  return focused && focused !== document.body ? focused : null;
}

/**
 * Moves the focus into a screen that has come into sight: to its heading (focusable by script
 * only), else to its first control; and keeps `opener`, the control that had the focus before.
 */
export function focusScreen(view: unknown, opener: unknown): void {
  if (!(view instanceof HTMLElement)) return;
  if (opener instanceof Element && !view.contains(opener)) openers.set(view, opener);
  const target = view.querySelector(HEADING) ?? view.querySelector(FIRST_CONTROL);
  if (reachable(target)) target.focus({ preventScroll: true });
}

/** The screen view that holds an element, among those that were opened from somewhere. */
function openedScreenHolding(element: Element): Element | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) if (openers.has(node)) return node;
  return undefined;
}

/**
 * The control that opened a screen, or, where that one is out of reach now (its own screen left
 * too), the control that opened the screen holding it, and so on.
 */
function openerOf(view: Element): HTMLElement | undefined {
  let opener = openers.get(view);
  for (let hops = 0; opener && hops < 20; hops++) {
    if (reachable(opener)) return opener;
    const holder = openedScreenHolding(opener);
    opener = holder && openers.get(holder);
  }
  return undefined;
}

/**
 * A screen that leaves gives the focus back to the control that opened it, unless the focus has
 * gone elsewhere already (into a screen that came in). With no such control left, the focus
 * leaves with it, so that keys typed afterwards do not go into a field nobody sees.
 */
export function returnFocus(view: unknown): void {
  if (typeof document === 'undefined' || !(view instanceof Element)) return;
  const focused = document.activeElement;
  const inside = focused instanceof HTMLElement && view.contains(focused);
  if (!inside && focused && focused !== document.body) return;
  const opener = openerOf(view);
  if (opener) opener.focus({ preventScroll: true });
  else if (inside) focused.blur();
}

/**
 * Gives the focus to `control` where it can take it (a control the alert was raised from, or the
 * field to mend); false when it cannot.
 */
export function focusControl(control: unknown): boolean {
  if (!reachable(control as Element)) return false;
  (control as HTMLElement).focus({ preventScroll: true });
  return true;
}

let liveRegion: HTMLElement | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Has a screen reader read `text` out when it is free (a polite live region, out of sight). The
 * region is emptied first, so that the same text said again is read again.
 */
export function announce(text: string): void {
  if (typeof document === 'undefined') return;
  if (!liveRegion?.isConnected) {
    liveRegion = document.createElement('div');
    liveRegion.setAttribute('role', 'status');
    liveRegion.setAttribute('aria-live', 'polite');
    liveRegion.dataset.testid = 'announcement';
    Object.assign(liveRegion.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.append(liveRegion);
  }
  const region = liveRegion;
  region.textContent = '';
  clearTimeout(pending);
  // A region's change is read once the screen reader has seen it empty.
  pending = setTimeout(() => {
    region.lang = document.documentElement.lang;
    region.textContent = text;
  }, 100);
}
