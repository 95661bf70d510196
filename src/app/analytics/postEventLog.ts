import { ASYNCSTORAGE, EVENTS } from '../constants';
import { http, storage } from '../platform';
import type { JsonRecord } from '../platform';
import { buildLogDeviceInfo, buildLogUserInfo } from './logRecords';
import type { EventLogEntry } from './logRecords';

/**
 * The address comes from the stored copy of the remote configuration, read afresh
 * each time: until the app has fetched the configuration once, events are not posted.
 */
async function readLogUrl(): Promise<string | null> {
  const stored = await storage().getItem(ASYNCSTORAGE.CONFIGURATIONS);
  if (stored === null) {
    return null;
  }
  const configuration = JSON.parse(stored) as { logUrl?: unknown } | null;
  const logUrl = configuration?.logUrl;
  return typeof logUrl === 'string' && logUrl !== '' ? logUrl : null;
}

/** Sends one event to the app's own log; never fails, nothing is retried. */
export async function postEventLog(eventName: EVENTS, params?: JsonRecord): Promise<void> {
  try {
    const logUrl = await readLogUrl();
    if (logUrl === null) {
      return;
    }
    const deviceInfo = await buildLogDeviceInfo();
    const userInfo = buildLogUserInfo();
    const entry: EventLogEntry = {
      eventName,
      ...(params === undefined ? {} : { payload: params }),
      deviceInfo,
      userInfo,
      phoneTimestamp: new Date().toISOString(),
    };
    const response = await http().send(
      new Request(logUrl, {
        method: 'POST',
        headers: { 'event-type': 'USER_APP_EVENT', 'content-type': 'application/json' },
        body: JSON.stringify(entry),
      }),
    );
    if (!response.ok) {
      throw new Error(`Event log answered with status ${response.status}`);
    }
  } catch (error) {
    console.log('DB_LOG_ERROR', new Date().toISOString(), error);
  }
}
