/*
 * Draws the settings menu from a fixed table of rows and turns a tap on a row into a change of
 * view. The show and hide animations both go through shItems, which writes the rows' scale values
 * and then sets state, so that the next render hands the new values to ListItem. The table belongs
 * to the module, so instances of the menu share those values.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import about from '../assets/about.png';
import language from '../assets/language.png';
import more from '../assets/more.png';
import rate from '../assets/rate.png';
import { chevron, icons } from '../components/icons';
import type { FormId, ViewId } from '../platform/navigation';
import type { ScreenProps } from '../components/Screen';
import { anim_timings, ListItem, Picture } from '../platform';
import { MenuScreen } from './SideScreen';

/**
 * The action is the row's target and also its React key and part of its test IDs, so no two rows
 * may share one.
 */
interface MenuRow {
  i: number;
  text: string;
  action: ViewId | 'web_list';
  icon_w: PictureAsset;
  scaleValue: number;
}

/**
 * Here "i" repeats the row's place, 0 to 3, and goes to ListItem beside a count of 4; keep it in
 * step when rows are added or moved. The text is a key for t(), not the caption itself.
 */
const rows: MenuRow[] = [
  { i: 0, text: 'Rate the app', action: 'rate', icon_w: rate, scaleValue: 0 },
  { i: 1, text: 'More calculators', action: 'web_list', icon_w: more, scaleValue: 0 },
  { i: 2, text: 'Choose language', action: 'language', icon_w: language, scaleValue: 0 },
  { i: 3, text: 'About app', action: 'about', icon_w: about, scaleValue: 0 },
];

interface SettingsProps extends ScreenProps {
  switchView: (view: ViewId) => void;
  showCalc: (form: FormId) => void;
  hideView: () => void;
}

interface SettingsState {
  /** True while the menu is shown: the rows' scale values were reset for their entrance. */
  isHidden: boolean;
}

/** The settings menu: rating, more calculators, language, about. */
export class Settings extends MenuScreen<SettingsProps, SettingsState> {
  constructor(props: SettingsProps) {
    super(props);
    // The table outlives an instance, so a 1 left by an earlier hide would otherwise reach the
    // first render of a new menu.
    for (const row of rows) row.scaleValue = 0;
    this.state = { isHidden: props.isHidden };
  }

  protected screenID() {
    return 'settings';
  }

  protected override hideDelay() {
    return anim_timings.default / 2;
  }

  /**
   * Calling shItems again with the same flag leaves the state equal and does not count as a step.
   */
  protected override ownSteps(_: Readonly<SettingsProps>, nextState: Readonly<SettingsState>) {
    return nextState.isHidden !== this.state.isHidden;
  }

  override hideAnimation(): void {
    super.hideAnimation();
    this.shItems(false);
  }

  override showAnimation(): void {
    super.showAnimation();
    this.shItems(true);
  }

  shItems = (flag: boolean): void => {
    // React does not watch this table, so the values must be written before setState: the render
    // that follows reads them. Showing gives 0, hiding gives 1.
    for (const row of rows) row.scaleValue = flag ? 0 : 1;
    this.setState({ isHidden: flag });
  };

  handlePress = (action: MenuRow['action']): void => {
    this.leave(() => {
      // "web_list" is a form and not a view, so the main view is switched to first and the form is
      // then opened with showCalc.
      if (action === 'web_list') {
        this.props.switchView('main');
        this.props.showCalc('web_list');
      } else {
        this.props.switchView(action);
      }
    });
  };

  hideView = (): void => this.leave(() => this.props.hideView());

  /**
   * ListItem gets isHidden as a constant true; what changes between showing and hiding is
   * scaleValue.
   */
  renderItem = ({ item }: { item: MenuRow }) => (
    <ListItem isHidden index={item.i} scaleValue={item.scaleValue} fadeInDelay={anim_timings.default / 2} count={rows.length}>
      <Pressable style={this.styles.renderItem} onPress={() => this.handlePress(item.action)} testID={`menu-${item.action}`} role="button">
        <View style={local.cell}>
          <Picture uri={item.icon_w} style={this.styles.iconImage} />
        </View>
        <View style={local.caption}>
          <Text style={this.styles.itemText} testID={`caption-${item.action}`}>
            {this.t(item.text)}
          </Text>
        </View>
        <View style={local.cell}>
          <Picture uri={chevron(this.direction)} style={this.styles.itemImage} />
        </View>
      </Pressable>
    </ListItem>
  );

  protected renderHeader() {
    // Most tables have no word for the title: a screen reader then reads the gear's name.
    return this.menuHeader(
      this.t('Settings'),
      this.hideView,
      {
        icon: icons.close,
        ...this.controlName('close'),
        style: this.styles.closeIcon,
        onPress: this.hideView,
        testID: 'settings-close',
      },
      this.controlName('settings'),
    );
  }

  protected renderBody() {
    return (
      <ScrollView>
        {rows.map((item) => (
          <Fragment key={item.action}>{this.renderItem({ item })}</Fragment>
        ))}
      </ScrollView>
    );
  }
}

/**
 * Icon, caption and chevron share the row 1 : 5 : 1, so the caption gets five sevenths of the
 * width.
 */
const local = StyleSheet.create({
  cell: { flex: 1 },
  caption: { flex: 5 },
});
