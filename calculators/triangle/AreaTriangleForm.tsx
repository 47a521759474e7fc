/*
 * Describes the triangle form, where the user picks a kind and then one of that kind's methods.
 * Method numbers run from 1 to 15 across the kinds without repeating, so calc_type alone finds the
 * labels, picture and legend, and triangle_type decides which methods are offered. Both live in
 * the component's state and must fit each other, so a change of kind sets the two at once.
 */
import type { ReactNode } from 'react';
import { AreaForm, type FormSetup, type FormState, type PickerEntry } from '../FormFrame';
import { triangleArea } from './area';
import { logo, methodPictures } from './pictures';
import { Spacer } from '../../components/Spacer';

type TriangleKind = 'raznostoronniy' | 'ravnostoronniy' | 'pryamougolnyy' | 'ravnobedrenniy';

/**
 * calc_type must be one of the methods listed for triangle_type; otherwise the method picker would
 * hold a value that is not in its list.
 */
interface TriangleState extends FormState {
  triangle_type: TriangleKind;
}

/**
 * Order matters here: the first kind supplies formSetup.methods, the last is the fallback in
 * kindOf, and the first method of each kind is the one selected when that kind is chosen.
 */
export const kinds: readonly (PickerEntry & { value: TriangleKind; methods: readonly PickerEntry[] })[] = [
  {
    value: 'raznostoronniy',
    labelKey: 'DP4213',
    methods: [
      { value: '1', labelKey: 'DP4218' },
      { value: '2', labelKey: 'DP4219' },
      { value: '3', labelKey: 'DP4220' },
      { value: '4', labelKey: 'DP4221' },
      { value: '5', labelKey: 'DP4222' },
    ],
  },
  {
    value: 'ravnostoronniy',
    labelKey: 'DP4214',
    methods: [
      { value: '6', labelKey: 'DP4266' },
      { value: '7', labelKey: 'DP4221' },
      { value: '8', labelKey: 'DP4222' },
      { value: '9', labelKey: 'DP4267' },
    ],
  },
  {
    value: 'pryamougolnyy',
    labelKey: 'DP4215',
    methods: [
      { value: '10', labelKey: 'DP4268' },
      { value: '11', labelKey: 'DP4221' },
      { value: '12', labelKey: 'DP4220' },
    ],
  },
  {
    value: 'ravnobedrenniy',
    labelKey: 'DP4216',
    methods: [
      { value: '13', labelKey: 'DP4269' },
      { value: '14', labelKey: 'DP4270' },
      { value: '15', labelKey: 'DP4271' },
    ],
  },
];

/**
 * An unknown kind becomes the last one, whose list includes method 15, the fallback for labels and
 * legends.
 */
const kindOf = (value: string) => kinds.find((kind) => kind.value === value) ?? kinds[3];

/**
 * Per method: the label of row 1; of row 2, or false where row 1 stands
 * alone; the picture; then the labels of rows 3 and 4 where it has them.
 */
export const formModes: Readonly<Record<string, readonly [string, string | false, PictureAsset, ...string[]]>> = {
  '1': ['a', 'h', methodPictures['1']],
  '2': ['a', 'b', methodPictures['2'], 'α'],
  '3': ['a', 'b', methodPictures['3'], 'c'],
  '4': ['r', 'a', methodPictures['4'], 'b', 'c'],
  '5': ['R', 'a', methodPictures['5'], 'b', 'c'],
  '6': ['a', false, methodPictures['6']],
  '7': ['r', false, methodPictures['7']],
  '8': ['R', false, methodPictures['8']],
  '9': ['h', false, methodPictures['9']],
  '10': ['a', 'b', methodPictures['10']],
  '11': ['d', 'e', methodPictures['11']],
  '12': ['a', 'b', methodPictures['12'], 'c'],
  '13': ['a', 'α', methodPictures['13']],
  '14': ['a', 'b', methodPictures['14'], 'α'],
  '15': ['b', 'α', methodPictures['15']],
};

const mode = (method: string) => formModes[method] ?? formModes['15'];

/** Per method: the legend of its letters. */
const legends: Readonly<Record<string, string>> = {
  '1': 'DP4238',
  '2': 'DP14677',
  '3': 'DP4241',
  '4': 'DP4242',
  '5': 'DP4243',
  '6': 'DP4247',
  '7': 'DP4248',
  '8': 'DP4249',
  '9': 'DP4250',
  '10': 'DP4254',
  '11': 'DP4255',
  '12': 'DP4256',
  '13': 'DP4261',
  '14': 'DP4262',
  '15': 'DP4263',
};

/**
 * The methods given here are those of the first kind only, which fits the default method 1;
 * renderPickers takes its list from the chosen kind instead.
 */
export const formSetup: FormSetup = {
  shape: 'triangle',
  logo,
  area: triangleArea,
  defaultMethod: '1',
  fieldCount: 4,
  methods: kinds[0].methods,
  // A false second label becomes undefined, the same as a missing row. Method 6 gives a and three
  // undefined; method 2 gives a, b, α, undefined, with the picture at index 2 skipped.
  rows: (method) => {
    const [first, second, , third, fourth] = mode(method);
    return [first, second === false ? undefined : second, third, fourth];
  },
  picture: (method) => mode(method)[2],
  legendKey: (method) => legends[method] ?? legends['15'],
  pictureSize: 'large',
  pickerWidth: 280,
};

export class AreaTriangleForm extends AreaForm<TriangleState> {
  protected setup(): FormSetup {
    return formSetup;
  }

  /**
   * The two values belong together: method 1 is the first method of this kind and equals the
   * setup's defaultMethod.
   */
  protected override initialState(): TriangleState {
    return { calc_type: '1', triangle_type: 'raznostoronniy' };
  }

  /** A new kind lands on its first method, whatever was chosen in it before. */
  setTriangledValue = (value: string | number): void => {
    // The picker's value may be a number, while kindOf compares strings strictly, so it is
    // converted first.
    const kind = kindOf(String(value));
    // Choosing the current kind again must change nothing; without this return, a user on method 4
    // would be put back on method 1.
    if (kind.value === this.state.triangle_type) return;
    // One call sets both members, so no render pairs the new kind with a method of the old one.
    // Going from method 4 to pryamougolnyy gives method 10.
    this.setState({ triangle_type: kind.value, calc_type: kind.methods[0].value });
  };

  /**
   * Reports a change of the one member this class adds to the state; a change of method within the
   * same kind gives false here.
   */
  protected override ownTriggers(nextState: Readonly<TriangleState>): boolean {
    return nextState.triangle_type !== this.state.triangle_type;
  }

  protected override renderPickers(): ReactNode {
    // The second picker depends on the first: the chosen kind supplies both its list and its
    // translated label. The kind goes through setTriangledValue, which also resets the method, and
    // the method through the inherited setSelectedValue.
    const { triangle_type, calc_type } = this.state;
    return (
      <>
        {this.renderPicker('kind', kinds, triangle_type, this.setTriangledValue)}
        <Spacer />
        {this.renderPicker(
          'method',
          kindOf(triangle_type).methods,
          calc_type,
          this.setSelectedValue,
          this.t(kindOf(triangle_type).labelKey),
        )}
      </>
    );
  }
}
