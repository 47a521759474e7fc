// The phone's native side as the tests play it: the native modules the app's libraries ask
// React Native for, answering as a device would, for the tests to steer and to watch.
import { jest } from '@jest/globals';
import { Linking } from 'react-native';

/** A native module: every method the library calls answers with nothing, unless a test says more. */
function nativeModule(methods: Record<string, unknown> = {}): Record<string, unknown> {
  return new Proxy(methods, {
    get(target, name: string) {
      target[name] ??= jest.fn(() => Promise.resolve());
      return target[name];
    },
  });
}

type Answer<T> = jest.Mock<() => Promise<T>>;

/** Google's ads service: `initialize` answers with the adapters' statuses. */
export const googleAds: { initialize: Answer<unknown[]> } = { initialize: jest.fn() };

/** The system's in-app review, on each platform under its own name: each answers whether it showed. */
export const inAppReview: { android: { show: Answer<boolean> }; ios: { requestReview: Answer<boolean>; isAvailable: boolean } } = {
  android: { show: jest.fn() },
  ios: { requestReview: jest.fn(), isAvailable: true },
};

/** The web view's module, which hears whether a page may load. */
export const webViewModule: { shouldStartLoadWithLockIdentifier: jest.Mock<(start: boolean, lock: number) => void> } = {
  shouldStartLoadWithLockIdentifier: jest.fn(),
};

/** Puts the native side back as a fresh launch finds it: no adapter, a review that shows, links that open. */
export function resetNative(): void {
  // React Native's mock answers with nothing; a device's openURL gives a promise.
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
  googleAds.initialize.mockReset().mockResolvedValue([]);
  inAppReview.android.show.mockReset().mockResolvedValue(true);
  inAppReview.ios.requestReview.mockReset().mockResolvedValue(true);
  webViewModule.shouldStartLoadWithLockIdentifier.mockReset();
}

const turboModules: Record<string, Record<string, unknown>> = {
  RNGoogleMobileAdsModule: nativeModule(googleAds),
  RNCWebViewModule: nativeModule(webViewModule),
};

/** React Native asks here first for a module by name; the libraries' own modules are answered here. */
export function turboModuleProxy(name: string): Record<string, unknown> | null {
  // The ads service's other modules (interstitials, consent, ...) are asked for at import.
  if (name in turboModules || name.startsWith('RNGoogleMobileAds') || name === 'RNAppModule') {
    return (turboModules[name] ??= nativeModule());
  }
  return null;
}

/** The platform's constants as a current phone reports them: its Android API level, its iOS version. */
export function deviceConstants(preset: object): { getConstants: () => object } {
  const constants = { ...preset, Version: 35, osVersion: '18.0' };
  return { getConstants: () => constants };
}

/** The old architecture's modules, which React Native's interop layer serves. */
export const legacyModules = {
  InAppReviewModule: inAppReview.android,
  RNInAppReviewIOS: inAppReview.ios,
};

resetNative();
