/*
 * Reads or requests camera permission through expo-camera, trimming each answer with toPermission.
 * Only the request can show a prompt.
 */
import { Camera } from 'expo-camera';

import type { PermissionsService } from '@/core/platform/permissions';
import { toPermission } from './permissionResponse';

export const permissionsAdapter: PermissionsService = {
  getCameraPermission: async () => toPermission(await Camera.getCameraPermissionsAsync()),
  requestCameraPermission: async () => toPermission(await Camera.requestCameraPermissionsAsync()),
};
