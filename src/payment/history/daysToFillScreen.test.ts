/*
 * Checks how many day groups `daysToFillScreen` asks for, using days that differ only in how many
 * transactions they hold.
 */
import type { CoinTransaction } from '@/core/api';

import type { HistoryDay } from './groupTransactionsByDay';
import { daysToFillScreen } from './HistoryList';

/** Days holding the given numbers of transactions; only how many counts here. */
const daysOf = (...sizes: number[]): HistoryDay[] =>
  sizes.map((size, n) => ({
    date: `${n + 1} May 2024`,
    transactions: Array.from({ length: size }, () => ({}) as CoinTransaction),
  }));

describe('daysToFillScreen', () => {
  // Sizes 2, 3 and 4 add up to 9, still under a dozen; the day of 5 makes 14, so four days are
  // taken.
  it.each([
    ['a busy first day fills the screen alone', [21, 21, 21], 1],
    ['small days are taken until a dozen rows', [2, 3, 4, 5, 6], 4],
    ['a short history is drawn whole', [3, 2], 2],
    ['an empty history still asks for one', [], 1],
  ])('%s', (_case, sizes, expected) => {
    expect(daysToFillScreen(daysOf(...sizes))).toBe(expected);
  });
});
