/*
 * Starts Sentry's React Native SDK and sends it reports, each text first wrapped by errorReport.
 */
import * as Sentry from '@sentry/react-native';

import type { ErrorReportingService } from '@/core/platform/errorReporting';
import { errorReport } from './errorReport';

export const errorReportingAdapter: ErrorReportingService = {
  init: ({ dsn, environment }) => {
    Sentry.init({ dsn, environment });
  },

  captureException(text) {
    Sentry.captureException(errorReport(text));
  },
};
