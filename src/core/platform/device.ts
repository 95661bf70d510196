/*
 * Tells which device and build the app is running on. Plain values come back at once, the slower
 * ones through promises, and the accessor looks up the installed service on each call.
 */
import { getPlatform } from './registry';

export interface DeviceService {
  /** Read at once. */
  getVersion(): string;
  getBundleId(): string;
  getBuildNumber(): string;
  getUniqueId(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getBrand(): string;
  /** Queries that take time. */
  getBuildId(): Promise<string>;
  getBatteryLevel(): Promise<number>;
  getCarrier(): Promise<string>;
  getDeviceName(): Promise<string>;
  getIpAddress(): Promise<string>;
  getManufacturer(): Promise<string>;
  /** Unix time in milliseconds. */
  getFirstInstallTime(): Promise<number>;
}

export const device = (): DeviceService => getPlatform().device;
