import { useTheme } from '@/core/stores';
import { animationsOfColor } from './animationSets';
import type { AnimationSet } from './animationSets';

/** The animations of the current theme colour, looked up at every drawing. */
export function useAnimations(): AnimationSet {
  const { color } = useTheme();
  return animationsOfColor(color);
}
