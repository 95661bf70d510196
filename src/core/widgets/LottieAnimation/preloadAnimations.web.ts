import { webAnimationFiles } from './webAnimationFiles';

/**
 * Loads the animations of `color` ahead of need, then the other colours' in the background,
 * so that a colour switch finds the new set in memory.
 */
export function preloadAnimations(color: string): void {
  void webAnimationFiles.preload(color);
}
