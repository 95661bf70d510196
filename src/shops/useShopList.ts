import { useCallback, useEffect, useRef } from 'react';

import { logEvent } from '@/core/analytics';
import { services } from '@/core/api';
import type { ApiResult, ShopSummary } from '@/core/api';
import { EVENTS } from '@/core/constants';
import { usePagedList } from '@/core/hooks';
import type { Coordinates } from '@/core/platform';
import { getLocation } from './location';
import type { ShopFilterValue } from './shopFilter';
import { SHOPS_PAGE_SIZE, mergeShops, nextShopOffset } from './shopPaging';
import type { ShopPage } from './shopPaging';

const NO_POSITION: Coordinates = { latitude: 0, longitude: 0 };

/**
 * The shops of the applied filter, nearest first, ten at a time. Every first page asks for the
 * phone's position again; later pages reuse the one it got. A new filter reloads from the top.
 */
export function useShopList(filter: ShopFilterValue) {
  const position = useRef(NO_POSITION);
  /** Whether the last first-page load had a position; impressions report it. */
  const locationEnabled = useRef(false);
  // A first page overtaken by a newer one is dropped, and so is the position it got.
  const firstPages = useRef(0);

  const fetchPage = useCallback(
    async (offset: number | null): Promise<ApiResult<ShopPage>> => {
      const { regions, cuisine } = filter;
      if (offset === null) {
        void logEvent(EVENTS.SHOPS_GET_LIST, { regions, cuisine, limit: SHOPS_PAGE_SIZE });
        firstPages.current += 1;
        const mine = firstPages.current;
        const found = await getLocation();
        if (mine === firstPages.current) {
          locationEnabled.current = found !== null;
          position.current = found
            ? { latitude: found.coords.latitude, longitude: found.coords.longitude }
            : NO_POSITION;
        }
      } else {
        void logEvent(EVENTS.SHOPS_GET_NEXT_LIST, {
          regions,
          cuisine,
          limit: SHOPS_PAGE_SIZE,
          offset,
        });
      }
      const asked = offset ?? 0;
      const result = await services.getShops({
        regions,
        cuisine,
        ...position.current,
        limit: SHOPS_PAGE_SIZE,
        offset: asked,
      });
      if (!result.success) return result;
      return { ...result, data: { shops: result.data.shops, offset: asked } };
    },
    [filter],
  );

  const paging = usePagedList<ShopSummary, ShopPage, number>({
    fetchPage,
    merge: mergeShops,
    nextCursor: nextShopOffset,
    onPullRefresh: () =>
      void logEvent(EVENTS.SHOPS_PULL_REFRESH, {
        regions: filter.regions,
        cuisine: filter.cuisine,
      }),
    onReachEnd: () => void logEvent(EVENTS.SHOPS_REACH_END),
  });

  // A new region list (even with the same ticks) or another cuisine starts from the top.
  const { reload } = paging;
  const shown = useRef({ regions: filter.regions, cuisine: filter.cuisine });
  useEffect(() => {
    if (shown.current.regions === filter.regions && shown.current.cuisine === filter.cuisine) {
      return;
    }
    shown.current = { regions: filter.regions, cuisine: filter.cuisine };
    void reload({ refreshing: true });
  }, [filter.regions, filter.cuisine, reload]);

  return { paging, locationEnabled };
}
