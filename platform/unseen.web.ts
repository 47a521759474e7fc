import type { ViewProps, ViewStyle } from 'react-native';

/**
 * Props of a view that is out of sight: it takes no focus, no tap and no key,
 * and assistive technology skips it. A browser gets `inert`.
 */
export function unseenProps(unseen: boolean): ViewProps {
  return { inert: unseen };
}

/**
 * Takes the keyboard focus out of a view that is leaving the screen, so that
 * keys typed afterwards do not go into a field nobody sees.
 */
export function releaseFocus(view: unknown): void {
  if (typeof document === 'undefined' || !(view instanceof Element)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && view.contains(focused)) focused.blur();
}

/**
 * A box that clips what lies outside it and can never be scrolled, not even
 * by a focus or a script; parked screens wait beside such a box.
 */
export const clipped: ViewStyle = { overflow: 'clip' } as unknown as ViewStyle;
