/*
 * Checks that typed text loses its outer blanks, keeps inner ones and is upper-cased.
 */
import { normalisePromotionCode } from './promotionCode';

it.each([
  ['abc', 'ABC'],
  ['  dorvane500', 'DORVANE500'],
  ['raya 2023', 'RAYA 2023'],
  ['welcomeback \t', 'WELCOMEBACK'],
  ['  raya 2023  ', 'RAYA 2023'],
  ['   ', ''],
])('holds %j as %j', (typed, held) => {
  expect(normalisePromotionCode(typed)).toBe(held);
});
