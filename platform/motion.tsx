import { Component, type ReactNode, type Ref } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useNativeDriver } from './nativeDriver';

/** How a moving view follows its value: shifted sideways by it, or scaled by it. */
export type MotionKind = 'translateX' | 'scale';

export interface Timing {
  toValue: number;
  duration: number;
  delay?: number;
}

/** Runs `run` at once: the phone's slides run on the native driver, which work on the JavaScript thread does not hold up. */
export function afterMotion(run: () => void): void {
  run();
}

/** A number that views follow, moved by timed animations on the phone's native animation driver. */
export class MotionValue {
  readonly animated: Animated.Value;

  constructor(value: number) {
    this.animated = new Animated.Value(value);
  }

  setValue(value: number): void {
    this.animated.setValue(value);
  }

  stopAnimation(): void {
    this.animated.stopAnimation();
  }

  /** A timed move from wherever the value stands; it replaces one still running. */
  timing({ toValue, duration, delay = 0 }: Timing): void {
    Animated.timing(this.animated, { toValue, duration, delay, useNativeDriver }).start();
  }
}

export interface MotionViewProps extends ViewProps {
  motion: MotionValue;
  kind: MotionKind;
  style?: StyleProp<ViewStyle>;
  viewRef?: Ref<unknown>;
  /** Set while the view rests out of sight and has never been shown; a phone lays out native views as it needs them. */
  skipContents?: boolean;
  children?: ReactNode;
}

/** A view that follows a motion value. */
export class MotionView extends Component<MotionViewProps> {
  override render() {
    const { motion, kind, style, viewRef, skipContents, ...rest } = this.props;
    void skipContents;
    const transform = kind === 'translateX' ? [{ translateX: motion.animated }] : [{ scale: motion.animated }];
    return <Animated.View ref={viewRef as never} style={[style, { transform }]} {...rest} />;
  }
}
