/*
 * Serves the shop list, its filter choices and the details of one shop, all as reads with a named
 * answer.
 */
import { API } from '@/core/constants';
import { apiRequest } from './apiRequest';
import { createReadService } from './createService';
import { getItem } from './itemRequest';
import type { ShopDetailsQuery, ShopQuery } from './records';

export const getShopFilterOptions = createReadService(
  API.GET_SHOP_FILTER_OPTIONS,
  'shopFilterOptionsAnswer',
  () => apiRequest({ url: '/shops-filter-options', method: 'GET' }),
);

/**
 * The query goes out as given: two regions become two "regions" pairs, and an empty cuisine is
 * sent as "cuisine=".
 */
export const getShops = createReadService(API.GET_SHOPS, 'shopListAnswer', (query: ShopQuery) =>
  apiRequest({ url: '/shops', method: 'GET', params: query }),
);

export const getShop = createReadService(
  API.GET_SHOP_DETAILS,
  'shopDetailsAnswer',
  ({ merchantID }: ShopDetailsQuery) => getItem('/shops', merchantID),
);
