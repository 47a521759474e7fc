import { Component, type ReactNode, type Ref } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

// A browser has no native animation driver; a moving view is shifted frame by frame here, without
// the toolkit's animation library (and the lists it carries along).

/** How a moving view follows its value: shifted sideways by it, or scaled by it. */
export type MotionKind = 'translateX' | 'scale';

export interface Timing {
  toValue: number;
  duration: number;
  delay?: number;
}

/** Ease in and out, as the toolkit's timed animations do by default. */
const ease = (t: number): number => t * t * (3 - 2 * t);

/** A number that views follow, moved by timed animations, one frame at a time. */
export class MotionValue {
  private current: number;
  private readonly followers = new Set<(value: number) => void>();
  private frame: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(value: number) {
    this.current = value;
  }

  get value(): number {
    return this.current;
  }

  setValue(value: number): void {
    this.stopAnimation();
    this.set(value);
  }

  stopAnimation(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.frame = this.timer = undefined;
  }

  /** A timed move from wherever the value stands; it replaces one still running. */
  timing({ toValue, duration, delay = 0 }: Timing): void {
    this.stopAnimation();
    // Under test, as the toolkit's own animations do, a move ends at once.
    if (Platform.isTesting || duration <= 0) {
      this.set(toValue);
      return;
    }
    const run = (): void => {
      this.timer = undefined;
      const from = this.current;
      let start: number | undefined;
      const step = (now: number): void => {
        start ??= now;
        const progress = Math.min(1, (now - start) / duration);
        this.set(from + (toValue - from) * ease(progress));
        this.frame = progress < 1 ? requestAnimationFrame(step) : undefined;
      };
      this.frame = requestAnimationFrame(step);
    };
    if (delay > 0) this.timer = setTimeout(run, delay);
    else run();
  }

  /** Calls `follower` with every new value; gives back the function that stops it. */
  follow(follower: (value: number) => void): () => void {
    this.followers.add(follower);
    return () => this.followers.delete(follower);
  }

  private set(value: number): void {
    this.current = value;
    for (const follower of this.followers) follower(value);
  }
}

export interface MotionViewProps extends ViewProps {
  motion: MotionValue;
  kind: MotionKind;
  style?: StyleProp<ViewStyle>;
  viewRef?: Ref<unknown>;
  /**
   * Set while the view rests out of sight and its contents have never been shown: the browser
   * then leaves them out of its style and layout work until the view is about to move in.
   */
  unlaid?: boolean;
  children?: ReactNode;
}

const cssTransform = (kind: MotionKind, value: number): string => (kind === 'translateX' ? `translateX(${value}px)` : `scale(${value})`);

/** A view that follows a motion value: drawn at its value, then moved by writing its transform between drawings. */
export class MotionView extends Component<MotionViewProps> {
  private node: HTMLElement | null = null;
  private stopFollowing?: () => void;

  private setNode = (node: unknown): void => {
    this.node = node instanceof HTMLElement ? node : null;
    const { viewRef } = this.props;
    if (typeof viewRef === 'function') viewRef(node);
    else if (viewRef) (viewRef as { current: unknown }).current = node;
    this.layOut();
  };

  private move = (value: number): void => {
    if (this.node) this.node.style.transform = cssTransform(this.props.kind, value);
  };

  // Written on the element itself, like the transform, so that it holds from the element's first drawing.
  private layOut(): void {
    if (this.node) this.node.style.contentVisibility = this.props.unlaid ? 'hidden' : '';
  }

  override componentDidMount(): void {
    this.stopFollowing = this.props.motion.follow(this.move);
    this.move(this.props.motion.value);
  }

  override componentDidUpdate(prev: MotionViewProps): void {
    if (prev.motion !== this.props.motion) {
      this.stopFollowing?.();
      this.stopFollowing = this.props.motion.follow(this.move);
    }
    this.layOut();
    this.move(this.props.motion.value);
  }

  override componentWillUnmount(): void {
    this.stopFollowing?.();
  }

  override render() {
    const { motion, kind, style, viewRef, unlaid, ...rest } = this.props;
    void viewRef;
    void unlaid;
    const transform = kind === 'translateX' ? [{ translateX: motion.value }] : [{ scale: motion.value }];
    return <View ref={this.setNode} style={[style, { transform }]} {...rest} />;
  }
}
