export { logEvent } from './logEvent';
export { buildLogDeviceInfo, buildLogUserInfo } from './logRecords';
export type { EventLogEntry, LogDeviceInfo, LogUserInfo } from './logRecords';
