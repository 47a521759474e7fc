// The phone start probe's transform: the app's own (babel.config.cjs), each import read at its first
// use as Metro's inline requires read it in the bundle, and each module noted as it is evaluated.
const app = require('../babel.config.cjs');

/** Puts at the head of every module a line that notes its file in the probe's list. */
function noteEvaluated({ template }) {
  const note = template.statement.ast`globalThis.__evaluatedModules?.push(__filename);`;
  return { visitor: { Program: (path) => void path.unshiftContainer('body', note) } };
}

module.exports = {
  ...app,
  plugins: [...app.plugins, noteEvaluated],
  // The tests' setup (jest/) plays the native side before any module runs, and the probe registers its
  // test as Jest loads it: those are read as written.
  overrides: [
    {
      exclude: [/[\\/]jest[\\/]/, /phoneStart\.probe\.tsx$/],
      presets: [['module:@react-native/babel-preset', { lazyImportExportTransform: () => true }]],
    },
  ],
};
