import { useEffect } from 'react';
import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { View } from 'react-native';

/** As a sheet, drawer or popup opens, the screen reader moves into it. */
export function useFocusOnOpen(open: boolean, container: RefObject<View | null>): void {
  useEffect(() => {
    if (!open || !container.current) return;
    const node = findNodeHandle(container.current);
    if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
  }, [open, container]);
}
