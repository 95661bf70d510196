import { EVENTS } from '@/core/constants';
import type { JsonRecord } from '@/core/platform';
import type { EventLogEntry } from './logRecords';
import { postToStoredLog } from './postToStoredLog';

/** Sends one event to the app's own log; never fails, nothing is retried. */
export function postEventLog(eventName: EVENTS, params?: JsonRecord): Promise<void> {
  return postToStoredLog('logUrl', 'USER_APP_EVENT', ({ deviceInfo, userInfo }) => {
    const entry: EventLogEntry = {
      eventName,
      ...(params === undefined ? {} : { payload: params }),
      deviceInfo,
      userInfo,
      phoneTimestamp: new Date().toISOString(),
    };
    return entry;
  });
}
