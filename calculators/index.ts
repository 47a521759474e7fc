/*
 * Maps each shape to the two screens that serve it, so that a caller picks the form and the result
 * by the shape's name alone. The table is typed as a Record over Shape, so a shape added there
 * without its pair of screens here does not compile. It holds the component classes, not elements:
 * whoever renders them supplies the props, FormProps to the one and ResultProps to the other.
 */
import type { ComponentType } from 'react';
import type { Shape } from '../platform/navigation';
import type { FormProps } from './FormFrame';
import type { ResultProps } from './ResultFrame';
import { AreaSquareForm } from './square/AreaSquareForm';
import { AreaSquareResult } from './square/AreaSquareResult';
import { AreaParallelogramForm } from './parallelogram/AreaParallelogramForm';
import { AreaParallelogramResult } from './parallelogram/AreaParallelogramResult';
import { AreaRectangleForm } from './rectangle/AreaRectangleForm';
import { AreaRectangleResult } from './rectangle/AreaRectangleResult';
import { AreaRhombusForm } from './rhombus/AreaRhombusForm';
import { AreaRhombusResult } from './rhombus/AreaRhombusResult';
import { AreaTrapezoidForm } from './trapezoid/AreaTrapezoidForm';
import { AreaTrapezoidResult } from './trapezoid/AreaTrapezoidResult';
import { AreaTriangleForm } from './triangle/AreaTriangleForm';
import { AreaTriangleResult } from './triangle/AreaTriangleResult';
import { AreaCircleForm } from './circle/AreaCircleForm';
import { AreaCircleResult } from './circle/AreaCircleResult';

export { AreaList, type AreaListProps } from './AreaList';
/**
 * Types only, gone at run time; re-exported so that a caller can type those props without reaching
 * into the frame modules.
 */
export type { FormProps, ResultProps };

/** Each shape's form and result screen. */
export const calculatorScreens: Readonly<Record<Shape, { Form: ComponentType<FormProps>; Result: ComponentType<ResultProps> }>> = {
  square: { Form: AreaSquareForm, Result: AreaSquareResult },
  parallelogram: { Form: AreaParallelogramForm, Result: AreaParallelogramResult },
  rectangle: { Form: AreaRectangleForm, Result: AreaRectangleResult },
  rhombus: { Form: AreaRhombusForm, Result: AreaRhombusResult },
  trapezoid: { Form: AreaTrapezoidForm, Result: AreaTrapezoidResult },
  triangle: { Form: AreaTriangleForm, Result: AreaTriangleResult },
  circle: { Form: AreaCircleForm, Result: AreaCircleResult },
};
