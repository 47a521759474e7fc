import logo from '../../assets/area_circle.png';
import circle from '../../assets/circle.png';
import { AreaForm, type FormSetup } from '../FormFrame';
import { circleArea } from './area';

export const formSetup: FormSetup = {
  shape: 'circle',
  logo,
  area: circleArea,
  defaultMethod: 'r',
  fieldCount: 1,
  methods: [
    { value: 'r', labelKey: 'DP4189' },
    { value: 'd', labelKey: 'DP4192' },
  ],
  // The one field is named after the method: "r:" for the radius, "d:" for the diameter.
  rows: (method) => [method],
  picture: () => circle,
  legendKey: () => 'DP4197',
  pictureSize: 'square',
  pickerWidth: 147,
  pickerBackground: '#F5F6F9',
};

export class AreaCircleForm extends AreaForm {
  protected setup(): FormSetup {
    return formSetup;
  }
}
