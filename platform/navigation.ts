/**
 * The identifiers of the app's navigation, read by every layer: the seven
 * shapes, the screens of the calculator area derived from them, and the side
 * screens.
 */

/** The seven shapes, in the order of the shape list. */
export const shapes = ['square', 'parallelogram', 'rectangle', 'rhombus', 'trapezoid', 'triangle', 'circle'] as const;

export type Shape = (typeof shapes)[number];

/** A shape's input form. */
export type ShapeFormId = `area_${Shape}_form`;
/** A shape's result screen. */
export type ShapeResultId = `area_${Shape}_result`;

/** What the calculator area shows. */
export type FormId = ShapeFormId | ShapeResultId | 'area_list' | 'web_list';

/** Which side screen is open ("main": none). */
export type ViewId = 'main' | 'settings' | 'language' | 'error' | 'rate' | 'about';

export const formIdOf = (shape: Shape): ShapeFormId => `area_${shape}_form`;
export const resultIdOf = (shape: Shape): ShapeResultId => `area_${shape}_result`;

const shapeOfScreen: ReadonlyMap<string, Shape> = new Map(
  shapes.flatMap((shape) => [[formIdOf(shape), shape] as const, [resultIdOf(shape), shape] as const]),
);

/** The shape whose form or result screen this is. */
export const shapeOf = (id: ShapeFormId | ShapeResultId): Shape => shapeOfScreen.get(id)!;

/** The text key of a shape's title: "area_trapezoid" for the trapezoid. */
export const titleKeyOf = (shape: Shape): `area_${Shape}` => `area_${shape}`;

/** What a form hands to its result screen: the kept digits of each field and the method. */
export interface InputRecord {
  readonly slagaemoe1?: string | 0;
  readonly slagaemoe2?: string | 0;
  readonly slagaemoe3?: string | 0;
  readonly slagaemoe4?: string | 0;
  readonly calc_type?: string;
}
