// One-shot and standing failures for the fakes, so that every service can be
// told to fail the way its vendor library does, the next time or until told
// otherwise.

export class Faults<K extends string> {
  private queued = new Map<K, Error[]>();
  private standing = new Map<K, Error>();

  constructor(private makeDefault: (key: K) => Error) {}

  /** The next call of `key` fails with `error` (or the service's usual failure). */
  failNext(key: K, error?: Error): void {
    const queue = this.queued.get(key) ?? [];
    queue.push(error ?? this.makeDefault(key));
    this.queued.set(key, queue);
  }

  /** Every call of `key` fails until `setFailing(key, null)`. */
  setFailing(key: K, error: Error | null = this.makeDefault(key)): void {
    if (error) this.standing.set(key, error);
    else this.standing.delete(key);
  }

  /** The failure due for this call of `key`, consumed when it was a one-shot. */
  take(key: K): Error | null {
    const queue = this.queued.get(key);
    if (queue && queue.length > 0) return queue.shift()!;
    return this.standing.get(key) ?? null;
  }

  /** Throws the failure due for this call of `key`, if any. */
  check(key: K): void {
    const error = this.take(key);
    if (error) throw error;
  }
}

/** An error shaped like the ones the Firebase libraries reject with. */
export function firebaseError(code: string, message: string): Error & { code: string } {
  // The native libraries put the code in front of the message; app code that
  // only sees the text (e.g. String(error)) still finds it there.
  return Object.assign(new Error(`[${code}] ${message}`), { code });
}

/** Resolves after `ms`; at 0 without a timer, so that fake timers never hold it up. */
export function settle(ms: number): Promise<void> {
  if (ms <= 0) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs `fn` soon but not now, the way the Firebase listeners deliver their
 * first report. A promise job rather than queueMicrotask: Jest's fake timers
 * take over queueMicrotask, and a first snapshot must not wait for them.
 */
export function soon(fn: () => void): void {
  void Promise.resolve().then(fn);
}
