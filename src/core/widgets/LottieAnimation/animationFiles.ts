import { animationFilesByNeed } from './animationSets';
import type { AnimationSource } from './animationSets';

/** Reads one animation file whole. */
type ReadAnimationFile = (source: AnimationSource) => Promise<ArrayBuffer>;

interface AnimationFileStore {
  /** The file's bytes once they have been read, else undefined. */
  get(source: AnimationSource): ArrayBuffer | undefined;
  /** Reads the file unless it is read or being read; a failed read is tried again next time. */
  load(source: AnimationSource): Promise<void>;
  /** Reads `color`'s set first, then the other colours' sets, in the background. */
  preload(color: string): Promise<void>;
  /** Called after each file that arrives. */
  subscribe(listener: () => void): () => void;
}

/**
 * The animation files held in memory, where the player has to read them itself (the browser):
 * once the sets are in, a colour switch shows the new colour's animations without a wait.
 */
export function createAnimationFileStore(read: ReadAnimationFile): AnimationFileStore {
  const files = new Map<AnimationSource, ArrayBuffer>();
  const reading = new Map<AnimationSource, Promise<void>>();
  const listeners = new Set<() => void>();

  function load(source: AnimationSource): Promise<void> {
    const started = reading.get(source);
    if (started) return started;
    const done = read(source).then(
      (bytes) => {
        files.set(source, bytes);
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        reading.delete(source);
        // The animation's place stays empty; the screen works without it.
        console.log('Animation file could not be read', error);
      },
    );
    reading.set(source, done);
    return done;
  }

  async function preload(color: string): Promise<void> {
    const { first, later } = animationFilesByNeed(color);
    await Promise.all(first.map(load));
    await Promise.all(later.map(load));
  }

  return {
    get: (source) => files.get(source),
    load,
    preload,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
