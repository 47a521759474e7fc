import LinearGradient from 'react-native-linear-gradient';
import type { GradientProps } from './seamTypes';

/** A box filled with an even gradient from `bottom` up to `top`. */
export function Gradient({ bottom, top, style, children }: GradientProps) {
  return (
    <LinearGradient colors={[bottom, top]} start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} style={style}>
      {children}
    </LinearGradient>
  );
}
