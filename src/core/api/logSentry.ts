import { environmentConfig } from '@/core/config';
import type { ACTIONS, API } from '@/core/constants';
import { auth, errorReporting } from '@/core/platform';

/** Stands in the report for a uid or a stack trace that is not there. */
const MISSING = '-';

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : MISSING;
}

/**
 * The one way the app reports an error. Reporting must never break the step that failed,
 * so a report that cannot be made only reaches the diagnostics log.
 */
export function logSentry(label: API | ACTIONS, error: unknown): void {
  try {
    const tag = environmentConfig.isStaging ? 'STAGING' : 'PRODUCTION';
    const uid = auth().currentUser()?.uid || MISSING;
    errorReporting().captureException(
      `[${tag}] ${label} ${uid} ${describeError(error)} ${stackOf(error)}`,
    );
  } catch (failure) {
    console.log('SENTRY_REQUEST_ERROR', failure);
  }
}
