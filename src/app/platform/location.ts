import { getPlatform } from './registry';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface LocationPermission {
  status: PermissionStatus;
  /** False once the user refused for good: only the settings page can change it. */
  canAskAgain: boolean;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  getPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location services are switched on. */
  isServiceEnabled(): Promise<boolean>;
  getCurrentPosition(): Promise<Coordinates>;
}

export const location = (): LocationService => getPlatform().location;
