import type {
  ArrayContainsQuery,
  DocumentSnapshot,
  FirestoreService,
  QuerySnapshot,
  Unsubscribe,
} from '@/core/platform';
import type { DocumentData, MemoryDatabase, StoredDocument } from '@/demo/cloud/database';
import { Faults, firebaseError, soon } from './faults';
import { computeQueryChanges, runQuery, sameData } from './query';

type FirestoreMethod = keyof FirestoreService;

interface ActiveListener {
  fail(error: Error): void;
}

function unavailable(): Error {
  return firebaseError(
    'firestore/unavailable',
    'The service is currently unavailable. This is a most likely a transient condition and may be corrected by retrying with a backoff.',
  );
}

function snapshotOf<T>(id: string, data: DocumentData | null): DocumentSnapshot<T> {
  return {
    id,
    exists: data !== null,
    // Each call hands out its own copy, as the SDK does.
    data: () => (data === null ? undefined : (JSON.parse(JSON.stringify(data)) as T)),
  };
}

/** Cloud Firestore, read only, over the stand-in cloud's documents. */
export class FakeFirestore implements FirestoreService {
  readonly faults = new Faults<FirestoreMethod>(unavailable);
  private active = new Set<ActiveListener>();

  constructor(readonly db: MemoryDatabase) {}

  // ---- test controls ----

  /** The next call of `method` fails (a read rejects, a listener reports the error). */
  failNext(method: FirestoreMethod, error?: Error): void {
    this.faults.failNext(method, error);
  }

  failNextGet(error?: Error): void {
    this.faults.failNext('getDocument', error);
  }

  /** Every read, and every listener started from now on, fails until called with false. */
  setReadsFailing(failing: boolean, error: Error = unavailable()): void {
    for (const method of ['getDocument', 'watchDocument', 'watchQuery'] as const) {
      this.faults.setFailing(method, failing ? error : null);
    }
  }

  /** Ends every live listener with an error, as Firestore does when access is lost. */
  failListeners(error: Error = unavailable()): void {
    for (const listener of [...this.active]) listener.fail(error);
  }

  /** How many listeners are live right now (a screen that left should have ended its own). */
  get activeListenerCount(): number {
    return this.active.size;
  }

  // ---- the service ----

  async getDocument<T>(collection: string, id: string): Promise<DocumentSnapshot<T>> {
    this.faults.check('getDocument');
    return snapshotOf<T>(id, this.db.get(collection, id));
  }

  watchDocument<T>(
    collection: string,
    id: string,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    let last: DocumentData | null | undefined;
    const deliver = (data: DocumentData | null) => {
      // Firestore stays silent about a write that changed nothing.
      if (last !== undefined && sameData(last, data)) return;
      last = data;
      onNext(snapshotOf<T>(id, data));
    };
    return this.listen(
      'watchDocument',
      (started) =>
        this.db.onDocument(collection, id, (doc) => {
          if (started()) deliver(doc ? doc.data : null);
        }),
      () => deliver(this.db.get(collection, id)),
      onError,
    );
  }

  watchQuery<T>(
    query: ArrayContainsQuery,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    let previous: StoredDocument[] | null = null;
    const deliver = () => {
      const docs = runQuery(this.db.list(query.collection), query);
      const changes = computeQueryChanges(previous, docs);
      if (previous !== null && changes.length === 0) return;
      previous = docs;
      onNext({
        docs: docs.map((doc) => snapshotOf<T>(doc.id, doc.data)),
        changes: changes.map(({ type, doc }) => ({
          type,
          doc: snapshotOf<T>(doc.id, doc.data),
        })),
      });
    };
    return this.listen(
      'watchQuery',
      (started) =>
        this.db.onCollection(query.collection, () => {
          if (started()) deliver();
        }),
      deliver,
      onError,
    );
  }

  /**
   * The life of one listener: the first report comes soon after subscribing
   * (never inside the subscribe call, as with the SDK), later ones on each
   * change; an error ends the listener.
   */
  private listen(
    method: FirestoreMethod,
    subscribe: (started: () => boolean) => () => void,
    first: () => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    const failure = this.faults.take(method);
    let started = false;
    let ended = false;
    const detach = subscribe(() => started && !ended);
    const entry: ActiveListener = {
      fail: (error) => {
        end();
        onError?.(error);
      },
    };
    const end = () => {
      ended = true;
      detach();
      this.active.delete(entry);
    };
    this.active.add(entry);
    soon(() => {
      if (ended) return;
      if (failure) {
        entry.fail(failure);
        return;
      }
      started = true;
      first();
    });
    return end;
  }
}
