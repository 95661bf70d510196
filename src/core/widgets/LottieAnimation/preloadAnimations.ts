/**
 * Loads the animations of `color` ahead of need, then the other colours'. On a phone the files
 * lie in the app package, where the native player reads them itself: there is nothing to do.
 */
export function preloadAnimations(color: string): void {
  void color;
}
