// What a keyboard and a screen reader user get from the screen changes: the focus goes along with
// the screen that comes into sight and back to the control that opened it, and results are read out.

/** The control each shown screen was opened from: the one that had the focus as the screen came in. */
const openers = new WeakMap<Element, Element>();

const reachable = (element: Element | null | undefined): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected && !element.closest('[inert]');

// react-native-web draws a heading as h1, or as an element of the heading role.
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
  // Coming back from a screen it opened itself, the screen keeps the control that opened it first.
  if (opener instanceof Element && !view.contains(opener) && !openedFrom(opener, view)) openers.set(view, opener);
  const target = view.querySelector(HEADING) ?? view.querySelector(FIRST_CONTROL);
  if (reachable(target)) target.focus({ preventScroll: true });
}

/**
 * Takes the focus out of a text field, as a phone's back key first closes the keyboard: onto the
 * screen that holds the field, at its heading as when the screen came into sight. What was typed
 * stays. False when the element is no text field.
 */
export function leaveField(element: unknown): boolean {
  if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) return false;
  let screen = element.parentElement;
  while (screen && !screen.querySelector(HEADING)) screen = screen.parentElement;
  const heading = screen?.querySelector(HEADING);
  if (reachable(heading)) heading.focus({ preventScroll: true });
  else element.blur();
  return true;
}

/** The screen view that holds an element, among those that were opened from somewhere. */
function openedScreenHolding(element: Element): Element | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) if (openers.has(node)) return node;
  return undefined;
}

/** The controls that led to an element: the opener of the screen holding it, the opener of that one's screen, and so on. */
function* openersBefore(element: Element): Generator<Element> {
  let control: Element | undefined = element;
  for (let hops = 0; control && hops < 20; hops++) {
    const holder = openedScreenHolding(control);
    control = holder && openers.get(holder);
    if (control) yield control;
  }
}

/** Whether the control lies in a screen that was opened, directly or not, from within `view`. */
function openedFrom(control: Element, view: Element): boolean {
  for (const before of openersBefore(control)) if (view.contains(before)) return true;
  return false;
}

/**
 * A control, or, where it is out of reach now (its screen left), the control that opened its
 * screen, and so on.
 */
function reachableFrom(control: Element | undefined): HTMLElement | undefined {
  if (!control) return undefined;
  if (reachable(control)) return control;
  for (const before of openersBefore(control)) if (reachable(before)) return before;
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
  const opener = reachableFrom(openers.get(view));
  if (opener) opener.focus({ preventScroll: true });
  else if (inside) focused.blur();
}

/**
 * Gives the focus to `control` (the field to mend, the control an alert was raised from), or,
 * where it is out of reach now, to the control that led to its screen; false when none can take it.
 */
export function focusControl(control: unknown): boolean {
  const target = control instanceof Element ? reachableFrom(control) : undefined;
  target?.focus({ preventScroll: true });
  return target !== undefined;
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
