/*
 * Passes app events and user details to the Facebook SDK, with event parameters converted by
 * toFacebookParams on the way.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { FacebookService } from '@/core/platform/facebook';
import { toFacebookParams } from './facebookParams';

export const facebookAdapter: FacebookService = {
  logEvent: (name, params) => AppEventsLogger.logEvent(name, toFacebookParams(params)),
  setUserID: (userId) => AppEventsLogger.setUserID(userId),
  // Only these three fields are handed on.
  setUserData: ({ email, firstName, lastName }) =>
    AppEventsLogger.setUserData({ email, firstName, lastName }),
};
