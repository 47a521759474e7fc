import { Component, type ComponentType } from 'react';
import {
  AreaCircleForm,
  AreaCircleResult,
  AreaList,
  AreaParallelogramForm,
  AreaParallelogramResult,
  AreaRectangleForm,
  AreaRectangleResult,
  AreaRhombusForm,
  AreaRhombusResult,
  AreaSquareForm,
  AreaSquareResult,
  AreaTrapezoidForm,
  AreaTrapezoidResult,
  AreaTriangleForm,
  AreaTriangleResult,
  type FormProps,
  type ResultProps,
} from '../calculators';
import type { FormId, InputRecord } from '../components/navigation';
import { WebList } from '../screens/WebList';
import { appConfig } from './appConfig';

export interface CalculatorAreaProps {
  visibleForm: FormId;
  language: string;
  input: InputRecord;
  showSettings: () => void;
  calc: (form: FormId, input: InputRecord) => void;
  showOthers: () => void;
  showCalc: (form: FormId) => void;
  switchForm: (form: FormId) => void;
  /** Where the catalogue's back arrow leads. */
  webBack: FormId;
}

type FormClass = ComponentType<FormProps>;
type ResultClass = ComponentType<ResultProps>;

const shapes: readonly [string, FormClass, ResultClass][] = [
  ['square', AreaSquareForm, AreaSquareResult],
  ['parallelogram', AreaParallelogramForm, AreaParallelogramResult],
  ['rectangle', AreaRectangleForm, AreaRectangleResult],
  ['rhombus', AreaRhombusForm, AreaRhombusResult],
  ['trapezoid', AreaTrapezoidForm, AreaTrapezoidResult],
  ['triangle', AreaTriangleForm, AreaTriangleResult],
  ['circle', AreaCircleForm, AreaCircleResult],
];

/** The sixteen screens of the calculator area, stacked; only `visibleForm` is shown. */
export class CalculatorArea extends Component<CalculatorAreaProps> {
  // Each result's way back to its own form, made once.
  private backToForm = Object.fromEntries(shapes.map(([shape]) => [shape, () => this.props.switchForm(`area_${shape}_form` as FormId)]));
  private webBack = (): void => this.props.switchForm(this.props.webBack);

  render() {
    const { visibleForm, language, input, showSettings, calc, showOthers, showCalc } = this.props;
    return (
      <>
        {shapes.map(([shape, Form, Result]) => [
          <Form
            key={`${shape}-form`}
            isHidden={visibleForm !== `area_${shape}_form`}
            language={language}
            showSettings={showSettings}
            calc={calc}
            showOthers={showOthers}
          />,
          <Result
            key={`${shape}-result`}
            isHidden={visibleForm !== `area_${shape}_result`}
            language={language}
            input={input}
            showSettings={showSettings}
            hideForm={this.backToForm[shape]!}
          />,
        ])}
        <AreaList isHidden={visibleForm !== 'area_list'} language={language} showSettings={showSettings} showCalc={showCalc} />
        <WebList
          isHidden={visibleForm !== 'web_list'}
          language={language}
          packageName={appConfig.GooglePackageName}
          showSettings={showSettings}
          showCalc={showCalc}
          hideForm={this.webBack}
        />
      </>
    );
  }
}
