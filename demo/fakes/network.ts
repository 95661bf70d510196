import type { NetworkService, NetworkState } from '@/core/platform';
import { Faults } from './faults';

/** The device's connectivity; the HTTP fake refuses to send while it is off. */
export class FakeNetwork implements NetworkService {
  readonly faults = new Faults<'fetchState'>(() => new Error('Network state unavailable'));
  private connected: boolean | null = true;

  /** Offline also makes every request fail like a fetch without a connection. */
  setConnected(connected: boolean | null): void {
    this.connected = connected;
  }

  get isConnected(): boolean | null {
    return this.connected;
  }

  failNextRead(error?: Error): void {
    this.faults.failNext('fetchState', error);
  }

  async fetchState(): Promise<NetworkState> {
    this.faults.check('fetchState');
    return { isConnected: this.connected };
  }
}
