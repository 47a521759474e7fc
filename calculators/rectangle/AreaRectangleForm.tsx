/*
 * Describes the rectangle's form to the shared form class: two fields whose labels depend on the
 * method.
 */
import logo from '../../assets/area_rectangle.png';
import rectangle from '../../assets/rectangle.png';
import { AreaForm, type FormSetup } from '../FormFrame';
import { rectangleArea } from './area';

export const formSetup: FormSetup = {
  shape: 'rectangle',
  logo,
  area: rectangleArea,
  defaultMethod: 's',
  fieldCount: 2,
  methods: [
    { value: 's', labelKey: 'DP4072' },
    { value: 'd', labelKey: 'DP4073' },
  ],
  // Both methods fill the same two fields, so the second holds side b under "s" and the angle
  // otherwise.
  rows: (method) => (method === 's' ? ['a', 'b'] : ['d', 'α']),
  picture: () => rectangle,
  legendKey: () => 'DP14676',
  pictureSize: 'large',
  pickerWidth: 280,
  pickerBackground: '#F5F6F9',
};

export class AreaRectangleForm extends AreaForm {
  protected setup(): FormSetup {
    return formSetup;
  }
}
