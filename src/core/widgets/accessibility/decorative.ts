import type { AccessibilityProps } from 'react-native';

/** A picture or animation that only decorates: screen readers pass over it. */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies AccessibilityProps;
