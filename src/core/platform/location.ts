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

/** Where the device is, as the geolocation facility tells it; null where it cannot tell. */
export interface PositionCoords extends Coordinates {
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface Position {
  coords: PositionCoords;
  /** When the position was taken, in milliseconds since 1970. */
  timestamp: number;
}

/** iOS: the answer to a request for location authorisation. */
export type LocationAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted';

/** Android: the answer to a request for the fine-location permission. */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface LocationService {
  /**
   * iOS: asks for authorisation at the level "always"; "disabled" while the device's location
   * services are switched off, "restricted" when the device does not let the user decide.
   */
  requestAuthorization(): Promise<LocationAuthorization>;
  /** Android (and the browser): whether the fine-location permission is granted. */
  checkPermission(): Promise<boolean>;
  /** Android (and the browser): asks the user for the fine-location permission. */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** One current position, with the facility's default settings; rejects without one. */
  getCurrentPosition(): Promise<Position>;
}

export const location = (): LocationService => getPlatform().location;
