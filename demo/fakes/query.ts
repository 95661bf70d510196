// Firestore's query semantics for the one query the app makes, and the way it
// reports what changed between two results.
import type { ArrayContainsQuery, DocumentChangeType } from '@/core/platform';
import type { StoredDocument } from '@/demo/cloud/database';

export interface QueryChange {
  type: DocumentChangeType;
  doc: StoredDocument;
}

function isTimestamp(value: unknown): value is { seconds: number; nanoseconds?: number } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { seconds?: unknown }).seconds === 'number'
  );
}

// Firestore orders values of different kinds by kind first: numbers before
// timestamps before texts. Within a kind the natural order holds.
function rank(value: unknown): [number, number | string] {
  if (typeof value === 'number') return [1, value];
  if (isTimestamp(value)) return [2, value.seconds * 1e9 + (value.nanoseconds ?? 0)];
  if (typeof value === 'string') return [3, value];
  return [0, 0];
}

function compareValues(a: unknown, b: unknown): number {
  const [kindA, keyA] = rank(a);
  const [kindB, keyB] = rank(b);
  if (kindA !== kindB) return kindA - kindB;
  if (keyA < keyB) return -1;
  if (keyA > keyB) return 1;
  return 0;
}

/** Newest first; ties fall back to the document id, in the same direction. */
function queryOrder(field: string): (a: StoredDocument, b: StoredDocument) => number {
  return (a, b) => compareValues(b.data[field], a.data[field]) || compareValues(b.id, a.id);
}

/** The documents the query returns, in its order. */
export function runQuery(docs: StoredDocument[], query: ArrayContainsQuery): StoredDocument[] {
  return docs
    .filter((doc) => {
      const list = doc.data[query.field];
      // A document without the order field never matches an ordered query.
      return Array.isArray(list) && list.includes(query.value) && query.orderByDesc in doc.data;
    })
    .sort(queryOrder(query.orderByDesc))
    .slice(0, Math.max(0, query.limit));
}

export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The changes of one snapshot, as Firestore lists them: against no previous
 * result every document is added; otherwise removed ones first, then added,
 * then modified, each group in query order. A document that left the result
 * (pushed out by the limit, or no longer matching) counts as removed.
 */
export function computeQueryChanges(
  previous: StoredDocument[] | null,
  next: StoredDocument[],
): QueryChange[] {
  if (previous === null) return next.map((doc) => ({ type: 'added', doc }));
  const before = new Map(previous.map((doc) => [doc.id, doc]));
  const after = new Set(next.map((doc) => doc.id));
  const removed = previous
    .filter((doc) => !after.has(doc.id))
    .map((doc): QueryChange => ({ type: 'removed', doc }));
  const added = next
    .filter((doc) => !before.has(doc.id))
    .map((doc): QueryChange => ({ type: 'added', doc }));
  const modified = next
    .filter((doc) => before.has(doc.id) && !sameData(before.get(doc.id)!.data, doc.data))
    .map((doc): QueryChange => ({ type: 'modified', doc }));
  return [...removed, ...added, ...modified];
}
