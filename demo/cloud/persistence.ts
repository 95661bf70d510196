// What the stand-in cloud keeps across a reload of the demo page. A phone app that is closed
// and opened again finds its backend as it left it (the accounts registered, the payments,
// the balances, the missions claimed, the promo codes used); so the demo writes the cloud's
// state to the page's storage whenever it changes and starts from it the next time.

import type { AppInfo } from '@/core/api/records';
import type { AccountsSnapshot } from './accounts';
import type { DatabaseSnapshot } from './database';
import type { OpenRequest } from './merchant';
import type { MissionProgress } from './seed/missions';
import type { AdView, CloudState, FeedbackEntry } from './state';
import { VERSIONS } from './state';

/** The part of window.localStorage the cloud is kept in. */
export interface StoredArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const CLOUD_STORAGE_KEY = 'dorvane-demo-cloud';

// Raised whenever the shape below changes, so that an older copy is dropped, not misread.
const SNAPSHOT_FORMAT = 1;

// A burst of changes (a payment moves a transaction and a balance) is written once.
const SAVE_DELAY_MS = 250;

// How long a write waiting for the page to be idle waits at most.
const IDLE_SAVE_LIMIT_MS = 3000;

// The lowest app version is a start state of each page (`demo-min-version`), not data.
const NOT_KEPT: ReadonlySet<string> = new Set([VERSIONS]);

type PerUser<T> = Record<string, T>;

export interface CloudSnapshot {
  format: number;
  /** The seed the cloud grew from; a copy from another seed is not used. */
  seed: string;
  /** When the seed was laid out: dates of the seeded history, news and missions follow it. */
  seededAt: number;
  documents: DatabaseSnapshot;
  accounts: AccountsSnapshot;
  lastTransactionNumber: number;
  missionProgress: PerUser<Record<string, MissionProgress>>;
  openRequests: OpenRequest[];
  readNews: PerUser<string[]>;
  usedPromotions: PerUser<string[]>;
  referralCounts: PerUser<number>;
  messageTokens: PerUser<string[]>;
  appInfo: PerUser<AppInfo>;
  feedback: FeedbackEntry[];
  adViews: AdView[];
}

const listsOf = (map: Map<string, Set<string>>): PerUser<string[]> =>
  Object.fromEntries([...map].map(([uid, set]) => [uid, [...set]]));

const setsOf = (lists: PerUser<string[]>): [string, Set<string>][] =>
  Object.entries(lists).map(([uid, list]) => [uid, new Set(list)]);

// Filled in place: parts of the cloud hold on to these very maps and lists.
function refill<K, V>(map: Map<K, V>, entries: Iterable<[K, V]>): void {
  map.clear();
  for (const [key, value] of entries) map.set(key, value);
}

function refillList<T>(list: T[], items: T[]): void {
  list.splice(0, list.length, ...items);
}

export function snapshotCloud(state: CloudState, seed: string, seededAt: number): CloudSnapshot {
  const documents = Object.fromEntries(
    Object.entries(state.db.snapshot()).filter(([collection]) => !NOT_KEPT.has(collection)),
  );
  return {
    format: SNAPSHOT_FORMAT,
    seed,
    seededAt,
    documents,
    accounts: state.accounts.snapshot(),
    lastTransactionNumber: state.ledger.lastNumber,
    missionProgress: state.missions.snapshot(),
    openRequests: state.merchant.pending(),
    readNews: listsOf(state.readNews),
    usedPromotions: listsOf(state.usedPromotions),
    referralCounts: Object.fromEntries(state.referralCounts),
    messageTokens: listsOf(state.messageTokens),
    appInfo: Object.fromEntries(state.appInfo),
    feedback: [...state.feedback],
    adViews: [...state.adViews],
  };
}

/**
 * Puts a fresh, unseeded cloud back in the state of a snapshot; the merchant then settles what
 * fell due while the page was closed and waits for the rest.
 */
export function restoreCloud(state: CloudState, snapshot: CloudSnapshot): void {
  state.db.load(snapshot.documents);
  state.accounts.load(snapshot.accounts);
  state.ledger.lastNumber = snapshot.lastTransactionNumber;
  state.missions.load(snapshot.missionProgress);
  refill(state.readNews, setsOf(snapshot.readNews));
  refill(state.usedPromotions, setsOf(snapshot.usedPromotions));
  refill(state.referralCounts, Object.entries(snapshot.referralCounts));
  refill(state.messageTokens, setsOf(snapshot.messageTokens));
  refill(state.appInfo, Object.entries(snapshot.appInfo));
  refillList(state.feedback, snapshot.feedback);
  refillList(state.adViews, snapshot.adViews);
  state.merchant.resume(snapshot.openRequests);
}

type PartKind = 'number' | 'record' | 'list';

// Every part a restore reads, and what it must be, so that a copy with a part lost (an
// interrupted write, a hand edit) is never half restored.
const PARTS: Record<Exclude<keyof CloudSnapshot, 'format' | 'seed'>, PartKind> = {
  seededAt: 'number',
  documents: 'record',
  accounts: 'record',
  lastTransactionNumber: 'number',
  missionProgress: 'record',
  openRequests: 'list',
  readNews: 'record',
  usedPromotions: 'record',
  referralCounts: 'record',
  messageTokens: 'record',
  appInfo: 'record',
  feedback: 'list',
  adViews: 'list',
};

function isKind(value: unknown, kind: PartKind): boolean {
  if (kind === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (kind === 'list') return Array.isArray(value);
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parts of a copy that are missing or of the wrong kind. */
function brokenParts(snapshot: Partial<CloudSnapshot>): string[] {
  return Object.entries(PARTS)
    .filter(([part, kind]) => !isKind(snapshot[part as keyof CloudSnapshot], kind))
    .map(([part]) => part);
}

/** Forgets the kept copy, saying why: the demo then starts afresh from the seed. */
export function dropSnapshot(area: StoredArea, why: string, error?: unknown): void {
  console.warn(`The kept demo cloud ${why}; starting afresh`, ...(error ? [error] : []));
  area.removeItem(CLOUD_STORAGE_KEY);
}

/** The kept copy, when there is a whole one of this seed (asked for only when there is a copy). */
export function readSnapshot(area: StoredArea, seed: () => string): CloudSnapshot | null {
  let snapshot: Partial<CloudSnapshot> | null;
  try {
    const text = area.getItem(CLOUD_STORAGE_KEY);
    if (text === null) return null;
    snapshot = JSON.parse(text) as Partial<CloudSnapshot> | null;
  } catch (error) {
    dropSnapshot(area, 'could not be read', error);
    return null;
  }
  // A copy of another format or seed is an older demo's, dropped without a word.
  if (snapshot?.format !== SNAPSHOT_FORMAT || snapshot.seed !== seed()) {
    area.removeItem(CLOUD_STORAGE_KEY);
    return null;
  }
  const broken = brokenParts(snapshot);
  if (broken.length > 0) {
    dropSnapshot(area, `lacks ${broken.join(', ')}`);
    return null;
  }
  return snapshot as CloudSnapshot;
}

/** Writes the cloud's state a moment after it changes, and at once when asked to. */
export class CloudKeeper {
  /** Calls off the write that is waiting, when one is. */
  private cancelWaiting: (() => void) | null = null;

  constructor(
    private area: StoredArea,
    private take: () => CloudSnapshot,
  ) {}

  schedule(): void {
    this.wait((write) => {
      const timer = setTimeout(write, SAVE_DELAY_MS);
      return () => clearTimeout(timer);
    });
  }

  /**
   * Writes when the page is next idle, which at start is once the first screen is drawn; a
   * moment later where the browser cannot tell (Safari).
   */
  scheduleWhenIdle(): void {
    if (typeof requestIdleCallback !== 'function') {
      this.schedule();
      return;
    }
    this.wait((write) => {
      const handle = requestIdleCallback(write, { timeout: IDLE_SAVE_LIMIT_MS });
      return () => cancelIdleCallback(handle);
    });
  }

  /** Writes now what is waiting to be written (the page is going away). */
  flush(): void {
    if (this.cancelWaiting) this.save();
  }

  save(): void {
    this.cancelWaiting?.();
    this.cancelWaiting = null;
    try {
      this.area.setItem(CLOUD_STORAGE_KEY, JSON.stringify(this.take()));
    } catch (error) {
      // A full or blocked storage: the demo goes on, it only forgets at the next reload.
      console.warn('The demo cloud could not be kept', error);
    }
  }

  /** Starts a write unless one is waiting already; `start` returns how to call it off. */
  private wait(start: (write: () => void) => () => void): void {
    if (this.cancelWaiting) return;
    this.cancelWaiting = start(() => this.save());
  }
}
