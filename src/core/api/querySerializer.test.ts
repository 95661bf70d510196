/*
 * Pins how text becomes safe to place in a URL, from single characters through path segments to
 * whole query strings. Expected values are written out by hand, so a change in encoding shows up
 * as a changed literal.
 */
import { encodePathSegment, percentEncode } from './percentEncode';
import { serializeQuery } from './querySerializer';

describe('percentEncode', () => {
  // Encoding works on UTF-8 bytes: é gives two escapes and 茶 three, while the five marks in the
  // second row are those encodeURIComponent leaves alone.
  it.each([
    ['AZaz09-._~', 'AZaz09-._~'],
    ["!'()*", '%21%27%28%29%2A'],
    ['a/b c?', 'a%2Fb%20c%3F'],
    ['#&=+%', '%23%26%3D%2B%25'],
    ['Kopi Tiam é', 'Kopi%20Tiam%20%C3%A9'],
    ['茶', '%E8%8C%B6'],
  ])('%j becomes %j', (text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });
});

describe('encodePathSegment', () => {
  it.each(['', '.', '..'])('refuses %j, which cannot name an item', (id) => {
    expect(encodePathSegment(id)).toBeNull();
  });

  // Only one or two dots form a dot segment, so three dots, or a dot before other text, remain
  // valid ids.
  it.each([
    ['...', '...'],
    ['.x', '.x'],
    ['MRC-001', 'MRC-001'],
  ])('keeps %j as %j', (id, segment) => {
    expect(encodePathSegment(id)).toBe(segment);
  });
});

describe('serializeQuery', () => {
  it.each([
    ['nothing', undefined, ''],
    ['an empty record', {}, ''],
    ['keys in the given order', { limit: 10, offset: 20 }, 'limit=10&offset=20'],
    [
      'a list as repeated keys',
      { regions: ['Kuala Lumpur', 'Penang'] },
      'regions=Kuala%20Lumpur&regions=Penang',
    ],
    ['an empty list left out', { regions: [], limit: 10 }, 'limit=10'],
    ['an empty text kept', { cuisine: '' }, 'cuisine='],
    ['a missing cursor left out', { limit: 10, lastNewsID: undefined }, 'limit=10'],
    ['encoded keys and values', { 'a&b': 'c=d', q: "x'y" }, 'a%26b=c%3Dd&q=x%27y'],
    [
      'a negative and a decimal',
      { latitude: 3.139, longitude: -101.6869 },
      'latitude=3.139&longitude=-101.6869',
    ],
  ])('%s', (_, params, query) => {
    expect(serializeQuery(params)).toBe(query);
  });
});
