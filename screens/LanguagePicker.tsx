import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { icons } from '../components/icons';
import type { ViewId } from '../platform/navigation';
import type { ScreenProps } from '../components/Screen';
import { languages, whenTable, type LanguageCode } from '../locale';
import { setLanguage, showAlert, webOnly, Picture } from '../platform';
import { languageTag } from '../platform/languageAliases';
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

/** The rows, drawn with the picker: React builds them in the transition that builds the picker. */
function LanguageRows({ rows, language, styles, onPick }: LanguageRowsProps) {
  return rows.map((item, index) => (
    <Pressable
      key={item.lang}
      style={[styles.renderItem, index === rows.length - 1 && styles.lastRow]}
      onPress={() => onPick(item.lang)}
      testID={`language-${item.lang}`}
      role="button"
      aria-current={item.lang === language || undefined}
    >
      <View style={local.label}>
        {/* Each name in its own language, so that a screen reader speaks it so. */}
        <Text style={styles.itemText} {...webOnly({ lang: languageTag(item.lang) })}>
          {item.text}
        </Text>
      </View>
      {item.lang === language ? (
        <View style={local.mark} testID="language-mark">
          <Picture uri={icons.check} style={styles.markImage} />
        </View>
      ) : null}
    </Pressable>
  ));
}

const local = StyleSheet.create({
  label: { flex: 3 },
  mark: { flex: 1 },
});
