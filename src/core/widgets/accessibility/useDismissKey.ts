import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';

/**
 * While `open`, Android's back button calls `onDismiss` (when given) and goes no further, as a
 * tap on the backdrop would. Without `onDismiss` the back button is held: what is open above the
 * screen must be answered first.
 */
export function useDismissKey(open: boolean, onDismiss?: () => void): void {
  const latest = useLatest(onDismiss);

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [open, latest]);
}
