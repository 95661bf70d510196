/*
 * Pins down how a merchant id is cut from a scanned text by its position after the configured
 * link, and how a typed code is tidied. The link is read from the configuration, so the cases
 * follow its value.
 */
import { environmentConfig } from '@/core/config';
import { normaliseTypedCode, readMerchantID } from './merchantCode';

const LINK = environmentConfig.merchantQRLink;
/**
 * One extra slash ahead of the link shifts every piece by one, so the id position then holds the
 * link's own last segment.
 */
const LINK_PATH = LINK.split('/').pop();

describe('readMerchantID', () => {
  it.each([
    ['the link with an id', `${LINK}/DV1001`, 'DV1001'],
    ['further segments after the id', `${LINK}/DV1001/table/7`, 'DV1001'],
    ['a query after the id, which stays part of it', `${LINK}/DV1001?src=door`, 'DV1001?src=door'],
    ['the id in lower case, left as it is', `${LINK}/dv1001`, 'dv1001'],
    ['a text before the link without a slash', `Pay here: ${LINK}/DV1001`, 'DV1001'],
    [
      'one more slash ahead of the link: the piece at the id position',
      `x/${LINK}/DV1001`,
      LINK_PATH,
    ],
    ['the link alone', LINK, undefined],
    ['the link with an empty id', `${LINK}/`, undefined],
    [
      'the link with its host in capitals',
      `${LINK.replace('dorvane', 'DORVANE')}/DV1001`,
      undefined,
    ],
    ['another link', 'https://shop.example/merchant-qr/DV1001', undefined],
    ['an empty text', '', undefined],
  ])('%s', (_, text, expected) => {
    expect(readMerchantID(text)).toBe(expected);
  });
});

// Only the outer whitespace goes: "  dv10 01 " keeps its inner space and becomes "DV10 01".
describe('normaliseTypedCode', () => {
  it.each([
    ['  dv10 01 ', 'DV10 01'],
    ['\tDv1001\n', 'DV1001'],
    ['   ', ''],
  ])('%j becomes %j', (typed, expected) => {
    expect(normaliseTypedCode(typed)).toBe(expected);
  });
});
