// The stand-in cloud: Firestore documents, phone accounts, the backend and the
// two log endpoints, in memory, seeded with the demo's data. The fakes of the
// platform services and the demo build both sit on one of these.

import type { Hono } from 'hono';

import type { BackendEnv } from '@/demo/backend/http';
import { TRANSACTION_STATUS } from '@/core/constants';
import { AccountDirectory } from './accounts';
import { MemoryDatabase } from './database';
import { CoinLedger } from './ledger';
import { type MerchantControls, StandInMerchant } from './merchant';
import { MissionBook } from './missions';
import {
  ADVERTISEMENT,
  IMPRESSION_URL,
  LOG_URL,
  MONSTER_DIALOGS,
  PROMOTION_CODES,
} from './seed/general';
import {
  CloudKeeper,
  type StoredArea,
  dropSnapshot,
  readSnapshot,
  restoreCloud,
  snapshotCloud,
} from './persistence';
import { seedCloud, seedFingerprint, seedVersions } from './seed/index';
import { seedMissionTemplates } from './seed/missions';
import { type NewsRecord, seedNews } from './seed/news';
import { type ShopRecord, seedShops } from './seed/shops';
import type { CloudState } from './state';
import { type SeedClock, seedClock } from './time';
import { USER_DETAILS, userDetailsOf } from './userDetails';

export interface DemoCloudOptions {
  /** Delay before each backend answer; 0 in tests, a few hundred ms in the demo build. */
  responseDelayMs?: number;
  /**
   * Where the cloud's state outlives a page reload (the demo build): it starts from the copy
   * kept there, when there is one, and keeps each change. Tests keep the cloud in memory.
   */
  persistTo?: StoredArea;
}

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface DemoCloud {
  db: MemoryDatabase;
  accounts: AccountDirectory;
  /** The backend (paths below /webApi/user-app on any host) and the two log endpoints. */
  handle(request: Request): Promise<Response>;
  /** Every request handled, backend and log posts alike, in order, for assertions. */
  received: ReceivedRequest[];
  /** Drives the stand-in merchant (rules in the README and in merchant.ts). */
  merchant: MerchantControls;
  /** What the backend keeps besides the documents (feedback, tokens, ad views, ...). */
  state: CloudState;
  /** Writes what changed to the kept copy now (the page is going away); nothing in memory. */
  flush(): void;
}

export { REGISTERED_DEMO_PHONE, REGISTERED_DEMO_UID, DEMO_SMS_CODE } from './accounts';
export type { MerchantControls, MerchantDecision, OpenRequest } from './merchant';
export { plannedDecision, DEFAULT_DECISION_DELAY_MS } from './merchant';
export {
  LOG_URL,
  IMPRESSION_URL,
  TUTORIAL_VIDEO_URL,
  ADVERTISEMENT_VIDEO_URL,
  ADVERTISEMENT_PICTURE_URL,
} from './seed/general';

const LOG_ENDPOINTS = new Set([LOG_URL, IMPRESSION_URL]);

/** The cloud's parts, empty but for the seed's fixed records (shops, news, missions). */
function createState(db: MemoryDatabase, accounts: AccountDirectory, clock: SeedClock): CloudState {
  const ledger = new CoinLedger(db);
  const referralCounts = new Map<string, number>();
  const missions = new MissionBook(
    seedMissionTemplates(clock),
    (uid) => referralCounts.get(uid) ?? 0,
  );
  const merchant = new StandInMerchant((transactionID, status) => {
    const final = ledger.settle(transactionID, status);
    const payment = ledger.get(transactionID);
    if (final === TRANSACTION_STATUS.SUCCESS && payment?.merchantID) {
      for (const uid of payment.relatedUsers) {
        missions.recordPayment(uid, payment.merchantID, payment.billAmount ?? 0);
      }
    }
  });
  // The shops and the news are laid out when the backend first asks for them, after the first
  // screen: their pictures take a while to draw.
  let shops: ShopRecord[] | undefined;
  let news: NewsRecord[] | undefined;
  const state: CloudState = {
    db,
    accounts,
    ledger,
    missions,
    merchant,
    get shops() {
      return (shops ??= seedShops());
    },
    get news() {
      return (news ??= seedNews(clock));
    },
    advertisement: ADVERTISEMENT,
    promotions: PROMOTION_CODES,
    monsterDialogs: MONSTER_DIALOGS,
    readNews: new Map(),
    usedPromotions: new Map(),
    referralCounts,
    messageTokens: new Map(),
    appInfo: new Map(),
    feedback: [],
    adViews: [],
  };
  return state;
}

/** The verified flag of the sign-in account is what the user's document reports. */
function followEmailVerification(state: CloudState): void {
  state.accounts.onUpdate((account, fields) => {
    if (fields.emailVerified === undefined || !userDetailsOf(state.db, account.uid)) return;
    state.db.update(USER_DETAILS, account.uid, { accountStatus: account.emailVerified ? 1 : 0 });
  });
}

function lowerCaseHeaders(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

async function parsedBody(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

interface StartedCloud {
  db: MemoryDatabase;
  accounts: AccountDirectory;
  state: CloudState;
  seededAt: number;
  /** Whether it grew from the kept copy. */
  kept: boolean;
}

function emptyCloud(seededAt: number) {
  const db = new MemoryDatabase();
  const accounts = new AccountDirectory();
  return { db, accounts, seededAt, state: createState(db, accounts, seedClock(seededAt)) };
}

/** The cloud of the kept copy, when it can be restored whole; else a freshly seeded one. */
function startCloud(persistTo: StoredArea | undefined, seed: () => string): StartedCloud {
  const snapshot = persistTo ? readSnapshot(persistTo, seed) : null;
  if (persistTo && snapshot) {
    const restored = emptyCloud(snapshot.seededAt);
    try {
      restoreCloud(restored.state, snapshot);
      seedVersions(restored.state);
      return { ...restored, kept: true };
    } catch (error) {
      restored.state.merchant.dispose();
      dropSnapshot(persistTo, 'could not be restored whole', error);
    }
  }
  const fresh = emptyCloud(Date.now());
  seedCloud(fresh.state, seedClock(fresh.seededAt));
  return { ...fresh, kept: false };
}

export function createDemoCloud(options: DemoCloudOptions = {}): DemoCloud {
  const delayMs = options.responseDelayMs ?? 0;
  const { persistTo } = options;
  // Worked out when a kept copy is read or written, not before: it goes over the whole seed,
  // and a first start has no copy to compare it with.
  let fingerprint: string | null = null;
  const seed = () => (fingerprint ??= seedFingerprint());
  const { db, accounts, state, seededAt, kept } = startCloud(persistTo, seed);
  followEmailVerification(state);
  // The backend (its router and routes) is loaded with the first request, not at start: the
  // first screens ask it nothing, and the page draws them sooner without it.
  let backend: Promise<Hono<BackendEnv>> | null = null;
  const loadBackend = () =>
    (backend ??= import('@/demo/backend/app').then(
      ({ createBackend }) => createBackend(state),
      (error: unknown) => {
        // A chunk that did not come is asked for again with the next request.
        backend = null;
        throw error;
      },
    ));
  const received: ReceivedRequest[] = [];

  const keeper = persistTo
    ? new CloudKeeper(persistTo, () => snapshotCloud(state, seed(), seededAt))
    : null;
  if (keeper) {
    db.onAnyChange(() => keeper.schedule());
    accounts.onAnyChange(() => keeper.schedule());
    // A fresh seed is kept soon, so that its dates stay those of this first start; not at
    // once, as working out the seed's fingerprint and writing the whole cloud would hold up the
    // first screen. A reload before then writes it as the page goes.
    if (!kept) keeper.scheduleWhenIdle();
  }

  async function answer(request: Request, url: URL): Promise<Response> {
    const address = `${url.origin}${url.pathname}`;
    if (LOG_ENDPOINTS.has(address)) {
      return request.method === 'POST'
        ? Response.json({ message: 'Logged.' })
        : Response.json({ message: 'Method not allowed.' }, { status: 405 });
    }
    return (await loadBackend()).fetch(request);
  }

  return {
    db,
    accounts,
    received,
    merchant: state.merchant,
    state,
    flush: () => keeper?.flush(),
    async handle(request) {
      const url = new URL(request.url);
      // Recorded before anything is awaited, so that the record keeps the order of sending.
      const entry: ReceivedRequest = {
        method: request.method,
        url: request.url,
        headers: lowerCaseHeaders(request.headers),
        body: null,
      };
      received.push(entry);
      entry.body = await parsedBody(request);
      if (delayMs > 0) await wait(delayMs);
      const response = await answer(request, url);
      // Some of what the backend keeps lies outside the documents (promo codes used, feedback).
      keeper?.schedule();
      return response;
    },
  };
}
