import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { PlainScreen, type ScreenProps } from '../components/Screen';
import { Header } from '../components/Header';
import { BackButton } from '../components/buttons';
import { backArrow, icons } from '../components/icons';
import { resultIdOf, titleKeyOf, type InputRecord, type Shape } from '../platform/navigation';
import { announce, fixWidth, Picture as PictureView } from '../platform';
import { pictureLetters, type RowLabels } from './FormFrame';
import { numberText } from './numbers';
import { resultOf, type Output, type ShapeArea } from './rules';
import { Spacer } from '../components/Spacer';

export interface ResultProps extends ScreenProps {
  input: InputRecord;
  showSettings: () => void;
  hideForm: () => void;
}

/**
 * A piece of the result sentence: a text of the table by key, or a value of
 * the output (highlighted, an angle followed by the degree sign).
 */
export type Piece = { readonly key: string } | { readonly value: Output['a']; readonly degree?: boolean };

/** A picture of the explanation, drawn at a design size and stretched to it. */
export interface Picture {
  readonly uri: PictureAsset;
  /** "large": the shared large icon; otherwise width and height in design units. */
  readonly size: 'large' | { readonly width: number; readonly height: number };
  /** For a formula drawn as a picture: its text, which a screen reader reads. */
  readonly text?: string;
}

/** What a shape's result screen shows, given its output. */
export interface ResultSetup {
  readonly shape: Shape;
  readonly area: ShapeArea;
  /** The form's labels of a method's fields: the letters its picture shows. */
  readonly rows: (method: string) => RowLabels;
  /** The pieces of the sentence; none leaves the line empty. */
  sentence(output: Output): readonly Piece[] | null;
  definitionKey(output: Output): string;
  picture(output: Output): Picture | null;
  readonly formulaHeaderKey: string;
  /** A fixed formula text, a formula picture, or nothing. */
  formula(output: Output): string | Picture | null;
  legendKey(output: Output): string | null;
}

/** Whether an output holds a calculation. */
export const isFilled = (output: Output): boolean => output.result !== undefined;

export const square170 = { width: 170, height: 170 } as const;

function valueText(value: Output['a']): string {
  if (value === undefined) return '';
  return typeof value === 'number' ? numberText(value) : value;
}

interface ResultState {
  /** The record of the last update, shown or not. */
  seen: InputRecord;
  /** The last record that arrived while the screen was shown: the one its output is of. */
  shownInput: InputRecord | undefined;
}

/**
 * The result screen every shape shares. It computes only when a new input
 * record arrives while it is being shown: the record's identity, not its
 * numbers, tells a new calculation. A record that arrives while it is
 * hidden is taken silently.
 */
export abstract class AreaResult extends PlainScreen<ResultProps, ResultState> {
  output: Output = {};
  /** The record the output was computed from. */
  private computedFrom: InputRecord | undefined;

  constructor(props: ResultProps) {
    super(props);
    this.state = { seen: props.input, shownInput: undefined };
  }

  static getDerivedStateFromProps(props: ResultProps, state: ResultState): Partial<ResultState> | null {
    if (props.input === state.seen) return null;
    return props.isHidden ? { seen: props.input } : { seen: props.input, shownInput: props.input };
  }

  protected abstract setup(): ResultSetup;

  protected screenID(): string {
    return resultIdOf(this.setup().shape);
  }

  hideForm = (): void => {
    this.leave(() => this.props.hideForm());
  };

  calc(input: InputRecord | undefined): void {
    this.output = resultOf(this.setup().area, input);
  }

  /** A new record shown: redraw, and compute it there. */
  protected override ownSteps(_: Readonly<ResultProps>, nextState: Readonly<ResultState>): boolean {
    return nextState.shownInput !== this.state.shownInput;
  }

  /** The output of the record shown, computed once however often React draws. */
  private currentOutput(): Output {
    const input = this.state.shownInput;
    if (input !== this.computedFrom) {
      this.computedFrom = input;
      this.calc(input);
    }
    return this.output;
  }

  // --- drawing ------------------------------------------------------------------------

  protected renderHeader(): ReactNode {
    const styles = this.styles;
    const id = this.screenID();
    return (
      <Header
        style={styles.head}
        title={this.t('Result')}
        titleStyle={styles.title}
        left={{
          icon: backArrow(this.direction),
          ...this.controlName('back'),
          style: styles.icon,
          onPress: this.hideForm,
          testID: `${id}-back`,
        }}
        right={{
          icon: icons.settings,
          ...this.controlName('settings'),
          style: styles.icon,
          onPress: this.props.showSettings,
          testID: `${id}-settings`,
        }}
      />
    );
  }

  /**
   * The sentence as it reads, in parts: two values in a row are joined by ", ", anything else by
   * a blank; the values are marked to be highlighted.
   */
  private sentenceParts(pieces: readonly Piece[]): { text: string; value: boolean }[] {
    return pieces.flatMap((piece, i) => {
      const gap = i === 0 ? [] : [{ text: 'value' in piece && 'value' in pieces[i - 1] ? ', ' : ' ', value: false }];
      const part =
        'key' in piece
          ? { text: this.t(piece.key), value: false }
          : { text: valueText(piece.value) + (piece.degree ? '°' : ''), value: true };
      return [...gap, part];
    });
  }

  protected renderSentence(pieces: readonly Piece[]): ReactNode[] {
    return this.sentenceParts(pieces).map((part, i) =>
      part.value ? (
        <Text key={i} style={this.styles.h2}>
          {part.text}
        </Text>
      ) : (
        part.text
      ),
    );
  }

  /** Shown with a calculation, the result has its sentence and area read out. */
  override afterUpdate(prevProps: Readonly<ResultProps>, prevState: Readonly<ResultState>): void {
    super.afterUpdate(prevProps, prevState);
    const output = this.currentOutput();
    if (!prevProps.isHidden || this.props.isHidden || !isFilled(output)) return;
    const sentence = this.sentenceParts(this.setup().sentence(output) ?? []).map((part) => part.text);
    announce(`${sentence.join('')} ${output.result ?? ''}`.trim());
  }

  /** What a screen reader says for the method's picture: the shape's title, then the letters it shows. */
  private methodPicture(): { label: string; description: string } {
    return { label: this.t(titleKeyOf(this.setup().shape)), description: pictureLetters(this.setup().rows(this.output.t ?? '')) };
  }

  private pictureStyle(picture: Picture): StyleProp<ImageStyle> {
    if (picture.size === 'large') return this.styles.icon_large;
    return { width: fixWidth(picture.size.width), height: fixWidth(picture.size.height), resizeMode: 'stretch' };
  }

  protected renderBody(): ReactNode {
    const setup = this.setup();
    const styles = this.styles;
    const output = this.currentOutput();
    const pieces = setup.sentence(output);
    const picture = setup.picture(output);
    const formula = setup.formula(output);
    const legend = setup.legendKey(output);
    const id = this.screenID();
    return (
      <View style={styles.componentResultSection}>
        <ScrollView ref={this.scrollRef} style={local.scroll} contentContainerStyle={local.column}>
          <View style={[local.sentence, { flexDirection: this.direction }]}>
            <Text style={[styles.h2_black, local.sentenceText]} testID={`${id}-sentence`}>
              {pieces ? this.renderSentence(pieces) : ''}
            </Text>
          </View>
          <Spacer />
          <Text style={styles.h1} testID={`${id}-area`}>
            {output.result ?? ''}
          </Text>
          <Spacer />
          <Text style={styles.h2}>{this.t('Solution')}</Text>
          <Spacer />
          <Text style={styles.text14} testID={`${id}-definition`}>
            {this.t(setup.definitionKey(output))}
          </Text>
          <Spacer />
          {picture ? (
            <PictureView uri={picture.uri} style={this.pictureStyle(picture)} {...this.methodPicture()} testID={`${id}-picture`} />
          ) : null}
          <Spacer />
          <Text style={styles.text14}>{this.t(setup.formulaHeaderKey)}</Text>
          <Spacer />
          {formula !== null && typeof formula === 'object' ? (
            <PictureView uri={formula.uri} style={this.pictureStyle(formula)} label={formula.text} testID={`${id}-formula-picture`} />
          ) : (
            <Text style={styles.h2_black} testID={`${id}-formula`}>
              {formula ?? ''}
            </Text>
          )}
          <Spacer />
          <Text style={styles.text14} testID={`${id}-legend`}>
            {legend ? this.t(legend) : ''}
          </Text>
          <Spacer />
          <Spacer />
          <BackButton
            direction={this.direction}
            text={this.t('Calculate again')}
            action={this.hideForm}
            styles={local.again}
            testID={`${id}-again`}
          />
          <Spacer />
          <Spacer />
        </ScrollView>
      </View>
    );
  }
}

const local = StyleSheet.create({
  scroll: { width: '90%' },
  column: { alignItems: 'center' },
  sentence: { justifyContent: 'center', width: '100%' },
  sentenceText: { flexShrink: 1 },
  again: { width: '85%', alignSelf: 'center' },
});
