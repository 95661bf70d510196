/*
 * Checks that a segment is read by position alone: split on slashes, the pattern has :merchantID
 * at index 4, and the host and path before it are not compared.
 */
import { extractKeyFromURL } from './extractKeyFromURL';

const LINK = 'https://dorvane.example/merchant-qr';
const extract = extractKeyFromURL(`${LINK}/:merchantID`);

describe('extractKeyFromURL', () => {
  it.each([
    [`${LINK}/M-1001`, 'M-1001'],
    [`${LINK}/`, ''],
    [`${LINK}/M-1001/extra`, 'M-1001'],
    ['https://elsewhere.example/x/M-7', 'M-7'],
  ])('reads the merchant id of %j as %j', (url, expected) => {
    expect(extract(url, 'merchantID')).toBe(expected);
  });

  it('gives no value for a text with fewer pieces than the pattern', () => {
    // This link splits into four pieces, so index 4 is out of reach; a trailing slash would add an
    // empty fifth.
    expect(extract(LINK, 'merchantID')).toBeUndefined();
    expect(extract('M-1001', 'merchantID')).toBeUndefined();
  });

  it('gives null for a key the pattern does not name', () => {
    expect(extract(`${LINK}/M-1001`, 'shopID')).toBeNull();
    expect(extractKeyFromURL(LINK)(`${LINK}/M-1001`, 'merchantID')).toBeNull();
  });
});
