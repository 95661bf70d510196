import type { Coordinates, LocationPermission, LocationService } from '../../src/app/platform';
import { Faults } from './faults';
import { PermissionState } from './permission';

type LocationMethod = keyof LocationService;

// Merdeka Square, Kuala Lumpur.
export const DEMO_POSITION: Coordinates = { latitude: 3.1478, longitude: 101.6953 };

/** The device's position: in Kuala Lumpur, behind a permission that starts undecided. */
export class FakeLocation implements LocationService {
  readonly permission = new PermissionState();
  position: Coordinates = { ...DEMO_POSITION };
  serviceEnabled = true;
  readonly faults = new Faults<LocationMethod>((method) => new Error(`Location ${method} failed`));

  setPermission(permission: LocationPermission): void {
    this.permission.set(permission);
  }

  /** What the user answers the next prompt (granted by default). */
  answerNextPrompt(permission: LocationPermission): void {
    this.permission.answerNextPrompt(permission);
  }

  failNext(method: LocationMethod = 'getCurrentPosition', error?: Error): void {
    this.faults.failNext(method, error);
  }

  async getPermission(): Promise<LocationPermission> {
    this.faults.check('getPermission');
    return this.permission.get();
  }

  async requestPermission(): Promise<LocationPermission> {
    this.faults.check('requestPermission');
    return this.permission.request();
  }

  async isServiceEnabled(): Promise<boolean> {
    this.faults.check('isServiceEnabled');
    return this.serviceEnabled;
  }

  async getCurrentPosition(): Promise<Coordinates> {
    this.faults.check('getCurrentPosition');
    // The same refusals the location library gives.
    if (this.permission.get().status !== 'granted') {
      throw new Error('Not authorized to use location services');
    }
    if (!this.serviceEnabled) {
      throw new Error('Location services are disabled');
    }
    return { ...this.position };
  }
}
