import logo from '../../assets/area_square.png';
import square from '../../assets/square.png';
import { AreaForm, type FormSetup } from '../FormFrame';
import { squareArea } from './area';

export const formSetup: FormSetup = {
  shape: 'square',
  logo,
  area: squareArea,
  defaultMethod: 'a',
  fieldCount: 1,
  methods: [
    { value: 'a', labelKey: 'DP4057' },
    { value: 'd', labelKey: 'DP4058' },
  ],
  // The one field is named after the method: "a:" for the side, "d:" for the diagonal.
  rows: (method) => [method],
  picture: () => square,
  legendKey: () => 'DP4065',
  pictureSize: 'large',
  pickerWidth: 147,
  pickerBackground: '#F5F6F9',
};

export class AreaSquareForm extends AreaForm {
  protected setup(): FormSetup {
    return formSetup;
  }
}
