/*
 * Stands in for the platform's camera permission. Tests set the state or line up a prompt answer,
 * and both async methods work on that one PermissionState. Each consults the faults first, so an
 * injected error rejects the promise before the state is read or a prompt is answered.
 */
import type { CameraPermission, PermissionsService } from '@/core/platform';
import { Faults } from './faults';
import { PermissionState } from './permission';

/** The camera permission, for the scanner. */
export class FakePermissions implements PermissionsService {
  readonly camera = new PermissionState();
  readonly faults = new Faults<keyof PermissionsService>(
    (method) => new Error(`Camera ${method} failed`),
  );

  setCameraPermission(permission: CameraPermission): void {
    this.camera.set(permission);
  }

  answerNextPrompt(permission: CameraPermission): void {
    this.camera.answerNextPrompt(permission);
  }

  /**
   * With no arguments the prompt is what fails, not the read.
   */
  failNext(method: keyof PermissionsService = 'requestCameraPermission', error?: Error): void {
    this.faults.failNext(method, error);
  }

  async getCameraPermission(): Promise<CameraPermission> {
    this.faults.check('getCameraPermission');
    return this.camera.get();
  }

  async requestCameraPermission(): Promise<CameraPermission> {
    this.faults.check('requestCameraPermission');
    return this.camera.request();
  }
}
