import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export interface GradientProps {
  /** The colour at the bottom edge. */
  bottom: string;
  /** The colour at the top edge. */
  top: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box filled with an even gradient from `bottom` up to `top`. */
export function Gradient({ bottom, top, style, children }: GradientProps) {
  return (
    <LinearGradient colors={[bottom, top]} start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} style={style}>
      {children}
    </LinearGradient>
  );
}
