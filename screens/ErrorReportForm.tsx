import { ActivityIndicator, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { CalcButton } from '../components/buttons';
import type { ScreenProps } from '../components/Screen';
import { leftViewWidth, showAlert } from '../platform';
import { sendFeedbackRequest } from './feedback';
import { SideScreen } from './SideScreen';
import { Spacer } from '../components/Spacer';

interface ErrorReportFormProps extends ScreenProps {
  hideView: () => void;
}

interface ErrorReportState {
  /** True while a send waits for the service's answer; the button does nothing then. */
  sending: boolean;
}

/** A text field and a button that sends the text to the maker's feedback service. */
export class ErrorReportForm extends SideScreen<ErrorReportFormProps, ErrorReportState> {
  /** The text last typed; it outlives a send and a hide. */
  comment = '';
  override state: ErrorReportState = { sending: false };
  /** Counts the times the form was shown or hidden, so an answer can tell whether the user left meanwhile. */
  private visits = 0;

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

  protected override ownSteps(nextProps: Readonly<ErrorReportFormProps>, nextState: Readonly<ErrorReportState>): boolean {
    return !nextProps.isHidden && nextState.sending !== this.state.sending;
  }

  override afterUpdate(prevProps: Readonly<ErrorReportFormProps>, prevState: Readonly<ErrorReportState>): void {
    if (prevProps.isHidden !== this.props.isHidden) this.visits += 1;
    super.afterUpdate(prevProps, prevState);
  }

  /**
   * One send at a time. The thanks or the error shows when the answer comes;
   * the form returns to the menu only if the user is still on it.
   */
  sendFeedback = async (): Promise<void> => {
    if (this.state.sending || !this.mayAct()) return;
    if (this.comment === '') {
      showAlert(this.t('describe the problem'));
      return;
    }
    const visit = this.visits;
    this.setState({ sending: true });
    const sent = await sendFeedbackRequest(this.comment);
    this.setState({ sending: false });
    if (sent && visit === this.visits && !this.props.isHidden) this.hideView();
    showAlert(this.t(sent ? 'message sent' : 'Error'));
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
        <View style={this.state.sending ? local.busy : null} aria-busy={this.state.sending} aria-disabled={this.state.sending}>
          <CalcButton
            direction={this.direction}
            text={this.t('send message')}
            action={() => void this.sendFeedback()}
            testID="error-send"
          />
        </View>
        {this.state.sending ? <ActivityIndicator style={local.spinner} color="#2c88f7" testID="error-sending" /> : null}
      </View>
    );
  }
}

const local = StyleSheet.create({
  busy: { opacity: 0.5 },
  spinner: { marginTop: 12 },
});
