/*
 * Records analytics calls in memory, with one list for each kind of call. Every service method
 * first asks the shared fault switch whether this call is due to fail and adds to its list only
 * once that check has passed, so a refused call leaves no trace. Because the methods are async,
 * the failure reaches the caller as a rejected promise and not as a synchronous throw.
 */
import type { AnalyticsService, JsonRecord } from '@/core/platform';
import { Faults } from './faults';

type AnalyticsMethod = keyof AnalyticsService;

/** Firebase Analytics, recording instead of sending. */
export class FakeAnalytics implements AnalyticsService {
  readonly events: { name: string; params?: JsonRecord }[] = [];
  readonly screenViews: { screenName: string; screenClass: string }[] = [];
  readonly userIds: (string | null)[] = [];
  readonly userProperties: { name: string; value: string | null }[] = [];
  readonly faults = new Faults<AnalyticsMethod>(
    (method) => new Error(`analytics/${method}: the analytics service refused the call`),
  );

  /** The next call of `method` (by default a logged event) rejects and is not recorded. */
  failNext(method: AnalyticsMethod = 'logEvent', error?: Error): void {
    this.faults.failNext(method, error);
  }

  /** The names of the logged events, in order. */
  get eventNames(): string[] {
    return this.events.map((event) => event.name);
  }

  async logEvent(name: string, params?: JsonRecord): Promise<void> {
    this.faults.check('logEvent');
    // Without params the key is left out altogether, so an event logged by name alone is stored as
    // { name }, not as { name, params: undefined }.
    this.events.push(params === undefined ? { name } : { name, params });
  }

  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    this.faults.check('logScreenView');
    this.screenViews.push({ screenName, screenClass });
  }

  async setUserId(userId: string | null): Promise<void> {
    this.faults.check('setUserId');
    this.userIds.push(userId);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.faults.check('setUserProperty');
    this.userProperties.push({ name, value });
  }
}
