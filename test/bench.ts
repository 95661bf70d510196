// Helpers of the `*.bench.tsx` files that `npm run bench` runs under Jest (they are not tests).

import { printLine } from './consoleCapture';

const ROUNDS = 7;

/**
 * The median of what `measure` returns over a few rounds, after one round that warms the code
 * up: `measure` times the part it cares about itself.
 */
export function medianOf(measure: () => number, rounds = ROUNDS): number {
  measure();
  const samples = Array.from({ length: rounds }, measure);
  // No rounds, no median.
  return samples.sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? Number.NaN;
}

/** The median time of `run`, as `medianOf` takes it. */
export function medianTime(run: () => void, rounds = ROUNDS): number {
  return medianOf(() => {
    const start = performance.now();
    run();
    return performance.now() - start;
  }, rounds);
}

/**
 * Hands one row to the bench's table: its label, the app's figure, and what the last column
 * shows (a ratio such as "12.3 ×", or nothing).
 */
export function benchRow(label: string, figure: string, ratio = ''): void {
  printLine(['BENCH', label, figure, ratio].join('\t'));
}

/** "4.2 ×": how many times `a` is `b`. */
export const times = (a: number, b: number): string => `${(a / b).toFixed(1)} ×`;
