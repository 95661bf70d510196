/*
 * Reads or requests the camera permission through the installed service, answering in the same
 * shape as the location permission.
 */
import type { LocationPermission } from './location';
import { getPlatform } from './registry';

export type CameraPermission = LocationPermission;

export interface PermissionsService {
  getCameraPermission(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<CameraPermission>;
}

export const permissions = (): PermissionsService => getPlatform().permissions;
