/*
 * Tells the shared `AreaResult` frame what to show for a triangle: the sentence, definition,
 * picture, formula and legend that go with an output. `triangleArea` supplies the calculation; the
 * output `o` brings the method in `t` and the numbers in `a` to `d`, and the functions here look
 * up or build what is shown from these, keeping no state. The method numbers "1" to "15" tie
 * `resultModes`, `definitionKey` and `sentence` to `triangleArea`, so a method added or renumbered
 * in one place has to change in the others.
 */
import triangle3_f from '../../assets/triangle3_f.png';
import triangle5_f from '../../assets/triangle5_f.png';
import triangle6_f from '../../assets/triangle6_f.png';
import triangle7_f from '../../assets/triangle7_f.png';
import triangle8_f from '../../assets/triangle8_f.png';
import triangle9_f from '../../assets/triangle9_f.png';
import triangle10_f from '../../assets/triangle10_f.png';
import triangle14_f from '../../assets/triangle14_f.png';
import { AreaResult, isFilled, square170, type Picture, type Piece, type ResultSetup } from '../ResultFrame';
import { formSetup } from './AreaTriangleForm';
import type { Output } from '../rules';
import { triangleArea } from './area';
import { methodPictures } from './pictures';

/** A formula drawn as a picture, and its text, which a screen reader reads. */
const drawn = (uri: PictureAsset, width: number, height: number, text: string): Picture => ({ uri, size: { width, height }, text });

/** Per method: the picture and the formula (a text or a drawing); the legend is the form's. */
export const resultModes: Readonly<Record<string, readonly [PictureAsset, string | Picture]>> = {
  '1': [methodPictures['1'], 'S = ½ah'],
  '2': [methodPictures['2'], 'S = ½ab·sinα'],
  '3': [methodPictures['3'], drawn(triangle3_f, 220, 93, 'S = √(p(p−a)(p−b)(p−c)), p = ½(a+b+c)')],
  '4': [methodPictures['4'], 'S = rp, p = ½(a+b+c)'],
  '5': [methodPictures['5'], drawn(triangle5_f, 100, 47, 'S = abc/4R')],
  '6': [methodPictures['6'], drawn(triangle6_f, 100, 48, 'S = √3·a²/4')],
  '7': [methodPictures['7'], drawn(triangle7_f, 105, 25, 'S = 3√3·r²')],
  '8': [methodPictures['8'], drawn(triangle8_f, 109, 48, 'S = 3√3·R²/4')],
  '9': [methodPictures['9'], drawn(triangle9_f, 72, 48, 'S = h²/√3')],
  '10': [methodPictures['10'], 'S = ½ab'],
  '11': [methodPictures['11'], 'S = de'],
  '12': [methodPictures['12'], drawn(triangle10_f, 160, 100, 'S = (p−a)(p−b), p = ½(a+b+c)')],
  '13': [methodPictures['13'], 'S = ½a²·sinα'],
  '14': [methodPictures['14'], 'S = ½ab·sinα'],
  '15': [methodPictures['15'], drawn(triangle14_f, 110, 86, 'S = b²/(4·tan(α/2))')],
};

/**
 * Falls back to "15" for a missing or unknown method, as the default branch of `triangleArea.area`
 * does, so formula and area agree: "99" is computed and drawn as "15".
 */
const method = (o: Output): string => (o.t !== undefined && o.t in resultModes ? o.t : '15');

/** The definition of the method's kind of triangle. */
function definitionKey(o: Output): string {
  if (!isFilled(o)) return 'DP4235';
  // The limits follow the grouping in `triangleArea`: "12" stays within the right triangles and
  // gives DP4252, while "13", or an unknown method turned into 15, passes all three tests and
  // gives DP4258.
  const n = Number(method(o));
  if (n <= 5) return 'DP4235';
  if (n <= 9) return 'DP4245';
  if (n <= 12) return 'DP4252';
  return 'DP4258';
}

/**
 * Switches on the raw `o.t`, not on `method(o)`; the default branch serves "15" and any unknown
 * value, which comes to the same choice.
 */
function sentence(o: Output): Piece[] {
  const is = { key: 'DP13217' };
  const [a, b, c, d] = [{ value: o.a }, { value: o.b }, { value: o.c }, { value: o.d }];
  switch (o.t) {
    case '1':
      return [{ key: 'DP4279' }, a, { key: 'DP12986' }, b, is];
    case '2':
      // Field 3 is an angle here, so a new piece with `degree` takes the place of the plain `c`.
      return [{ key: 'DP4280' }, a, b, { key: 'DP4090' }, { value: o.c, degree: true }, is];
    case '3':
      return [{ key: 'DP4280' }, a, b, { key: 'DP737' }, c, is];
    case '4':
    case '5':
      // The three sides first, the radius (field 1) last.
      return [{ key: 'DP4280' }, b, c, d, { key: 'DP13425' }, a, is];
    case '6':
      return [{ key: 'DP4285' }, a, is];
    case '7':
      return [{ key: 'DP4286' }, a, is];
    case '8':
      return [{ key: 'DP4287' }, a, is];
    case '9':
      return [{ key: 'DP4288' }, a, is];
    case '10':
      return [{ key: 'DP4289' }, a, { key: 'DP737' }, b, is];
    case '11':
      return [{ key: 'DP4290' }, a, { key: 'DP737' }, b, is];
    case '12':
      return [{ key: 'DP4280' }, a, b, c, is];
    case '13':
      return [{ key: 'DP4291' }, a, { key: 'DP4090' }, { value: o.b, degree: true }, is];
    case '14':
      return [{ key: 'DP4292' }, a, { key: 'DP4293' }, b, { key: 'DP4090' }, { value: o.c, degree: true }, is];
    default:
      return [{ key: 'DP4294' }, a, { key: 'DP4295' }, { value: o.b, degree: true }, is];
  }
}

const setup: ResultSetup = {
  shape: 'triangle',
  rows: formSetup.rows,
  area: triangleArea,
  sentence,
  definitionKey,
  // Stricter than formula and legend: without a method there is no picture, while those two fall
  // back to "15".
  picture: (o) => (isFilled(o) && o.t !== undefined ? { uri: resultModes[method(o)][0], size: square170 } : null),
  formulaHeaderKey: 'DP4236',
  formula: (o) => (isFilled(o) ? resultModes[method(o)][1] : null),
  legendKey: (o) => (isFilled(o) ? formSetup.legendKey(method(o)) : null),
};

export class AreaTriangleResult extends AreaResult {
  protected setup(): ResultSetup {
    return setup;
  }
}
