import { postToStoredLog } from '@/core/analytics';
import type { LogDeviceInfo, LogUserInfo } from '@/core/analytics';
import type { ShopSummary } from '@/core/api';
import { environmentConfig } from '@/core/config/environmentConfig';
import type { ViewabilityConfig } from '@/core/config/environmentConfig';

/** One shop newly seen in the list. */
export type MerchantImpression = Pick<ShopSummary, 'merchantID' | 'name' | 'coinRate' | 'distance'>;

export interface ImpressionOptions {
  /** Whether the list's last first-page load had the phone's position. */
  isLocationEnabled: boolean;
}

/** The body posted to the impression log. */
export interface ImpressionLogEntry {
  userInfo: LogUserInfo;
  deviceInfo: LogDeviceInfo;
  merchants: MerchantImpression[];
  options: ImpressionOptions;
  viewabilityConfig: ViewabilityConfig;
  phoneTimestamp: string;
}

export const toMerchantImpression = ({
  merchantID,
  name,
  coinRate,
  distance,
}: ShopSummary): MerchantImpression => ({ merchantID, name, coinRate, distance });

/** Reports shops that came fully into view; never fails, and nothing is retried. */
export function postImpression(
  merchants: MerchantImpression[],
  options: ImpressionOptions,
): Promise<void> {
  return postToStoredLog(
    'impressionUrl',
    'USER_APP_MERCHANT_IMPRESSION',
    ({ deviceInfo, userInfo }) => {
      const entry: ImpressionLogEntry = {
        userInfo,
        deviceInfo,
        merchants,
        options,
        viewabilityConfig: environmentConfig.viewabilityConfig,
        phoneTimestamp: new Date().toISOString(),
      };
      return entry;
    },
  );
}
