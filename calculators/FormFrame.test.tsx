/*
 * Runs the area forms as a user would, typing, picking methods and pressing buttons, and checks
 * what reaches the calc handler, what the form holds and which way it slides out. The tests share
 * one mount helper and a few shortcuts that find controls by the form's id. Most cases drive one
 * form to stand for behaviour the forms share, while the legend checks go through the methods of
 * all seven shapes. Alerts live outside the mounted tree, so they are dismissed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, createRef, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FormId, InputRecord } from '../platform/navigation';
import { AlertHost, anim_timings, dismissAlert, isAlertOpen, windowWidth } from '../platform';
import type { AreaForm, FormProps } from './FormFrame';
import { AreaSquareForm } from './square/AreaSquareForm';
import { AreaTrapezoidForm } from './trapezoid/AreaTrapezoidForm';
import { AreaTriangleForm } from './triangle/AreaTriangleForm';
import { AreaParallelogramForm } from './parallelogram/AreaParallelogramForm';
import { AreaRectangleForm } from './rectangle/AreaRectangleForm';
import type { FormSetup } from './FormFrame';
import { formSetup as square } from './square/AreaSquareForm';
import { formSetup as circle } from './circle/AreaCircleForm';
import { formSetup as rectangle } from './rectangle/AreaRectangleForm';
import { formSetup as parallelogram } from './parallelogram/AreaParallelogramForm';
import { formSetup as rhombus } from './rhombus/AreaRhombusForm';
import { formSetup as trapezoid } from './trapezoid/AreaTrapezoidForm';
import { formSetup as triangle, kinds } from './triangle/AreaTriangleForm';
import { locale, text } from '../locale';

/**
 * Narrows the forms to the one piece of state they share, so that a single ref type can read
 * calc_type and held from whichever form is mounted.
 */
type AnyForm = AreaForm<{ calc_type: string }>;

/**
 * Mounts a form beside an alert host, with spies in place of the parent's handlers. Nothing reacts
 * to those spies, so a test that needs the form hidden after a calculation has to rerender it
 * hidden itself.
 */
function mount(Form: ComponentType<FormProps>, overrides: Partial<FormProps> = {}) {
  const ref = createRef<AnyForm>();
  const calc = vi.fn<(form: FormId, input: InputRecord) => void>();
  const showOthers = vi.fn();
  // Called on each React commit inside the Profiler. The alert host stands outside it, so an alert
  // being drawn does not count as a redraw of the form.
  const commits = vi.fn();
  const props: FormProps = { isHidden: false, language: 'en', showSettings: vi.fn(), calc, showOthers, ...overrides };
  // FormProps declares no ref, so the cast adds one; the tests need the instance to look at held,
  // state and calculated.
  const Mounted = Form as unknown as ComponentType<FormProps & { ref: typeof ref }>;
  const view = render(
    <>
      <Profiler id="form" onRender={commits}>
        <Mounted ref={ref} {...props} />
      </Profiler>
      <AlertHost />
    </>,
  );
  // Repeats the same tree as the first render, since another shape would make React mount a new
  // form and lose its state. The new props cover the original ones, not those of the last
  // rerender: after a change to 'ru', hiding alone would bring 'en' back.
  const rerender = (next: Partial<FormProps>) =>
    view.rerender(
      <>
        <Profiler id="form" onRender={commits}>
          <Mounted ref={ref} {...props} {...next} />
        </Profiler>
        <AlertHost />
      </>,
    );
  // The form is a function so that the ref is read when a test asks, not when mount returns.
  return { form: () => ref.current!, calc, showOthers, commits, rerender };
}

const field = (form: string, n: number) => screen.getByTestId<HTMLInputElement>(`${form}-slagaemoe${n}`);
/**
 * Returns null for a field that is off the screen, where the lookup above would throw.
 */
const queryField = (form: string, n: number) => screen.queryByTestId<HTMLInputElement>(`${form}-slagaemoe${n}`);
const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });
const pick = (form: string, picker: string, value: string) =>
  fireEvent.change(screen.getByTestId(`${form}-${picker}`), { target: { value } });
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Takes the texts that end in a colon, in document order, which gives the row labels from top to
 * bottom. It throws when there are none.
 */
const labels = () => screen.getAllByText(/^.+:$/).map((node) => node.textContent);

afterEach(() => {
  // An alert is opened and closed through module functions, so one left open would still count as
  // open in the next test. The loop goes on until none is left, however many were raised.
  while (isAlertOpen()) act(() => dismissAlert());
});

describe('typing into a field', () => {
  it('never redraws the form', () => {
    const { commits } = mount(AreaTrapezoidForm);
    // Forgets the commits made by mounting, so that what is counted from here comes from typing.
    commits.mockClear();
    let typed = '';
    for (const digit of '1234567890') {
      typed += digit;
      type(field('area_trapezoid_form', 1), typed);
    }
    type(field('area_trapezoid_form', 2), '2.5');
    expect(commits).not.toHaveBeenCalled();
  });

  // The last column tells two empty states apart: 0 is a field that has accepted nothing yet, ''
  // one whose accepted text came to nothing, as with a lone dot. Dropping the point from "2.5"
  // would leave 25, another number, so that text is refused and the field still holds 0, while "1
  // 000" loses just its space.
  it.each<[string, string, string, string | 0]>([
    // typed or pasted into the field as it stood: what it shows and holds then
    ['', '٣٤', '34', '34'],
    ['', '１２', '12', '12'],
    ['1', '1३', '13', '13'],
    ['', '.', '', ''],
    ['', '1 000', '1000', '1000'],
    ['', '007', '007', '007'],
    // a text that would make another number is refused whole: the field keeps what it had
    ['', '2.5', '', 0],
    ['', '-3', '', 0],
    ['12', '12,5', '12', '12'],
    ['12', '1e32', '12', '12'],
  ])('holding %j, given %j, the field shows %j and holds %j', (before, typed, shown, held) => {
    const { form } = mount(AreaSquareForm);
    const input = field('area_square_form', 1);
    if (before) type(input, before);
    type(input, typed);
    expect(input.value).toBe(shown);
    expect(form().held.slagaemoe1).toBe(held);
  });
});

describe('"Calculate"', () => {
  // Null stands for no typing at all and '' for typing followed by erasing, because the form holds
  // 0 in the first case and '' in the second. The zeros are non-empty strings, so a check for mere
  // presence would let them through.
  it.each([
    ['never typed', null],
    ['0', '0'],
    ['00', '00'],
    ['000', '000'],
    ['typed then erased', ''],
  ])('with a required field %s shows the alert and hands nothing over', (_, typed) => {
    const { calc, form } = mount(AreaSquareForm);
    // The '' case types 5 first, since React reports no change when an empty field is set to empty
    // again.
    if (typed !== null) type(field('area_square_form', 1), typed === '' ? '5' : typed);
    if (typed === '') type(field('area_square_form', 1), '');
    press('area_square_form-calc');
    expect(calc).not.toHaveBeenCalled();
    expect(screen.getByRole('alertdialog').textContent).toContain('Error');
    expect(screen.getByRole('alertdialog').textContent).toContain('Enter numbers');
    expect(form().calculated).toBe(false);
  });

  // Two guards show here: the second press in the same showing does nothing, and neither does a
  // press while hidden. Being shown again allows one more hand-over.
  it('hands 007 over as typed, once per showing, in a new record each time', () => {
    const { calc, form, rerender } = mount(AreaSquareForm);
    type(field('area_square_form', 1), '007');
    press('area_square_form-calc');
    press('area_square_form-calc');
    expect(calc).toHaveBeenCalledTimes(1);
    rerender({ isHidden: true });
    press('area_square_form-calc');
    expect(calc).toHaveBeenCalledTimes(1);
    rerender({ isHidden: false });
    // The digits are typed again because the fields come back empty after hiding; without this the
    // press would raise the alert.
    type(field('area_square_form', 1), '007');
    press('area_square_form-calc');
    expect(calc).toHaveBeenCalledTimes(2);
    const [[formId, first], [, second]] = calc.mock.calls;
    expect(formId).toBe('area_square_result');
    expect(first).toEqual({ slagaemoe1: '007', calc_type: 'a' });
    expect(second).toEqual(first);
    // Equal but not the same object, so a receiver that keeps the first record does not see it
    // change with the second calculation.
    expect(second).not.toBe(first);
    expect(form().calculated).toBe(true);
  });

  // The record carries all three keys even though only two fields were filled in, so the receiver
  // can rely on each key being there.
  it('sends every field of the shape, an optional one left empty as 0', () => {
    const { calc } = mount(AreaParallelogramForm);
    pick('area_parallelogram_form', 'method', 'a');
    type(field('area_parallelogram_form', 1), '5');
    type(field('area_parallelogram_form', 2), '4');
    press('area_parallelogram_form-calc');
    expect(calc).toHaveBeenCalledWith('area_parallelogram_result', { slagaemoe1: '5', slagaemoe2: '4', slagaemoe3: 0, calc_type: 'a' });
  });

  // No value here is empty or zero, so the refusal cannot come from the required-field check
  // alone. In the last case the side is close to 1e200 and its square would be about 1e400, beyond
  // the largest finite number, so the area would be Infinity.
  it.each<[ComponentType<FormProps>, string, string, string[]]>([
    [AreaParallelogramForm, 'area_parallelogram_form', 'a', ['5', '4', '180']],
    [AreaRectangleForm, 'area_rectangle_form', 'd', ['10', '270']],
    [AreaTrapezoidForm, 'area_trapezoid_form', '3', ['5', '5', '3', '4']],
    [AreaTrapezoidForm, 'area_trapezoid_form', '3', ['3', '9', '1', '1']],
    [AreaSquareForm, 'area_square_form', 'a', ['9'.repeat(200)]],
  ])('refuses an impossible input with the same alert (%#)', (Form, id, method, values) => {
    const { calc } = mount(Form);
    pick(id, 'method', method);
    values.forEach((value, i) => type(field(id, i + 1), value));
    press(`${id}-calc`);
    expect(calc).not.toHaveBeenCalled();
    expect(screen.getByRole('alertdialog').textContent).toContain('Enter numbers');
  });
});

describe('methods and fields', () => {
  // The field belongs to its row, not to its letter: the 5 typed as a is sent unchanged as d after
  // the switch.
  it('keeps the fields that stay through a method switch and changes only their labels', () => {
    const { calc } = mount(AreaSquareForm);
    type(field('area_square_form', 1), '5');
    expect(labels()).toEqual(['a:']);
    pick('area_square_form', 'method', 'd');
    expect(labels()).toEqual(['d:']);
    expect(field('area_square_form', 1).value).toBe('5');
    press('area_square_form-calc');
    expect(calc).toHaveBeenCalledWith('area_square_result', { slagaemoe1: '5', calc_type: 'd' });
  });

  // Method 1 has a third field and method 2 does not. Rows 1 and 2 exist in both, so 3 and 5
  // survive the round trip, while the 4 in row 3 is dropped. The calculation still goes through,
  // with 0 for row 3 and for row 4, which method 1 never shows.
  it('drops the digits of a field that leaves the screen, so it comes back empty and holding nothing', () => {
    const { calc } = mount(AreaTrapezoidForm);
    type(field('area_trapezoid_form', 1), '3');
    type(field('area_trapezoid_form', 2), '5');
    type(field('area_trapezoid_form', 3), '4');
    pick('area_trapezoid_form', 'method', '2');
    expect(labels()).toEqual(['h:', 'm:']);
    expect(queryField('area_trapezoid_form', 3)).toBeNull();
    pick('area_trapezoid_form', 'method', '1');
    expect(field('area_trapezoid_form', 3).value).toBe('');
    expect(field('area_trapezoid_form', 1).value).toBe('3');
    press('area_trapezoid_form-calc');
    expect(calc).toHaveBeenCalledWith('area_trapezoid_result', {
      slagaemoe1: '3',
      slagaemoe2: '5',
      slagaemoe3: 0,
      slagaemoe4: 0,
      calc_type: '1',
    });
  });

  // Hiding and showing treats the two kinds of data differently: typed values go back to 0, the
  // chosen method stays. The final press proves the fields are really empty, as it raises the
  // alert and makes no second call.
  it('comes back with empty fields and the method last chosen', () => {
    const { calc, rerender, form } = mount(AreaTrapezoidForm);
    pick('area_trapezoid_form', 'method', '3');
    // Unlike 3, 9, 1, 1 above, these four values pass the form's check, so the first press does
    // calculate.
    ['3', '9', '5', '5'].forEach((value, i) => type(field('area_trapezoid_form', i + 1), value));
    press('area_trapezoid_form-calc');
    expect(calc).toHaveBeenCalledTimes(1);
    rerender({ isHidden: true });
    rerender({ isHidden: false });
    expect([1, 2, 3, 4].map((n) => field('area_trapezoid_form', n).value)).toEqual(['', '', '', '']);
    expect(form().held).toEqual({ slagaemoe1: 0, slagaemoe2: 0, slagaemoe3: 0, slagaemoe4: 0 });
    expect(form().state.calc_type).toBe('3');
    press('area_trapezoid_form-calc');
    expect(calc).toHaveBeenCalledTimes(1);
    expect(isAlertOpen()).toBe(true);
  });

  it('redraws in a new language while shown and keeps what was typed', () => {
    const { rerender } = mount(AreaSquareForm);
    type(field('area_square_form', 1), '12');
    rerender({ language: 'ru' });
    expect(screen.getByRole('heading').textContent).not.toBe('Area of a square');
    expect(field('area_square_form', 1).value).toBe('12');
  });
});

describe('what a field is described by', () => {
  // The triangle groups its methods under kinds, so they are gathered from there; for the other
  // shapes the setup's own list is enough.
  const methodsOf = (setup: FormSetup) => (setup === triangle ? kinds.flatMap((kind) => kind.methods) : setup.methods);
  const cases = [square, circle, rectangle, parallelogram, rhombus, trapezoid, triangle].flatMap((setup) =>
    methodsOf(setup).map((method) => [setup.shape, method.value, setup] as const),
  );
  // A letter stands alone: no letter or digit touches it ("d" is not the "d" of "d1").
  const names = (legend: string, letter: string) => new RegExp(`(?<![\\p{L}\\p{N}])${letter}(?![\\p{L}\\p{N}])`, 'u').test(legend);

  // The tables' legends may leave a letter unnamed, but a legend that names none of the fields is another method's.
  it.each(cases)('the %s legend of method %s names its fields', (_, method, setup) => {
    const legend = text(locale.en!, setup.legendKey(method));
    // A row can be something other than a string, and such rows have no letter to look for.
    const letters = setup.rows(method).filter((letter): letter is string => typeof letter === 'string');
    // One named letter is enough to pass. A legend that speaks of "d1" alone does not count for a
    // row "d", because the digit touches the letter. The legend is given as the message, so a
    // failure prints the text at fault.
    expect(
      letters.filter((letter) => names(legend, letter)),
      legend,
    ).not.toEqual([]);
  });

  it('describes each field by the legend of the method, in the form’s language', () => {
    const { rerender } = mount(AreaTrapezoidForm);
    // Asks for all four rows whatever the method shows. A missing row gives undefined, while a
    // field present without a description would give null, so the two cannot be confused.
    const descriptions = () => [1, 2, 3, 4].map((n) => queryField('area_trapezoid_form', n)?.getAttribute('aria-description'));
    const legend = (code: 'en' | 'ru', key: string) => text(locale[code]!, key);
    expect(descriptions()).toEqual([legend('en', 'DP4135'), legend('en', 'DP4135'), legend('en', 'DP4135'), undefined]);
    pick('area_trapezoid_form', 'method', '2');
    expect(descriptions()).toEqual([legend('en', 'DP4136'), legend('en', 'DP4136'), undefined, undefined]);
    rerender({ language: 'ru' });
    expect(descriptions()).toEqual([legend('ru', 'DP4136'), legend('ru', 'DP4136'), undefined, undefined]);
  });
});

describe('the triangle form', () => {
  const id = 'area_triangle_form';
  const options = (picker: string) =>
    Array.from(screen.getByTestId<HTMLSelectElement>(`${id}-${picker}`).options).map((o) => o.textContent);

  it('starts scalene, by base and height, with rows a and h', () => {
    mount(AreaTriangleForm);
    expect(screen.getByTestId<HTMLSelectElement>(`${id}-kind`).value).toBe('raznostoronniy');
    expect(screen.getByTestId<HTMLSelectElement>(`${id}-method`).value).toBe('1');
    expect(labels()).toEqual(['a:', 'h:']);
  });

  // The way back matters most: method 3 was chosen for the first kind, yet returning to it gives
  // 1, so the choice is not remembered per kind. The methods reached here have different values in
  // different kinds, 1, 6, 10 and 15.
  it('lands on the first method of a new kind, whatever was chosen before', () => {
    const { form } = mount(AreaTriangleForm);
    pick(id, 'method', '3');
    pick(id, 'kind', 'pryamougolnyy');
    expect(form().state.calc_type).toBe('10');
    expect(options('method')).toEqual(['Using cathetus', 'Using incircle radius', "Heron's formula"]);
    pick(id, 'kind', 'raznostoronniy');
    expect(form().state.calc_type).toBe('1');
    pick(id, 'kind', 'ravnostoronniy');
    expect(form().state.calc_type).toBe('6');
    expect(labels()).toEqual(['a:']);
    expect(options('method')).toEqual(['Using length of the side', 'Using incircle radius', 'Using circumcircle radius', 'Using height']);
    pick(id, 'kind', 'ravnobedrenniy');
    pick(id, 'method', '15');
    expect(labels()).toEqual(['b:', 'α:']);
  });

  // The two methods differ in the label of row 1, R or r, and share the rows a, b and c. Those
  // three may stay empty and are then sent as 0.
  it('shows four rows for the radius methods and requires only row 1', () => {
    const { calc } = mount(AreaTriangleForm);
    pick(id, 'method', '5');
    expect(labels()).toEqual(['R:', 'a:', 'b:', 'c:']);
    pick(id, 'method', '4');
    expect(labels()).toEqual(['r:', 'a:', 'b:', 'c:']);
    type(field(id, 1), '1');
    press(`${id}-calc`);
    expect(calc).toHaveBeenCalledWith('area_triangle_result', {
      slagaemoe1: '1',
      slagaemoe2: 0,
      slagaemoe3: 0,
      slagaemoe4: 0,
      calc_type: '4',
    });
  });
});

describe('slide sides', () => {
  beforeEach(() => {
    // Timers, frames and the clock are faked together so that one advance moves them all; a frame
    // that read the real time would see almost none pass.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  });
  afterEach(() => vi.useRealTimers());

  // Reads the horizontal shift from the inline style. Without a translateX the result is NaN,
  // which equals no expected offset, so a missing transform fails the test instead of passing for
  // 0.
  const offset = (id: string) => Number(/translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId(id).style.transform)?.[1]);
  const settle = () =>
    act(() => {
      // Three times the default duration leaves room for the slide to finish, and act lets React
      // apply the updates it causes.
      vi.advanceTimersByTime(anim_timings.default * 3);
    });

  // The same form goes from -width to 0 and then to +width. The second exit follows a showing
  // without a calculation, so it also proves that the earlier calculation no longer decides the
  // side.
  it('leaves to the left after a calculation and to the right otherwise', () => {
    const { rerender } = mount(AreaSquareForm);
    const width = windowWidth();
    type(field('area_square_form', 1), '5');
    press('area_square_form-calc');
    rerender({ isHidden: true });
    settle();
    expect(offset('area_square_form')).toBe(-width);
    rerender({ isHidden: false });
    settle();
    expect(offset('area_square_form')).toBe(0);
    press('area_square_form-others');
    rerender({ isHidden: true });
    settle();
    expect(offset('area_square_form')).toBe(width);
  });
});
