/*
 * Describes the parallelogram's result to the shared result screen. Each function picks its text
 * or picture by the method stored in the output, and whatever is neither "s" nor "a" counts as the
 * diagonals.
 */
import parallelogram from '../../assets/parallelogram.png';
import parallelogram2 from '../../assets/parallelogram2.png';
import parallelogram3 from '../../assets/parallelogram3.png';
import { AreaResult, type Piece, type ResultSetup } from '../ResultFrame';
import { formSetup } from './AreaParallelogramForm';
import type { Output } from '../rules';
import { parallelogramArea } from './area';

/**
 * The angle comes from the output, where an empty field already reads "1", so the sentence names
 * the angle that was used.
 */
function sentence(o: Output): Piece[] {
  if (o.t === 's') return [{ key: 'DP4113' }, { value: o.a }, { key: 'DP12986' }, { value: o.b }, { key: 'DP13217' }];
  if (o.t === 'a') {
    return [
      { key: 'DP4115' },
      { value: o.a },
      { key: 'DP4116' },
      { value: o.b },
      { key: 'DP13009' },
      { value: o.c, degree: true },
      { key: 'DP13217' },
    ];
  }
  // The diagonals, also while nothing is calculated yet.
  return [
    { key: 'DP4119' },
    { value: o.a },
    { key: 'DP13007' },
    { value: o.b },
    { key: 'DP13009' },
    { value: o.c, degree: true },
    { key: 'DP13217' },
  ];
}

/**
 * The method's position in the three-entry lists below. Their order must stay the same in all of
 * them, or a picture would appear beside another method's formula.
 */
const byMethod = (o: Output) => (o.t === 's' ? 0 : o.t === 'a' ? 1 : 2);

const setup: ResultSetup = {
  shape: 'parallelogram',
  rows: formSetup.rows,
  area: parallelogramArea,
  sentence,
  definitionKey: () => 'DP4101',
  picture: (o) => ({ uri: [parallelogram, parallelogram2, parallelogram3][byMethod(o)], size: 'large' }),
  formulaHeaderKey: 'DP4102',
  formula: (o) => ['S = ah', 'S = ab·sinα', 'S = ½d1·d2·sinα'][byMethod(o)],
  // Turns the position back into a letter, so an output without a method asks for the legend of
  // "d".
  legendKey: (o) => formSetup.legendKey(['s', 'a', 'd'][byMethod(o)]),
};

export class AreaParallelogramResult extends AreaResult {
  protected setup(): ResultSetup {
    return setup;
  }
}
