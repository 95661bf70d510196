import { services } from '@/core/api';
import { auth, device, messaging } from '@/core/platform';

/**
 * Tells the backend which app version and device the signed-in user runs and whether
 * pushes may reach them. Callers start it without waiting, so a failure is only
 * written to the diagnostics log: a rejection here would go unhandled.
 */
export async function updateAppInfo(): Promise<void> {
  try {
    if (!auth().currentUser()) {
      return;
    }
    const appVersion = device().getVersion();
    const permission = await messaging().requestPermission();
    const isNotificationEnabled = permission === 'authorized' || permission === 'provisional';
    const deviceInfo = {
      UUID: device().getUniqueId(),
      deviceIP: await device().getIpAddress(),
      deviceOS: device().getSystemName(),
      deviceOSVersion: device().getSystemVersion(),
    };
    await services.updateAppInfo({ appVersion, isNotificationEnabled, deviceInfo });
  } catch (error) {
    console.log('Update app info error', error);
  }
}
