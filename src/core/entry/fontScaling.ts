import { createElement } from 'react';
import type { ComponentType } from 'react';

interface Scalable {
  allowFontScaling?: boolean;
}

type ScalableName = 'Text' | 'TextInput';

const FIXED = Symbol('fixedFontScale');

/**
 * The component with font scaling off unless a caller turns it on. React ignores
 * `defaultProps` on function components, which Text and TextInput now are, so the default
 * has to come from a wrapper.
 */
function withFixedFontScale<P extends Scalable>(Component: ComponentType<P>): ComponentType<P> {
  if ((Component as unknown as Record<symbol, boolean>)[FIXED]) {
    return Component;
  }
  function FixedFontScale(props: P) {
    return createElement(Component, {
      ...props,
      allowFontScaling: props.allowFontScaling ?? false,
    });
  }
  // Statics such as TextInput.State stay reachable through the wrapper.
  Object.assign(FixedFontScale, Component, { [FIXED]: true });
  FixedFontScale.displayName = Component.displayName ?? Component.name;
  return FixedFontScale;
}

/**
 * Puts the wrapper in place of the component on the given exports, so that every importer
 * that reads it from there (our screens, the navigation headers, other libraries) gets it. A
 * component that cannot be replaced keeps scaling on; that is worth a warning, not a failed
 * start.
 */
export function fixFontScaleOf(exports: object, name: ScalableName): void {
  try {
    const component = (exports as Record<ScalableName, ComponentType<Scalable>>)[name];
    Object.defineProperty(exports, name, {
      value: withFixedFontScale(component),
      configurable: true,
      enumerable: true,
      writable: true,
    });
  } catch (error) {
    console.warn(`Font scaling stays on for ${name}`, error);
  }
}

/** Text sizes stay as designed whatever font size the user picked in the system settings. */
export function switchOffFontScaling(): void {
  // The package's own exports object: an `import * as` copy would change nothing for others.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative: object = require('react-native');
  fixFontScaleOf(reactNative, 'Text');
  fixFontScaleOf(reactNative, 'TextInput');
}
