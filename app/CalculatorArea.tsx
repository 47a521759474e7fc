import { Component } from 'react';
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

/** The sixteen screens of the calculator area, stacked; only `visibleForm` is shown. */
export class CalculatorArea extends Component<CalculatorAreaProps> {
  private webBack = (): void => this.props.switchForm(this.props.webBack);

  render() {
    const { visibleForm, language } = this.props;
    return (
      <WebList
        isHidden={visibleForm !== 'web_list'}
        language={language}
        packageName={appConfig.GooglePackageName}
        showSettings={this.props.showSettings}
        showCalc={this.props.showCalc}
        hideForm={this.webBack}
      />
    );
  }
}
