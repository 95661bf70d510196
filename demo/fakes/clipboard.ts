/*
 * Keeps copied texts in memory; setString checks for a due fault first, so a rejected copy changes
 * neither the list nor the current text.
 */
import type { ClipboardService } from '@/core/platform';
import { Faults } from './faults';

/** The clipboard: keeps what was copied. */
export class FakeClipboard implements ClipboardService {
  /** Every text copied, in order. */
  readonly copied: string[] = [];
  readonly faults = new Faults<'setString'>(() => new Error('The clipboard is not available'));

  /**
   * Null until a first copy succeeds; a copied empty string is returned as it is.
   */
  get text(): string | null {
    return this.copied.at(-1) ?? null;
  }

  failNext(error?: Error): void {
    this.faults.failNext('setString', error);
  }

  async setString(text: string): Promise<void> {
    this.faults.check('setString');
    this.copied.push(text);
  }
}
