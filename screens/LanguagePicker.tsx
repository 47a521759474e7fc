import { Component, startTransition } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { icons } from '../components/icons';
import type { ViewId } from '../platform/navigation';
import type { ScreenProps } from '../components/Screen';
import { languages, whenTable, type LanguageCode } from '../locale';
import { fixHeight, nextTask, setLanguage, showAlert, windowHeight, Picture } from '../platform';
import { leftOut } from '../platform/config';
import type { MenuStyles } from './menuStyles';
import { MenuScreen } from './SideScreen';

interface LanguageRow {
  text: string;
  lang: LanguageCode;
}

interface LanguagePickerProps extends ScreenProps {
  switchLanguage: (code: LanguageCode) => void;
  hideView: (view: ViewId) => void;
}

/** The list of the app's languages; a tap switches the whole app and keeps the picker open. */
export class LanguagePicker extends MenuScreen<LanguagePickerProps> {
  private rows: LanguageRow[];

  constructor(props: LanguagePickerProps) {
    super(props);
    this.rows = (Object.keys(languages) as LanguageCode[]).map((lang) => ({ text: languages[lang], lang }));
  }

  protected screenID() {
    return 'language';
  }

  // A language whose table has not arrived yet is switched to once it has; the last tap wins.
  switchLanguage = (code: LanguageCode): void => {
    whenTable(
      code,
      () => {
        setLanguage(code);
        this.props.switchLanguage(code);
      },
      (error: unknown) => {
        console.warn(`text table ${code} not loaded`, error);
        showAlert(this.t('Error'), undefined, () => this.switchLanguage(code));
      },
    );
  };

  hideView = (view: ViewId): void => this.leave(() => this.props.hideView(view));

  protected renderHeader() {
    return this.menuHeader(this.t('Choose language'), () => this.hideView('settings'), {
      icon: icons.check,
      ...this.controlName('done'),
      style: this.styles.checkIcon,
      onPress: () => this.hideView('main'),
      testID: 'language-done',
    });
  }

  protected renderBody() {
    return (
      <ScrollView>
        <LanguageRows rows={this.rows} language={this.language} styles={this.styles} onPick={this.switchLanguage} />
      </ScrollView>
    );
  }
}

interface LanguageRowsProps {
  rows: readonly LanguageRow[];
  /** The picker's language, which has the mark. */
  language: string;
  styles: MenuStyles;
  onPick: (code: LanguageCode) => void;
}

/**
 * The rows, drawn with the picker. They are built a screenful at a time: the first with the
 * picker, each further one in a task of its own; a row once built stays.
 */
class LanguageRows extends Component<LanguageRowsProps, { count: number }> {
  private growing = false;
  private unmounted = false;

  constructor(props: LanguageRowsProps) {
    super(props);
    this.state = { count: leftOut('picker-rows') ? props.rows.length : Math.min(props.rows.length, screenful()) };
  }

  override componentDidMount(): void {
    this.unmounted = false;
    if (!this.growing) this.grow();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private grow = (): void => {
    this.growing = !this.unmounted && this.state.count < this.props.rows.length;
    if (!this.growing) return;
    nextTask(() => {
      if (this.unmounted) this.growing = false;
      else
        startTransition(() => this.setState(({ count }) => ({ count: Math.min(this.props.rows.length, count + screenful()) }), this.grow));
    });
  };

  override render() {
    const { rows, language, styles, onPick } = this.props;
    return rows.slice(0, this.state.count).map((item, index) => (
      <Pressable
        key={item.lang}
        style={[styles.renderItem, index === rows.length - 1 && styles.lastRow]}
        onPress={() => onPick(item.lang)}
        testID={`language-${item.lang}`}
        role="button"
        aria-current={item.lang === language || undefined}
      >
        <View style={local.label}>
          <Text style={styles.itemText}>{item.text}</Text>
        </View>
        {item.lang === language ? (
          <View style={local.mark} testID="language-mark">
            <Picture uri={icons.check} style={styles.markImage} />
          </View>
        ) : null}
      </Pressable>
    ));
  }
}

/** How many rows fill the window. */
const screenful = (): number => Math.ceil(windowHeight() / Math.max(1, fixHeight(60)));

const local = StyleSheet.create({
  label: { flex: 3 },
  mark: { flex: 1 },
});
