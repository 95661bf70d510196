import { Platform } from 'react-native';

import { readForceUpdate } from '@/core/api/documents';
import { device } from '@/core/platform';

/** The number a version piece starts with, or null when it starts with no digit. */
function leadingNumber(piece: string | undefined): number | null {
  const match = piece === undefined ? null : /^\d+/.exec(piece);
  return match ? Number(match[0]) : null;
}

/**
 * Whether `current` is at least `required`, piece by piece as numbers (1.10 is newer
 * than 1.9). Pieces that cannot be compared count as equal.
 */
export function getIsCurrentVersionCompatible(current: string, required: string): boolean {
  const currentPieces = current.split('.');
  const requiredPieces = required.split('.');
  for (let i = 0; i < currentPieces.length; i += 1) {
    const mine = leadingNumber(currentPieces[i]);
    const least = leadingNumber(requiredPieces[i]);
    if (mine === null || least === null || mine === least) {
      continue;
    }
    return mine > least;
  }
  return true;
}

/** True when this app version is below the forced minimum, or when that cannot be told. */
export async function getIsOutdated(): Promise<boolean> {
  try {
    const document = await readForceUpdate();
    if (!document) {
      throw new Error('versions/USER is missing');
    }
    const minimums = document.latestForceUpdate;
    const required = Platform.OS === 'android' ? minimums?.android : minimums?.ios;
    if (typeof required !== 'string') {
      throw new Error(`No minimum version for ${Platform.OS}`);
    }
    return !getIsCurrentVersionCompatible(device().getVersion(), required);
  } catch (error) {
    console.log('Compare version error', error);
    return true;
  }
}
