import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

/**
 * Out of sight is out of reach: an inert part takes no focus, no clicks and is no part of the
 * accessibility tree, and it all comes back once it is no longer inert.
 */
export function hiddenWhile(hidden: boolean): ViewProps {
  // react-native-web hands `inert` to the element; React Native's own types do not know it.
  return { inert: hidden } as ViewProps;
}

export function keyActivation(onActivate: () => void): object {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onActivate();
  };
  return { onKeyDown };
}
