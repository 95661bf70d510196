import * as v from 'valibot';

import { dateTimeText, list, maybe, orElse, record, wholeNumber } from './answerCheck';
import type { AnswerSchema } from './answerCheck';
import type {
  AdInfo,
  CoinTransaction,
  DynamicContent,
  EmailAvailability,
  Gender,
  Mission,
  MissionList,
  NewsDetails,
  NewsItem,
  NewsPage,
  PaymentReceipt,
  PendingPaymentList,
  ReferralCount,
  ShopDetails,
  ShopFilterOptions,
  ShopList,
  ShopSummary,
  TransactionHistoryPage,
  UserDetails,
} from './records';

/*
 * The shape of each answer as its screens read it, beside the records of records.ts (which
 * each schema is typed against). Ids and the figures a screen acts on must be there; texts
 * a screen only shows read as empty, lists keep what fits, and fields the backend may leave
 * out read as missing. Fields the app does not know pass through untouched.
 */

const text = v.string();
const optionalText = maybe(text);
const shownText = orElse(text, '');
const money = v.pipe(v.number(), v.finite());

const shopSummary: AnswerSchema<ShopSummary> = record({
  merchantID: text,
  name: shownText,
  helperText: optionalText,
  banner: shownText,
  labelText: optionalText,
  labelBackgroundColor: optionalText,
  labelTextColor: optionalText,
  distance: orElse<number | null>(money, null),
  region: shownText,
  coinRate: money,
});

export const shopListAnswer: AnswerSchema<ShopList> = record({ shops: list(shopSummary) });

export const shopDetailsAnswer: AnswerSchema<ShopDetails> = record({
  merchantID: text,
  name: shownText,
  helperText: optionalText,
  region: optionalText,
  cuisines: maybe(list(text)),
  address: optionalText,
  contactNumber: orElse(list(text), []),
  operationTime: orElse(list(record({ day: shownText, time: shownText })), []),
  coinRate: money,
  logo: shownText,
  images: orElse(list(text), []),
  facebookUrl: optionalText,
  description: optionalText,
});

const filterOption = record({ label: text });

export const shopFilterOptionsAnswer: AnswerSchema<ShopFilterOptions> = record({
  regions: list(filterOption),
  cuisines: list(filterOption),
});

const mission: AnswerSchema<Mission> = record({
  missionID: text,
  type: v.number(),
  label: shownText,
  endAt: orElse<string | null>(dateTimeText, null),
  resetAt: orElse<string | null>(dateTimeText, null),
  rewardAmount: money,
  isCompleted: v.boolean(),
  isClaimed: v.boolean(),
  currentProgress: money,
  completeTarget: money,
});

export const missionListAnswer: AnswerSchema<MissionList> = record({
  missions: list(mission),
});

export const adInfoAnswer: AnswerSchema<AdInfo> = record({
  adID: text,
  videoInfo: record({
    url: shownText,
    skippable: orElse(v.boolean(), false),
    // Unreadable, it counts as no wait at all, as a video without one.
    skippableIn: orElse(wholeNumber, 0),
  }),
});

// A news item without a readable date shows none rather than a made-up one.
const newsDate = maybe(dateTimeText);
const newsType = orElse(v.number(), 0);

const newsItem: AnswerSchema<NewsItem> = record({
  newsID: text,
  type: newsType,
  isRead: orElse(v.boolean(), true),
  createdAt: newsDate,
  title: shownText,
  content: shownText,
});

export const newsPageAnswer: AnswerSchema<NewsPage> = record({
  news: list(newsItem),
  lastNewsID: optionalText,
});

export const newsDetailsAnswer: AnswerSchema<NewsDetails> = record({
  newsID: shownText,
  title: shownText,
  content: shownText,
  banner: shownText,
  type: newsType,
  createdAt: newsDate,
});

const coinTransaction: AnswerSchema<CoinTransaction> = record({
  transactionID: text,
  name: shownText,
  coin: money,
  transactionStatus: v.number(),
  createdAt: dateTimeText,
  expiredAt: maybe(dateTimeText),
});

export const transactionHistoryAnswer: AnswerSchema<TransactionHistoryPage> = record({
  transactions: list(coinTransaction),
  lastTransactionID: optionalText,
});

export const pendingPaymentAnswer: AnswerSchema<PendingPaymentList> = record({
  transactions: list(record({ merchantName: shownText })),
});

export const paymentReceiptAnswer: AnswerSchema<PaymentReceipt> = record({
  transactionID: text,
  createdAt: dateTimeText,
  merchantName: shownText,
  merchantID: text,
  billAmount: money,
  billBalanceAmount: money,
  cashbackCoin: money,
  dorvaneCoinSpent: money,
});

const gender: AnswerSchema<Gender> = v.picklist([1, 2]);

export const userDetailsAnswer: AnswerSchema<UserDetails> = record({
  firstName: shownText,
  lastName: shownText,
  birthday: dateTimeText,
  gender,
  email: shownText,
});

export const emailAvailabilityAnswer: AnswerSchema<EmailAvailability> = record({
  isAvailable: v.boolean(),
});

export const referralCountAnswer: AnswerSchema<ReferralCount> = record({
  referralCount: wholeNumber,
});

export const dynamicContentAnswer: AnswerSchema<DynamicContent> = record({
  monsterDialogs: orElse(list(text), []),
});
