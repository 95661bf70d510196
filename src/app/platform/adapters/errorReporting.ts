import * as Sentry from '@sentry/react-native';

import type { ErrorReportingService } from '../errorReporting';

export const errorReportingAdapter: ErrorReportingService = {
  init: ({ dsn, environment }) => {
    Sentry.init({ dsn, environment });
  },

  captureException(text) {
    const report = new Error(text);
    // The text already holds the stack of the failure it describes. A stack taken
    // here would point at this line for every report, and Sentry would file all
    // of them as one issue.
    report.stack = undefined;
    Sentry.captureException(report);
  },
};
