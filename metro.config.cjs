const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The bundle's VITE_* settings are written into the transformed code (babel.config.cjs): a change of
// any of them must not be answered from Metro's cache.
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('VITE_'))
  .sort(([a], [b]) => a.localeCompare(b));

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: JSON.stringify(settings),
  transformer: {
    // A module runs at its first use, not at the start: the first screen waits for no other.
    getTransformOptions: () => Promise.resolve({ transform: { experimentalImportSupport: false, inlineRequires: true } }),
  },
});
