import { createElement, type ComponentType } from 'react';

type ComponentModule = { default: ComponentType<{ allowFontScaling?: boolean }> & { fixedTextSize?: true } };

// React 19 reads no `defaultProps` of a function component, which the toolkit's Text and TextInput
// are: each module's component is replaced by one that gives `allowFontScaling={false}` unless a
// caller gives its own. Every use of `Text` from 'react-native' reads the module's component anew.
function fixTextSize(module: ComponentModule): void {
  const Scaled = module.default;
  if (Scaled.fixedTextSize) return;
  const Fixed = (props: object) => createElement(Scaled, { allowFontScaling: false, ...props });
  module.default = Object.assign(Fixed, Scaled, { displayName: Scaled.displayName ?? 'Text', fixedTextSize: true as const });
}

/** Texts keep the sizes the layout gives them, whatever text size the user chose. */
export function disableFontScaling(): void {
  fixTextSize(require('react-native/Libraries/Text/Text') as ComponentModule);
  fixTextSize(require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule);
}
