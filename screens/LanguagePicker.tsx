import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { icons } from '../components/icons';
import type { ViewId } from '../platform/navigation';
import type { ScreenProps } from '../components/Screen';
import { languages, type LanguageCode } from '../locale';
import { setLanguage } from '../platform';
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

  switchLanguage = (code: LanguageCode): void => {
    setLanguage(code);
    this.props.switchLanguage(code);
  };

  hideView = (view: ViewId): void => this.leave(() => this.props.hideView(view));

  renderItem = ({ item, index }: { item: LanguageRow; index: number }) => (
    <Pressable
      style={[this.styles.renderItem, index === this.rows.length - 1 && this.styles.lastRow]}
      onPress={() => this.switchLanguage(item.lang)}
      testID={`language-${item.lang}`}
      role="button"
    >
      <View style={local.label}>
        <Text style={this.styles.itemText}>{item.text}</Text>
      </View>
      {item.lang === this.language ? (
        <View style={local.mark} testID="language-mark">
          <Image source={{ uri: icons.check }} style={this.styles.markImage} />
        </View>
      ) : null}
    </Pressable>
  );

  protected renderHeader() {
    return this.menuHeader(this.t('Choose language'), () => this.hideView('settings'), {
      icon: icons.check,
      style: this.styles.checkIcon,
      onPress: () => this.hideView('main'),
      testID: 'language-done',
    });
  }

  protected renderBody() {
    return (
      <FlatList
        data={this.rows}
        extraData={this.language}
        initialNumToRender={this.rows.length}
        keyExtractor={(row) => row.lang}
        renderItem={this.renderItem}
      />
    );
  }
}

const local = StyleSheet.create({
  label: { flex: 3 },
  mark: { flex: 1 },
});
