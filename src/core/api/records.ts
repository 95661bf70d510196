import type { ERRORS, TRANSACTION_STATUS } from '@/core/constants';

/*
 * The records that travel to and from the backend, each typed once here.
 * Field names are the JSON keys. Date-times are ISO 8601 texts; the app sends its own as
 * `Date#toJSON()` (UTC, milliseconds, "Z"). Money is RM (at most two decimals), coins are
 * whole numbers. An optional field may be missing, null or empty: treat all three alike.
 */

/** An ISO 8601 date-time text. */
export type DateTimeText = string;

/** What every request function and every service resolves to. */
export type ApiResult<T = unknown> = ApiSuccess<T> | ApiFailure;

export interface ApiSuccess<T> {
  success: true;
  data: T;
  errorCode: null;
  errorMessage: null;
}

export interface ApiFailure {
  success: false;
  /** The fields of the error body for 400/401/403/404/500, else null. */
  data: Record<string, unknown> | null;
  errorCode: ERRORS;
  errorMessage: string;
}

/** 1 female, 2 male. */
export type Gender = 1 | 2;

// ---------------------------------------------------------------------------
// Sent by the app: queries and bodies. The query records are type aliases so that they
// fit the flat query record of the request function.

export type ShopQuery = {
  /** Area labels from `ShopFilterOptions`, at most 10; empty for all areas. */
  regions: string[];
  /** A cuisine label; the empty text for all cuisines. */
  cuisine: string;
  /** 0 when the position is unknown. */
  latitude: number;
  longitude: number;
  limit: number;
  /** Number of distinct shops the list already holds. */
  offset: number;
};

export interface ShopDetailsQuery {
  merchantID: string;
}

export type NewsQuery = {
  limit: number;
  lastNewsID?: string;
};

export interface NewsDetailsQuery {
  newsID: string;
}

export type TransactionHistoryQuery = {
  limit: number;
  lastTransactionID?: string;
};

export interface PaymentRequest {
  merchantID: string;
  billAmount: number;
  /** The RM part of the bill paid with coins; 0 when coins are not used. */
  dorvaneCoinDiscount: number;
}

export interface UserDetailsUpdate {
  firstName: string;
  lastName: string;
  birthday: DateTimeText;
  gender: Gender;
}

export interface DeviceInfo {
  UUID: string;
  deviceIP: string;
  deviceOS: string;
  deviceOSVersion: string;
  /** Only sent at registration; Unix time in milliseconds. */
  firstInstallTime?: number;
}

export interface RegistrationRequest {
  firstName: string;
  lastName: string;
  birthday: DateTimeText;
  appVersion: string;
  gender: Gender;
  /** The referrer's phone number in the "+60" form, or null. */
  referralBy: string | null;
  deviceInfo: DeviceInfo & { firstInstallTime: number };
}

export interface AppInfo {
  appVersion: string;
  isNotificationEnabled: boolean;
  deviceInfo: Omit<DeviceInfo, 'firstInstallTime'>;
}

export interface AdRecord {
  adID: string;
  /** Whole seconds watched. */
  watchDuration: number;
}

export type FeedbackTopic = 'COIN_ISSUE' | 'NOT_WORKING' | 'GENERAL' | 'OTHERS';

export interface FeedbackRequest {
  topic: FeedbackTopic;
  description: string;
}

export type EmailRequest = {
  email: string;
};

export interface MessageTokenRequest {
  messageToken: string;
}

export interface MissionClaimRequest {
  missionID: string;
}

export interface PromotionCodeRequest {
  promotionCode: string;
}

// ---------------------------------------------------------------------------
// Answers

export interface ShopSummary {
  merchantID: string;
  name: string;
  helperText?: string | null;
  banner: string;
  labelText?: string | null;
  labelBackgroundColor?: string | null;
  labelTextColor?: string | null;
  /** Metres from the position sent in the query. */
  distance: number | null;
  region: string;
  coinRate: number;
}

export interface ShopList {
  shops: ShopSummary[];
}

export interface OperationTime {
  day: string;
  time: string;
}

export interface ShopDetails {
  merchantID: string;
  name: string;
  helperText?: string | null;
  region?: string | null;
  cuisines?: string[] | null;
  address?: string | null;
  contactNumber: string[];
  operationTime: OperationTime[];
  coinRate: number;
  logo: string;
  images: string[];
  facebookUrl?: string | null;
  description?: string | null;
}

export interface FilterOption {
  label: string;
}

export interface ShopFilterOptions {
  regions: FilterOption[];
  cuisines: FilterOption[];
}

export interface Mission {
  missionID: string;
  /** 1 to 7; 4 is watching an advertising video. */
  type: number;
  label: string;
  endAt: DateTimeText | null;
  resetAt: DateTimeText | null;
  rewardAmount: number;
  isCompleted: boolean;
  isClaimed: boolean;
  currentProgress: number;
  completeTarget: number;
}

export interface MissionList {
  missions: Mission[];
}

export interface VideoInfo {
  url: string;
  skippable: boolean;
  /** Seconds to watch before the video can be closed. */
  skippableIn: number;
}

export interface AdInfo {
  adID: string;
  videoInfo: VideoInfo;
}

export interface NewsItem {
  newsID: string;
  type: number;
  isRead: boolean;
  /** Missing when the backend gave no readable date. */
  createdAt?: DateTimeText | null;
  title: string;
  content: string;
}

export interface NewsPage {
  news: NewsItem[];
  /** Missing or empty: no further page. */
  lastNewsID?: string | null;
}

export interface NewsDetails {
  newsID: string;
  title: string;
  /** Markdown-style text. */
  content: string;
  banner: string;
  type: number;
  createdAt?: DateTimeText | null;
}

export interface CoinTransaction {
  transactionID: string;
  name: string;
  coin: number;
  transactionStatus: TRANSACTION_STATUS;
  createdAt: DateTimeText;
  expiredAt?: DateTimeText | null;
}

export interface TransactionHistoryPage {
  transactions: CoinTransaction[];
  /** Missing or empty: no further page. */
  lastTransactionID?: string | null;
}

export interface PendingPayment {
  merchantName: string;
}

export interface PendingPaymentList {
  transactions: PendingPayment[];
}

export interface PaymentReceipt {
  transactionID: string;
  createdAt: DateTimeText;
  merchantName: string;
  merchantID: string;
  billAmount: number;
  billBalanceAmount: number;
  cashbackCoin: number;
  dorvaneCoinSpent: number;
}

export interface UserDetails {
  firstName: string;
  lastName: string;
  birthday: DateTimeText;
  gender: Gender;
  email: string;
}

export interface EmailAvailability {
  isAvailable: boolean;
}

export interface ReferralCount {
  referralCount: number;
}

export interface DynamicContent {
  monsterDialogs: string[];
}
