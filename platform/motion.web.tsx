import { Component, type ReactNode, type Ref } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { slidesRun } from './presses.web';

// A browser has no native animation driver; a moving view's transform is animated here by the Web
// Animations API, on the compositor, without react-native-web's animation library (and the lists it
// carries along).

/** How a moving view follows its value: shifted sideways by it, or scaled by it. */
export type MotionKind = 'translateX' | 'scale';

export interface Timing {
  toValue: number;
  duration: number;
  delay?: number;
}

/** What a value moves: a view that can be put at a value, or animated from one value to another. */
interface Follower {
  set(value: number): void;
  animate(from: number, to: number, options: KeyframeAnimationOptions): Animation | undefined;
}

/** Whether the user asked the system for less motion: moves then end at once. */
const reducedMotion = (): boolean => !slidesRun();

/** A move under way: its ends and the browser's animations that run it. */
interface Move {
  from: number;
  to: number;
  animations: Animation[];
}

/** The moves running now, and what waits for the last of them to end. */
const running = new Set<Move>();
let afterMoves: (() => void)[] = [];

function moveEnded(move: Move): void {
  running.delete(move);
  if (running.size) return;
  const waiting = afterMoves;
  afterMoves = [];
  for (const run of waiting) run();
}

/** Runs `run` once no timed move is running: at once when none is. Work that can wait keeps off the frames of a slide. */
export function afterMotion(run: () => void): void {
  if (running.size) afterMoves.push(run);
  else run();
}

/** A number that views follow, moved by timed animations that the browser runs. */
export class MotionValue {
  /** Where the value rests, or where the running move ends. */
  private current: number;
  private readonly followers = new Set<Follower>();
  private move: Move | undefined;

  constructor(value: number) {
    this.current = value;
  }

  /** The value now: part of the way along a running move. */
  get value(): number {
    const move = this.move;
    const timing = move?.animations[0]?.effect?.getComputedTiming();
    if (!move || !timing) return this.current;
    return move.from + (move.to - move.from) * (timing.progress ?? 0);
  }

  setValue(value: number): void {
    this.stopAnimation();
    this.set(value);
  }

  /** Stops a running move where it stands. */
  stopAnimation(): void {
    if (!this.move) return;
    const at = this.value;
    this.end(at);
  }

  /**
   * A timed move from wherever the value stands, eased in and out as React Native's timed
   * animations are; it replaces one still running.
   */
  timing({ toValue, duration, delay = 0 }: Timing): void {
    const from = this.value;
    this.stopAnimation();
    // Under test, as React Native's own animations do, and with reduced motion, a move ends at once.
    if (Platform.isTesting || duration <= 0 || reducedMotion() || from === toValue) {
      this.set(toValue);
      return;
    }
    const options: KeyframeAnimationOptions = { duration, delay, easing: 'ease-in-out', fill: 'forwards' };
    const animations = [...this.followers].flatMap((follower) => follower.animate(from, toValue, options) ?? []);
    this.current = toValue;
    if (!animations.length) {
      this.set(toValue);
      return;
    }
    const move: Move = { from, to: toValue, animations };
    this.move = move;
    running.add(move);
    void animations[0].finished.then(
      () => {
        if (this.move === move) this.end(toValue);
      },
      // Cancelled: by `end`, or by the browser; either way it runs no more.
      () => moveEnded(move),
    );
  }

  /** Calls `follower` with every new value and every move; gives back the function that stops it. */
  follow(follower: Follower): () => void {
    this.followers.add(follower);
    return () => this.followers.delete(follower);
  }

  /** Puts the followers at `value` and drops the animations that held them. */
  private end(value: number): void {
    const move = this.move;
    this.move = undefined;
    this.set(value);
    for (const animation of move?.animations ?? []) animation.cancel();
    if (move) moveEnded(move);
  }

  private set(value: number): void {
    this.current = value;
    for (const follower of this.followers) follower.set(value);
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
  skipContents?: boolean;
  children?: ReactNode;
}

const cssTransform = (kind: MotionKind, value: number): string => (kind === 'translateX' ? `translateX(${value}px)` : `scale(${value})`);

/** A view that follows a motion value: drawn at its value, and moved by the browser's animations of its transform. */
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

  private follower: Follower = {
    set: (value) => {
      if (this.node) this.node.style.transform = cssTransform(this.props.kind, value);
    },
    animate: (from, to, options) => {
      if (typeof this.node?.animate !== 'function') return undefined;
      const { kind } = this.props;
      // The view's own transform holds `from` while a delay runs; the animation holds `to` once it ends.
      this.node.style.transform = cssTransform(kind, from);
      return this.node.animate([{ transform: cssTransform(kind, from) }, { transform: cssTransform(kind, to) }], options);
    },
  };

  // Written on the element itself, like the transform, so that it holds from the element's first drawing.
  private layOut(): void {
    if (this.node) this.node.style.contentVisibility = this.props.skipContents ? 'hidden' : '';
  }

  override componentDidMount(): void {
    this.stopFollowing = this.props.motion.follow(this.follower);
    this.follower.set(this.props.motion.value);
  }

  override componentDidUpdate(prev: MotionViewProps): void {
    if (prev.motion !== this.props.motion) {
      this.stopFollowing?.();
      this.stopFollowing = this.props.motion.follow(this.follower);
    }
    this.layOut();
    this.follower.set(this.props.motion.value);
  }

  override componentWillUnmount(): void {
    this.stopFollowing?.();
  }

  override render() {
    const { motion, kind, style, viewRef, skipContents, ...rest } = this.props;
    void viewRef;
    void skipContents;
    const transform = kind === 'translateX' ? [{ translateX: motion.value }] : [{ scale: motion.value }];
    return <View ref={this.setNode} style={[style, { transform }]} {...rest} />;
  }
}
