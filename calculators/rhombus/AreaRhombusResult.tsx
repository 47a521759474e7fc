import rhombus from '../../assets/rhombus.png';
import rhombus2 from '../../assets/rhombus2.png';
import rhombus3 from '../../assets/rhombus3.png';
import rhombus4 from '../../assets/rhombus4.png';
import rhombus5 from '../../assets/rhombus5.png';
import trapezoid5_f from '../../assets/trapezoid5_f.png';
import { AreaResult, isFilled, square170, type ResultSetup } from '../ResultFrame';
import { formSetup } from './AreaRhombusForm';
import type { Output } from '../rules';
import { rhombusArea } from './area';

/** Per method: the sentence's lead key, its middle key, the picture, the formula; the legend is the form's. */
export const resultModes: Readonly<Record<string, readonly [string, string, PictureAsset, string]>> = {
  '1': ['DP4178', 'DP12986', rhombus, 'S = ah'],
  '2': ['DP4180', 'DP737', rhombus2, 'S = ½d1·d2'],
  '3': ['DP4178', 'DP4182', rhombus3, 'S = a²·sinα'],
  '4': ['DP4183', 'DP4182', rhombus4, 'S = 4r²/sinα'],
  '5': ['DP4183', 'DP4186', rhombus5, 'S = 2ar'],
};

const mode = (o: Output) => resultModes[o.t ?? ''] ?? resultModes['5'];
const shown = (o: Output) => isFilled(o) && o.t !== undefined;

const setup: ResultSetup = {
  shape: 'rhombus',
  rows: formSetup.rows,
  area: rhombusArea,
  sentence(o) {
    if (!shown(o)) return null;
    const [lead, middle] = mode(o);
    const angle = o.t === '3' || o.t === '4';
    // By the incircle radius and side the form asks for the side first: the radius, named by the lead, is field 2.
    const [first, second] = mode(o) === resultModes['5'] ? [o.b, o.a] : [o.a, o.b];
    return [{ key: lead }, { value: first }, { key: middle }, { value: second, degree: angle }, { key: 'DP13217' }];
  },
  definitionKey: () => 'DP4166',
  picture: (o) => (shown(o) ? { uri: mode(o)[2], size: square170 } : null),
  formulaHeaderKey: 'DP4167',
  formula(o) {
    if (!shown(o)) return null;
    // The incircle method's formula is drawn: the fraction reads better than a slash.
    if (o.t === '4') return { uri: trapezoid5_f, size: { width: 113, height: 60 }, text: mode(o)[3] };
    return mode(o)[3];
  },
  legendKey: (o) => (shown(o) ? formSetup.legendKey(o.t ?? '') : null),
};

export class AreaRhombusResult extends AreaResult {
  protected setup(): ResultSetup {
    return setup;
  }
}
