/*
 * Checks the cut toward zero for both signs and exact sen at decimal rates: -1 coin at 2.2 becomes
 * -1000 / 22, cut to -45 sen, so RM -0.45.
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
    // At decimal rates the sen are exact, whatever the sign.
    [-612051, 2.2, -278205],
    [612051, 2.2, 278205],
    [-1, 2.2, -0.45],
    [33, 1.1, 30],
    [-33, 1.1, -30],
    [10, 0.3, 33.33],
    [1.5, 0.5, 3],
    [0, 2.2, 0],
  ])('%p coins at %p per RM 1 are RM %p', (coins, rate, expected) => {
    expect(convertCoinToMoney(coins, rate)).toBe(expected);
  });
});
