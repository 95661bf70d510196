import type { TRANSACTION_STATUS } from '@/core/constants';
import { firestore } from '@/core/platform';
import { within, REQUEST_TIMEOUT_MS } from './deadline';
import type { QuerySnapshot, Unsubscribe } from '@/core/platform';

/*
 * The Firestore documents the app reads, each typed once here, with the reads and the live
 * watches the screens use. The backend writes every one of them; the app never does.
 */

export const USER_DETAILS_COLLECTION = 'userDetails';
export const CONFIGURATION_COLLECTION = 'generals';
export const CONFIGURATION_DOCUMENT_ID = 'configurations';
export const FORCE_UPDATE_COLLECTION = 'versions';
export const FORCE_UPDATE_DOCUMENT_ID = 'USER';
/** A document's id is its `transactionID`. */
export const COIN_TRANSACTIONS_COLLECTION = 'coinTransactions';

/** A user's document in `userDetails`, keyed by the Firebase uid. */
export interface UserDetailsDocument {
  firstName: string;
  lastName: string;
  coin: number;
  phoneNumber: string;
  /** Set by the backend once the user's e-mail address is verified. */
  accountStatus?: unknown;
}

/** `generals/configurations`: the remote configuration. */
export interface ConfigurationDocument {
  AD_URL?: string;
  AD_IMG_URL?: string;
  adIntervalInSeconds?: number;
  FB_URL?: string;
  LOG_URL?: string;
  IMPRESSION_URL?: string;
  coinCurrency?: number;
  downloadLink?: string;
  referralRewards?: number;
  transactionExpirationMinutes?: number;
  tutorialVideoUrl?: string;
  userDrawRates?: number;
}

/** `versions/USER`: the lowest app version each platform may still run. */
export interface ForceUpdateDocument {
  latestForceUpdate: {
    android: string;
    ios: string;
  };
}

/** The fields of a `coinTransactions` document that the app reads. */
export interface CoinTransactionDocument {
  /** Ids of the users the transaction concerns. */
  relatedUsers: string[];
  /** Only ever ordered by, never read, so any time Firestore can order will do. */
  createdAt: unknown;
  status: TRANSACTION_STATUS;
}

/**
 * A document's fields, or undefined when it does not exist. Rejects when it cannot be read,
 * in time or at all.
 */
async function readDocument<T>(collection: string, id: string): Promise<T | undefined> {
  const read = firestore().getDocument<T>(collection, id);
  const snapshot = await within(read, REQUEST_TIMEOUT_MS, () => {
    throw new Error(`Reading ${collection}/${id} took too long`);
  });
  return snapshot.exists ? snapshot.data() : undefined;
}

function watchDocument<T>(
  collection: string,
  id: string,
  onNext: (document: T | undefined) => void,
  onError?: (error: Error) => void,
): Unsubscribe {
  return firestore().watchDocument<T>(
    collection,
    id,
    (snapshot) => onNext(snapshot.exists ? snapshot.data() : undefined),
    onError,
  );
}

export const readUserDetails = (uid: string) =>
  readDocument<UserDetailsDocument>(USER_DETAILS_COLLECTION, uid);

/** Reports the user's document at once and at every change; undefined while there is none. */
export const watchUserDetails = (
  uid: string,
  onNext: (document: UserDetailsDocument | undefined) => void,
  onError?: (error: Error) => void,
): Unsubscribe => watchDocument(USER_DETAILS_COLLECTION, uid, onNext, onError);

export const readConfiguration = () =>
  readDocument<ConfigurationDocument>(CONFIGURATION_COLLECTION, CONFIGURATION_DOCUMENT_ID);

export const readForceUpdate = () =>
  readDocument<ForceUpdateDocument>(FORCE_UPDATE_COLLECTION, FORCE_UPDATE_DOCUMENT_ID);

/** Follows one transaction's document; undefined while it is missing or unreadable. */
export const watchCoinTransaction = (
  transactionID: string,
  onNext: (document: CoinTransactionDocument | undefined) => void,
): Unsubscribe => watchDocument(COIN_TRANSACTIONS_COLLECTION, transactionID, onNext);

/** Follows the user's `count` newest transactions, with the changes of each report. */
export const watchNewestCoinTransactions = (
  userID: string,
  count: number,
  onNext: (snapshot: QuerySnapshot<CoinTransactionDocument>) => void,
): Unsubscribe =>
  firestore().watchQuery<CoinTransactionDocument>(
    {
      collection: COIN_TRANSACTIONS_COLLECTION,
      field: 'relatedUsers',
      value: userID,
      orderByDesc: 'createdAt',
      limit: count,
    },
    onNext,
  );
