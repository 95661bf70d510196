import type { FacebookService } from '@/core/platform/facebook';

// The Facebook SDK for React Native has no browser build; app events are a
// phone-only channel.
export const facebookAdapter: FacebookService = {
  logEvent: () => undefined,
  setUserID: () => undefined,
  setUserData: () => undefined,
};
