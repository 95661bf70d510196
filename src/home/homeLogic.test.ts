/*
 * Checks two pure helpers of the home tab with tables: the coin balance as formatted text, and the
 * order in which taps step through the texts.
 */
import { reformatNumber } from '@/core/utils';

import { balanceInRinggit } from './balanceInRinggit';
import { nextMascotIndex } from './useMascotTexts';

describe('balanceInRinggit', () => {
  it.each([
    [0, '0.00'],
    [5, '0.00'],
    [999, '0.99'],
    [1000, '1.00'],
    [12345, '12.34'],
    [1234567, '1,234.56'],
    // Large balances stay exact to the sen: no binary fraction rounds a value up or down.
    [9007199254740991, '9,007,199,254,740.99'],
  ])('%d coins are worth RM %s, rounded down to the sen', (coins, shown) => {
    expect(reformatNumber(balanceInRinggit(coins))).toBe(shown);
  });
});

describe('nextMascotIndex', () => {
  it.each([
    { count: 3, taps: [1, 2, 0, 1] },
    { count: 0, taps: [0, 0, 0] },
    { count: 1, taps: [0, 0] },
  ])('with $count texts taps show the positions $taps', ({ count, taps }) => {
    let index = 0;
    // Each position is fed back in as the next start, so a row reads as one run of taps from 0.
    const shown = taps.map(() => {
      index = nextMascotIndex(index, count);
      return index;
    });
    expect(shown).toEqual(taps);
  });
});
