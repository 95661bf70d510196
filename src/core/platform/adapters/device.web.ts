import Constants from 'expo-constants';
import DeviceInfo from 'react-native-device-info';

import type { DeviceService } from '@/core/platform/device';

// The device library answers "unknown" in a browser for everything but the
// battery; the app's own version is known from its config.
const UNKNOWN = 'unknown';

export const deviceAdapter: DeviceService = {
  getVersion: () => Constants.expoConfig?.version ?? UNKNOWN,
  getBundleId: () => UNKNOWN,
  getBuildNumber: () => UNKNOWN,
  getUniqueId: () => UNKNOWN,
  getSystemName: () => 'Web',
  getSystemVersion: () => UNKNOWN,
  getBrand: () => UNKNOWN,
  getBuildId: () => Promise.resolve(UNKNOWN),
  getBatteryLevel: () => DeviceInfo.getBatteryLevel(),
  getCarrier: () => Promise.resolve(UNKNOWN),
  getDeviceName: () => Promise.resolve(UNKNOWN),
  getIpAddress: () => Promise.resolve(UNKNOWN),
  getManufacturer: () => Promise.resolve(UNKNOWN),
  getFirstInstallTime: () => Promise.resolve(-1),
};
