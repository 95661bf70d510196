/*
 * Answers questions about the phone from one changeable set of values. Plain getters return their
 * value directly, while the slower queries go through a shared helper that checks for a due fault
 * and answers with a promise. Tests change values with set and make a single query fail with
 * failNext.
 */
import type { DeviceService } from '@/core/platform';
import { Faults } from './faults';

export interface DeviceValues {
  version: string;
  bundleId: string;
  buildNumber: string;
  uniqueId: string;
  systemName: string;
  systemVersion: string;
  brand: string;
  buildId: string;
  batteryLevel: number;
  carrier: string;
  deviceName: string;
  ipAddress: string;
  manufacturer: string;
  /**
   * In milliseconds since the epoch. Months count from 0 in Date.UTC, so the default below is 15
   * January 2024, 02:30 UTC.
   */
  firstInstallTime: number;
}

/**
 * The queries that answer with a promise and can be told to fail; the synchronous getters have no
 * fault key.
 */
type SlowQuery =
  | 'getBuildId'
  | 'getBatteryLevel'
  | 'getCarrier'
  | 'getDeviceName'
  | 'getIpAddress'
  | 'getManufacturer'
  | 'getFirstInstallTime';

export const DEFAULT_DEVICE: DeviceValues = {
  version: '1.0.0',
  bundleId: 'com.dorvane.app',
  buildNumber: '1',
  uniqueId: 'a3f1c09e7b2d4e58',
  systemName: 'Android',
  systemVersion: '14',
  brand: 'google',
  buildId: 'UQ1A.240205.004',
  batteryLevel: 0.76,
  carrier: 'Maxis',
  deviceName: 'Pixel 7',
  ipAddress: '192.168.1.24',
  manufacturer: 'Google',
  firstInstallTime: Date.UTC(2024, 0, 15, 2, 30),
};

/** A phone with fixed, plausible properties; tests change what they need. */
export class FakeDevice implements DeviceService {
  /**
   * A copy, so that set changes this one device and leaves DEFAULT_DEVICE as it is for the next.
   */
  readonly values: DeviceValues = { ...DEFAULT_DEVICE };
  readonly faults = new Faults<SlowQuery>((query) => new Error(`${query} is not available`));

  /**
   * Merges into the current values: keys that are not given keep what they had, including earlier
   * changes.
   */
  set(values: Partial<DeviceValues>): void {
    Object.assign(this.values, values);
  }

  failNext(query: SlowQuery, error?: Error): void {
    this.faults.failNext(query, error);
  }

  getVersion(): string {
    return this.values.version;
  }

  getBundleId(): string {
    return this.values.bundleId;
  }

  getBuildNumber(): string {
    return this.values.buildNumber;
  }

  getUniqueId(): string {
    return this.values.uniqueId;
  }

  getSystemName(): string {
    return this.values.systemName;
  }

  getSystemVersion(): string {
    return this.values.systemVersion;
  }

  getBrand(): string {
    return this.values.brand;
  }

  getBuildId(): Promise<string> {
    return this.answer('getBuildId', this.values.buildId);
  }

  getBatteryLevel(): Promise<number> {
    return this.answer('getBatteryLevel', this.values.batteryLevel);
  }

  getCarrier(): Promise<string> {
    return this.answer('getCarrier', this.values.carrier);
  }

  getDeviceName(): Promise<string> {
    return this.answer('getDeviceName', this.values.deviceName);
  }

  getIpAddress(): Promise<string> {
    return this.answer('getIpAddress', this.values.ipAddress);
  }

  getManufacturer(): Promise<string> {
    return this.answer('getManufacturer', this.values.manufacturer);
  }

  getFirstInstallTime(): Promise<number> {
    return this.answer('getFirstInstallTime', this.values.firstInstallTime);
  }

  /**
   * Being async, it turns a due fault into a rejected promise instead of a throw at the call. The
   * value was read when the getter was called, so a later set does not alter an answer already on
   * its way.
   */
  private async answer<T>(query: SlowQuery, value: T): Promise<T> {
    this.faults.check(query);
    return value;
  }
}
