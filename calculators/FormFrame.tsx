import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type ImageStyle, type StyleProp } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { PlainScreen, type ScreenProps } from '../components/Screen';
import { Header } from '../components/Header';
import { BackButton, CalcButton } from '../components/buttons';
import { icons } from '../components/icons';
import { formIdOf, resultIdOf, titleKeyOf, type ShapeResultId, type InputRecord, type Shape } from '../platform/navigation';
import { chosenNameHidden, drawsChosenName, fixHeight, fixWidth, setFieldText, showAlert, type FieldHandle, Picture } from '../platform';
import { digitsOnly, fieldNames, holdsOtherNumber, type FieldName, type Held } from './numbers';
import { refusedFields, type ShapeArea } from './rules';
import { Spacer } from '../components/Spacer';

export interface FormProps extends ScreenProps {
  showSettings: () => void;
  calc: (result: ShapeResultId, input: InputRecord) => void;
  showOthers: () => void;
}

export interface FormState {
  calc_type: string;
}

/** One entry of a picker: its value and the text key of its label. */
export interface PickerEntry {
  readonly value: string;
  readonly labelKey: string;
}

/**
 * The labels of a method's field rows, fields 1 to 4 in order; a field
 * without a label has no row under that method.
 */
export type RowLabels = readonly (string | undefined)[];

/** What a shape's form is made of. */
export interface FormSetup {
  readonly shape: Shape;
  readonly logo: PictureAsset;
  readonly area: ShapeArea;
  readonly defaultMethod: string;
  /** How many fields the form holds and sends. */
  readonly fieldCount: 1 | 2 | 3 | 4;
  readonly methods: readonly PickerEntry[];
  readonly rows: (method: string) => RowLabels;
  picture(method: string): PictureAsset;
  /** The text key of the legend that tells what each of the method's letters stands for. */
  legendKey(method: string): string;
  /** "large": the shared large icon; "square": 170 by 170, stretched. */
  readonly pictureSize: 'large' | 'square';
  readonly pickerWidth: number;
  /** Background of the picker box; none when absent. */
  readonly pickerBackground?: string;
}

/**
 * The input form every shape shares: a method picker, up to four numeric
 * fields and "Calculate". The fields keep their own text; the form keeps
 * only the digits, outside React's state, so typing never redraws it.
 */
export abstract class AreaForm<S extends FormState = FormState> extends PlainScreen<FormProps, S> {
  /** The kept digits of each field. */
  held: Record<FieldName, Held> = { slagaemoe1: 0, slagaemoe2: 0, slagaemoe3: 0, slagaemoe4: 0 };
  /** Set when a calculation leaves the form, read by the next hide slide. */
  calculated = false;
  /** Handles of the fields on the screen. */
  private fields: Partial<Record<FieldName, FieldHandle>> = {};
  /** The fields the last refused calculation was refused for, marked invalid until typed into. */
  private refused: readonly FieldName[] = [];

  protected abstract setup(): FormSetup;

  constructor(props: FormProps) {
    super(props);
    this.state = this.initialState();
  }

  protected initialState(): S {
    return { calc_type: this.setup().defaultMethod } as S;
  }

  /** The form's identifier, which also prefixes the test identifiers of its controls. */
  protected screenID(): string {
    return formIdOf(this.setup().shape);
  }

  // --- instance functions -------------------------------------------------------------

  /**
   * Keeps the digits of what was typed, in any script, as 0 to 9; anything else leaves the field
   * at once. A text that would merge two numbers into one ("2.5", "1e3") or drop a minus is
   * refused whole: the field keeps what it held, and the caret stays where it was.
   */
  onChangeText(typed: string, field: FieldName): void {
    const handle = this.fields[field];
    this.markValid(field);
    if (holdsOtherNumber(typed)) {
      const before = this.held[field] || '';
      if (handle) setFieldText(handle, before, (caret) => Math.max(0, caret - (typed.length - before.length)));
      return;
    }
    const kept = digitsOnly(typed);
    this.held[field] = kept;
    // The caret stays after the digits that stood before it.
    if (kept !== typed && handle) setFieldText(handle, kept, (caret) => digitsOnly(typed.slice(0, caret)).length);
  }

  /** A field typed into is no longer marked as refused. */
  private markValid(field: FieldName): void {
    if (!this.refused.includes(field)) return;
    this.refused = this.refused.filter((other) => other !== field);
    this.forceUpdate();
  }

  setSelectedValue = (value: string | number): void => {
    this.setState({ calc_type: String(value) });
  };

  showOthers = (): void => {
    this.leave(() => this.props.showOthers());
  };

  calc = (): void => {
    if (!this.mayAct()) return;
    const setup = this.setup();
    const input = this.record();
    const shown = setup.rows(this.state.calc_type);
    const refused = refusedFields(setup.area, input).filter((field) => shown[fieldNames.indexOf(field)] !== undefined);
    if (refused.length) {
      // The refused fields are marked, and the focus goes to the first of them after the alert.
      this.refused = refused;
      this.forceUpdate();
      showAlert(this.t('Error'), this.t('Enter numbers'), undefined, this.fields[refused[0]]);
      return;
    }
    this.leave(() => {
      this.calculated = true;
      this.props.calc(resultIdOf(setup.shape), input);
    });
  };

  /** A new record of the shape's fields as they stand, and the method. */
  record(): InputRecord {
    const input: Record<string, Held | string> = {};
    for (const field of fieldNames.slice(0, this.setup().fieldCount)) input[field] = this.held[field];
    input.calc_type = this.state.calc_type;
    return input;
  }

  // --- the redraw rule ---------------------------------------------------------------

  protected override ownSteps(_: Readonly<FormProps>, nextState: Readonly<S>): boolean {
    return nextState.calc_type !== this.state.calc_type || this.ownTriggers(nextState);
  }

  override afterUpdate(prevProps: Readonly<FormProps>, prevState: Readonly<S>): void {
    if (prevProps.isHidden && !this.props.isHidden) {
      // Being shown: it comes back with every field empty.
      for (const handle of Object.values(this.fields)) handle?.clear();
      for (const field of fieldNames) this.held[field] = 0;
      this.refused = [];
    }
    if (prevState.calc_type !== this.state.calc_type) this.dropLeavingFields(prevState.calc_type, this.state.calc_type);
    super.afterUpdate(prevProps, prevState);
  }

  /** A field that a method switch takes off the screen forgets its digits. */
  private dropLeavingFields(from: string, to: string): void {
    const setup = this.setup();
    const before = setup.rows(from);
    const after = setup.rows(to);
    fieldNames.forEach((field, i) => {
      if (before[i] !== undefined && after[i] === undefined) this.held[field] = 0;
    });
  }

  /** Further state whose change redraws the form. */
  protected ownTriggers(nextState: Readonly<S>): boolean {
    void nextState;
    return false;
  }

  /** A form leaves the other way when it hands over a calculation, like a push. */
  override hideAnimation(): void {
    const offset = this.hiddenOffset();
    this.slide(this.calculated ? -offset : offset, 0);
    this.calculated = false;
  }

  // --- drawing ------------------------------------------------------------------------

  private refSetters = Object.fromEntries(
    fieldNames.map((field) => [
      field,
      (handle: unknown) => {
        if (handle) this.fields[field] = handle as unknown as FieldHandle;
        else delete this.fields[field];
      },
    ]),
  ) as Record<FieldName, (handle: unknown) => void>;

  private changeHandlers = Object.fromEntries(
    fieldNames.map((field) => [field, (typed: string) => this.onChangeText(typed, field)]),
  ) as Record<FieldName, (typed: string) => void>;

  protected renderHeader(): ReactNode {
    const setup = this.setup();
    const styles = this.styles;
    return (
      <Header
        style={styles.head}
        title={this.title()}
        titleStyle={styles.title}
        left={{ icon: setup.logo, label: this.t(`area_${setup.shape}`), style: styles.logo }}
        right={{
          icon: icons.settings,
          ...this.controlName('settings'),
          style: styles.icon,
          onPress: this.props.showSettings,
          testID: `${this.screenID()}-settings`,
        }}
      />
    );
  }

  /** The form's title, which also names its method picker. */
  protected title(): string {
    return this.t(titleKeyOf(this.setup().shape));
  }

  /**
   * A picker box of the form's look; `name` is what a screen reader calls it (the form's title by
   * default). Where the picker would cut the chosen item's name, the box shows it whole, on as
   * many lines as it takes, and the box grows with it.
   */
  protected renderPicker(
    id: string,
    entries: readonly PickerEntry[],
    selected: string,
    onChange: (value: string | number) => void,
    name = this.title(),
  ): ReactNode {
    const setup = this.setup();
    const width = fixWidth(setup.pickerWidth);
    const textAlign = this.direction === 'row' ? 'left' : 'right';
    const chosen = entries.find((entry) => entry.value === selected);
    return (
      <View style={[local.pickerBox, { width, backgroundColor: setup.pickerBackground ?? 'transparent' }]}>
        {drawsChosenName ? (
          <View style={[local.chosenBox, { minHeight: fixHeight(48) }]} aria-hidden>
            <Text style={[local.chosen, { textAlign }]} testID={`${this.screenID()}-${id}-chosen`}>
              {chosen ? this.t(chosen.labelKey) : ''}
            </Text>
          </View>
        ) : null}
        <Picker
          selectedValue={selected}
          onValueChange={onChange}
          dropdownIconColor="#0096cd"
          testID={`${this.screenID()}-${id}`}
          aria-label={name || undefined}
          style={[local.picker, { width, textAlign }, drawsChosenName ? [local.overName, chosenNameHidden] : { height: fixHeight(48) }]}
        >
          {entries.map((entry) => (
            <Picker.Item key={entry.value} value={entry.value} label={this.t(entry.labelKey)} />
          ))}
        </Picker>
      </View>
    );
  }

  /** The pickers between the picture and the fields. */
  protected renderPickers(): ReactNode {
    return this.renderPicker('method', this.setup().methods, this.state.calc_type, this.setSelectedValue);
  }

  private renderRows(): ReactNode {
    const setup = this.setup();
    const styles = this.styles;
    const labels = setup.rows(this.state.calc_type);
    // Each field is described by the method's legend: what its letter stands for.
    const legend = this.t(setup.legendKey(this.state.calc_type));
    const rows: ReactNode[] = [];
    fieldNames.slice(0, setup.fieldCount).forEach((field, i) => {
      const label = labels[i];
      if (label === undefined) return;
      rows.push(
        <Fragment key={field}>
          {rows.length > 0 ? <Spacer /> : null}
          <View style={local.row}>
            <View style={local.edge} />
            <View style={local.label}>
              <Text style={styles.h2}>{`${label}:`}</Text>
            </View>
            <View style={local.field}>
              <TextInput
                ref={this.refSetters[field]}
                style={styles.input}
                keyboardType="numeric"
                autoCapitalize="none"
                autoCorrect={false}
                autoFocus={false}
                onChangeText={this.changeHandlers[field]}
                testID={`${this.screenID()}-${field}`}
                aria-label={label}
                accessibilityHint={legend || undefined}
                aria-invalid={this.refused.includes(field) || undefined}
              />
            </View>
            <View style={local.rest} />
          </View>
        </Fragment>,
      );
    });
    return rows;
  }

  protected renderBody(): ReactNode {
    const setup = this.setup();
    const styles = this.styles;
    const picture: StyleProp<ImageStyle> =
      setup.pictureSize === 'square' ? { width: fixWidth(170), height: fixWidth(170), resizeMode: 'stretch' } : styles.icon_large;
    return (
      <View style={styles.componentFormSection}>
        <ScrollView ref={this.scrollRef} style={local.scroll} contentContainerStyle={local.column} keyboardShouldPersistTaps="handled">
          <Picture
            uri={setup.picture(this.state.calc_type)}
            style={picture}
            label={this.title()}
            description={pictureLetters(setup.rows(this.state.calc_type))}
            testID={`${this.screenID()}-picture`}
          />
          <Spacer />
          {this.renderPickers()}
          <Spacer />
          {this.renderRows()}
          <Spacer />
          <CalcButton direction={this.direction} text={this.t('Calculate')} action={this.calc} testID={`${this.screenID()}-calc`} />
          <Spacer />
          <BackButton
            direction={this.direction}
            text={this.t('Other calculators')}
            action={this.showOthers}
            testID={`${this.screenID()}-others`}
          />
          <Spacer />
        </ScrollView>
      </View>
    );
  }
}

/** The letters a method's picture shows, as a screen reader reads them after the shape's title. */
export function pictureLetters(letters: RowLabels): string {
  return letters.filter((letter): letter is string => typeof letter === 'string' && letter !== '').join(', ');
}

/** How far the picker reaches past its box above and below, so that it fills the box's height. */
const PICKER_OVERLAP = -7;

const local = StyleSheet.create({
  scroll: { width: '100%' },
  column: { alignItems: 'center' },
  pickerBox: { alignSelf: 'center', borderRadius: 5, borderWidth: 1, borderColor: '#0096cd', overflow: 'hidden' },
  picker: {
    color: '#3b95ca',
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'transparent',
    marginVertical: PICKER_OVERLAP,
    fontSize: 16,
    paddingHorizontal: 6,
    // The box clips the picker's edges: its focus ring is drawn inside them.
    outlineOffset: -9,
  },
  // Over the chosen name it draws, the picker covers the whole box, which the name sizes.
  overName: { position: 'absolute', top: PICKER_OVERLAP, bottom: PICKER_OVERLAP, left: 0, marginVertical: 0 },
  // As tall as the picker, and as far past the box; a name on two lines keeps clear of the box's edges.
  chosenBox: {
    justifyContent: 'center',
    marginVertical: PICKER_OVERLAP,
    paddingVertical: 2 - PICKER_OVERLAP,
    // Where the picker's own text would stand, clear of its arrow.
    paddingLeft: 11,
    paddingRight: 28,
  },
  chosen: { color: '#3b95ca', fontSize: 16 },
  // A field row reads left to right in every layout.
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  edge: { flex: 1 },
  label: { flex: 2, alignItems: 'flex-end', paddingRight: 8 },
  field: { flex: 3 },
  rest: { flex: 2 },
});
