import { useTheme } from '@/core/stores';
import { decorationSetOf } from './decorationSets';
import type { DecorationSet } from './decorationSets';

/**
 * The pictures of `color`, or of the theme colour when no colour is given.
 * Chosen at every drawing, so a theme change swaps the pictures at once.
 */
export function useDecorations(color: string = ''): DecorationSet {
  const theme = useTheme();
  return decorationSetOf(color !== '' ? color : theme.color);
}
