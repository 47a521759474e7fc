/*
 * Describes the circle's result to the shared result screen, borrowing the form's labels and
 * legend so that both screens agree.
 */
import circle from '../../assets/circle.png';
import { AreaResult, square170, type ResultSetup } from '../ResultFrame';
import { formSetup } from './AreaCircleForm';
import { circleArea } from './area';

const setup: ResultSetup = {
  shape: 'circle',
  rows: formSetup.rows,
  area: circleArea,
  sentence: (o) => [{ key: o.t === 'r' ? 'DP4201' : 'DP4203' }, { value: o.a }, { key: 'DP13217' }],
  definitionKey: () => 'DP4195',
  picture: () => ({ uri: circle, size: square170 }),
  formulaHeaderKey: 'DP4196',
  formula: () => 'S = πr², S = ¼πd²',
  // The circle's legend is the same for both methods, so the "r" passed here only fills the
  // parameter.
  legendKey: () => formSetup.legendKey('r'),
};

export class AreaCircleResult extends AreaResult {
  protected setup(): ResultSetup {
    return setup;
  }
}
