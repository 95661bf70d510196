// The stand-in for Cloud Firestore: documents in memory, with live listeners.
// The backend stand-in writes here, the app's Firestore fake reads here.

export type DocumentData = Record<string, unknown>;

export type ChangeType = 'added' | 'modified' | 'removed';

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

type DocumentListener = (doc: StoredDocument | null) => void;

export interface CollectionChange {
  collection: string;
  type: ChangeType;
  doc: StoredDocument;
}

type CollectionListener = (change: CollectionChange) => void;

/** Every document, by collection and id: what a restart finds again. */
export type DatabaseSnapshot = Record<string, Record<string, DocumentData>>;

/**
 * Copies through JSON, so stored data shares no objects with callers. Fields set to `undefined`
 * disappear and dates turn into texts. A bare `undefined` is returned early because `JSON.parse`
 * would throw on it.
 */
function clone<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export class MemoryDatabase {
  private collections = new Map<string, Map<string, DocumentData>>();
  private documentListeners = new Map<string, Set<DocumentListener>>();
  private collectionListeners = new Map<string, Set<CollectionListener>>();
  private changeListeners = new Set<(collection: string) => void>();

  /**
   * The NUL between the parts keeps pairs apart: "ab" with "c" and "a" with "bc" would otherwise
   * share one key.
   */
  private key(collection: string, id: string): string {
    return `${collection}\u0000${id}`;
  }

  /**
   * Creates the collection even when only reading, so `snapshot` leaves out the empty ones.
   */
  private docs(collection: string): Map<string, DocumentData> {
    let docs = this.collections.get(collection);
    if (!docs) {
      docs = new Map();
      this.collections.set(collection, docs);
    }
    return docs;
  }

  get(collection: string, id: string): DocumentData | null {
    const data = this.docs(collection).get(id);
    return data ? clone(data) : null;
  }

  list(collection: string): StoredDocument[] {
    return [...this.docs(collection).entries()].map(([id, data]) => ({ id, data: clone(data) }));
  }

  set(collection: string, id: string, data: DocumentData): void {
    const docs = this.docs(collection);
    // Has to be worked out before the write, after which every id would look "modified".
    const type: ChangeType = docs.has(id) ? 'modified' : 'added';
    docs.set(id, clone(data));
    this.emit(collection, id, type);
  }

  /** Merges the given fields into an existing document (or creates it). */
  update(collection: string, id: string, fields: DocumentData): void {
    // The merge is shallow: a nested object is replaced whole. A field given as `undefined` is
    // dropped by the copy in `set`, which removes it from the document.
    this.set(collection, id, { ...(this.docs(collection).get(id) ?? {}), ...fields });
  }

  delete(collection: string, id: string): void {
    const docs = this.docs(collection);
    const old = docs.get(id);
    if (!old) return;
    docs.delete(id);
    // The old data is handed over because `emit` can no longer find it in the store.
    this.emit(collection, id, 'removed', old);
  }

  /** Told the collection of every write, whichever document it was. */
  onAnyChange(listener: (collection: string) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  snapshot(): DatabaseSnapshot {
    const snapshot: DatabaseSnapshot = {};
    for (const [collection, docs] of this.collections) {
      if (docs.size > 0) snapshot[collection] = clone(Object.fromEntries(docs));
    }
    return snapshot;
  }

  /** Puts back the documents of a snapshot, as they stood, without telling any listener. */
  load(snapshot: DatabaseSnapshot): void {
    // A collection in the snapshot replaces the one in memory completely; collections it does not
    // name stay as they are.
    for (const [collection, docs] of Object.entries(snapshot)) {
      this.collections.set(collection, new Map(Object.entries(clone(docs))));
    }
  }

  onDocument(collection: string, id: string, listener: DocumentListener): () => void {
    const key = this.key(collection, id);
    const set = this.documentListeners.get(key) ?? new Set();
    set.add(listener);
    this.documentListeners.set(key, set);
    // Removes the listener from the set that `emit` looks up, so it hears nothing of later writes.
    return () => set.delete(listener);
  }

  onCollection(collection: string, listener: CollectionListener): () => void {
    const set = this.collectionListeners.get(collection) ?? new Set();
    set.add(listener);
    this.collectionListeners.set(collection, set);
    return () => set.delete(listener);
  }

  /**
   * Runs within the write itself, before `set` or `delete` returns: first the document's
   * listeners, then the collection's, then the general ones. Each group is copied before the loop,
   * so a listener may unsubscribe while being told. Document listeners get null for a removal,
   * collection listeners the last data.
   */
  private emit(collection: string, id: string, type: ChangeType, removed?: DocumentData): void {
    const current = this.get(collection, id);
    for (const listener of [...(this.documentListeners.get(this.key(collection, id)) ?? [])]) {
      listener(current ? { id, data: current } : null);
    }
    const doc = { id, data: current ?? clone(removed ?? {}) };
    for (const listener of [...(this.collectionListeners.get(collection) ?? [])]) {
      listener({ collection, type, doc });
    }
    for (const listener of [...this.changeListeners]) listener(collection);
  }
}
