/*
 * Pins the cut toward zero: 1239 coins at 1000 make 123.9 sen, cut to 123, so 1.23.
 */
import { convertCoinToMoney } from './convertCoinToMoney';

describe('convertCoinToMoney', () => {
  it.each([
    [1000, 1000, 1],
    [1234, 1000, 1.23],
    [1239, 1000, 1.23],
    [9, 1000, 0],
    [-1239, 1000, -1.23],
    [250, 100, 2.5],
  ])('%i coins at %i per RM 1 are RM %p', (coins, rate, expected) => {
    expect(convertCoinToMoney(coins, rate)).toBe(expected);
  });
});
