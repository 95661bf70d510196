/*
 * Answers questions about the phone, its system and the installed app straight from
 * react-native-device-info, with nothing cached or reshaped here.
 */
import DeviceInfo from 'react-native-device-info';

import type { DeviceService } from '@/core/platform/device';

export const deviceAdapter: DeviceService = {
  getVersion: () => DeviceInfo.getVersion(),
  getBundleId: () => DeviceInfo.getBundleId(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  // The library's plain getUniqueId returns a promise; the Sync call gives the text at once.
  getUniqueId: () => DeviceInfo.getUniqueIdSync(),
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getBrand: () => DeviceInfo.getBrand(),
  getBuildId: () => DeviceInfo.getBuildId(),
  getBatteryLevel: () => DeviceInfo.getBatteryLevel(),
  getCarrier: () => DeviceInfo.getCarrier(),
  getDeviceName: () => DeviceInfo.getDeviceName(),
  getIpAddress: () => DeviceInfo.getIpAddress(),
  getManufacturer: () => DeviceInfo.getManufacturer(),
  getFirstInstallTime: () => DeviceInfo.getFirstInstallTime(),
};
