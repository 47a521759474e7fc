import type { ViewProps, ViewStyle } from 'react-native';

/**
 * Props of a view that is out of sight: it takes no tap, and assistive
 * technology skips it, through React Native's own accessibility switches.
 */
export function unseenProps(unseen: boolean): ViewProps {
  return unseen
    ? { pointerEvents: 'none', importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : { pointerEvents: 'auto', importantForAccessibility: 'auto', accessibilityElementsHidden: false };
}

/** A box that clips what lies outside it; a phone never scrolls a view that is not a scroll view. */
export const clipped: ViewStyle = { overflow: 'hidden' };
