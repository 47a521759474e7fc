// A text field that holds its text as a device's native input does: typing, `clear()` and
// `setNativeProps({ text })` change what it shows, with no `value` from the app.
import { Component, createElement } from 'react';
import type { TextInputProps } from 'react-native';

interface Held {
  text: string;
}

export default class TextInput extends Component<TextInputProps, Held> {
  override state: Held = { text: this.props.defaultValue ?? '' };
  private focused = false;

  clear(): void {
    this.setState({ text: '' });
  }

  setNativeProps({ text }: { text?: string }): void {
    if (text !== undefined) this.setState({ text });
  }

  focus(): void {
    this.focused = true;
  }

  blur(): void {
    this.focused = false;
  }

  isFocused(): boolean {
    return this.focused;
  }

  private onChangeText = (text: string): void => {
    this.setState({ text });
    this.props.onChangeText?.(text);
  };

  override render() {
    return createElement('TextInput', { ...this.props, value: this.props.value ?? this.state.text, onChangeText: this.onChangeText });
  }
}
