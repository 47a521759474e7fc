/*
 * Describes the parallelogram's form to the shared form class, which asks this setup for labels,
 * picture and legend by the method's letter. The three come from one table row, so they cannot
 * drift apart when a method changes. The result screen reads the labels and legend from here as
 * well.
 */
import logo from '../../assets/area_parallelogram.png';
import parallelogram from '../../assets/parallelogram.png';
import parallelogram2 from '../../assets/parallelogram2.png';
import parallelogram3 from '../../assets/parallelogram3.png';
import { AreaForm, type FormSetup, type RowLabels } from '../FormFrame';
import { parallelogramArea } from './area';

/** Per method: the field labels (no third row for side and height) and the picture. */
const formModes: Readonly<Record<string, { rows: RowLabels; picture: PictureAsset; legend: string }>> = {
  s: { rows: ['a', 'h'], picture: parallelogram, legend: 'DP4104' },
  a: { rows: ['a', 'b', 'α'], picture: parallelogram2, legend: 'DP4105' },
  d: { rows: ['d1', 'd2', 'α'], picture: parallelogram3, legend: 'DP4107' },
};

export const formSetup: FormSetup = {
  shape: 'parallelogram',
  logo,
  area: parallelogramArea,
  defaultMethod: 's',
  fieldCount: 3,
  methods: [
    { value: 's', labelKey: 'DP13003' },
    { value: 'a', labelKey: 'DP4094' },
    { value: 'd', labelKey: 'DP4095' },
  ],
  // A letter the table lacks falls back to the diagonals, the same method the area falls back to,
  // so labels and calculation still match.
  rows: (method) => (formModes[method] ?? formModes.d).rows,
  picture: (method) => (formModes[method] ?? formModes.d).picture,
  legendKey: (method) => (formModes[method] ?? formModes.d).legend,
  pictureSize: 'large',
  pickerWidth: 147,
  pickerBackground: '#F5F6F9',
};

export class AreaParallelogramForm extends AreaForm {
  protected setup(): FormSetup {
    return formSetup;
  }
}
