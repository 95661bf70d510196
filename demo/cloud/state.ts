// Everything the stand-in backend knows: the Firestore documents, the
// accounts, and what a real backend would keep in its own tables.

import type { AdInfo, AppInfo, FeedbackTopic } from '@/core/api/records';
import type { AccountDirectory } from './accounts';
import type { MemoryDatabase } from './database';
import type { CoinLedger } from './ledger';
import type { StandInMerchant } from './merchant';
import type { MissionBook } from './missions';
import type { ConfigurationFields, PromotionCode } from './seed/general';
import type { NewsRecord } from './seed/news';
import type { ShopRecord } from './seed/shops';

export const GENERALS = 'generals';
export const CONFIGURATIONS = 'configurations';
export const VERSIONS = 'versions';

export interface FeedbackEntry {
  uid: string;
  topic: FeedbackTopic;
  description: string;
  createdAt: string;
}

export interface AdView {
  uid: string;
  adID: string;
  watchDuration: number;
  /** Watched long enough to count for the watch-ad mission. */
  counted: boolean;
  createdAt: string;
}

export interface CloudState {
  db: MemoryDatabase;
  accounts: AccountDirectory;
  ledger: CoinLedger;
  missions: MissionBook;
  merchant: StandInMerchant;
  /** In their featured order. */
  readonly shops: ShopRecord[];
  /** Newest first. */
  readonly news: NewsRecord[];
  advertisement: AdInfo;
  promotions: PromotionCode[];
  monsterDialogs: string[];
  readNews: Map<string, Set<string>>;
  usedPromotions: Map<string, Set<string>>;
  referralCounts: Map<string, number>;
  messageTokens: Map<string, Set<string>>;
  appInfo: Map<string, AppInfo>;
  feedback: FeedbackEntry[];
  adViews: AdView[];
}

/** The live remote configuration: a test may change the document, the backend follows. */
export function configuration(state: CloudState): Partial<ConfigurationFields> {
  return (state.db.get(GENERALS, CONFIGURATIONS) ?? {}) as Partial<ConfigurationFields>;
}

/** The values a missing configuration field stands for, as the app's defaults do. */
export function coinCurrency(state: CloudState): number {
  return configuration(state).coinCurrency || 1000;
}

export function transactionExpirationMinutes(state: CloudState): number {
  return configuration(state).transactionExpirationMinutes || 5;
}

export function referralRewards(state: CloudState): number {
  return configuration(state).referralRewards || 2000;
}

/** A set kept per user, made on first use. */
export function setOf<T>(map: Map<string, Set<T>>, uid: string): Set<T> {
  let set = map.get(uid);
  if (!set) {
    set = new Set();
    map.set(uid, set);
  }
  return set;
}
