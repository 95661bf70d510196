/*
 * Table-driven checks of the shop list's pure rules: merging pages and choosing the next offset,
 * ticking areas, the distance line of a card, and the map and phone addresses. The paging cases
 * chain two functions, since the merged list that comes out of one is what the other decides on.
 * Nothing is rendered or fetched, and the cases share only constant inputs, so they can run in any
 * order.
 */
import type { ShopSummary } from '@/core/api';
import { distanceText } from './ShopsCard';
import { toggleRegion } from './shopFilter';
import { mapSearchLink, phoneLink } from './shopLinks';
import { mergeShops, nextShopOffset } from './shopPaging';

/**
 * The number alone decides the `merchantID`, so two ranges that overlap hold the same shops as far
 * as merging is concerned.
 */
const shop = (n: number): ShopSummary => ({
  merchantID: `S${n}`,
  name: `Shop ${n}`,
  banner: '',
  distance: n * 100,
  region: 'Penang',
  coinRate: 10,
});
/**
 * The second argument is a count, not an end: `shops(9, 10)` runs from S9 to S18, which overlaps
 * `shops(1, 10)` in S9 and S10 and so merges to 18.
 */
const shops = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => shop(from + i));

describe('paging of the shop list', () => {
  it.each([
    ['a first page of 10', [], { shops: shops(1, 10), offset: 0 }, 10, 10],
    ['a first page of 9', [], { shops: shops(1, 9), offset: 0 }, 9, null],
    [
      'a first page replaces what was held',
      shops(1, 20),
      { shops: shops(30, 10), offset: 0 },
      10,
      10,
    ],
    ['a later page of 10 all held', shops(1, 20), { shops: shops(11, 10), offset: 20 }, 20, null],
    ['a later page of 10 with 2 held', shops(1, 10), { shops: shops(9, 10), offset: 10 }, 18, 18],
    ['a later page of 4 new ones', shops(1, 10), { shops: shops(11, 4), offset: 10 }, 14, 14],
    ['an empty later page', shops(1, 10), { shops: [], offset: 10 }, 10, null],
  ])('%s', (_case, held, page, length, next) => {
    const merged = mergeShops(held, page);
    expect(merged).toHaveLength(length);
    // Length alone would miss a duplicate that stands in for a lost shop; distinct IDs must number
    // the same.
    expect(new Set(merged.map((s) => s.merchantID)).size).toBe(length);
    // Must be given the merged list: with the 10 shops held before the page, offset 10 would give
    // 10 > 10 and end the list too early.
    expect(nextShopOffset(page, merged)).toBe(next);
  });

  it('appends only the new shops, in the order of the page', () => {
    const merged = mergeShops(shops(1, 3), { shops: [shop(5), shop(2), shop(4)], offset: 3 });
    expect(merged.map((s) => s.merchantID)).toEqual(['S1', 'S2', 'S3', 'S5', 'S4']);
  });
});

describe('ticking an area in the filter sheet', () => {
  // Exactly `MAX_REGIONS` entries, so one more tick overflows while an untick must not. Rows can
  // share it because `toggleRegion` builds a new array.
  const ten = Array.from({ length: 10 }, (_, i) => `Area ${i + 1}`);
  it.each([
    ['ticks a first area', [], 'Penang', ['Penang']],
    ['adds at the end', ['Penang'], 'Ipoh', ['Penang', 'Ipoh']],
    ['unticks, keeping the order of the others', ['A', 'B', 'C'], 'B', ['A', 'C']],
    ['drops the oldest on an eleventh', ten, 'Area 11', [...ten.slice(1), 'Area 11']],
    ['unticks one of ten without dropping', ten, 'Area 1', ten.slice(1)],
  ])('%s', (_case, regions, region, expected) => {
    expect(toggleRegion(regions, region)).toEqual(expected);
  });
});

describe('the distance line of a card', () => {
  // Zero is a real distance and keeps its figure; only null leaves out both figure and separator.
  it.each([
    [null, 'Kuala Lumpur'],
    [1234, '1.2km · Kuala Lumpur'],
    [0, '0.0km · Kuala Lumpur'],
    [1250000, '1,250.0km · Kuala Lumpur'],
  ])('%p metres', (distance, expected) => {
    expect(distanceText(distance, 'Kuala Lumpur')).toBe(expected);
  });
});

describe('addresses the shop details open', () => {
  // `encodeURIComponent` throws on half a surrogate pair, so these rows expect U+FFFD (%EF%BF%BD)
  // in its place, with a whole pair beside it kept.
  it.each([
    ['blanks and commas', '21, Jalan Raja', 'query=21%2C%20Jalan%20Raja'],
    ['an ampersand', 'Lot 5 & 6', 'query=Lot%205%20%26%206'],
    [
      'non-ASCII letters',
      'Café Ürün 吉隆坡',
      'query=Caf%C3%A9%20%C3%9Cr%C3%BCn%20%E5%90%89%E9%9A%86%E5%9D%A1',
    ],
    ['a query of its own', 'a?b=c#d/e', 'query=a%3Fb%3Dc%23d%2Fe'],
    ['the marks left as they are', "-_.!~*'()", "query=-_.!~*'()"],
    ['half an emoji at its end', 'Jalan Ampang \uD83C', 'query=Jalan%20Ampang%20%EF%BF%BD'],
    ['half an emoji at its start', '\uDF5C Mee', 'query=%EF%BF%BD%20Mee'],
    ['two first halves', '\uD83C\uD83C\uDF5C', 'query=%EF%BF%BD%F0%9F%8D%9C'],
  ])('map search with %s', (_case, address, query) => {
    expect(mapSearchLink('maps.test', address)).toBe(
      `https://maps.test/maps/search/?api=1&${query}`,
    );
  });

  // The bold digits lie outside the 16-bit range, so they pass only if the number is walked by
  // code point.
  it.each([
    ['as written', '+603-2691 2233', 'tel:+60326912233'],
    ['without a country code', '012 318 4455', 'tel:0123184455'],
    ['with blanks around it', ' +60 12-345 ', 'tel:+6012345'],
    ['brackets and dots', '(03) 2691.2233', 'tel:0326912233'],
    ['Arabic-Indic digits', '+603-\u0662\u0666\u0669\u0661 2233', 'tel:+60326912233'],
    ['full-width digits', '\uFF10\uFF13\uFF12\uFF16', 'tel:0326'],
    ['Devanagari digits', '\u0966\u096F', 'tel:09'],
    ['mathematical bold digits', '\u{1D7CE}\u{1D7D7}', 'tel:09'],
    ['an extension', '123;ext=9,*#', null],
    ['letters', '1-800-FLOWERS', null],
    ['a "+" inside', '60+123', null],
    ['superscript digits, which are no decimal digits', '03\u00B2', null],
    ['words', 'call us', null],
    ['nothing', '', null],
  ])('phone number, %s', (_case, contactNumber, expected) => {
    expect(phoneLink(contactNumber)).toBe(expected);
  });
});
