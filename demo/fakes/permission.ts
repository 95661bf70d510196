import type { LocationPermission } from '@/core/platform';

/**
 * One runtime permission as the system keeps it: asking changes it only while
 * the user may still be asked, and the user's answer is settable.
 */
export class PermissionState {
  /** How many times the app asked. */
  requests = 0;
  private current: LocationPermission = { status: 'undetermined', canAskAgain: true };
  private answer: LocationPermission = { status: 'granted', canAskAgain: true };

  get(): LocationPermission {
    return { ...this.current };
  }

  set(permission: LocationPermission): void {
    this.current = { ...permission };
  }

  /** What the user picks when the prompt shows next. */
  answerNextPrompt(permission: LocationPermission): void {
    this.answer = { ...permission };
  }

  request(): LocationPermission {
    this.requests += 1;
    if (this.current.status !== 'granted' && this.current.canAskAgain)
      this.current = { ...this.answer };
    return this.get();
  }
}
