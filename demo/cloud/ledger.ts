// The coin book of the stand-in cloud. Every movement of coins is one
// document in `coinTransactions`, and the balance in `userDetails` changes
// only here, so the history the app reads always adds up to the balance.

import { TRANSACTION_STATUS } from '@/core/constants';
import type { MemoryDatabase } from './database';
import { USER_DETAILS } from './userDetails';

export const COIN_TRANSACTIONS = 'coinTransactions';

export type TransactionKind = 'PAYMENT' | 'MISSION' | 'PROMOTION' | 'REFERRAL' | 'SIGN_UP';

/** The payment fields of a `PAYMENT` transaction, as the receipt shows them. */
export interface PaymentFields {
  merchantID: string;
  merchantName: string;
  billAmount: number;
  billBalanceAmount: number;
  cashbackCoin: number;
  dorvaneCoinSpent: number;
}

export interface CoinTransactionDocument extends Partial<PaymentFields> {
  transactionID: string;
  kind: TransactionKind;
  name: string;
  /** Signed coins the transaction moves once it succeeds. */
  coin: number;
  status: TRANSACTION_STATUS;
  /** ISO 8601 in UTC with milliseconds, so that the texts order as the times do. */
  createdAt: string;
  expiredAt: string | null;
  updatedAt: string;
  relatedUsers: string[];
}

export type NewTransaction = Omit<CoinTransactionDocument, 'transactionID' | 'updatedAt'>;

function newestFirst(a: string, b: string): number {
  return a === b ? 0 : a < b ? 1 : -1;
}

function isoNow(): string {
  return new Date(Date.now()).toISOString();
}

export class CoinLedger {
  private counter = 100000000;

  constructor(private db: MemoryDatabase) {}

  /** The last transaction number handed out, so that a restart goes on from there. */
  get lastNumber(): number {
    return this.counter;
  }

  set lastNumber(value: number) {
    this.counter = value;
  }

  get(transactionID: string): CoinTransactionDocument | null {
    return this.db.get(COIN_TRANSACTIONS, transactionID) as CoinTransactionDocument | null;
  }

  /** Writes a new transaction; a successful one moves the balance at once. */
  record(transaction: NewTransaction): CoinTransactionDocument {
    this.counter += 1;
    const document: CoinTransactionDocument = {
      ...transaction,
      transactionID: `TXN${this.counter}`,
      updatedAt: isoNow(),
    };
    this.db.set(COIN_TRANSACTIONS, document.transactionID, { ...document });
    if (document.status === TRANSACTION_STATUS.SUCCESS) {
      for (const uid of document.relatedUsers) this.adjustBalance(uid, document.coin);
    }
    return document;
  }

  /** A successful transaction of one user, dated now. */
  credit(uid: string, kind: TransactionKind, name: string, coin: number): CoinTransactionDocument {
    return this.record({
      kind,
      name,
      coin,
      status: TRANSACTION_STATUS.SUCCESS,
      createdAt: isoNow(),
      expiredAt: null,
      relatedUsers: [uid],
    });
  }

  /**
   * Moves a pending transaction to its final status. An accepted payment whose
   * coins the user no longer has fails instead. Answers the status it ended
   * with, or null when the transaction was not pending.
   */
  settle(transactionID: string, status: TRANSACTION_STATUS): TRANSACTION_STATUS | null {
    const document = this.get(transactionID);
    if (!document || document.status !== TRANSACTION_STATUS.PENDING) return null;
    let final = status;
    if (final === TRANSACTION_STATUS.SUCCESS) {
      const lacking = document.relatedUsers.some(
        (uid) => this.balance(uid) < (document.dorvaneCoinSpent ?? 0),
      );
      if (lacking) final = TRANSACTION_STATUS.FAILED;
    }
    this.db.update(COIN_TRANSACTIONS, transactionID, { status: final, updatedAt: isoNow() });
    if (final === TRANSACTION_STATUS.SUCCESS) {
      for (const uid of document.relatedUsers) this.adjustBalance(uid, document.coin);
    }
    return final;
  }

  /** The user's transactions, newest first. */
  transactionsOf(uid: string): CoinTransactionDocument[] {
    return this.db
      .list(COIN_TRANSACTIONS)
      .map(({ data }) => data as unknown as CoinTransactionDocument)
      .filter((transaction) => transaction.relatedUsers.includes(uid))
      .sort(
        (a, b) =>
          newestFirst(a.createdAt, b.createdAt) || newestFirst(a.transactionID, b.transactionID),
      );
  }

  balance(uid: string): number {
    const coin = this.db.get(USER_DETAILS, uid)?.coin;
    return typeof coin === 'number' ? coin : 0;
  }

  private adjustBalance(uid: string, delta: number): void {
    if (delta === 0 || !this.db.get(USER_DETAILS, uid)) return;
    this.db.update(USER_DETAILS, uid, { coin: this.balance(uid) + delta });
  }
}
