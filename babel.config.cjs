// Metro's transform of the phone bundle (and Jest's of the phone tests).

/**
 * Writes the bundle command's VITE_* variables into the bundle in place of their reads
 * (`process.env.VITE_…` in platform/buildSettings.ts), as Vite does for the web build.
 */
function inlineBuildSettings({ types: t }) {
  return {
    visitor: {
      MemberExpression(path) {
        const { property, computed } = path.node;
        if (computed || !t.isIdentifier(property) || !property.name.startsWith('VITE_')) return;
        if (!path.get('object').matchesPattern('process.env')) return;
        const value = process.env[property.name];
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [inlineBuildSettings],
};
