/*
 * Describes the rectangle's result to the shared result screen, with sentence and formula chosen
 * by the output's method.
 */
import rectangle from '../../assets/rectangle.png';
import { AreaResult, isFilled, type ResultSetup } from '../ResultFrame';
import { formSetup } from './AreaRectangleForm';
import { rectangleArea } from './area';

const setup: ResultSetup = {
  shape: 'rectangle',
  rows: formSetup.rows,
  area: rectangleArea,
  // An absent value is drawn as an empty text, so a degree sign would stand there alone; with a
  // result, "30" reads "30°".
  sentence: (o) =>
    o.t === 's'
      ? [{ key: 'DP4086' }, { value: o.a }, { key: 'DP4087' }, { value: o.b }, { key: 'DP13217' }]
      : // The diagonal and angle, also while nothing is calculated yet (then without a degree sign).
        [{ key: 'DP13000' }, { value: o.a }, { key: 'DP4090' }, { value: o.b, degree: isFilled(o) }, { key: 'DP13217' }],
  definitionKey: () => 'DP4078',
  picture: () => ({ uri: rectangle, size: 'large' }),
  formulaHeaderKey: 'DP4079',
  // The formula by sides needs a finished calculation as well as the method "s".
  formula: (o) => (o.t === 's' && isFilled(o) ? 'S = ab' : 'S = ½d²·sinα'),
  legendKey: () => formSetup.legendKey('s'),
};

export class AreaRectangleResult extends AreaResult {
  protected setup(): ResultSetup {
    return setup;
  }
}
