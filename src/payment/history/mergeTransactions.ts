import type { CoinTransaction } from '@/core/api';

/**
 * `held` followed by the transactions of `page` not held yet. A transaction is one row,
 * keyed by its id: a second copy would share the first one's countdown and listener.
 */
export function mergeTransactions(
  held: readonly CoinTransaction[],
  page: readonly CoinTransaction[],
): CoinTransaction[] {
  const seen = new Set(held.map((transaction) => transaction.transactionID));
  const merged = [...held];
  for (const transaction of page) {
    if (seen.has(transaction.transactionID)) continue;
    seen.add(transaction.transactionID);
    merged.push(transaction);
  }
  return merged;
}

/** The list with one transaction's status replaced; the same list when it is not held. */
export function withStatus(
  transactions: CoinTransaction[],
  transactionID: string,
  status: CoinTransaction['transactionStatus'],
): CoinTransaction[] {
  const index = transactions.findIndex(
    (transaction) => transaction.transactionID === transactionID,
  );
  const held = transactions[index];
  if (!held) return transactions;
  const changed = [...transactions];
  changed[index] = { ...held, transactionStatus: status };
  return changed;
}
