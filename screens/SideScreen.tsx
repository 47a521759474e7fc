import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Header, type HeaderCell } from '../components/Header';
import { backArrow, icons } from '../components/icons';
import { PlainScreen, Screen, type ControlName, type ScreenProps } from '../components/Screen';
import { leftViewWidth, windowOrientation, type FlexDirection } from '../platform';
import { shapeOf, titleKeyOf, type ShapeFormId } from '../platform/navigation';
import { menuStyles, type MenuStyles } from './menuStyles';

const front = StyleSheet.create({ side: { zIndex: 10 } }).side;

/**
 * A side screen lies in front of the calculator area, and a hidden one moves
 * to the hidden side of a new layout direction at once.
 */
export abstract class SideScreen<P extends ScreenProps, S extends object = object> extends PlainScreen<P, S> {
  protected override reparks(): boolean {
    return true;
  }

  protected override frameStyle(): StyleProp<ViewStyle> {
    return [this.styles.componentBackgroundAbsolute, front];
  }

  /** A header whose back arrow and close picture both leave the screen by `leave`. */
  protected closableHeader(title: string, leave: () => void): ReactNode {
    const s = this.styles;
    const id = this.screenID();
    return (
      <Header
        style={s.head}
        title={title}
        titleStyle={s.title}
        left={{ icon: backArrow(this.direction), ...this.controlName('back'), style: s.icon, onPress: leave, testID: `${id}-back` }}
        right={{ icon: icons.close, ...this.controlName('close'), style: s.icon5, onPress: leave, testID: `${id}-close` }}
      />
    );
  }
}

/**
 * The settings menu and the language picker: their own narrower sheet,
 * resting right in a left-to-right landscape, in front of the calculator area
 * and re-parked on a new layout direction like the side screens.
 */
export abstract class MenuScreen<P extends ScreenProps, S extends object = object> extends Screen<P, S, MenuStyles> {
  protected override buildStyles(direction: FlexDirection): MenuStyles {
    return menuStyles(direction);
  }

  protected override frameStyle(): StyleProp<ViewStyle> {
    return this.styles.componentBackground;
  }

  protected override reparks(): boolean {
    return true;
  }

  protected override shownOffset(): number {
    return leftViewWidth(this.direction);
  }

  /**
   * The menu header: a back arrow in portrait only (landscape shows the calculator beside it), the
   * title and `right`; `titleName` names an empty title for a screen reader.
   */
  protected menuHeader(title: string, back: () => void, right: HeaderCell, titleName?: ControlName): ReactNode {
    const portrait = windowOrientation() === 'portrait';
    const id = this.screenID();
    return (
      <Header
        style={this.styles.head}
        title={title}
        titleStyle={this.styles.title}
        titleName={titleName}
        left={
          portrait
            ? {
                icon: backArrow(this.direction),
                ...this.controlName('back'),
                style: this.styles.backIcon,
                onPress: back,
                testID: `${id}-back`,
              }
            : null
        }
        right={right}
      />
    );
  }
}

/** The rating prompt and the about screen take their title from the form they are given, as they are about to show. */
export abstract class FormTitledScreen<P extends ScreenProps & { form: ShapeFormId; hideView: () => void }> extends SideScreen<P> {
  /** The text key of the form's title. */
  get titleKey(): string {
    return titleKeyOf(shapeOf(this.props.form));
  }

  hideView = (): void => this.leave(() => this.props.hideView());

  protected renderHeader(): ReactNode {
    return this.closableHeader(this.t(this.titleKey), this.hideView);
  }
}
