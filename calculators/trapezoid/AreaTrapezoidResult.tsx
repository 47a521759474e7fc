/*
 * Sets up the trapezoid's result screen: an output goes in, and the sentence, picture, formula and
 * legend for its method come out. Picture, formula and legend return null until the output is
 * filled. They look the method up through one helper, while the sentence switches on the raw
 * value; both treat an unknown method as 5.
 */
import trapezoid from '../../assets/trapezoid.png';
import trapezoid2 from '../../assets/trapezoid2.png';
import trapezoid3 from '../../assets/trapezoid3.png';
import trapezoid4 from '../../assets/trapezoid4.png';
import trapezoid5 from '../../assets/trapezoid5.png';
import trapezoid3_f from '../../assets/trapezoid3_f.png';
import trapezoid5_f from '../../assets/trapezoid5_f.png';
import { AreaResult, isFilled, square170, type Piece, type ResultSetup } from '../ResultFrame';
import { formSetup } from './AreaTrapezoidForm';
import type { Output } from '../rules';
import { trapezoidArea } from './area';

/** Per method: the picture and the formula text (empty where a picture shows it). */
export const resultModes: Readonly<Record<string, readonly [PictureAsset, string]>> = {
  '1': [trapezoid, 'S = ½(a+b)h'],
  '2': [trapezoid2, 'S = hm'],
  '3': [trapezoid3, ''],
  '4': [trapezoid4, 'S = ½d1·d2·sinα'],
  '5': [trapezoid5, ''],
};

/**
 * The method can be undefined in a filled output, because trapezoidArea does not require it. Such
 * an output was calculated by the default case, so it must be shown as method 5.
 */
const method = (o: Output): string => (o.t !== undefined && o.t in resultModes ? o.t : '5');

/**
 * The values are the numbers read, not the typed text, so an optional field left empty appears as
 * the 1 it was counted as: method 1 with bases 3 and 5 shows a height of 1.
 */
function sentence(o: Output): Piece[] {
  const is = { key: 'DP13217' };
  switch (o.t) {
    case '1':
      return [{ key: 'DP4145' }, { value: o.a }, { value: o.b }, { key: 'DP3968' }, { value: o.c }, is];
    case '2':
      return [{ key: 'DP4147' }, { value: o.a }, { key: 'DP4148' }, { value: o.b }, is];
    case '3':
      return [{ key: 'DP4145' }, { value: o.a }, { value: o.b }, { key: 'DP4150' }, { value: o.c }, { value: o.d }, is];
    case '4':
      // The degree mark belongs to c here and to b in the default case, the same fields that
      // trapezoidArea names as angles.
      return [{ key: 'DP4151' }, { value: o.a }, { value: o.b }, { key: 'DP13015' }, { value: o.c, degree: true }, is];
    default:
      return [{ key: 'DP13012' }, { value: o.a }, { key: 'DP4155' }, { value: o.b, degree: true }, is];
  }
}

const setup: ResultSetup = {
  shape: 'trapezoid',
  rows: formSetup.rows,
  area: trapezoidArea,
  sentence,
  definitionKey: () => 'DP4133',
  picture: (o) => (isFilled(o) ? { uri: resultModes[method(o)][0], size: square170 } : null),
  formulaHeaderKey: 'DP4134',
  formula(o) {
    if (!isFilled(o)) return null;
    // Methods 3 and 5 have an empty text in resultModes, so they must return their drawn formula
    // before the last line is reached.
    if (method(o) === '3')
      return { uri: trapezoid3_f, size: { width: 333, height: 60 }, text: 'S = ½(a+b)·√(c² − (((b−a)² + c² − d²)/(2(b−a)))²)' };
    if (method(o) === '5') return { uri: trapezoid5_f, size: { width: 113, height: 60 }, text: 'S = 4r²/sinα' };
    return resultModes[method(o)][1];
  },
  legendKey: (o) => (isFilled(o) ? formSetup.legendKey(method(o)) : null),
};

export class AreaTrapezoidResult extends AreaResult {
  protected setup(): ResultSetup {
    return setup;
  }
}
