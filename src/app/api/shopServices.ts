/*
 * Wraps the shop reads as services: the filter options and the list go straight through
 * apiRequest, and one shop through getItem. The options have a path of their own beside /shops, so
 * they cannot be mistaken for a shop id.
 */
import { API } from '../constants';
import { apiRequest } from './apiRequest';
import { createService } from './createService';
import { getItem } from './itemRequest';
import type {
  ShopDetails,
  ShopDetailsQuery,
  ShopFilterOptions,
  ShopList,
  ShopQuery,
} from './records';

export const getShopFilterOptions = createService(API.GET_SHOP_FILTER_OPTIONS, () =>
  apiRequest<ShopFilterOptions>({ url: '/shops-filter-options', method: 'GET' }),
);

export const getShops = createService(API.GET_SHOPS, (query: ShopQuery) =>
  apiRequest<ShopList>({ url: '/shops', method: 'GET', params: query }),
);

export const getShop = createService(API.GET_SHOP_DETAILS, ({ merchantID }: ShopDetailsQuery) =>
  getItem<ShopDetails>('/shops', merchantID),
);
