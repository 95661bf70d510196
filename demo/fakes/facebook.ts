import type { FacebookService, FacebookUserData, JsonRecord } from '@/core/platform';
import { Faults } from './faults';

type FacebookMethod = keyof FacebookService;

/** Facebook app events, recording instead of sending. */
export class FakeFacebook implements FacebookService {
  readonly events: { name: string; params: JsonRecord }[] = [];
  readonly userIds: string[] = [];
  readonly userData: FacebookUserData[] = [];
  readonly faults = new Faults<FacebookMethod>(
    (method) => new Error(`The Facebook SDK threw in ${method}`),
  );

  /** The next call of `method` throws (these calls are synchronous) and is not recorded. */
  failNext(method: FacebookMethod = 'logEvent', error?: Error): void {
    this.faults.failNext(method, error);
  }

  logEvent(name: string, params: JsonRecord): void {
    this.faults.check('logEvent');
    this.events.push({ name, params });
  }

  setUserID(userId: string): void {
    this.faults.check('setUserID');
    this.userIds.push(userId);
  }

  setUserData(data: FacebookUserData): void {
    this.faults.check('setUserData');
    this.userData.push({ ...data });
  }
}
