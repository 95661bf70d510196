/** How long a call of the backend or of Firestore may go unanswered before it is given up. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Settles as `work` does, or, once `ms` have passed without it, as `onLate` does (its value,
 * or its throw as a rejection). `work` itself is not stopped: `onLate` may abort it.
 */
export function within<T>(work: Promise<T>, ms: number, onLate: () => T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve, reject) => {
    timer = setTimeout(() => {
      try {
        resolve(onLate());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }, ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
