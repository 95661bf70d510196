/*
 * Reads and watches Cloud Firestore documents, handing callers snapshots in the app's own shape.
 * Single reads, document watches and query watches all go through toSnapshot. Both watches return
 * the vendor's unsubscribe function, and listening goes on until the caller runs it.
 */
import {
  collection,
  doc,
  getDoc,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  where,
  type DocumentSnapshot as VendorSnapshot,
} from '@react-native-firebase/firestore';

import type { DocumentSnapshot, FirestoreService } from '@/core/platform/firestore';

function toSnapshot<T>(snapshot: VendorSnapshot): DocumentSnapshot<T> {
  return {
    id: snapshot.id,
    exists: snapshot.exists(),
    // The cast is not checked at run time, and a document that does not exist gives undefined.
    data: () => snapshot.data() as T | undefined,
  };
}

export const firestoreAdapter: FirestoreService = {
  async getDocument<T>(collectionName: string, id: string) {
    return toSnapshot<T>(await getDoc(doc(getFirestore(), collectionName, id)));
  },

  watchDocument<T>(
    collectionName: string,
    id: string,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: Error) => void,
  ) {
    return onSnapshot(
      doc(getFirestore(), collectionName, id),
      (snapshot) => onNext(toSnapshot<T>(snapshot)),
      onError,
    );
  },

  // Firestore leaves out documents that lack the ordering field.
  watchQuery(definition, onNext, onError) {
    const liveQuery = query(
      collection(getFirestore(), definition.collection),
      where(definition.field, 'array-contains', definition.value),
      orderBy(definition.orderByDesc, 'desc'),
      limit(definition.limit),
    );
    // docs holds the whole current result each time, changes only what differs from the snapshot
    // before; the first one reports its documents as added.
    return onSnapshot(
      liveQuery,
      (snapshot) =>
        onNext({
          docs: snapshot.docs.map((document) => toSnapshot(document)),
          changes: snapshot.docChanges().map((change) => ({
            type: change.type,
            doc: toSnapshot(change.doc),
          })),
        }),
      onError,
    );
  },
};
