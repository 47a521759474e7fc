import { Keyboard, TextInput, View } from 'react-native';
import { CalcButton } from '../components/buttons';
import type { ScreenProps } from '../components/Screen';
import { leftViewWidth, showAlert } from '../platform';
import { sendFeedbackRequest } from './feedback';
import { SideScreen } from './SideScreen';
import { Spacer } from '../components/Spacer';

interface ErrorReportFormProps extends ScreenProps {
  hideView: () => void;
}

/** A text field and a button that sends the text to the maker's feedback service. */
export class ErrorReportForm extends SideScreen<ErrorReportFormProps> {
  /** The text last typed; it outlives a send and a hide. */
  comment = '';

  protected screenID() {
    return 'error';
  }

  protected override shownOffset() {
    return leftViewWidth(this.direction);
  }

  onTextChange = (text: string): void => {
    this.comment = text;
  };

  hideView = (): void => {
    this.leave(() => {
      Keyboard.dismiss();
      this.props.hideView();
    });
  };

  sendFeedback = async (): Promise<void> => {
    if (this.comment === '') {
      showAlert(this.t('describe the problem'));
      return;
    }
    const sent = await sendFeedbackRequest(this.comment);
    if (sent) {
      this.hideView();
      showAlert(this.t('message sent'));
    } else {
      showAlert(this.t('Error'));
    }
  };

  protected renderHeader() {
    return this.closableHeader(this.t('Report a bug'), this.hideView);
  }

  protected renderBody() {
    const s = this.styles;
    return (
      <View style={[s.componentFormSection, { justifyContent: 'flex-start' }]}>
        <TextInput
          style={s.textarea}
          multiline
          numberOfLines={10}
          placeholder={this.t('describe the problem')}
          placeholderTextColor="gray"
          onChangeText={this.onTextChange}
          defaultValue={this.comment}
          testID="error-text"
        />
        <Spacer />
        <CalcButton direction={this.direction} text={this.t('send message')} action={() => void this.sendFeedback()} testID="error-send" />
      </View>
    );
  }
}
