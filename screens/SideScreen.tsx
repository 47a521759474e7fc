import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Header } from '../components/Header';
import { backArrow, icons } from '../components/icons';
import { Screen, type ScreenProps } from '../components/Screen';
import { leftViewWidth, type DefaultStyles } from '../platform';
import { menuStyles, type MenuStyles } from './menuStyles';

const front = StyleSheet.create({ side: { zIndex: 10 } }).side;

/**
 * A side screen lies in front of the calculator area, and a hidden one moves
 * to the hidden side of a new layout direction at once.
 */
export abstract class SideScreen<P extends ScreenProps, S extends object = object, St = DefaultStyles> extends Screen<P, S, St> {
  protected reparks(): boolean {
    return true;
  }

  protected frameStyle(): StyleProp<ViewStyle> {
    return [(this.styles as DefaultStyles).componentBackgroundAbsolute, front];
  }

  /** A header whose back arrow and close picture both leave the screen by `leave`. */
  protected closableHeader(title: string, leave: () => void): ReactNode {
    const s = this.styles as DefaultStyles;
    const id = this.screenID();
    return (
      <Header
        style={s.head}
        title={title}
        titleStyle={s.title}
        left={{ icon: backArrow(), style: s.icon, onPress: leave, testID: `${id}-back` }}
        right={{ icon: icons.close, style: s.icon5, onPress: leave, testID: `${id}-close` }}
      />
    );
  }
}

/** The settings menu and the language picker: their own narrower sheet, resting right in a left-to-right landscape. */
export abstract class MenuScreen<P extends ScreenProps, S extends object = object> extends SideScreen<P, S, MenuStyles> {
  protected buildStyles(): MenuStyles {
    return menuStyles();
  }

  protected frameStyle(): StyleProp<ViewStyle> {
    return this.styles.componentBackground;
  }

  protected shownOffset(): number {
    return leftViewWidth();
  }
}

/** Title key of a form identifier: "area_trapezoid_form" gives "area_trapezoid". */
export const titleKeyOf = (form: string): string => form.replace('_form', '').replace('_result', '');

/** The rating prompt and the about screen take their title from the form they are given, as they are about to show. */
export abstract class FormTitledScreen<P extends ScreenProps & { form: string; hideView: () => void }> extends SideScreen<P> {
  titleKey = '';

  protected ownSteps(nextProps: Readonly<P>): boolean {
    if (this.props.isHidden && !nextProps.isHidden) this.titleKey = titleKeyOf(nextProps.form);
    return false;
  }

  hideView = (): void => this.props.hideView();

  protected renderHeader(): ReactNode {
    return this.closableHeader(this.t(this.titleKey), this.hideView);
  }
}
