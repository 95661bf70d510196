import type { ErrorReportingService } from '@/core/platform/errorReporting';
import { errorReport } from './errorReport';

type BrowserSdk = typeof import('@sentry/browser');

// Sentry's browser SDK, in a chunk of its own that is fetched once the first screen is drawn
// (when the browser is next idle), so that it never holds the first screen up. Reports made
// before then, and errors the page throws meanwhile, wait for it rather than being lost.
const IDLE_WAIT_LIMIT_MS = 3000;

let sdk: BrowserSdk | null = null;
let waiting: unknown[] = [];

function report(error: unknown): void {
  if (sdk) sdk.captureException(error);
  else waiting.push(error);
}

const keepPageError = (event: ErrorEvent) => report(event.error ?? event.message);
const keepRejection = (event: PromiseRejectionEvent) => report(event.reason);

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: IDLE_WAIT_LIMIT_MS });
  } else {
    setTimeout(run, 0);
  }
}

export const errorReportingAdapter: ErrorReportingService = {
  init({ dsn, environment }) {
    globalThis.addEventListener?.('error', keepPageError);
    globalThis.addEventListener?.('unhandledrejection', keepRejection);
    whenIdle(() => {
      import('@sentry/browser').then(
        (loaded) => {
          loaded.init({ dsn, environment });
          // From here on Sentry's own handlers take the page's errors.
          globalThis.removeEventListener?.('error', keepPageError);
          globalThis.removeEventListener?.('unhandledrejection', keepRejection);
          sdk = loaded;
          const early = waiting;
          waiting = [];
          for (const error of early) loaded.captureException(error);
        },
        (error: unknown) => console.log('Error reporting could not start', error),
      );
    });
  },

  captureException(text) {
    report(errorReport(text));
  },
};
