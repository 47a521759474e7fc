import { I18nManager, Linking, Platform } from 'react-native';

/** The name under which the root component is registered. */
export const appName = 'AreaCalculator';

export const isIOS = Platform.OS === 'ios';

/** The app mirrors its own rows; React Native must never flip anything. */
export function forbidLayoutMirroring(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}

export function openURL(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
