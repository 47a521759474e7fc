/*
 * Sets up the square's result screen, taking rows and legend from the form's setup. Both methods
 * share one picture, formula text and legend; the method changes only the sentence.
 */
import square from '../../assets/square.png';
import { AreaResult, type ResultSetup } from '../ResultFrame';
import { formSetup } from './AreaSquareForm';
import { squareArea } from './area';

const setup: ResultSetup = {
  shape: 'square',
  rows: formSetup.rows,
  area: squareArea,
  // Any method but a takes the second key, just as squareArea then halves the square.
  sentence: (o) => [{ key: 'DP12993' }, { key: o.t === 'a' ? 'DP4068' : 'DP4069' }, { value: o.a }, { key: 'DP13217' }],
  definitionKey: () => 'DP4061',
  picture: () => ({ uri: square, size: 'large' }),
  formulaHeaderKey: 'DP4062',
  formula: () => 'S = a², S = ½d²',
  legendKey: () => formSetup.legendKey('a'),
};

export class AreaSquareResult extends AreaResult {
  protected setup(): ResultSetup {
    return setup;
  }
}
