import type { ViewProps } from 'react-native';

/**
 * Takes a part that is out of sight (a closed sheet or drawer, a tab in the background) out of
 * the screen reader's reach while `hidden` holds; it comes back as it shows.
 */
export function hiddenWhile(hidden: boolean): ViewProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

/**
 * Enter and Space on a focused control that is no Pressable. Phones have no such keys for it:
 * there the control's accessibility action does the same.
 */
export function keyActivation(_onActivate: () => void): object {
  return {};
}
