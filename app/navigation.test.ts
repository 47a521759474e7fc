/*
 * Holds the navigation rules to tables of states and expected answers, without rendering a screen.
 * The first group goes through every shape, so a newly added one is covered at once; the other two
 * feed single states to backStep and asksForRating.
 */
import { describe, expect, it } from 'vitest';
import { tableFor, text } from '../locale';
import { formIdOf, resultIdOf, shapeOf, shapes, titleKeyOf, type FormId, type ViewId } from '../platform/navigation';
import { asksForRating, backStep, formFor, isShapeForm, isShapeResult, type BackStep } from './navigation';

describe('screen identifiers', () => {
  it('give every shape a form and a result, pair them, and lead back to the shape and its title', () => {
    for (const shape of shapes) {
      expect([shapeOf(formIdOf(shape)), shapeOf(resultIdOf(shape))]).toEqual([shape, shape]);
      // The title must end in a single word after "a" or "an"; a shape named with two words would
      // fail.
      expect(text(tableFor('en'), titleKeyOf(shape))).toMatch(/^Area of an? \w+$/);
      expect(isShapeForm(formIdOf(shape))).toBe(true);
      expect(isShapeResult(resultIdOf(shape))).toBe(true);
      expect(formFor(resultIdOf(shape))).toBe(formIdOf(shape));
    }
    // The two lists belong to no shape, and a shape's form and result must not pass for each
    // other.
    expect([isShapeForm('area_list'), isShapeForm('web_list'), isShapeForm('area_square_result')]).toEqual([false, false, false]);
    expect([isShapeResult('area_list'), isShapeResult('web_list'), isShapeResult('area_square_form')]).toEqual([false, false, false]);
  });
});

describe('back button', () => {
  // A side screen closes first, whatever lies under it: settings over a form leads to main, not to
  // area_list. Only then does the form decide, and null at area_list leaves the press to the
  // system.
  it.each<[ViewId, FormId, BackStep]>([
    ['settings', 'area_square_form', { view: 'main' }],
    ['language', 'area_trapezoid_result', { view: 'main' }],
    ['rate', 'area_list', { view: 'main' }],
    ['main', 'area_rhombus_result', { form: 'area_rhombus_form' }],
    ['main', 'area_triangle_result', { form: 'area_triangle_form' }],
    ['main', 'area_circle_form', { form: 'area_list' }],
    ['main', 'web_list', { form: 'area_list' }],
    ['main', 'area_list', null],
  ])('in view %s over %s: %j', (view, form, step) => {
    expect(backStep(view, form)).toEqual(step);
  });
});

describe('rating prompt', () => {
  // 3, 7 and 11 each leave 3 when divided by 4, while 2 and 4 do not. The later rows keep the
  // count at 3 and change either the screen or the stored answer, so each condition is seen to
  // refuse by itself.
  it.each<[number, '' | 'like' | 'dislike' | undefined, FormId, boolean]>([
    [3, '', 'area_square_form', true],
    [7, undefined, 'area_circle_form', true],
    [11, '', 'area_trapezoid_form', true],
    [2, '', 'area_square_form', false],
    [4, '', 'area_square_form', false],
    [-1, '', 'area_square_form', false],
    [3, '', 'area_square_result', false],
    [3, '', 'area_list', false],
    [3, '', 'web_list', false],
    [3, 'like', 'area_square_form', false],
    [3, 'dislike', 'area_square_form', false],
  ])('count %i, stored answer %j, showing %s: %s', (count, stored, form, asks) => {
    expect(asksForRating(count, stored, form)).toBe(asks);
  });
});
