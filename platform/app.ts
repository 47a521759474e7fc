import { I18nManager, Linking, Platform, Text, TextInput } from 'react-native';

/** The name under which the root component is registered. */
export const appName = 'AreaCalculator';

export const isIOS = Platform.OS === 'ios';

/** The app mirrors its own rows; the toolkit must never flip anything. */
export function forbidToolkitMirroring(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Texts keep the sizes the layout gives them, whatever text size the user chose. */
export function disableFontScaling(): void {
  for (const c of [Text, TextInput] as unknown as WithDefaults[]) {
    c.defaultProps = { ...c.defaultProps, allowFontScaling: false };
  }
}

export function openURL(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
