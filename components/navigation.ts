/** What the calculator area shows. */
export type FormId =
  | 'area_square_form'
  | 'area_square_result'
  | 'area_parallelogram_form'
  | 'area_parallelogram_result'
  | 'area_rectangle_form'
  | 'area_rectangle_result'
  | 'area_rhombus_form'
  | 'area_rhombus_result'
  | 'area_trapezoid_form'
  | 'area_trapezoid_result'
  | 'area_triangle_form'
  | 'area_triangle_result'
  | 'area_circle_form'
  | 'area_circle_result'
  | 'area_list'
  | 'web_list';

/** Which side screen is open ("main": none). */
export type ViewId = 'main' | 'settings' | 'language' | 'error' | 'rate' | 'about';

/** What a form hands to its result screen: the kept digits of each field and the method. */
export interface InputRecord {
  readonly slagaemoe1?: string | 0;
  readonly slagaemoe2?: string | 0;
  readonly slagaemoe3?: string | 0;
  readonly slagaemoe4?: string | 0;
  readonly calc_type?: string;
}
