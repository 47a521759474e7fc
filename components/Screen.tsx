import { Component, createRef, type ReactNode } from 'react';
import type { ScrollViewInstance, StyleProp, ViewStyle } from 'react-native';
import { flexDirection, tableFor, text, type AnyTextTable } from '../locale';
import {
  anim_timings,
  default_styles,
  onDirectionChange,
  onWindowChange,
  focusedControl,
  focusScreen,
  nameThePage,
  returnFocus,
  scrollWithKeys,
  unseenProps,
  MotionValue,
  MotionView,
  windowWidth,
  type DefaultStyles,
  type FlexDirection,
} from '../platform';

// Pictures that act as controls, with the text key that names them and the English name. The
// tables have no word for the gear (only Hebrew's has "Settings"), nor for back, done, like and dislike.
const controlNames = {
  settings: [null, 'Settings'],
  back: [null, 'Back'],
  close: ['Cancel', 'Close'],
  done: [null, 'Done'],
  like: [null, 'Like'],
  dislike: [null, 'Dislike'],
} as const;

/** A control's accessible name, and the language of the name where it is not the screen's. */
export interface ControlName {
  label: string;
  lang?: string;
}

export interface ScreenProps {
  isHidden: boolean;
  language: string;
}

/** Each screen's way to act again, for `navigationFailed`. */
const actAgain = new Set<() => void>();

/** A navigation did not happen (the screen it leads to could not be had): the screen shown acts again. */
export function navigationFailed(): void {
  for (const reset of actAgain) reset();
}

/**
 * What every screen of the app does alike: it keeps the texts, the row
 * direction and the styles of its language, slides in and out when
 * `isHidden` changes, never redraws while hidden, and takes new texts when
 * the language changes.
 *
 * The texts, the direction and the styles are derived from the properties
 * in render (memoised lookups), and the update check only compares, so it
 * gives the same answer however often React asks; what touches the screen
 * happens after the update, or on a window or direction change.
 *
 * A screen states only its differences by overriding the hooks below, and
 * draws its header and body.
 */
export abstract class Screen<
  P extends ScreenProps = ScreenProps,
  S extends object = object,
  St extends object = DefaultStyles,
> extends Component<P, S> {
  translateX: MotionValue;
  /** The screen's scroll view, if it has one: a screen that is shown starts at its top. */
  protected scrollRef = createRef<ScrollViewInstance>();
  private frame: unknown = null;
  private setFrame = (view: unknown): void => {
    this.frame = view;
  };
  /** Set by the first control that leads away; cleared when the screen is shown again, or the way away failed. */
  private leaving = false;
  private actAgain = (): void => {
    this.leaving = false;
  };
  /** Where the last slide or move puts the screen. */
  private restingAt: number;
  private stopWindowListener?: () => void;
  private stopDirectionListener?: () => void;
  private stopKeys?: () => void;
  /** Set while the screen redraws for a new window size, which starts no slide. */
  private redrawingForWindow = false;
  /** Set once the screen has been shown: until then, parked, it need not be laid out. */
  private shownOnce = false;
  /** While the screen comes into sight: the control that had the focus before. */
  private openedFrom: unknown = null;

  constructor(props: P) {
    super(props);
    this.restingAt = props.isHidden ? this.hiddenOffset() : this.shownOffset();
    this.translateX = new MotionValue(this.restingAt);
  }

  // --- hooks ------------------------------------------------------------------

  /** The screen's style table for a row direction, shared per direction and window size. */
  protected abstract buildStyles(direction: FlexDirection): St;

  /** The outermost view's style, before the slide. */
  protected abstract frameStyle(): StyleProp<ViewStyle>;

  /** 1: hidden one window width to the right in a left-to-right layout; -1: to the left. */
  protected hiddenSide(): 1 | -1 {
    return 1;
  }

  /** Where the shown screen rests. */
  protected shownOffset(): number {
    return 0;
  }

  /** Whether a hidden screen moves at once to the hidden side of a new layout direction. */
  protected reparks(): boolean {
    return false;
  }

  protected hideDelay(): number {
    return 0;
  }

  /**
   * The screen's own steps of the redraw rule; true asks for a redraw. Like
   * the rule itself it only compares: no side effects, the same answer when
   * asked twice.
   */
  protected ownSteps(nextProps: Readonly<P>, nextState: Readonly<S>, languageChanged: boolean): boolean {
    void nextProps;
    void nextState;
    void languageChanged;
    return false;
  }

  protected abstract screenID(): string;
  protected abstract renderHeader(): ReactNode;
  protected abstract renderBody(): ReactNode;

  // --- the frame ----------------------------------------------------------------

  /** The language whose texts, direction and styles the screen shows. */
  get language(): string {
    return this.props.language;
  }

  get texts(): AnyTextTable {
    return tableFor(this.props.language);
  }

  /** Direction of rows in that language: "row", or "row-reverse" for a mirrored layout. */
  get direction(): FlexDirection {
    return flexDirection(this.props.language);
  }

  get styles(): St {
    return this.buildStyles(this.direction);
  }

  /** A text of the current table; a key it lacks gives an empty text. */
  t(key: string): string {
    return text(this.texts, key);
  }

  /**
   * The name a screen reader gives a control that shows only a picture: the
   * table's word where it has one, else the English one, marked as English.
   */
  controlName(control: keyof typeof controlNames): ControlName {
    const [key, english] = controlNames[control];
    const word = key && this.t(key);
    return word ? { label: word } : { label: english, lang: 'en' };
  }

  /**
   * Runs a control's action that leads away from this screen: only while the
   * screen is shown, and once per showing, so a double tap acts once.
   */
  protected leave(action: () => void): void {
    if (!this.mayAct()) return;
    this.leaving = true;
    action();
  }

  /** Whether the screen's controls act now: it is shown and none of them has led away yet. */
  protected mayAct(): boolean {
    return !this.props.isHidden && !this.leaving;
  }

  hiddenOffset(direction: FlexDirection = this.direction): number {
    const width = windowWidth();
    return this.hiddenSide() * (direction === 'row' ? width : -width);
  }

  shouldRender(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    const languageChanged = nextProps.language !== this.props.language;
    const own = this.ownSteps(nextProps, nextState, languageChanged);
    return nextProps.isHidden !== this.props.isHidden || (languageChanged && !nextProps.isHidden) || own;
  }

  /** Puts the screen at once where it rests, without a slide. */
  private moveTo(offset: number): void {
    this.translateX.stopAnimation();
    this.translateX.setValue(offset);
    this.restingAt = offset;
  }

  /**
   * A new window size (a rotation, a resized browser window): the screen moved at once to where it rests in that window, a parked one on
   * the side where it waits. A shown screen redraws in place with the styles
   * of the new size; a hidden one takes them at its next showing.
   */
  private followWindow = (): void => {
    this.moveTo(this.props.isHidden ? Math.sign(this.restingAt || 1) * windowWidth() : this.shownOffset());
    if (this.props.isHidden) return;
    this.redrawingForWindow = true;
    this.forceUpdate();
  };

  /**
   * A language of the other direction: a hidden screen that re-parks moves at
   * once to the hidden side of the new direction; a shown one redraws with it.
   */
  private followDirection = (direction: FlexDirection): void => {
    if (this.reparks() && this.props.isHidden) this.moveTo(this.hiddenOffset(direction));
  };

  override componentDidMount(): void {
    if (!this.props.isHidden) this.shownOnce = true;
    this.stopWindowListener = onWindowChange(this.followWindow);
    this.stopDirectionListener = onDirectionChange(this.followDirection);
    this.stopKeys = scrollWithKeys(this.frame, () => this.scrollRef.current);
    nameThePage(this.frame, !this.props.isHidden);
    actAgain.add(this.actAgain);
  }

  override componentWillUnmount(): void {
    this.stopWindowListener?.();
    this.stopDirectionListener?.();
    this.stopKeys?.();
    nameThePage(this.frame, false);
    actAgain.delete(this.actAgain);
  }

  afterUpdate(prevProps: Readonly<P>, prevState: Readonly<S>): void {
    void prevState;
    if (this.props.isHidden) {
      returnFocus(this.frame);
      this.hideAnimation();
    } else if (prevProps.isHidden) {
      this.scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
      focusScreen(this.frame, this.openedFrom);
      this.showAnimation();
    }
    this.openedFrom = null;
  }

  hideAnimation(): void {
    this.slide(this.hiddenOffset(), this.hideDelay());
  }

  showAnimation(): void {
    this.slide(this.shownOffset(), 0);
  }

  /** A timed slide from wherever the screen stands; it replaces one still running. */
  protected slide(toValue: number, delay: number): void {
    this.restingAt = toValue;
    this.translateX.timing({ toValue, duration: anim_timings.default, delay });
  }

  override shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    return this.shouldRender(nextProps, nextState);
  }

  /** The control that had the focus before the screen came into sight, read before React changed the page. */
  override getSnapshotBeforeUpdate(prevProps: Readonly<P>): unknown {
    return prevProps.isHidden && !this.props.isHidden ? focusedControl() : null;
  }

  override componentDidUpdate(prevProps: Readonly<P>, prevState: Readonly<S>, openedFrom?: unknown): void {
    this.openedFrom = openedFrom ?? null;
    if (!this.props.isHidden) this.shownOnce = true;
    // The page's title follows the screen in front, in the language it shows now.
    nameThePage(this.frame, !this.props.isHidden);
    // Shown again: its controls may lead away once more.
    if (prevProps.isHidden && !this.props.isHidden) this.leaving = false;
    if (this.redrawingForWindow && prevProps.isHidden === this.props.isHidden) {
      this.redrawingForWindow = false;
      return;
    }
    this.redrawingForWindow = false;
    this.afterUpdate(prevProps, prevState);
  }

  override render(): ReactNode {
    return (
      <MotionView
        viewRef={this.setFrame}
        motion={this.translateX}
        kind="translateX"
        testID={this.screenID()}
        style={this.frameStyle()}
        skipContents={this.props.isHidden && !this.shownOnce}
        {...unseenProps(this.props.isHidden)}
      >
        {this.renderHeader()}
        {this.renderBody()}
      </MotionView>
    );
  }
}

/** A screen drawn with the shared style table, in the app's full width. */
export abstract class PlainScreen<P extends ScreenProps = ScreenProps, S extends object = object> extends Screen<P, S, DefaultStyles> {
  protected buildStyles(direction: FlexDirection): DefaultStyles {
    return default_styles(direction);
  }

  protected frameStyle(): StyleProp<ViewStyle> {
    return this.styles.componentBackgroundAbsolute;
  }
}
