import type { StorageService } from '@/core/platform';
import { Faults } from './faults';

/** The part of window.localStorage the demo build keeps its store in. */
export interface PersistentArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

export interface FakeStorageOptions {
  /** Items present before the app starts. */
  initial?: Record<string, string>;
  /** Where the items outlive a page reload (the demo build); tests keep them in memory. */
  persistTo?: PersistentArea;
}

// Our items share the page's localStorage with whatever else runs there.
const PERSIST_PREFIX = 'dorvane-demo:';

/** The device's key-value store. */
export class FakeStorage implements StorageService {
  readonly faults = new Faults<'getItem' | 'setItem'>(
    (method) => new Error(`AsyncStorage ${method} failed`),
  );
  private items = new Map<string, string>();
  private persistTo: PersistentArea | undefined;

  constructor(options: FakeStorageOptions = {}) {
    this.persistTo = options.persistTo;
    if (this.persistTo) {
      for (const key of this.persistedKeys()) {
        const value = this.persistTo.getItem(key);
        if (value !== null) this.items.set(key.slice(PERSIST_PREFIX.length), value);
      }
    }
    for (const [key, value] of Object.entries(options.initial ?? {})) this.write(key, value);
  }

  // ---- test controls ----

  failNextGet(error?: Error): void {
    this.faults.failNext('getItem', error);
  }

  failNextSet(error?: Error): void {
    this.faults.failNext('setItem', error);
  }

  /** Reads without going through the app's asynchronous road. */
  peek(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  /** Writes an item at once, as an earlier run of the app would have. */
  seed(items: Record<string, string>): void {
    for (const [key, value] of Object.entries(items)) this.write(key, value);
  }

  /** Forgets one item, its persisted copy included (the app itself never removes one). */
  forget(key: string): void {
    this.items.delete(key);
    this.persistTo?.removeItem(PERSIST_PREFIX + key);
  }

  /** Everything stored, as a plain record. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }

  /** Forgets every item, the persisted copies included (a fresh install). */
  clear(): void {
    this.items.clear();
    if (this.persistTo) for (const key of this.persistedKeys()) this.persistTo.removeItem(key);
  }

  // ---- the service ----

  async getItem(key: string): Promise<string | null> {
    this.faults.check('getItem');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.faults.check('setItem');
    this.write(key, value);
  }

  private write(key: string, value: string): void {
    this.items.set(key, value);
    this.persistTo?.setItem(PERSIST_PREFIX + key, value);
  }

  private persistedKeys(): string[] {
    const area = this.persistTo!;
    const keys: string[] = [];
    for (let index = 0; index < area.length; index += 1) {
      const key = area.key(index);
      if (key?.startsWith(PERSIST_PREFIX)) keys.push(key);
    }
    return keys;
  }
}
