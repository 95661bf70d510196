/*
 * Pins down how runQuery filters, sorts and cuts a list of documents, and which changes
 * computeQueryChanges reports between two results. Both functions work on plain arrays, so the
 * cases build their documents with one helper and need no database.
 */
import type { StoredDocument } from '@/demo/cloud/database';
import { computeQueryChanges, runQuery } from './query';

const query = {
  collection: 'coinTransactions',
  field: 'relatedUsers',
  value: 'u1',
  orderByDesc: 'createdAt',
  limit: 2,
};

/**
 * An undefined createdAt leaves the key out altogether. runQuery tests for the key with `in`, so a
 * key that merely held undefined would still match.
 */
const doc = (id: string, createdAt: unknown, users = ['u1'], extra = {}): StoredDocument => ({
  id,
  data: { relatedUsers: users, ...(createdAt === undefined ? {} : { createdAt }), ...extra },
});

describe('runQuery', () => {
  it('keeps the matching documents, newest first, up to the limit', () => {
    const docs = [
      doc('a', '2024-05-01T02:00:00.000Z'),
      doc('b', '2024-05-03T02:00:00.000Z'),
      doc('other', '2024-05-09T02:00:00.000Z', ['u2']),
      doc('c', '2024-05-02T02:00:00.000Z'),
      doc('no-date', undefined),
    ];
    // 'other' is the newest but lists only u2, and 'no-date' lacks the order field. Both drop out
    // before the limit, which then cuts b, c, a down to b, c.
    expect(runQuery(docs, query).map((d) => d.id)).toEqual(['b', 'c']);
  });

  it.each([
    ['numbers', 10, 20],
    ['timestamps', { seconds: 10, nanoseconds: 5 }, { seconds: 10, nanoseconds: 6 }],
  ])('orders %s by value, not as text', (_kind, older, newer) => {
    // The two timestamps share their second and differ by one nanosecond, so the order rests on
    // the nanoseconds.
    const docs = [doc('old', older), doc('new', newer)];
    expect(runQuery(docs, { ...query, limit: 5 }).map((d) => d.id)).toEqual(['new', 'old']);
  });

  it('breaks ties by document id in the same direction', () => {
    const docs = [doc('a', 5), doc('c', 5), doc('b', 5)];
    expect(runQuery(docs, { ...query, limit: 5 }).map((d) => d.id)).toEqual(['c', 'b', 'a']);
  });
});

describe('computeQueryChanges', () => {
  const t1 = doc('t1', 1);
  const t2 = doc('t2', 2);
  const t3 = doc('t3', 3);

  it.each<[string, StoredDocument[] | null, StoredDocument[], [string, string][]]>([
    [
      'first result: all added, in query order',
      null,
      [t2, t1],
      [
        ['added', 't2'],
        ['added', 't1'],
      ],
    ],
    ['first result, empty', null, [], []],
    [
      'a newer document pushes the oldest out of the limit',
      [t2, t1],
      [t3, t2],
      [
        ['removed', 't1'],
        ['added', 't3'],
      ],
    ],
    ['a changed field', [t2, t1], [doc('t2', 2, ['u1'], { status: 1 }), t1], [['modified', 't2']]],
    ['nothing changed', [t2, t1], [doc('t2', 2), doc('t1', 1)], []],
    [
      'removed first, then added, then modified',
      [t3, t2],
      [doc('t4', 4), doc('t3', 3, ['u1'], { status: 2 })],
      [
        ['removed', 't2'],
        ['added', 't4'],
        ['modified', 't3'],
      ],
    ],
  ])('%s', (_case, previous, next, expected) => {
    // Order is part of the check: in the last case t2 left, t4 is new and t3 changed its status,
    // which must come out in just that sequence.
    expect(computeQueryChanges(previous, next).map((c) => [c.type, c.doc.id])).toEqual(expected);
  });

  it('does not report a document whose fields only came back in another order', () => {
    const before = { id: 'x', data: { a: 1, b: { c: [1, 2] } } };
    const after = { id: 'x', data: { b: { c: [1, 2] }, a: 1 } };
    expect(computeQueryChanges([before], [after])).toEqual([]);
  });

  it('hands out the removed document as it was', () => {
    // The next result no longer holds the document, so its data has to come from the previous one.
    const [change] = computeQueryChanges([t1], []);
    expect(change).toEqual({ type: 'removed', doc: t1 });
  });
});
