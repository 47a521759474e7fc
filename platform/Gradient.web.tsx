import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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
  return <View style={[style, { backgroundImage: `linear-gradient(0deg, ${bottom}, ${top})` }]}>{children}</View>;
}
