/*
 * Checks how the fake Firestore reports an in-memory database to its listeners. Tests write
 * straight to the database and compare the snapshots that a watched query or document delivers.
 * First reports arrive as promise jobs, so a test flushes them before it makes the writes it wants
 * reported one by one. The last group covers a single failed read and listeners that are ended by
 * an error.
 */
import type { DocumentSnapshot, QuerySnapshot } from '@/core/platform';
import { MemoryDatabase } from '@/demo/cloud/database';
import { flushPromises } from '@/test/flush';
import { FakeFirestore } from './firestore';

type Tx = { relatedUsers: string[]; createdAt: string; status: number };

/**
 * The limit is one less than the three u1 documents the query test ends up with, so adding t3
 * pushes t1 out and deleting t3 brings it back.
 */
const query = {
  collection: 'coinTransactions',
  field: 'relatedUsers',
  value: 'u1',
  orderByDesc: 'createdAt',
  limit: 2,
};

/**
 * The day must be from 1 to 9, as the zero before it is fixed: 3 gives 2024-05-03T02:00:00.000Z.
 * Dates written this way sort by time even as plain text.
 */
const tx = (day: number, status = 0, users = ['u1']): Tx => ({
  relatedUsers: users,
  createdAt: `2024-05-0${day}T02:00:00.000Z`,
  status,
});

// Lets the listeners' first reports (promise jobs) run.

function setup() {
  const db = new MemoryDatabase();
  db.set('coinTransactions', 't1', tx(1));
  db.set('coinTransactions', 't2', tx(2));
  // The fake watches the very database the test holds, so writes made through db reach its
  // listeners.
  return { db, firestore: new FakeFirestore(db) };
}

function summary(snapshot: QuerySnapshot<Tx>) {
  return {
    docs: snapshot.docs.map((d) => d.id),
    changes: snapshot.changes.map((c) => `${c.type} ${c.doc.id}`),
  };
}

describe('watchQuery', () => {
  it('reports the first result after subscribing, then each change to the result set', async () => {
    const { db, firestore } = setup();
    const snapshots: QuerySnapshot<Tx>[] = [];
    firestore.watchQuery<Tx>(query, (s) => snapshots.push(s));
    expect(snapshots).toHaveLength(0);

    await flushPromises();
    // Newest of all by date, but it belongs to u2, so the query does not match it and no snapshot
    // follows.
    db.set('coinTransactions', 'elsewhere', tx(4, 0, ['u2']));
    db.set('coinTransactions', 't3', tx(3));
    db.update('coinTransactions', 't3', { status: 1 });
    db.update('coinTransactions', 't1', { status: 2 }); // outside the limit now
    db.delete('coinTransactions', 't3');

    // Five writes give only three snapshots after the first, as two of them leave the result set
    // untouched. Within a snapshot, removals come before additions.
    expect(snapshots.map(summary)).toEqual([
      { docs: ['t2', 't1'], changes: ['added t2', 'added t1'] },
      { docs: ['t3', 't2'], changes: ['removed t1', 'added t3'] },
      { docs: ['t3', 't2'], changes: ['modified t3'] },
      { docs: ['t2', 't1'], changes: ['removed t3', 'added t1'] },
    ]);
    expect(snapshots[2]?.changes[0]?.doc.data()?.status).toBe(1);
  });

  it('reports nothing once unsubscribed, even before the first result', async () => {
    const { db, firestore } = setup();
    const onNext = jest.fn();
    firestore.watchQuery(query, onNext)();
    // With the flush after it, this write gives both a change and the pending first result the
    // chance to arrive wrongly.
    db.set('coinTransactions', 't3', tx(3));
    await flushPromises();
    expect(onNext).not.toHaveBeenCalled();
    expect(firestore.activeListenerCount).toBe(0);
  });
});

describe('watchDocument', () => {
  it('follows one document through writes and its deletion, skipping writes that change nothing', async () => {
    const { db, firestore } = setup();
    const seen: (number | undefined)[] = [];
    firestore.watchDocument<Tx>('coinTransactions', 't1', (s: DocumentSnapshot<Tx>) =>
      seen.push(s.exists ? s.data()?.status : undefined),
    );
    db.update('coinTransactions', 't1', { status: 1 }); // before the first report: folded into it
    await flushPromises();
    // Stores the status that is already there, so nothing is reported and the list goes from 1
    // straight to 2.
    db.update('coinTransactions', 't1', { status: 1 });
    db.update('coinTransactions', 't1', { status: 2 });
    // A deletion is reported as a snapshot whose exists is false, which the listener above records
    // as undefined.
    db.delete('coinTransactions', 't1');
    expect(seen).toEqual([1, 2, undefined]);
  });
});

describe('failures', () => {
  it('fails the next read only', async () => {
    const { firestore } = setup();
    firestore.failNextGet();
    await expect(firestore.getDocument('coinTransactions', 't1')).rejects.toMatchObject({
      code: 'firestore/unavailable',
    });
    await expect(firestore.getDocument('coinTransactions', 't1')).resolves.toMatchObject({
      exists: true,
    });
  });

  it('ends live listeners with an error and reports nothing after it', async () => {
    const { db, firestore } = setup();
    const onNext = jest.fn();
    const onError = jest.fn();
    firestore.watchDocument('coinTransactions', 't1', onNext, onError);
    // Delivers the first report before the listeners are ended; it is the single onNext call
    // expected below, and the later update must not add another.
    await flushPromises();
    firestore.failListeners();
    db.update('coinTransactions', 't1', { status: 3 });
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'firestore/unavailable' }),
    );
    expect(firestore.activeListenerCount).toBe(0);
  });
});
