import { auth, device } from '@/core/platform';
import type { JsonRecord } from '@/core/platform';

/** The device as the event and impression logs describe it. */
export interface LogDeviceInfo {
  buildId: string;
  bundleId: string;
  batteryLevel: number;
  brand: string;
  buildNumber: string;
  carrier: string;
  deviceName: string;
  ipAddress: string;
  version: string;
  manufacturer: string;
  systemName: string;
  systemVersion: string;
  uniqueId: string;
}

/** The signed-in user, or an empty record when nobody is signed in. */
export type LogUserInfo =
  | {
      displayName: string | null;
      email: string | null;
      phoneNumber: string | null;
      uid: string;
    }
  | Record<string, never>;

/** The body posted to the event log. */
export interface EventLogEntry {
  eventName: string;
  payload?: JsonRecord;
  deviceInfo: LogDeviceInfo;
  userInfo: LogUserInfo;
  phoneTimestamp: string;
}

/** The slow device queries run one after the other, in the order the record lists them. */
export async function buildLogDeviceInfo(): Promise<LogDeviceInfo> {
  const info = device();
  return {
    buildId: await info.getBuildId(),
    bundleId: info.getBundleId(),
    batteryLevel: await info.getBatteryLevel(),
    brand: info.getBrand(),
    buildNumber: info.getBuildNumber(),
    carrier: await info.getCarrier(),
    deviceName: await info.getDeviceName(),
    ipAddress: await info.getIpAddress(),
    version: info.getVersion(),
    manufacturer: await info.getManufacturer(),
    systemName: info.getSystemName(),
    systemVersion: info.getSystemVersion(),
    uniqueId: info.getUniqueId(),
  };
}

export function buildLogUserInfo(): LogUserInfo {
  const user = auth().currentUser();
  if (!user) {
    return {};
  }
  return {
    displayName: user.displayName,
    email: user.email,
    phoneNumber: user.phoneNumber,
    uid: user.uid,
  };
}
