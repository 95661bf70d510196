/** The applied (or pending) choice of areas and cuisine. */
export interface ShopFilterValue {
  /** Area labels in the order they were ticked; empty for all areas. */
  regions: string[];
  /** One cuisine label; the empty text for all cuisines. */
  cuisine: string;
}

export interface ShopFilterOptionsValue {
  regions: string[];
  cuisines: string[];
}

/** Replaces the applied filter, given the applied one. */
export type ShopFilterChange = (applied: ShopFilterValue) => ShopFilterValue;

export const MAX_REGIONS = 10;

export const initialShopFilter: ShopFilterValue = { regions: [], cuisine: '' };

/** Ticks or unticks an area; an eleventh tick drops the oldest one. */
export function toggleRegion(regions: string[], region: string): string[] {
  if (regions.includes(region)) return regions.filter((held) => held !== region);
  const kept = regions.length >= MAX_REGIONS ? regions.slice(1) : regions;
  return [...kept, region];
}
