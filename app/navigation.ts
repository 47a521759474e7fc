/**
 * The main screen's rules of navigation, as pure functions of what it
 * holds: where the back button leads, which form a result returns to, and
 * when a calculation asks for a rating.
 */
import type { RateAnswer } from '../platform';
import { formIdOf, resultIdOf, shapes, type FormId, type ShapeFormId, type ShapeResultId, type ViewId } from '../platform/navigation';

const formOfResult: ReadonlyMap<FormId, ShapeFormId> = new Map(shapes.map((shape) => [resultIdOf(shape), formIdOf(shape)]));
const shapeForms: ReadonlySet<FormId> = new Set(shapes.map(formIdOf));

export const isShapeForm = (form: FormId): form is ShapeFormId => shapeForms.has(form);
export const isShapeResult = (form: FormId): form is ShapeResultId => formOfResult.has(form);

/** The form a shape's result screen leads back to. */
export function formFor(result: ShapeResultId): ShapeFormId {
  return formOfResult.get(result)!;
}

/** What the back button does: close the side screen, show another screen of the calculator area, or nothing (null), leaving the press to the system. */
export type BackStep = { readonly view: 'main' } | { readonly form: FormId } | null;

export function backStep(view: ViewId, form: FormId): BackStep {
  if (view !== 'main') return { view: 'main' };
  if (isShapeResult(form)) return { form: formFor(form) };
  if (form === 'area_list') return null;
  return { form: 'area_list' };
}

/** The calculation count right after the rating prompt opened: it asks again four calculations later at the earliest. */
export const COUNT_AFTER_PROMPT = -3;

/**
 * Whether showing `form` opens the rating prompt: no answer is stored, the
 * form is a shape's input form, and the count of calculations stands at the
 * third or every fourth one after it (3, 7, 11, ...).
 */
export function asksForRating(calcCount: number, storedRate: RateAnswer | '' | undefined, form: FormId): boolean {
  return !storedRate && calcCount >= 0 && calcCount % 4 === 3 && isShapeForm(form);
}
