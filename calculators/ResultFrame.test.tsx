/*
 * Mounts the result screens of the seven shapes with Testing Library, hidden and with an empty
 * record, then rerenders them with new props as an app would when it shows, hides or recalculates.
 * The first group spies on the square's instance to pin down when it computes and when it redraws,
 * and the rest compare drawn texts. Tests that show a calculation go through `mount`, then `show`,
 * then look the elements up by the end of their test identifier. What matters throughout is the
 * identity of the input record: a new object counts as a new calculation, even with equal numbers.
 */
import { render, screen } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { InputRecord } from '../platform/navigation';
import type { AreaResult, ResultProps } from './ResultFrame';
import { record } from './testRecords';
import type { Held } from './numbers';
import { AreaSquareResult } from './square/AreaSquareResult';
import { AreaCircleResult } from './circle/AreaCircleResult';
import { AreaParallelogramResult } from './parallelogram/AreaParallelogramResult';
import { AreaRectangleResult } from './rectangle/AreaRectangleResult';
import { AreaRhombusResult } from './rhombus/AreaRhombusResult';
import { AreaTrapezoidResult } from './trapezoid/AreaTrapezoidResult';
import { AreaTriangleResult } from './triangle/AreaTriangleResult';

/**
 * A single shared object, so rerendering without an input hands over the same record and never
 * looks like a new calculation.
 */
const EMPTY: InputRecord = {};

/**
 * Renders a result screen and returns the means to drive it. `props` become part of the base for
 * the whole test, while the props given to `show` hold for that one rerender: they are laid over
 * the base, not over the previous `show`. A call that leaves out `input` therefore goes back to
 * the base record, and one that leaves out `isHidden` hides the screen again unless the base says
 * otherwise.
 */
function mount(Result: ComponentType<ResultProps>, props: Partial<ResultProps> = {}) {
  const ref = createRef<AreaResult>();
  const base: ResultProps = { isHidden: true, language: 'en', input: EMPTY, showSettings: vi.fn(), hideForm: vi.fn(), ...props };
  // The cast only adds `ref` to the accepted props; the tests need the class instance to spy on
  // its methods and read its output.
  const Mounted = Result as unknown as ComponentType<ResultProps & { ref: typeof ref }>;
  const tree = (next: Partial<ResultProps>) => <Mounted ref={ref} {...base} {...next} />;
  const view = render(tree({}));
  // Counts the drawings from here on: the updates that reach the screen (StrictMode calls render twice for each).
  const draws = vi.spyOn(ref.current!, 'componentDidUpdate');
  // `result` is a function, so the ref is read at the time of the call; after `unmount` it holds
  // null.
  return { result: () => ref.current!, draws, show: (next: Partial<ResultProps>) => view.rerender(tree(next)), unmount: view.unmount };
}

/**
 * Matches by ending because the part before `_result-` differs from shape to shape. Keeping
 * `_result-` in the match also separates "picture" from "formula-picture". It throws unless
 * exactly one element matches, so only one result may be mounted at a time.
 */
const byId = (suffix: string) => screen.getByTestId((id) => id.endsWith(`_result-${suffix}`));
/**
 * Gives null where `byId` would throw for a missing element, for checks that something is not
 * drawn. Several matches still throw.
 */
const queryById = (suffix: string) => screen.queryByTestId((id) => id.endsWith(`_result-${suffix}`));

describe('the recompute rule', () => {
  it('computes for every new record shown, also with the same numbers', () => {
    const { result, draws, show } = mount(AreaSquareResult);
    // The spy calls through to the real method, so the area on the screen is still worked out
    // while the calls are counted.
    const calc = vi.spyOn(result(), 'calc');
    const first = record('a', '5');
    show({ isHidden: false, input: first });
    expect(calc).toHaveBeenCalledTimes(1);
    expect(byId('area').textContent).toBe('25');
    // Kept to tell a fresh output object from the old one with the same contents further down.
    const firstOutput = result().output;

    // Hiding and showing again with the very same record object must not compute a second time.
    show({ isHidden: true, input: first });
    show({ isHidden: false, input: first });
    expect(calc).toHaveBeenCalledTimes(1);

    // Forgets the draws caused by showing and hiding, so that the count below covers the new
    // record alone.
    draws.mockClear();
    show({ isHidden: false, input: record('a', '5') });
    expect(calc).toHaveBeenCalledTimes(2);
    // A different object with equal contents proves that the output was made anew, which the
    // unchanged text "25" could not show.
    expect(result().output).not.toBe(firstOutput);
    expect(result().output).toEqual(firstOutput);
    // The new record reaches the screen in a single update, not in one draw with the old output
    // and another with the new.
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('takes a record silently while hidden and keeps its own output', () => {
    const { result, draws, show } = mount(AreaSquareResult);
    show({ isHidden: false, input: record('a', '3') });
    show({ isHidden: true, input: record('a', '3') });
    draws.mockClear();
    // Set up after the first calculation, so any call counted here comes from the record handed
    // over while hidden.
    const calc = vi.spyOn(result(), 'calc');
    show({ isHidden: true, input: { slagaemoe1: '2', calc_type: '1' } });
    expect(calc).not.toHaveBeenCalled();
    expect(draws).not.toHaveBeenCalled();
    // Still 3 × 3 from the last record shown; the side of 2 has not touched it.
    expect(result().output.result).toBe('9');
  });

  // React may call `shouldComponentUpdate` more than once for one update, as StrictMode does in
  // development. The answer must therefore leave no trace: if the first call stored the record or
  // computed, the second could answer false or the work would be done twice.
  it('asked twice whether to draw a new record, answers the same and computes only when it draws', () => {
    const { result, show } = mount(AreaSquareResult);
    show({ isHidden: false, input: record('a', '3') });
    const shown = result();
    const calc = vi.spyOn(shown, 'calc');
    const next = { ...shown.props, input: record('a', '4') };
    // Rebuilds the state React would pass in, since `getDerivedStateFromProps` runs before
    // `shouldComponentUpdate`. Spreading a null return adds nothing.
    const nextState = { ...shown.state, ...AreaSquareResult.getDerivedStateFromProps(next, shown.state) };
    expect([shown.shouldComponentUpdate(next, nextState), shown.shouldComponentUpdate(next, nextState)]).toEqual([true, true]);
    expect(calc).not.toHaveBeenCalled();
    expect(byId('area').textContent).toBe('9');
    // Passes the same record object that was asked about, now through a real update: one
    // calculation, and 9 becomes 16.
    show({ isHidden: false, input: next.input });
    expect(calc).toHaveBeenCalledTimes(1);
    expect(byId('area').textContent).toBe('16');
  });

  it('redraws a shown result in a new language without computing again', () => {
    const { result, show } = mount(AreaSquareResult);
    const input = record('a', '5');
    show({ isHidden: false, input });
    const calc = vi.spyOn(result(), 'calc');
    // The record object is the same and only the language differs, so the sentence is drawn again
    // around the kept 5 and 25.
    show({ isHidden: false, input, language: 'ru' });
    expect(calc).not.toHaveBeenCalled();
    expect(byId('sentence').textContent).not.toContain('The area of a square');
    expect(byId('sentence').textContent).toContain('5');
    expect(byId('area').textContent).toBe('25');
  });
});

describe('the sentence and the area in English', () => {
  // Each row holds the shape, the method, the fields in order, the sentence and the area. Areas
  // are rounded to two decimals without trailing zeros: diagonal 007 gives 7² / 2 = 24.5. A field
  // left out of a calculation counts as 1: diagonals 6 and 8 without an angle give ½ · 6 · 8 · sin
  // 1° ≈ 0.42, and trapezoid bases 7 and 5 without a height give 6. Field order matters: triangle
  // methods 4 and 5 take the radius first and then the sides, so 5, 6, 8, 10 gives 6 · 8 · 10 / (4
  // · 5) = 24.
  it.each<[string, string, Held[], string, string, ComponentType<ResultProps>]>([
    ['square', 'a', ['5'], 'The area of a square with side 5 is', '25', AreaSquareResult],
    ['square', 'd', ['007'], 'The area of a square with diagonal 007 is', '24.5', AreaSquareResult],
    ['circle', 'r', ['10'], 'The area of a circle with radius 10 is', '314.16', AreaCircleResult],
    ['circle', 'd', ['10'], 'The area of a circle with diameter 10 is', '78.54', AreaCircleResult],
    ['parallelogram', 's', ['7', '3'], 'The area of a parallelogram with side 7 and height 3 is', '21', AreaParallelogramResult],
    [
      'parallelogram',
      'a',
      ['5', '4', '30'],
      'The area of a parallelogram with side a 5 , side b 4 and angle α between them 30° is',
      '10',
      AreaParallelogramResult,
    ],
    [
      'parallelogram',
      'd',
      ['6', '8'],
      'The area of a parallelogram with diagonals 6 and 8 and angle α between them 1° is',
      '0.42',
      AreaParallelogramResult,
    ],
    ['rectangle', 's', ['5', '3'], 'The area of a rectangle with length 5 and width 3 is', '15', AreaRectangleResult],
    ['rectangle', 'd', ['10', '30'], 'The area of a rectangle with diagonals 10 and angle between them 30° is', '25', AreaRectangleResult],
    ['rhombus', '2', ['7', '5'], 'The area of a rhombus with diagonals 7 and 5 is', '17.5', AreaRhombusResult],
    ['rhombus', '3', ['5', '30'], 'The area of a rhombus with side 5 and angle between sides 30° is', '12.5', AreaRhombusResult],
    // Field 1 is the side (the form's "a"), field 2 the radius ("r").
    ['rhombus', '5', ['5', '2'], 'The area of a rhombus with incircle radius 2 and side 5 is', '20', AreaRhombusResult],
    ['trapezoid', '1', ['3', '5', '4'], 'The area of a trapezoid with bases 3, 5 and height 4 is', '16', AreaTrapezoidResult],
    ['trapezoid', '1', ['007', '5'], 'The area of a trapezoid with bases 7, 5 and height 1 is', '6', AreaTrapezoidResult],
    ['trapezoid', '2', ['4', '6'], 'The area of a trapezoid with height 4 and midline  6 is', '24', AreaTrapezoidResult],
    [
      'trapezoid',
      '3',
      ['3', '9', '5', '5'],
      'The area of a trapezoid with bases 3, 9 and lateral sides 5, 5 is',
      '24',
      AreaTrapezoidResult,
    ],
    [
      'trapezoid',
      '4',
      ['10', '8', '30'],
      'The area of a trapezoid with diagonals 10, 8 and angle α between them 30° is',
      '20',
      AreaTrapezoidResult,
    ],
    [
      'trapezoid',
      '5',
      ['2', '30'],
      'The area of a trapezoid with incircle radius 2 and angle between base and lateral side 30° is',
      '32',
      AreaTrapezoidResult,
    ],
    ['triangle', '1', ['5', '3'], 'The area of a triangle with base 5 and height 3 is', '7.5', AreaTriangleResult],
    ['triangle', '2', ['5', '6'], 'The area of a triangle with sides 5, 6 and angle between them 1° is', '0.26', AreaTriangleResult],
    ['triangle', '3', ['3', '4', '5'], 'The area of a triangle with sides 3, 4 and 5 is', '6', AreaTriangleResult],
    ['triangle', '4', ['1', '3', '4', '5'], 'The area of a triangle with sides 3, 4, 5 and radius 1 is', '6', AreaTriangleResult],
    ['triangle', '5', ['5', '6', '8', '10'], 'The area of a triangle with sides 6, 8, 10 and radius 5 is', '24', AreaTriangleResult],
    ['triangle', '7', ['2'], 'The area of an equilateral triangle with incircle radius 2 is', '20.78', AreaTriangleResult],
    ['triangle', '10', ['3', '4'], 'The area of a right triangle with cathetus 3 and 4 is', '6', AreaTriangleResult],
    ['triangle', '11', ['2', '3'], 'The area of a right triangle with segments on hypotenuse 2 and 3 is', '6', AreaTriangleResult],
    ['triangle', '12', ['3', '4', '5'], 'The area of a triangle with sides 3, 4, 5 is', '6', AreaTriangleResult],
    [
      'triangle',
      '13',
      ['2', '90'],
      'The area of an isosceles triangle with sides 2 and angle between them 90° is',
      '2',
      AreaTriangleResult,
    ],
    [
      'triangle',
      '14',
      ['5', '6', '30'],
      'The area of on isosceles triangle with sides 5 , and base 6 and angle between them 30° is',
      '7.5',
      AreaTriangleResult,
    ],
    [
      'triangle',
      '15',
      ['2', '90'],
      'The area of an isosceles triangle with base 2 and angle between equal sides 90° is',
      '1',
      AreaTriangleResult,
    ],
  ])('%s method %s with %j', (_, method, fields, sentence, area, Result) => {
    const { show } = mount(Result);
    show({ isHidden: false, input: record(method, ...fields) });
    // The whole text is compared, spaces included, so a change to the wording or spacing of a
    // translation must be made in the table too.
    expect(byId('sentence').textContent).toBe(sentence);
    expect(byId('area').textContent).toBe(area);
  });
});

describe('the sentence in other languages', () => {
  // The rows cover values that don't simply follow the field order: the Russian rhombus sentence
  // names field 2, the radius, before field 1, the side, and the Azerbaijani one has words after
  // its last value.
  it.each<[string, string, string, Held[], string, ComponentType<ResultProps>]>([
    ['ru', 'rhombus', '5', ['5', '2'], 'Площадь ромба с радиусом вписанной окружности 2 и стороной 5 равна', AreaRhombusResult],
    [
      'az',
      'triangle',
      '13',
      ['2', '90'],
      'Bərabəryanlı üçbucağın sahəsi bərabər tərəfləri 2 və onlar arasındakı bucaq 90° olduqda bərabərdir',
      AreaTriangleResult,
    ],
  ])('%s: %s method %s with %j', (language, _, method, fields, sentence, Result) => {
    // The language goes into the base props, so the `show` that follows keeps it without repeating
    // it.
    const { show } = mount(Result, { language });
    show({ isHidden: false, input: record(method, ...fields) });
    expect(byId('sentence').textContent).toBe(sentence);
  });
});

describe('before the first calculation', () => {
  // With an empty record the values in the sentence are blank, not the 1 that a missing field
  // counts as once a calculation is shown. The rhombus alone has no sentence at all at this point.
  it.each<[string, ComponentType<ResultProps>, string]>([
    ['square', AreaSquareResult, 'The area of a square with diagonal  is'],
    ['circle', AreaCircleResult, 'The area of a circle with diameter  is'],
    ['parallelogram', AreaParallelogramResult, 'The area of a parallelogram with diagonals  and  and angle α between them ° is'],
    ['rectangle', AreaRectangleResult, 'The area of a rectangle with diagonals  and angle between them  is'],
    ['rhombus', AreaRhombusResult, ''],
    ['trapezoid', AreaTrapezoidResult, 'The area of a trapezoid with incircle radius  and angle between base and lateral side ° is'],
    ['triangle', AreaTriangleResult, 'The area of an isosceles triangle with base  and angle between equal sides ° is'],
  ])('the %s result holds its empty sentence and no area', (_, Result, sentence) => {
    // Stays hidden and is never shown, so these texts come from the first render.
    mount(Result);
    expect(byId('sentence').textContent).toBe(sentence);
    expect(byId('area').textContent).toBe('');
  });

  it('draws a method picture only where the shape always has one', () => {
    const always = [AreaSquareResult, AreaCircleResult, AreaParallelogramResult, AreaRectangleResult];
    const afterwards = [AreaRhombusResult, AreaTrapezoidResult, AreaTriangleResult];
    for (const Result of always) {
      const { unmount } = mount(Result);
      // The class name is the message of a failed check, which tells which shape of the loop
      // broke.
      expect(queryById('picture'), Result.name).not.toBeNull();
      // Without this the next result would be mounted beside this one, and the lookups by ending
      // would find two matches and throw.
      unmount();
    }
    for (const Result of afterwards) {
      const { unmount } = mount(Result);
      expect(queryById('picture'), Result.name).toBeNull();
      expect(byId('legend').textContent).toBe('');
      unmount();
    }
  });
});

describe('the explanation', () => {
  // A null formula marks a method whose formula is drawn as a picture; otherwise the column holds
  // the exact text of the formula.
  it.each<[string, string, Held[], string, string | null, ComponentType<ResultProps>]>([
    ['triangle', '1', ['5', '3'], 'Triangle is a figure', 'S = ½ah', AreaTriangleResult],
    ['triangle', '6', ['2'], 'Equilateral triangle is', null, AreaTriangleResult],
    ['triangle', '11', ['2', '3'], 'Right triangle is', 'S = de', AreaTriangleResult],
    ['triangle', '15', ['2', '90'], 'Isosceles triangle is', null, AreaTriangleResult],
    ['trapezoid', '3', ['3', '9', '5', '5'], 'Trapezoid is', null, AreaTrapezoidResult],
    ['trapezoid', '4', ['10', '8', '30'], 'Trapezoid is', 'S = ½d1·d2·sinα', AreaTrapezoidResult],
    ['rhombus', '4', ['2', '30'], 'Rhombus is', null, AreaRhombusResult],
    ['rhombus', '1', ['5', '3'], 'Rhombus is', 'S = ah', AreaRhombusResult],
    ['rectangle', 's', ['5', '3'], 'Rectangle is', 'S = ab', AreaRectangleResult],
    ['parallelogram', 'a', ['5', '4', '30'], 'Parallelogram is', 'S = ab·sinα', AreaParallelogramResult],
  ])('%s method %s with %j shows its definition and its formula', (_, method, fields, definition, formula, Result) => {
    const { show } = mount(Result);
    show({ isHidden: false, input: record(method, ...fields) });
    // Only the opening words are compared, so the rest of a definition may change freely.
    expect(byId('definition').textContent).toMatch(new RegExp(`^${definition}`));
    expect(byId('picture')).not.toBeNull();
    if (formula === null) {
      // The picture stands in place of the text, so both are checked: one present, the other
      // absent.
      expect(queryById('formula-picture')).not.toBeNull();
      expect(queryById('formula')).toBeNull();
    } else {
      expect(byId('formula').textContent).toBe(formula);
    }
    // The legend, empty before the first calculation for the rhombus, trapezoid and triangle, now
    // explains the letters of the formula.
    expect(byId('legend').textContent).toMatch(/^where /);
  });
});
