import type { StoredConfiguration } from '@/core/stores';

/** The advertisement while it is shown: its picture and where a press on it leads. */
export interface HomeAdvertisement {
  imageUrl: string;
  linkUrl: string;
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Whether the advertisement shows now, from what the device holds: the stored configuration
 * (JSON text) and the time it was last shown ("AD_POPUP_AT"). It shows when both its
 * addresses are set and either it was never shown or more than `adIntervalInSeconds` whole
 * seconds have passed since. A stored configuration that is not JSON throws.
 */
export function decideAdvertisement(
  storedConfiguration: string | null,
  lastShownAt: string | null,
  now: number,
): HomeAdvertisement | null {
  if (storedConfiguration === null) return null;
  const configuration = JSON.parse(storedConfiguration) as StoredConfiguration | null;
  const { adUrl, adImageUrl, adIntervalInSeconds } = configuration ?? {};
  if (!isFilledText(adUrl) || !isFilledText(adImageUrl)) return null;
  if (lastShownAt !== null) {
    const elapsedSeconds = Math.floor((now - Date.parse(lastShownAt)) / 1000);
    // An unreadable time or a missing interval fails the test, so the popup stays hidden.
    if (typeof adIntervalInSeconds !== 'number' || !(elapsedSeconds > adIntervalInSeconds)) {
      return null;
    }
  }
  return { imageUrl: adImageUrl, linkUrl: adUrl };
}

/** The moment in the stored form: UTC, with milliseconds and the zone letter Z. */
export function formatShownAt(now: number): string {
  return new Date(now).toISOString();
}
