import { createElement, type ComponentType } from 'react';

type Replaceable = { default: ComponentType<Record<string, unknown>> };

/**
 * Every text and text input of the app, the kits' and the libraries' included, keeps its own size
 * whatever font size the phone is set to: the layouts are drawn for the sizes they give. React 19
 * ignores `defaultProps` on function components, so each of the two is replaced, once, by a wrapper
 * that hands `allowFontScaling` false unless the caller sets it. React Native reads both lazily
 * (`Text` and `TextInput` are getters of its index), so every later use meets the wrapper.
 */
export function switchOffFontScaling(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules behind React Native's getters */
  wrap(require('react-native/Libraries/Text/Text') as Replaceable);
  wrap(require('react-native/Libraries/Components/TextInput/TextInput') as Replaceable);
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const WRAPPED = Symbol('fixedFontSize');

function wrap(module: Replaceable): void {
  const Original = module.default as ComponentType<Record<string, unknown>> & { [WRAPPED]?: true };
  if (Original[WRAPPED]) return;
  const Fixed = (props: Record<string, unknown>) => createElement(Original, { allowFontScaling: false, ...props });
  // The statics (TextInput's `State`, focus helpers) and the name stay reachable through the wrapper.
  Object.assign(Fixed, Original, { displayName: Original.displayName ?? Original.name, [WRAPPED]: true });
  module.default = Fixed;
}
