import dayjs from 'dayjs';

import type { CoinTransaction } from '@/core/api';
import { TRANSACTION_STATUS } from '@/core/constants';

export interface HistoryDay {
  /** "YYYY-MM-DD" in the phone's time zone. */
  date: string;
  transactions: CoinTransaction[];
}

// A successful transaction that moved no coins tells the user nothing; one that failed,
// waits or was turned down still matters to them, whatever its coins.
function isShown(transaction: CoinTransaction): boolean {
  return !(transaction.transactionStatus === TRANSACTION_STATUS.SUCCESS && transaction.coin === 0);
}

/**
 * One group per calendar day, in the order the days are first met, each with its
 * transactions in list order; a day met again further down joins its earlier group.
 */
export function groupTransactionsByDay(transactions: readonly CoinTransaction[]): HistoryDay[] {
  const groups: HistoryDay[] = [];
  const byDate = new Map<string, HistoryDay>();
  for (const transaction of transactions) {
    if (!isShown(transaction)) continue;
    const date = dayjs(transaction.createdAt).format('YYYY-MM-DD');
    let group = byDate.get(date);
    if (!group) {
      group = { date, transactions: [] };
      byDate.set(date, group);
      groups.push(group);
    }
    group.transactions.push(transaction);
  }
  return groups;
}
