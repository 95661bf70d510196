// Two weeks of coins of the registered demo user, with every transaction
// status. The successful ones add up to the seeded balance, and the payments
// of this week are the ones the running missions have counted.

import { TRANSACTION_STATUS } from '@/core/constants';
import type { NewTransaction } from '@/demo/cloud/ledger';
import type { SeedClock } from '@/demo/cloud/time';
import { paymentAmounts } from '@/demo/cloud/payments';
import type { ShopTerms } from './shops';

/**
 * Only the bill and the discount are written down; seedHistory works out the coins from the shop's
 * rate, so a changed rate carries through to the history.
 */
interface PaymentSeed {
  merchantID: string;
  billAmount: number;
  discount: number;
  status: TRANSACTION_STATUS;
  daysAgo: number;
  time: string;
}

interface CreditSeed {
  kind: 'MISSION' | 'PROMOTION' | 'REFERRAL' | 'SIGN_UP';
  name: string;
  coin: number;
  /**
   * Left out for a credit that went through: seedHistory then takes SUCCESS.
   */
  status?: TRANSACTION_STATUS;
  daysAgo: number;
  /** "now" for a moment of today that has passed already. */
  time: string;
}

/**
 * Has to stand above the two tables, which read these names while the module loads.
 */
const { SUCCESS, FAILED, PENDING_USER_REGISTER, REJECTED, EXPIRED } = TRANSACTION_STATUS;

/**
 * Yesterday's two payments have to agree with registeredUserProgress: the shops are DV1001 and
 * DV1007, and 20.3 + 44.5 = 64.8 gives the 64 whole RM of the weekly spend. The failed and the
 * rejected payment are each followed minutes later by a successful one at the same shop.
 */
const PAYMENTS: PaymentSeed[] = [
  {
    merchantID: 'DV1001',
    billAmount: 20.3,
    discount: 0,
    status: SUCCESS,
    daysAgo: 1,
    time: '20:15',
  },
  {
    merchantID: 'DV1007',
    billAmount: 44.5,
    discount: 5,
    status: SUCCESS,
    daysAgo: 1,
    time: '12:40',
  },
  {
    merchantID: 'DV1004',
    billAmount: 45.55,
    discount: 0,
    status: EXPIRED,
    daysAgo: 3,
    time: '13:30',
  },
  {
    merchantID: 'DV1010',
    billAmount: 15.8,
    discount: 0,
    status: FAILED,
    daysAgo: 4,
    time: '18:20',
  },
  {
    merchantID: 'DV1010',
    billAmount: 15.8,
    discount: 0,
    status: SUCCESS,
    daysAgo: 4,
    time: '18:26',
  },
  {
    merchantID: 'DV1029',
    billAmount: 120.44,
    discount: 0,
    status: REJECTED,
    daysAgo: 5,
    time: '21:10',
  },
  {
    merchantID: 'DV1029',
    billAmount: 112,
    discount: 0,
    status: SUCCESS,
    daysAgo: 5,
    time: '21:18',
  },
  { merchantID: 'DV1003', billAmount: 26, discount: 0, status: SUCCESS, daysAgo: 6, time: '12:15' },
  { merchantID: 'DV1021', billAmount: 19, discount: 0, status: SUCCESS, daysAgo: 8, time: '09:40' },
  {
    merchantID: 'DV1011',
    billAmount: 12,
    discount: 0,
    status: SUCCESS,
    daysAgo: 12,
    time: '12:05',
  },
];

const CHECK_IN = 'Mission reward: Daily check-in';

/**
 * The successful entries come to 9,000 coins: 200 from four check-ins, 6,000 from three referrals,
 * then 300, 500 and 2,000. Other seeds repeat these facts and have to change with them:
 * REGISTERED_USER_REFERRAL_COUNT is 3, and WELCOMEBACK is worth 300 in PROMOTION_CODES and listed
 * as used below.
 */
const CREDITS: CreditSeed[] = [
  { kind: 'MISSION', name: CHECK_IN, coin: 50, daysAgo: 0, time: 'now' },
  { kind: 'MISSION', name: CHECK_IN, coin: 50, daysAgo: 1, time: '08:05' },
  { kind: 'MISSION', name: CHECK_IN, coin: 50, daysAgo: 2, time: '09:00' },
  {
    kind: 'REFERRAL',
    name: 'Referral reward: waiting for +6011****4455 to register',
    coin: 2000,
    status: PENDING_USER_REGISTER,
    daysAgo: 3,
    time: '13:00',
  },
  { kind: 'MISSION', name: CHECK_IN, coin: 50, daysAgo: 4, time: '10:00' },
  {
    kind: 'REFERRAL',
    name: 'Referral reward: Daniel Lim joined',
    coin: 2000,
    daysAgo: 5,
    time: '16:45',
  },
  {
    kind: 'REFERRAL',
    name: 'Referral reward: Tan Mei Ling joined',
    coin: 2000,
    daysAgo: 7,
    time: '11:20',
  },
  { kind: 'PROMOTION', name: 'Promo code WELCOMEBACK', coin: 300, daysAgo: 9, time: '19:30' },
  {
    kind: 'REFERRAL',
    name: 'Referral reward: Kumar Selvam joined',
    coin: 2000,
    daysAgo: 10,
    time: '14:10',
  },
  {
    kind: 'MISSION',
    name: 'Mission reward: Make your first payment with Dorvane',
    coin: 500,
    daysAgo: 12,
    time: '12:30',
  },
  {
    kind: 'SIGN_UP',
    name: 'Welcome reward: joined with a referral code',
    coin: 2000,
    daysAgo: 14,
    time: '10:00',
  },
];

/** The promo codes the registered user has used already. */
export const PROMOTIONS_USED_BY_REGISTERED_USER = ['WELCOMEBACK'];

export function seedHistory(
  uid: string,
  clock: SeedClock,
  shops: readonly ShopTerms[],
  coinCurrency: number,
): NewTransaction[] {
  const payments = PAYMENTS.map(({ merchantID, billAmount, discount, status, daysAgo, time }) => {
    // The assertion holds only while every merchantID in PAYMENTS is among the shops passed in;
    // with one missing, reading its coinRate throws and the seeding stops.
    const shop = shops.find((candidate) => candidate.merchantID === merchantID)!;
    const amounts = paymentAmounts(billAmount, discount, shop.coinRate, coinCurrency);
    const createdAt = clock.daysAgoAt(daysAgo, time);
    // The coin change is what came back less what was spent, so it is negative when the discount
    // cost more coins than the bill earned. The expiry is five minutes after creation (20:15 gives
    // 20:20), a number written here and not read from transactionExpirationMinutes.
    return {
      kind: 'PAYMENT' as const,
      name: `Payment at ${shop.name}`,
      coin: amounts.cashbackCoin - amounts.dorvaneCoinSpent,
      status,
      createdAt,
      expiredAt: new Date(Date.parse(createdAt) + 5 * 60 * 1000).toISOString(),
      relatedUsers: [uid],
      merchantID,
      merchantName: shop.name,
      ...amounts,
    };
  });
  // With "now" the daysAgo of the entry is not looked at. A credit has no expiry, hence the null.
  const credits = CREDITS.map(({ kind, name, coin, status, daysAgo, time }) => ({
    kind,
    name,
    coin,
    status: status ?? SUCCESS,
    createdAt: time === 'now' ? clock.earlierToday() : clock.daysAgoAt(daysAgo, time),
    expiredAt: null,
    relatedUsers: [uid],
  }));
  // Payments come first and credits after them, not merged by date, and seedCloud records them in
  // this order; a list by time has to be sorted on createdAt.
  return [...payments, ...credits];
}
