/*
 * Implements the location service on expo-location. Permission answers are converted by
 * toPermission, and a position is cut down to latitude and longitude, so callers never depend on
 * the library's own types.
 */
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { LocationService } from '../location';
import { toPermission } from './permissionResponse';

export const locationAdapter: LocationService = {
  getPermission: async () => toPermission(await getForegroundPermissionsAsync()),
  requestPermission: async () => toPermission(await requestForegroundPermissionsAsync()),
  isServiceEnabled: () => hasServicesEnabledAsync(),
  async getCurrentPosition() {
    const { coords } = await getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
