import { useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { ViewToken } from 'react-native';

import type { ShopSummary } from '@/core/api';
import { postImpression, toMerchantImpression } from './postImpression';

/**
 * The list's report of fully visible cards, turned into impression posts. Each shop is posted
 * at most once while the tab lives: it counts as reported before its post is sent, so reports
 * in quick succession never post it twice. The list needs the same callback for its whole life.
 */
export function useImpressions(locationEnabled: RefObject<boolean>) {
  const reported = useRef<string[]>([]);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<ShopSummary>[] }) => {
        const fresh = viewableItems
          .map((token) => token.item)
          .filter((shop) => !reported.current.includes(shop.merchantID));
        reported.current = [...fresh.map((shop) => shop.merchantID), ...reported.current];
        void postImpression(fresh.map(toMerchantImpression), {
          isLocationEnabled: locationEnabled.current,
        });
      },
  );
  return onViewableItemsChanged;
}
