// "/shops", "/shops/:merchantID", "/shops-filter-options".

import type { Hono } from 'hono';

import type { ShopDetails, ShopFilterOptions, ShopList, ShopSummary } from '@/core/api/records';
import { CUISINES, REGIONS, type ShopRecord } from '@/demo/cloud/seed/shops';
import type { CloudState } from '@/demo/cloud/state';
import {
  type BackendEnv,
  badRequest,
  notFound,
  queryInteger,
  queryList,
  queryNumber,
} from './http';

const EARTH_RADIUS_M = 6371000;
const MAX_REGIONS = 10;

interface Position {
  latitude: number;
  longitude: number;
}

/** Great-circle distance in whole metres. */
export function distanceInMetres(from: Position, to: Position): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  // The haversine formula: `a` is 0 for equal points and 1 for opposite ones. For two points one
  // degree of latitude apart on the same meridian, the arcsine gives half a degree, 0.0087266
  // radians, and twice the radius times that is 111195 metres.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a)));
}

/**
 * Missing optional fields become null because JSON drops undefined values, and the keys would then
 * be absent from the answer.
 */
function summaryOf(shop: ShopRecord, distance: number | null): ShopSummary {
  return {
    merchantID: shop.merchantID,
    name: shop.name,
    helperText: shop.helperText ?? null,
    banner: shop.banner,
    labelText: shop.ribbon?.text ?? null,
    labelBackgroundColor: shop.ribbon?.backgroundColor ?? null,
    labelTextColor: shop.ribbon?.textColor ?? null,
    distance,
    region: shop.region,
    coinRate: shop.coinRate,
  };
}

/**
 * Lists and opening-time entries are copied, so adding to or replacing parts of the result does
 * not alter the stored shop.
 */
export function detailsOf(shop: ShopRecord): ShopDetails {
  return {
    merchantID: shop.merchantID,
    name: shop.name,
    helperText: shop.helperText ?? null,
    region: shop.region,
    cuisines: [...shop.cuisines],
    address: shop.address ?? null,
    contactNumber: [...shop.contactNumber],
    operationTime: shop.operationTime.map((entry) => ({ ...entry })),
    coinRate: shop.coinRate,
    logo: shop.logo,
    images: [...shop.images],
    facebookUrl: shop.facebookUrl ?? null,
    description: shop.description ?? null,
  };
}

/**
 * Throws instead of returning nothing, so callers can use the result directly and an unknown code
 * reaches the app as a 404. The code must match exactly, including case.
 */
export function findShop(state: CloudState, merchantID: string): ShopRecord {
  const shop = state.shops.find((candidate) => candidate.merchantID === merchantID);
  if (!shop) throw notFound(`No partner shop has the merchant code "${merchantID}".`);
  return shop;
}

/**
 * The shops of the filter, nearest first when the phone's position is known
 * (those without a place after them), else in the featured order.
 */
function listShops(state: CloudState, regions: string[], cuisine: string, at: Position | null) {
  // An empty filter lets every shop through. Several regions widen the result, while region and
  // cuisine must both match.
  const matching = state.shops.filter(
    (shop) =>
      (regions.length === 0 || regions.includes(shop.region)) &&
      (cuisine === '' || (shop.cuisines as string[]).includes(cuisine)),
  );
  // `map` builds a new list, so the sort below leaves the featured order in `state.shops`
  // untouched.
  const withDistance = matching.map((shop) => ({
    shop,
    distance: at && shop.position ? distanceInMetres(at, shop.position) : null,
  }));
  // A missing distance counts as Infinity and so goes last. Two missing ones give Infinity -
  // Infinity, which is NaN; sort treats that as 0 and keeps their order.
  if (at) {
    // A stable sort keeps the featured order among shops without a place.
    withDistance.sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));
  }
  return withDistance;
}

export function shopRoutes(app: Hono<BackendEnv>, state: CloudState): void {
  app.get('/shops-filter-options', (c) => {
    const answer: ShopFilterOptions = {
      regions: REGIONS.map((label) => ({ label })),
      cuisines: CUISINES.map((label) => ({ label })),
    };
    return c.json(answer);
  });

  app.get('/shops', (c) => {
    // Empty values are dropped first, so "regions=" means no area filter and does not count
    // towards the maximum.
    const regions = queryList(c, 'regions').filter((region) => region !== '');
    if (regions.length > MAX_REGIONS) {
      throw badRequest(`Choose at most ${MAX_REGIONS} areas.`);
    }
    const cuisine = c.req.query('cuisine') ?? '';
    const latitude = queryNumber(c, 'latitude');
    const longitude = queryNumber(c, 'longitude');
    const limit = queryInteger(c, 'limit', 10, 1, 50);
    const offset = queryInteger(c, 'offset', 0, 0, Number.MAX_SAFE_INTEGER);
    // The app sends 0, 0 when it has no position.
    const at = latitude === 0 && longitude === 0 ? null : { latitude, longitude };
    // The whole list is filtered and sorted before the page is cut, so that pages fit together. An
    // offset past the end gives an empty page, not an error.
    const page = listShops(state, regions, cuisine, at).slice(offset, offset + limit);
    const answer: ShopList = { shops: page.map(({ shop, distance }) => summaryOf(shop, distance)) };
    return c.json(answer);
  });

  app.get('/shops/:merchantID', (c) => {
    return c.json(detailsOf(findShop(state, c.req.param('merchantID'))));
  });
}
