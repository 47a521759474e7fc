// The phone app's tests: Jest with React Native's own preset, so that modules resolve by the
// phone's suffixes (.ios/.android/.native, never .web) and render through React Native's mocks.
// Every test runs once as iOS and once as Android. The browser's tests run under Vitest; these are
// the *.phone.test.ts(x) files beside the code.
const preset = require('@react-native/jest-preset');

// Packages shipped as untranspiled sources (ES modules, Flow or TypeScript) that Babel must see.
const transpiled = [
  'react-native',
  '@react-native',
  '@react-native-async-storage',
  '@react-native-picker',
  'react-native-google-mobile-ads',
  'react-native-webview',
  'react-native-linear-gradient',
  'react-native-in-app-review',
];

// The preset's key for pictures and other media.
const pictures = Object.keys(preset.transform).find((pattern) => pattern.includes('png'));

/** @param {'ios' | 'android'} platform */
const phone = (platform) => ({
  displayName: platform,
  preset: '@react-native/jest-preset',
  haste: { ...preset.haste, defaultPlatform: platform },
  testMatch: ['<rootDir>/{app,screens,components,calculators,locale,platform}/**/*.phone.test.{ts,tsx}'],
  transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')})[\\\\/])`],
  transform: { ...preset.transform, [pictures]: '<rootDir>/jest/assetTransformer.cjs' },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
});

/** @type {import('jest').Config} */
module.exports = { projects: [phone('ios'), phone('android')] };
