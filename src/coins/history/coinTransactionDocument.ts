import type { TRANSACTION_STATUS } from '../../app/constants';

/** The Firestore collection of coin transactions; a document's id is its `transactionID`. */
export const COIN_TRANSACTIONS = 'coinTransactions';

/** The fields of a `coinTransactions` document that the app reads; the backend writes them. */
export interface CoinTransactionDocument {
  /** Ids of the users the transaction concerns. */
  relatedUsers: string[];
  /** Only ever ordered by, never read, so any time Firestore can order will do. */
  createdAt: unknown;
  status: TRANSACTION_STATUS;
}
