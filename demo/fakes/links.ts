import type { LinksService } from '@/core/platform';
import { Faults } from './faults';

type LinksMethod = keyof LinksService;

/** Opening links: records what would have left the app. */
export class FakeLinks implements LinksService {
  readonly opened: string[] = [];
  /** How many times the app's page of the system settings was opened. */
  settingsOpened = 0;
  readonly faults = new Faults<LinksMethod>(
    (method) => new Error(`Could not complete ${method}: no app can handle it`),
  );
  private canOpen: (url: string) => boolean = () => true;

  /** Which links the device has an app for (all of them by default). */
  setCanOpenURL(canOpen: boolean | ((url: string) => boolean)): void {
    this.canOpen = typeof canOpen === 'boolean' ? () => canOpen : canOpen;
  }

  failNext(method: LinksMethod = 'openURL', error?: Error): void {
    this.faults.failNext(method, error);
  }

  async openURL(url: string): Promise<void> {
    this.faults.check('openURL');
    // The system rejects a link nothing on the device can open.
    if (!this.canOpen(url)) throw new Error(`Unable to open URL: ${url}`);
    this.opened.push(url);
  }

  async canOpenURL(url: string): Promise<boolean> {
    this.faults.check('canOpenURL');
    return this.canOpen(url);
  }

  async openSettings(): Promise<void> {
    this.faults.check('openSettings');
    this.settingsOpened += 1;
  }
}
