import type { PermissionResponse } from 'expo';

import type { LocationPermission } from '../location';

/** An Expo permission answer, without the vendor's extra fields. */
export function toPermission({ status, canAskAgain }: PermissionResponse): LocationPermission {
  return { status, canAskAgain };
}
