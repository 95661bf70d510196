/*
 * Asks for location permission and reads the position through expo-location, turning its answers
 * into the app's own words. requestAuthorization also checks that location services are on and
 * asks for background use, while requestPermission asks for foreground use only.
 */
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestBackgroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { LocationService } from '@/core/platform/location';

export const locationAdapter: LocationService = {
  async requestAuthorization() {
    if (!(await hasServicesEnabledAsync())) return 'disabled';
    // "Always" is asked for on top of "while in use", as iOS wants them in that order.
    const inUse = await requestForegroundPermissionsAsync();
    if (inUse.status !== 'granted') {
      // 'restricted' is left for an answer that is neither granted nor denied and cannot be asked
      // again.
      return inUse.canAskAgain || inUse.status === 'denied' ? 'denied' : 'restricted';
    }
    // The background answer is ignored, refusal and error alike: foreground use is enough for
    // 'granted'.
    await requestBackgroundPermissionsAsync().catch(() => undefined);
    return 'granted';
  },
  checkPermission: async () => (await getForegroundPermissionsAsync()).status === 'granted',
  async requestPermission() {
    const answer = await requestForegroundPermissionsAsync();
    if (answer.status === 'granted') return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
  // Asks for no permission itself, so callers request it first.
  async getCurrentPosition() {
    const { coords, timestamp } = await getCurrentPositionAsync();
    return {
      coords: {
        latitude: coords.latitude,
        longitude: coords.longitude,
        altitude: coords.altitude,
        accuracy: coords.accuracy,
        altitudeAccuracy: coords.altitudeAccuracy,
        heading: coords.heading,
        speed: coords.speed,
      },
      timestamp,
    };
  },
};
