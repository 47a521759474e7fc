import { View } from 'react-native';
import type { GradientProps } from './seamTypes';

/** A box filled with an even gradient from `bottom` up to `top`. */
export function Gradient({ bottom, top, style, children }: GradientProps) {
  return <View style={[style, { backgroundImage: `linear-gradient(0deg, ${bottom}, ${top})` }]}>{children}</View>;
}
