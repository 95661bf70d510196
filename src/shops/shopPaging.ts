import type { ShopSummary } from '@/core/api';

export const SHOPS_PAGE_SIZE = 10;

/** One answer of the shop list, with the offset it was asked for. */
export interface ShopPage {
  shops: ShopSummary[];
  offset: number;
}

/** A first page as received; a later one adds only the shops the list does not hold yet. */
export function mergeShops(held: ShopSummary[], page: ShopPage): ShopSummary[] {
  if (page.offset === 0) return page.shops;
  const known = new Set(held.map((shop) => shop.merchantID));
  const added = page.shops.filter((shop) => {
    if (known.has(shop.merchantID)) return false;
    known.add(shop.merchantID);
    return true;
  });
  return added.length === 0 ? held : [...held, ...added];
}

/**
 * A full first page may have more behind it; a later page ends the list only when it brought
 * nothing new. The next offset is always the number of distinct shops held.
 */
export function nextShopOffset(page: ShopPage, held: ShopSummary[]): number | null {
  if (page.offset === 0) return page.shops.length === SHOPS_PAGE_SIZE ? SHOPS_PAGE_SIZE : null;
  return held.length > page.offset ? held.length : null;
}
