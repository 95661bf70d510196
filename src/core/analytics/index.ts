export { logEvent } from './logEvent';
export { buildLogDeviceInfo, buildLogUserInfo } from './logRecords';
export type { EventLogEntry, LogDeviceInfo, LogUserInfo } from './logRecords';
export { postToStoredLog } from './postToStoredLog';
export type { StoredLogAddress } from './postToStoredLog';
