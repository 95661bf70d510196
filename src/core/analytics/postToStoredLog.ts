import { ASYNCSTORAGE } from '@/core/constants';
import { http, storage } from '@/core/platform';
import { buildLogDeviceInfo, buildLogUserInfo } from './logRecords';
import type { LogDeviceInfo, LogUserInfo } from './logRecords';

/** The two logging endpoints the remote configuration names. */
export type StoredLogAddress = 'logUrl' | 'impressionUrl';

/**
 * The address comes from the stored copy of the remote configuration, read afresh
 * each time: until the app has fetched the configuration once, nothing is posted.
 */
async function readStoredAddress(field: StoredLogAddress): Promise<string | null> {
  const stored = await storage().getItem(ASYNCSTORAGE.CONFIGURATIONS);
  if (stored === null) {
    return null;
  }
  const configuration = JSON.parse(stored) as Record<string, unknown> | null;
  const address = configuration?.[field];
  return typeof address === 'string' && address !== '' ? address : null;
}

/**
 * Posts one record to a logging endpoint of our own, without the user's token. Never fails
 * and retries nothing: a failure only reaches the diagnostics log.
 */
export async function postToStoredLog(
  field: StoredLogAddress,
  eventType: string,
  buildBody: (records: { deviceInfo: LogDeviceInfo; userInfo: LogUserInfo }) => object,
): Promise<void> {
  try {
    const address = await readStoredAddress(field);
    if (address === null) {
      return;
    }
    const deviceInfo = await buildLogDeviceInfo();
    const userInfo = buildLogUserInfo();
    const response = await http().send(
      new Request(address, {
        method: 'POST',
        headers: { 'event-type': eventType, 'content-type': 'application/json' },
        body: JSON.stringify(buildBody({ deviceInfo, userInfo })),
      }),
    );
    if (!response.ok) {
      throw new Error(`${eventType} log answered with status ${response.status}`);
    }
  } catch (error) {
    console.log('DB_LOG_ERROR', new Date().toISOString(), error);
  }
}
