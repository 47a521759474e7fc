import { Component } from 'react';
import { appConfig } from '../platform/config';
import { formIdOf, resultIdOf, shapes, type FormId, type InputRecord, type Shape, type ShapeResultId } from '../platform/navigation';
import { OpeningForm } from './openingForm';
import type { LazyScreens } from './lazy';

interface CalculatorAreaProps {
  /** The lazy screens' classes, once their chunk is in; until then only the opening form can be rendered. */
  screens: LazyScreens | undefined;
  /** The screens built so far: the others are left out until they are. */
  built: ReadonlySet<string>;
  visibleForm: FormId;
  language: string;
  input: InputRecord;
  showSettings: () => void;
  calc: (result: ShapeResultId, input: InputRecord) => void;
  showOthers: () => void;
  showCalc: (form: FormId) => void;
  switchForm: (form: FormId) => void;
  /** Where the catalogue's back arrow leads. */
  webBack: FormId;
}

/** The sixteen screens of the calculator area, stacked; only `visibleForm` is shown. */
export class CalculatorArea extends Component<CalculatorAreaProps> {
  // Each result's way back to its own form, made once.
  private backToForm = Object.fromEntries(shapes.map((shape) => [shape, () => this.props.switchForm(formIdOf(shape))])) as Record<
    Shape,
    () => void
  >;
  private webBack = (): void => this.props.switchForm(this.props.webBack);

  override render() {
    const { screens, built, visibleForm, language, input, showSettings, calc, showOthers, showCalc } = this.props;
    return (
      <>
        {shapes.map((shape) => {
          const { Form, Result } = screens?.calculatorScreens[shape] ?? { Form: OpeningForm, Result: undefined };
          return [
            built.has(formIdOf(shape)) && (screens || formIdOf(shape) === appConfig.default_form) && (
              <Form
                key={`${shape}-form`}
                isHidden={visibleForm !== formIdOf(shape)}
                language={language}
                showSettings={showSettings}
                calc={calc}
                showOthers={showOthers}
              />
            ),
            Result && built.has(resultIdOf(shape)) && (
              <Result
                key={`${shape}-result`}
                isHidden={visibleForm !== resultIdOf(shape)}
                language={language}
                input={input}
                showSettings={showSettings}
                hideForm={this.backToForm[shape]}
              />
            ),
          ];
        })}
        {screens && built.has('area_list') && (
          <screens.AreaList isHidden={visibleForm !== 'area_list'} language={language} showSettings={showSettings} showCalc={showCalc} />
        )}
        {screens && built.has('web_list') && (
          <screens.WebList
            isHidden={visibleForm !== 'web_list'}
            language={language}
            packageName={appConfig.GooglePackageName}
            showSettings={showSettings}
            showCalc={showCalc}
            hideForm={this.webBack}
          />
        )}
      </>
    );
  }
}
