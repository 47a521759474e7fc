import { Component } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import checkIcon from '../assets/check-b.png';
import editIcon from '../assets/edit_b.png';
import { default_styles, Gradient, windowKey, type DefaultStyles, type FlexDirection, Picture } from '../platform';

interface ButtonProps {
  text: string;
  /** The row direction of the screen that holds the button: the picture leads. */
  direction: FlexDirection;
  action: () => void;
  testID?: string;
}

interface Look {
  bottom: string;
  top: string;
  icon: PictureAsset;
}

function GradientButton({
  look,
  styles,
  text,
  action,
  direction,
  extra,
  testID,
}: ButtonProps & { look: Look; styles: DefaultStyles; extra?: StyleProp<ViewStyle> }) {
  return (
    <Pressable style={[styles.button, extra]} onPress={action} role="button" testID={testID}>
      <Gradient style={styles.button_gradient} bottom={look.bottom} top={look.top}>
        <View style={[local.strip, { flexDirection: direction }]}>
          <View style={styles.button_cell}>
            <Picture uri={look.icon} style={styles.icon5} />
          </View>
          <Text style={styles.button_text}>{text}</Text>
          <View style={styles.button_cell} />
        </View>
      </Gradient>
    </Pressable>
  );
}

// The buttons draw only styles of the shared table that are the same in either direction.
// They keep the styles they were made with, until the window changes its size.
class ButtonStyles {
  private key = windowKey();
  private styles = default_styles('row');

  get(): DefaultStyles {
    if (this.key !== windowKey()) {
      this.key = windowKey();
      this.styles = default_styles('row');
    }
    return this.styles;
  }
}

/** The blue button that starts an action. */
export class CalcButton extends Component<ButtonProps> {
  private styles = new ButtonStyles();

  override render() {
    return <GradientButton {...this.props} styles={this.styles.get()} look={{ bottom: '#2c88f7', top: '#36bff3', icon: checkIcon }} />;
  }
}

/** The orange button that leads elsewhere; `styles` is laid over its own. */
export class BackButton extends Component<ButtonProps & { styles?: StyleProp<ViewStyle> }> {
  private ownStyles = new ButtonStyles();

  override render() {
    const { styles, ...rest } = this.props;
    return (
      <GradientButton {...rest} extra={styles} styles={this.ownStyles.get()} look={{ bottom: '#e66111', top: '#fdbf43', icon: editIcon }} />
    );
  }
}

const local = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center', paddingVertical: 4 },
});
