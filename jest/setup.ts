// Runs before each phone test file's modules load.
import { jest } from '@jest/globals';
import { deviceConstants, legacyModules, turboModuleProxy } from './native';

// Hermes has no MessageChannel: without Node's, React's scheduler takes timers as it does on a
// phone, and no message port is left open when the tests end.
delete (globalThis as { MessageChannel?: unknown }).MessageChannel;

// The web view's own sources import a React Native module by its deep path, which React Native warns
// of in development; the app's code has no such import.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && /^Deep imports from the 'react-native' package .*react-native-webview/s.test(args[0])) return;
  warn(...args);
};

// The native modules of the app's libraries, as a device links them.
(globalThis as { __turboModuleProxy?: unknown }).__turboModuleProxy = turboModuleProxy;
const nativeModules = jest.requireMock<{ default: Record<string, { getConstants?: () => object }> }>(
  'react-native/Libraries/BatchedBridge/NativeModules',
).default;
Object.assign(nativeModules, legacyModules, {
  PlatformConstants: deviceConstants(nativeModules.PlatformConstants?.getConstants?.() ?? {}),
});

// Text fields keep their own text, as on a device.
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () => jest.requireActual('./TextInput'));

// AsyncStorage's native module is absent under Jest: the library's own in-memory stand-in serves.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest'));
