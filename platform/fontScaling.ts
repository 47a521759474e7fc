import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Texts keep the sizes the layout gives them, whatever text size the user chose. */
export function disableFontScaling(): void {
  for (const c of [Text, TextInput] as unknown as WithDefaults[]) {
    c.defaultProps = { ...c.defaultProps, allowFontScaling: false };
  }
}
