import { fieldNames, hasDigits, numberText, readNumber, readOptional, type FieldName, type InputRecord } from './numbers';

/** The last calculation a result screen shows; empty before the first one. */
export interface Output {
  readonly a?: string | number;
  readonly b?: string | number;
  readonly c?: string | number;
  readonly d?: string | number;
  readonly t?: string;
  readonly result?: string;
}

/** What a shape's area module tells the form and the result screen. */
export interface ShapeArea {
  /** Fields that must hold a number other than 0 (the form's check). */
  readonly required: readonly FieldName[];
  /** Whether the result also needs the method in the record. */
  readonly needsMethod: boolean;
  /** The fields that a method reads as an angle in degrees. */
  angles(method: string | undefined): readonly FieldName[];
  /** The area the result shows, rounded where the method rounds. */
  area(record: InputRecord): number;
  /** The values the result sentence shows. */
  values(record: InputRecord): Pick<Output, 'a' | 'b' | 'c' | 'd'>;
  /** Whether the values can make the shape at all (absent: any values can). */
  possible?(record: InputRecord): boolean;
}

/** A field holds a number other than 0 (so 0, 00 and nothing fail; 007 passes). */
const holdsNumber = (record: InputRecord, field: FieldName): boolean => {
  const value = readNumber(record[field]);
  return value !== undefined && value !== 0;
};

/** Every required field holds a number other than 0. */
export function requiredFilled(shape: ShapeArea, record: InputRecord): boolean {
  return shape.required.every((field) => holdsNumber(record, field));
}

/** An angle lies strictly between 0 and 180 degrees (an empty optional one counts as 1). */
function anglePossible(record: InputRecord, field: FieldName): boolean {
  const degrees = readOptional(record[field]);
  return degrees > 0 && degrees < 180;
}

/**
 * Whether the form may hand the record over: the required fields hold
 * numbers, every angle is possible, the values make the shape, and the
 * area is finite and above 0.
 */
export function mayCalculate(shape: ShapeArea, record: InputRecord): boolean {
  return refusedFields(shape, record).length === 0;
}

/**
 * The fields a record is refused for, in the form's order, none when it may go: the required
 * fields without a number, else the impossible angles, else, when the values make no shape or
 * no area, every field of the record.
 */
export function refusedFields(shape: ShapeArea, record: InputRecord): FieldName[] {
  const missing = shape.required.filter((field) => !holdsNumber(record, field));
  if (missing.length) return missing;
  const angles = shape.angles(record.calc_type).filter((field) => !anglePossible(record, field));
  if (angles.length) return angles;
  const area = shape.possible && !shape.possible(record) ? NaN : shape.area(record);
  if (Number.isFinite(area) && area > 0) return [];
  return fieldNames.filter((field) => field in record);
}

/** The result screen's output for a record; empty when a needed member is missing. */
export function resultOf(shape: ShapeArea, record: InputRecord | undefined): Output {
  if (!record) return {};
  if (!shape.required.every((field) => hasDigits(record[field]))) return {};
  if (shape.needsMethod && !record.calc_type) return {};
  return { ...shape.values(record), t: record.calc_type, result: numberText(shape.area(record)) };
}
