import { useEffect } from 'react';
import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { View } from 'react-native';

/** As a sheet, drawer or popup opens (and is `ready`), the screen reader moves into it. */
export function useFocusOnOpen(
  open: boolean,
  container: RefObject<View | null>,
  ready = true,
): void {
  useEffect(() => {
    if (!open || !ready || !container.current) return;
    const node = findNodeHandle(container.current);
    if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
  }, [open, ready, container]);
}
