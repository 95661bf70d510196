import type { AnalyticsService } from '@/core/platform/analytics';

// Analytics is a phone-only channel. It answers as if sent: a failure here would
// stop the event from reaching the app's own event log too.
export const analyticsAdapter: AnalyticsService = {
  logEvent: () => Promise.resolve(),
  logScreenView: () => Promise.resolve(),
  setUserId: () => Promise.resolve(),
  setUserProperty: () => Promise.resolve(),
};
