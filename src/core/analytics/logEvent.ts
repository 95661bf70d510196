import { environmentConfig } from '@/core/config/environmentConfig';
import { ENVIRONMENTS, EVENTS } from '@/core/constants';
import { analytics, auth, facebook } from '@/core/platform';
import type { JsonRecord } from '@/core/platform';
import { postEventLog } from './postEventLog';

/**
 * Records one app event with Firebase Analytics, our own event log and Facebook, in
 * that order. Screens fire it and move on, so it never rejects; a refusal by one
 * analytics service ends the event there.
 */
export async function logEvent(eventName: EVENTS, params?: JsonRecord): Promise<void> {
  if (environmentConfig.environment === ENVIRONMENTS.DEVELOPMENT) {
    console.log('logEvent', eventName, params);
    return;
  }
  try {
    const user = auth().currentUser();
    if (user) {
      await analytics().setUserId(user.uid);
      await analytics().setUserProperty('name', user.displayName);
      facebook().setUserID(user.uid);
      facebook().setUserData({
        email: user.email ?? '',
        firstName: user.displayName ?? '',
        lastName: user.displayName ?? '',
      });
    }
    await analytics().logEvent(eventName, params);
    await postEventLog(eventName, params);
    facebook().logEvent(eventName, params ?? {});
  } catch (error) {
    console.log('GA_ERROR', new Date().toISOString(), error);
  }
}
