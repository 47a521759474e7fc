import { Component, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { tableFor, text, type AnyTextTable } from '../locale';
import { anim_timings, default_styles, flexDirection, useNativeDriver, windowWidth, type DefaultStyles } from '../platform';

export interface ScreenProps {
  isHidden: boolean;
  language: string;
}

/**
 * What every screen of the app does alike: it keeps the texts and styles of
 * its language, slides in and out when `isHidden` changes, never redraws
 * while hidden, and takes new texts when the language changes.
 *
 * A screen states only its differences by overriding the hooks below, and
 * draws its header and body.
 */
export abstract class Screen<P extends ScreenProps = ScreenProps, S extends object = object, St = DefaultStyles> extends Component<P, S> {
  language: string;
  texts: AnyTextTable;
  styles: St;
  translateX: Animated.Value;

  constructor(props: P) {
    super(props);
    this.language = props.language;
    this.texts = tableFor(props.language);
    this.styles = this.buildStyles();
    this.translateX = new Animated.Value(props.isHidden ? this.hiddenOffset() : this.shownOffset());
  }

  // --- hooks ------------------------------------------------------------------

  /** The screen's style table, built at construction and after a language change. */
  protected buildStyles(): St {
    return default_styles() as St;
  }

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

  /** The screen's own steps of the redraw rule; true asks for a redraw. */
  protected ownSteps(nextProps: Readonly<P>, nextState: Readonly<S>, languageChanged: boolean): boolean {
    void nextProps;
    void nextState;
    void languageChanged;
    return false;
  }

  protected abstract screenID(): string;
  protected abstract renderHeader(): ReactNode;
  protected abstract renderBody(): ReactNode;

  /** The outermost view's style, before the slide. */
  protected frameStyle(): StyleProp<ViewStyle> {
    return (this.styles as DefaultStyles).componentBackgroundAbsolute;
  }

  // --- the frame ----------------------------------------------------------------

  /** A text of the current table; a key it lacks gives an empty text. */
  t(key: string): string {
    return text(this.texts, key);
  }

  hiddenOffset(): number {
    const width = windowWidth();
    return this.hiddenSide() * (flexDirection() === 'row' ? width : -width);
  }

  shouldRender(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    let languageChanged = false;
    if (nextProps.language !== this.language) {
      this.language = nextProps.language;
      this.texts = tableFor(nextProps.language);
      this.styles = this.buildStyles();
      languageChanged = true;
      if (this.reparks() && this.props.isHidden) {
        this.translateX.stopAnimation();
        this.translateX.setValue(this.hiddenOffset());
      }
    }
    const own = this.ownSteps(nextProps, nextState, languageChanged);
    return nextProps.isHidden !== this.props.isHidden || (languageChanged && !nextProps.isHidden) || own;
  }

  afterUpdate(prevProps: Readonly<P>): void {
    if (this.props.isHidden) this.hideAnimation();
    else if (prevProps.isHidden) this.showAnimation();
  }

  hideAnimation(): void {
    this.slide(this.hiddenOffset(), this.hideDelay());
  }

  showAnimation(): void {
    this.slide(this.shownOffset(), 0);
  }

  /** A timed slide from wherever the screen stands; it replaces one still running. */
  protected slide(toValue: number, delay: number): void {
    Animated.timing(this.translateX, { toValue, duration: anim_timings.default, delay, useNativeDriver }).start();
  }

  shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    return this.shouldRender(nextProps, nextState);
  }

  componentDidUpdate(prevProps: Readonly<P>): void {
    this.afterUpdate(prevProps);
  }

  render(): ReactNode {
    return (
      <Animated.View testID={this.screenID()} style={[this.frameStyle(), { transform: [{ translateX: this.translateX }] }]}>
        {this.renderHeader()}
        {this.renderBody()}
      </Animated.View>
    );
  }
}
