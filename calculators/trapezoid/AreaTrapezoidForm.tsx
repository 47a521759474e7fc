/*
 * Describes the trapezoid form as one setup object for the shared AreaForm. The method string
 * selects labels and picture from formModes and the legend key from legends, so a new method needs
 * an entry in both. Labels stand in field order, which must match how trapezoidArea reads the
 * fields.
 */
import logo from '../../assets/area_trapezoid.png';
import trapezoid from '../../assets/trapezoid.png';
import trapezoid2 from '../../assets/trapezoid2.png';
import trapezoid3 from '../../assets/trapezoid3.png';
import trapezoid4 from '../../assets/trapezoid4.png';
import trapezoid5 from '../../assets/trapezoid5.png';
import { AreaForm, type FormSetup } from '../FormFrame';
import { trapezoidArea } from './area';

/**
 * Per method: the labels of fields 1 and 2, the picture, then the labels of
 * fields 3 and 4 where the method has those rows.
 */
export const formModes: Readonly<Record<string, readonly [string, string, PictureAsset, ...string[]]>> = {
  '1': ['a', 'b', trapezoid, 'h'],
  '2': ['h', 'm', trapezoid2],
  '3': ['a', 'b', trapezoid3, 'c', 'd'],
  '4': ['d1', 'd2', trapezoid4, 'α'],
  '5': ['r', 'α', trapezoid5],
};

/**
 * Row 5 serves unknown methods too, in step with the default case of trapezoidArea.
 */
const mode = (method: string) => formModes[method] ?? formModes['5'];

/** Per method: the legend of its letters. */
const legends: Readonly<Record<string, string>> = { '1': 'DP4135', '2': 'DP4136', '3': 'DP4137', '4': 'DP13010', '5': 'DP13011' };

export const formSetup: FormSetup = {
  shape: 'trapezoid',
  logo,
  area: trapezoidArea,
  defaultMethod: '1',
  fieldCount: 4,
  methods: [
    { value: '1', labelKey: 'DP4122' },
    { value: '2', labelKey: 'DP4123' },
    { value: '3', labelKey: 'DP4124' },
    { value: '4', labelKey: 'DP4125' },
    { value: '5', labelKey: 'DP4126' },
  ],
  // The gap skips the picture at index 2. Rows a method lacks come out undefined: method 1 gives
  // a, b, h, undefined, and method 2 gives h, m and two undefined.
  rows: (method) => {
    const [first, second, , third, fourth] = mode(method);
    return [first, second, third, fourth];
  },
  picture: (method) => mode(method)[2],
  legendKey: (method) => legends[method] ?? legends['5'],
  pictureSize: 'large',
  pickerWidth: 280,
  pickerBackground: '#F5F6F9',
};

export class AreaTrapezoidForm extends AreaForm {
  protected setup(): FormSetup {
    return formSetup;
  }
}
