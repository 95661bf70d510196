import type { Metrics } from 'react-native-safe-area-context';

const toPixels = (value: string) => Number.parseInt(value, 10) || 0;

/**
 * The page's frame and safe-area insets, read at once so that the first frame draws the
 * screens. The safe-area provider reads them the same way, but only after a first frame
 * drawn without them, and keeps them up to date from there.
 */
export function initialMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = window.getComputedStyle(probe);
  probe.remove();
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
    insets: {
      top: toPixels(paddingTop),
      right: toPixels(paddingRight),
      bottom: toPixels(paddingBottom),
      left: toPixels(paddingLeft),
    },
  };
}
