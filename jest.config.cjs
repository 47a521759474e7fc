// The phone app's tests: Jest with React Native's own preset, so that modules resolve by the
// phone's suffixes (.ios/.android/.native, never .web) and render through React Native's mocks.
// The browser's tests run under Vitest; these are the *.phone.test.ts(x) files beside the code.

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

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  testMatch: ['<rootDir>/{app,screens,components,calculators,locale,platform}/**/*.phone.test.{ts,tsx}'],
  transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')})[\\\\/])`],
  setupFiles: ['<rootDir>/jest/setup.ts'],
};
