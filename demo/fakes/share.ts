import type { ShareService } from '@/core/platform';
import { Faults } from './faults';

/** The share sheet: keeps each message the app offered to share. */
export class FakeShare implements ShareService {
  readonly shared: string[] = [];
  readonly faults = new Faults<'shareMessage'>(() => new Error('No share sheet is available'));

  failNext(error?: Error): void {
    this.faults.failNext('shareMessage', error);
  }

  async shareMessage(message: string): Promise<void> {
    this.faults.check('shareMessage');
    this.shared.push(message);
  }
}
