/*
 * Checks the in-memory store of animation files against a fake reader whose promises the test
 * settles by hand. Holding reads open makes the order visible: what the store asks for at once,
 * what it asks for only after the first set has arrived, and what it never asks for twice. No real
 * file is read, since each answer is a one-byte buffer.
 */
import { COLORS } from '@/core/constants';
import { createAnimationFileStore } from './animationFiles';
import { animationsOfColor } from './animationSets';
import type { AnimationSource } from './animationSets';

/** A reader whose reads the test answers one by one, in any order. */
function controlledReader() {
  const pending = new Map<
    AnimationSource,
    { resolve: (b: ArrayBuffer) => void; reject: (e: Error) => void }
  >();
  const asked: AnimationSource[] = [];
  const read = (source: AnimationSource) =>
    new Promise<ArrayBuffer>((resolve, reject) => {
      asked.push(source);
      // Keyed by source, so a repeated read of one file replaces its earlier, already settled
      // entry.
      pending.set(source, { resolve, reject });
    });
  const answerAll = async () => {
    for (const [source, { resolve }] of [...pending]) {
      pending.delete(source);
      resolve(new ArrayBuffer(1));
    }
    // Two turns here, plus the caller's own await, let load store the bytes, Promise.all settle
    // and preload ask for its next files.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { read, asked, pending, answerAll };
}

const setOf = (color: COLORS) => new Set(Object.values(animationsOfColor(color)));

describe('createAnimationFileStore', () => {
  it("reads the colour's set first and the other sets only once it is in, each file once", async () => {
    const reader = controlledReader();
    const store = createAnimationFileStore(reader.read);

    const done = store.preload(COLORS.RED);
    expect(new Set(reader.asked)).toEqual(setOf(COLORS.RED));

    await reader.answerAll();
    const others = new Set([...setOf(COLORS.BLUE), ...setOf(COLORS.GREEN)]);
    // The coin animation is the same file in all three sets, so it arrived with red and must not
    // be asked for again.
    for (const source of setOf(COLORS.RED)) others.delete(source);
    expect(new Set(reader.asked.slice(setOf(COLORS.RED).size))).toEqual(others);

    await reader.answerAll();
    await done;
    expect(reader.asked).toHaveLength(new Set(reader.asked).size);
    const main = animationsOfColor(COLORS.GREEN).main;
    expect(store.get(main)).toBeInstanceOf(ArrayBuffer);
    await store.load(main);
    expect(reader.asked.filter((source) => source === main)).toHaveLength(1);
  });

  it('tells its listeners of each file that arrives, and reads a failed file again when asked', async () => {
    const reader = controlledReader();
    const store = createAnimationFileStore(reader.read);
    const listener = jest.fn();
    store.subscribe(listener);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { welcome, news } = animationsOfColor(COLORS.BLUE);

    const failing = store.load(welcome);
    reader.pending.get(welcome)?.reject(new Error('offline'));
    // load handles the rejection itself, so this resolves; it also forgets the attempt, which lets
    // the next load read again.
    await failing;
    expect(store.get(welcome)).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();

    void store.load(welcome);
    void store.load(news);
    await reader.answerAll();
    expect(reader.asked).toEqual([welcome, welcome, news]);
    expect(store.get(welcome)).toBeInstanceOf(ArrayBuffer);
    // Once for the second read of welcome and once for news; the failed read told nobody.
    expect(listener).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
