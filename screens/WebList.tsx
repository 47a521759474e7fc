import { StyleSheet, View } from 'react-native';
import { catalogueAddress } from '../platform/config';
import { Header } from '../components/Header';
import { backArrow, icons } from '../components/icons';
import type { FormId } from '../platform/navigation';
import { PlainScreen, type ScreenProps } from '../components/Screen';
import { WebView } from '../platform';

interface WebListProps extends ScreenProps {
  packageName: string;
  showSettings: () => void;
  showCalc: (form: FormId) => void;
  hideForm: () => void;
}

// The catalogue page may post messages; none of them means anything to the app.
const ignoreMessage = (): void => undefined;

/** The maker's online catalogue of calculators, in the current language; it loads anew at each visit. */
export class WebList extends PlainScreen<WebListProps> {
  protected screenID() {
    return 'web_list';
  }

  protected override reparks() {
    return true;
  }

  hideForm = (): void => this.leave(() => this.props.hideForm());

  protected renderHeader() {
    const s = this.styles;
    return (
      <Header
        style={s.head}
        title={this.t('More calculators')}
        titleStyle={s.title}
        left={{
          icon: backArrow(this.direction),
          ...this.controlName('back'),
          style: s.icon,
          onPress: this.hideForm,
          testID: 'web-back',
        }}
        right={{
          icon: icons.settings,
          ...this.controlName('settings'),
          style: s.icon,
          onPress: this.props.showSettings,
          testID: 'web-settings',
        }}
      />
    );
  }

  // The page scrolls inside its frame, which fills the screen below the header: one scroll, no band.
  protected renderBody() {
    return (
      <View style={local.body}>
        {this.props.isHidden ? null : (
          <WebView
            uri={catalogueAddress(this.language)}
            headers={{ 'from-app': this.props.packageName }}
            onMessage={ignoreMessage}
            style={local.frame}
            testID="web-frame"
          />
        )}
      </View>
    );
  }
}

const local = StyleSheet.create({
  body: { flex: 1, alignItems: 'stretch' },
  frame: { flex: 1, backgroundColor: 'transparent' },
});
