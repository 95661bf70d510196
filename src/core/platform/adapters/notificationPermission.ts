import type { requestPermission } from '@react-native-firebase/messaging';
import type { PermissionStatus as AndroidResult } from 'react-native';

import type { NotificationPermission } from '@/core/platform/messaging';

type AuthorizationStatus = Awaited<ReturnType<typeof requestPermission>>;

const byAuthorizationStatus: Record<AuthorizationStatus, NotificationPermission> = {
  [-1]: 'not_determined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  // App Clips only: allowed to notify for a while, which for us is allowed.
  3: 'authorized',
};

/** The answer of the messaging SDK (iOS), in our words. */
export function fromAuthorizationStatus(status: AuthorizationStatus): NotificationPermission {
  return byAuthorizationStatus[status] ?? 'denied';
}

/** The answer of Android's runtime prompt for notifications (Android 13 and later). */
export function fromAndroidResult(result: AndroidResult): NotificationPermission {
  return result === 'granted' ? 'authorized' : 'denied';
}
