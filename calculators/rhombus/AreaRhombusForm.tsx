/*
 * Describes the rhombus form as one setup object, which AreaRhombusForm hands to the shared
 * AreaForm. The method string picks a row of formModes, and labels, picture and legend key all
 * come from that row. The result screen reuses rows and legendKey from the same object.
 */
import logo from '../../assets/area_rhombus.png';
import rhombus from '../../assets/rhombus.png';
import rhombus2 from '../../assets/rhombus2.png';
import rhombus3 from '../../assets/rhombus3.png';
import rhombus4 from '../../assets/rhombus4.png';
import rhombus5 from '../../assets/rhombus5.png';
import { AreaForm, type FormSetup } from '../FormFrame';
import { rhombusArea } from './area';

/** Per method: the label of field 1, the label of field 2, the picture, the legend key. */
export const formModes: Readonly<Record<string, readonly [string, string, PictureAsset, string]>> = {
  '1': ['a', 'h', rhombus, 'DP4168'],
  '2': ['d1', 'd2', rhombus2, 'DP4169'],
  '3': ['a', 'α', rhombus3, 'DP13016'],
  '4': ['r', 'α', rhombus4, 'DP13017'],
  '5': ['a', 'r', rhombus5, 'DP4172'],
};

/**
 * An unknown method gets row 5, the same case as the default branches in rhombusArea, so the
 * labels fit the formula applied.
 */
const mode = (method: string) => formModes[method] ?? formModes['5'];

export const formSetup: FormSetup = {
  shape: 'rhombus',
  logo,
  area: rhombusArea,
  defaultMethod: '1',
  fieldCount: 2,
  methods: [
    { value: '1', labelKey: 'DP4159' },
    { value: '2', labelKey: 'DP4160' },
    { value: '3', labelKey: 'DP4161' },
    { value: '4', labelKey: 'DP4162' },
    { value: '5', labelKey: 'DP4163' },
  ],
  // Label order is field order. In method 5 the side comes first and the radius second, as the
  // check 2 * other <= side expects.
  rows: (method) => {
    const [first, second] = mode(method);
    return [first, second];
  },
  picture: (method) => mode(method)[2],
  legendKey: (method) => mode(method)[3],
  pictureSize: 'square',
  pickerWidth: 280,
  pickerBackground: '#F5F6F9',
};

export class AreaRhombusForm extends AreaForm {
  protected setup(): FormSetup {
    return formSetup;
  }
}
