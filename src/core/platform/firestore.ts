import { getPlatform } from './registry';
import type { Unsubscribe } from './types';

export interface DocumentSnapshot<T> {
  id: string;
  exists: boolean;
  /** The document's fields, or undefined when it does not exist. */
  data(): T | undefined;
}

export type DocumentChangeType = 'added' | 'modified' | 'removed';

export interface QuerySnapshot<T> {
  docs: DocumentSnapshot<T>[];
  changes: { type: DocumentChangeType; doc: DocumentSnapshot<T> }[];
}

/** The one kind of query the app makes: array-contains, newest first, limited. */
export interface ArrayContainsQuery {
  collection: string;
  field: string;
  value: string;
  orderByDesc: string;
  limit: number;
}

export interface FirestoreService {
  getDocument<T>(collection: string, id: string): Promise<DocumentSnapshot<T>>;
  watchDocument<T>(
    collection: string,
    id: string,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  watchQuery<T>(
    query: ArrayContainsQuery,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}

export const firestore = (): FirestoreService => getPlatform().firestore;
