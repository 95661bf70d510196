/*
 * Checks toFacebookParams with a table of cases, each giving a title, the parameters going in and
 * the record expected out.
 */
import { toFacebookParams } from './facebookParams';

describe('toFacebookParams', () => {
  // The first column only fills the %s of the test name. JSON would write NaN as null, hence the
  // text in the last row.
  it.each([
    [
      'texts and numbers stay as they are',
      { merchantID: 'M-1', coin: 25 },
      { merchantID: 'M-1', coin: 25 },
    ],
    ['empty values are left out', { promoCode: null, page: undefined, shop: 'S' }, { shop: 'S' }],
    [
      'yes/no values become texts',
      { isRefresh: true, granted: false },
      { isRefresh: 'true', granted: 'false' },
    ],
    ['records and lists become JSON', { filter: { area: ['KL'] } }, { filter: '{"area":["KL"]}' }],
    ['numbers JSON cannot carry become texts', { ratio: Number.NaN }, { ratio: 'NaN' }],
  ])('%s', (_case, params, expected) => {
    expect(toFacebookParams(params)).toEqual(expected);
  });
});
