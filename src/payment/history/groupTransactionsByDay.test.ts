/*
 * Pins down how a flat list of coin transactions becomes day cards: which local day a timestamp
 * falls on, how cards and rows are ordered, and which transactions are left out. Rows come from
 * `tx`, whose defaults (successful, 10 coins) keep them visible, and results with several cards
 * are compared through `ids`.
 */
import type { CoinTransaction } from '@/core/api';
import { TRANSACTION_STATUS } from '@/core/constants';
import { groupTransactionsByDay } from './groupTransactionsByDay';

const { FAILED, SUCCESS, PENDING, REJECTED, EXPIRED } = TRANSACTION_STATUS;

function tx(id: string, createdAt: string, status = SUCCESS, coin = 10): CoinTransaction {
  return {
    transactionID: id,
    name: id,
    coin,
    transactionStatus: status,
    createdAt,
    expiredAt: null,
  };
}

/**
 * Reduces each card to its date and transaction ids, so one `toEqual` checks card order, row order
 * and missing rows together.
 */
const ids = (days: ReturnType<typeof groupTransactionsByDay>) =>
  days.map(({ date, transactions }) => [date, transactions.map((t) => t.transactionID)]);

describe('groupTransactionsByDay', () => {
  // Jest runs in Malaysian time (UTC+8): 16:00 UTC is midnight there.
  it.each([
    ['one second before midnight', '2024-05-01T15:59:59.000Z', '2024-05-01'],
    ['at midnight', '2024-05-01T16:00:00.000Z', '2024-05-02'],
    ['early morning, still the day before in UTC', '2024-05-01T23:30:00.000Z', '2024-05-02'],
    ['a time written with the Malaysian offset', '2024-05-02T00:10:00+08:00', '2024-05-02'],
  ])('dates a transaction %s by the local day', (_, createdAt, date) => {
    expect(groupTransactionsByDay([tx('a', createdAt)])[0]?.date).toBe(date);
  });

  // The first two rows are two seconds apart, yet in UTC+8 they read 00:00:01 on 2 May and
  // 23:59:59 on 1 May.
  it('splits a run across midnight into two cards, newest first as given', () => {
    const days = groupTransactionsByDay([
      tx('after', '2024-05-01T16:00:01.000Z'),
      tx('before', '2024-05-01T15:59:59.000Z'),
      tx('earlier', '2024-05-01T01:00:00.000Z'),
    ]);
    expect(ids(days)).toEqual([
      ['2024-05-02', ['after']],
      ['2024-05-01', ['before', 'earlier']],
    ]);
  });

  // A card's place is settled when its day is first met, so 'c' joins 'a' at the top although 'b'
  // came between them.
  it('puts a day met again further down into its first card', () => {
    const days = groupTransactionsByDay([
      tx('a', '2024-05-03T02:00:00.000Z'),
      tx('b', '2024-05-02T02:00:00.000Z'),
      tx('c', '2024-05-03T01:00:00.000Z'),
    ]);
    expect(ids(days)).toEqual([
      ['2024-05-03', ['a', 'c']],
      ['2024-05-02', ['b']],
    ]);
  });

  it.each<[TRANSACTION_STATUS, boolean]>([
    [SUCCESS, false],
    [FAILED, true],
    [PENDING, true],
    [REJECTED, true],
    [EXPIRED, true],
  ])('with 0 coins, status %s shows: %s', (status, shown) => {
    const days = groupTransactionsByDay([tx('zero', '2024-05-01T02:00:00.000Z', status, 0)]);
    // A lone hidden transaction must leave no card at all, not a card without rows.
    expect(days.length).toBe(shown ? 1 : 0);
  });

  // Only exactly 0 coins hides a success, so the spend of -20 keeps its card.
  it('leaves out a day whose transactions are all hidden', () => {
    const days = groupTransactionsByDay([
      tx('kept', '2024-05-03T02:00:00.000Z'),
      tx('empty', '2024-05-02T02:00:00.000Z', SUCCESS, 0),
      tx('spent', '2024-05-01T02:00:00.000Z', SUCCESS, -20),
    ]);
    expect(ids(days)).toEqual([
      ['2024-05-03', ['kept']],
      ['2024-05-01', ['spent']],
    ]);
  });
});
