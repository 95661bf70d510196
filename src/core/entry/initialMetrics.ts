import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before the first frame: a phone knows them at launch. */
export function initialMetrics(): Metrics | null {
  return initialWindowMetrics;
}
