import type { CoinTransaction } from '@/core/api';
import { TRANSACTION_STATUS } from '@/core/constants';

const MINUTE_MS = 60_000;

// A week of a busy user's statuses, repeated: mostly settled payments and rewards, now and
// then one that failed, was turned down or ran out, and a zero-coin success that never shows.
const STATUS_CYCLE: readonly TRANSACTION_STATUS[] = [
  TRANSACTION_STATUS.SUCCESS,
  TRANSACTION_STATUS.SUCCESS,
  TRANSACTION_STATUS.REJECTED,
  TRANSACTION_STATUS.SUCCESS,
  TRANSACTION_STATUS.EXPIRED,
  TRANSACTION_STATUS.SUCCESS,
  TRANSACTION_STATUS.FAILED,
  TRANSACTION_STATUS.PENDING_USER_REGISTER,
];

export interface SeedOptions {
  /** The moment of the newest transaction; the others go back from it. */
  newestAt?: number;
  /** Time between two transactions, in minutes (7 an hour by default, about 21 a day). */
  gapMinutes?: number;
}

/**
 * `count` settled transactions, newest first as the backend sends them, the same every run;
 * none is pending, so drawing them starts no timers or listeners.
 */
export function seedHistoryTransactions(
  count: number,
  options: SeedOptions = {},
): CoinTransaction[] {
  const newestAt = options.newestAt ?? Date.parse('2024-05-31T12:00:00.000Z');
  const gap = (options.gapMinutes ?? 67) * MINUTE_MS;
  return Array.from({ length: count }, (_, i) => {
    const status = STATUS_CYCLE[i % STATUS_CYCLE.length] ?? TRANSACTION_STATUS.SUCCESS;
    const zero = status === TRANSACTION_STATUS.SUCCESS && i % 9 === 0;
    const coin = zero ? 0 : (i % 3 === 0 ? -1 : 1) * (50 + ((i * 37) % 2000));
    return {
      transactionID: `SEED${String(count - i).padStart(6, '0')}`,
      name: i % 2 === 0 ? `Payment at shop ${(i % 32) + 1}` : `Mission reward ${i}`,
      coin,
      transactionStatus: status,
      createdAt: new Date(newestAt - i * gap).toISOString(),
      expiredAt: null,
    };
  });
}
