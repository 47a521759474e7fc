import type { ViewProps, ViewStyle } from 'react-native';

/**
 * Props of a view that is out of sight: it takes no focus, no tap and no key,
 * and assistive technology skips it. A browser gets `inert`.
 */
export function unseenProps(unseen: boolean): ViewProps {
  return { inert: unseen };
}

/**
 * A box that clips what lies outside it and can never be scrolled, not even
 * by a focus or a script; parked screens wait beside such a box.
 */
export const clipped: ViewStyle = { overflow: 'clip' } as unknown as ViewStyle;
