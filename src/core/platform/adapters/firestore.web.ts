/*
 * Answers for Firestore in the browser with the error from notInBrowser: reads reject, and watches
 * report it through onError.
 */
import type { FirestoreService } from '@/core/platform/firestore';
import type { Unsubscribe } from '@/core/platform/types';
import { notInBrowser } from './browserGap';

function failingWatch(onError?: (error: Error) => void): Unsubscribe {
  let active = true;
  // Put off by a microtask so the caller holds its unsubscribe function before the error comes;
  // calling that first silences it.
  void Promise.resolve().then(() => active && onError?.(notInBrowser('Cloud Firestore')));
  return () => {
    active = false;
  };
}

export const firestoreAdapter: FirestoreService = {
  getDocument: () => Promise.reject(notInBrowser('Cloud Firestore')),
  watchDocument: (_collection, _id, _onNext, onError) => failingWatch(onError),
  watchQuery: (_query, _onNext, onError) => failingWatch(onError),
};
