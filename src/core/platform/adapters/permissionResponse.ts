import type { PermissionResponse } from 'expo';

import type { LocationPermission } from '@/core/platform/location';

/** An Expo permission answer, without the vendor's extra fields. */
export function toPermission({ status, canAskAgain }: PermissionResponse): LocationPermission {
  return { status, canAskAgain };
}
