import { useEffect } from 'react';
import { AppState } from 'react-native';

import { logEvent } from '@/core/analytics';
import { EVENTS } from '@/core/constants';

// Shorter visits are glances (a notification pulled down, an app switcher flick), not use.
const MIN_SCREEN_TIME_MS = 1000;

/**
 * Logs each move to and from the foreground and how long each visit lasted. The time from
 * launch to the first change is not counted: there is no start to measure it from.
 */
export function useForegroundWatch(): void {
  useEffect(() => {
    let foregroundStart: number | null = null;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        void logEvent(EVENTS.APP_ACTIVE);
        foregroundStart = Date.now();
        return;
      }
      void logEvent(EVENTS.APP_INACTIVE);
      if (foregroundStart !== null) {
        const onScreenTime = Math.floor(Date.now() - foregroundStart);
        if (onScreenTime > MIN_SCREEN_TIME_MS) {
          void logEvent(EVENTS.APP_SCREEN_TIME, { onScreenTime });
        }
        foregroundStart = null;
      }
    });
    return () => subscription.remove();
  }, []);
}
