import { useEffect } from 'react';

import { messaging } from '@/core/platform';

/**
 * Push messages carry nothing the app acts on yet; they are only written to the diagnostics
 * log. Installed at the entry, before the root component is registered.
 */
export function installBackgroundPushHandler(): void {
  messaging().setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', message);
  });
}

/** While the app is shown, messages arrive here instead; no notification is shown. */
export function useForegroundPushLog(): void {
  useEffect(
    () =>
      messaging().onMessage((message) => {
        console.log('A new FCM message arrived!', JSON.stringify(message));
      }),
    [],
  );
}
