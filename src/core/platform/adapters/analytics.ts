import {
  getAnalytics,
  logScreenView,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from '@/core/platform/analytics';

export const analyticsAdapter: AnalyticsService = {
  // The modular logEvent discards the SDK's promise; the module's own call keeps
  // it, so a rejected event reaches the caller's error handling.
  logEvent: async (name, params) => getAnalytics().logEvent(name, params),

  logScreenView: (screenName, screenClass) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),

  setUserId: (userId) => setUserId(getAnalytics(), userId),

  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};
