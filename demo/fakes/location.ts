import type {
  Coordinates,
  LocationAuthorization,
  LocationPermission,
  LocationPermissionAnswer,
  LocationService,
  Position,
} from '@/core/platform';
import { Faults } from './faults';
import { PermissionState } from './permission';

type LocationMethod = keyof LocationService;

// Merdeka Square, Kuala Lumpur.
export const DEMO_POSITION: Coordinates = { latitude: 3.1478, longitude: 101.6953 };

/**
 * The device's position: in Kuala Lumpur, behind a permission that starts undecided and that
 * the user grants when asked, unless told otherwise.
 */
export class FakeLocation implements LocationService {
  readonly permission = new PermissionState();
  position: Coordinates = { ...DEMO_POSITION };
  serviceEnabled = true;
  /** iOS: the device does not let the user decide (parental controls). */
  restricted = false;
  /** A position request that never answers (no fix indoors). */
  positionHangs = false;
  /** A permission prompt that the user leaves unanswered (a browser's prompt bar). */
  promptHangs = false;
  /** How many times a position was asked for. */
  positionRequests = 0;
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

  async requestAuthorization(): Promise<LocationAuthorization> {
    this.faults.check('requestAuthorization');
    if (!this.serviceEnabled) return 'disabled';
    if (this.restricted) return 'restricted';
    return this.permission.request().status === 'granted' ? 'granted' : 'denied';
  }

  async checkPermission(): Promise<boolean> {
    this.faults.check('checkPermission');
    return this.permission.get().status === 'granted';
  }

  async requestPermission(): Promise<LocationPermissionAnswer> {
    this.faults.check('requestPermission');
    if (this.promptHangs) return new Promise<LocationPermissionAnswer>(() => undefined);
    const answer = this.permission.request();
    if (answer.status === 'granted') return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  }

  getCurrentPosition(): Promise<Position> {
    this.positionRequests += 1;
    try {
      this.faults.check('getCurrentPosition');
    } catch (error) {
      return Promise.reject(error);
    }
    if (this.positionHangs) return new Promise<Position>(() => undefined);
    // The same refusals the location library gives.
    if (this.permission.get().status !== 'granted') {
      return Promise.reject(new Error('Not authorized to use location services'));
    }
    if (!this.serviceEnabled) {
      return Promise.reject(new Error('Location services are disabled'));
    }
    return Promise.resolve({
      coords: {
        ...this.position,
        altitude: 60,
        accuracy: 12,
        altitudeAccuracy: 8,
        heading: null,
        speed: null,
      },
      timestamp: Date.now(),
    });
  }
}
