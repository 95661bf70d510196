// The arithmetic of one payment. Amounts are whole sen and coins whole numbers, so that a
// limit such as "exactly the balance" holds exactly: in binary fractions RM 4.03 at 1000 coins
// per RM comes to 4030.0000000000005 coins and would refuse a user who holds 4030.

import type { PaymentRequest } from '@/core/api';
import { exactDecimal } from '@/core/utils';

/** The largest bill: RM 999.99. */
export const MAX_BILL_SEN = 99_999;

/** The bill and its coin discount, in sen; the discount never exceeds the bill. */
export interface PaymentAmounts {
  bill: number;
  discount: number;
}

export const NO_AMOUNTS: PaymentAmounts = { bill: 0, discount: 0 };

/** What is left of typed or pasted text once everything but the digits is dropped. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

function readSen(text: string): number | null {
  const digits = keepDigits(text);
  return digits === '' ? null : Number(digits);
}

/** A new bill typed; a bill above the limit is refused and the old one stays. */
export function changeBill(text: string, amounts: PaymentAmounts): PaymentAmounts {
  const typed = readSen(text);
  if (typed === null) return NO_AMOUNTS;
  const bill = typed <= MAX_BILL_SEN ? typed : amounts.bill;
  return { bill, discount: Math.min(amounts.discount, bill) };
}

/** A new discount typed; it is cut down to the bill. */
export function changeDiscount(text: string, amounts: PaymentAmounts): PaymentAmounts {
  const typed = readSen(text);
  return { bill: amounts.bill, discount: typed === null ? 0 : Math.min(typed, amounts.bill) };
}

/**
 * Coins worth RM 1, when the configuration gives a usable one. Without it no discount can be
 * priced, and a rate of 0 would make every discount free.
 */
export function usableCoinCurrency(coinCurrency: number | null | undefined): number | null {
  return typeof coinCurrency === 'number' && Number.isFinite(coinCurrency) && coinCurrency > 0
    ? coinCurrency
    : null;
}

/** The rate as the decimal it is written as: the whole number `coins` for every `per` RM. */
function exactRate(rate: number): { coins: bigint; per: bigint } {
  const { digits, per } = exactDecimal(rate);
  return { coins: digits, per };
}

/**
 * Coins a discount costs, rounded up so that a discount never costs less than it is worth;
 * none when the rate is unknown and there is something to pay for.
 */
export function coinsNeeded(
  discount: number,
  coinCurrency: number | null | undefined,
): number | null {
  if (discount === 0) return 0;
  const rate = usableCoinCurrency(coinCurrency);
  if (rate === null) return null;
  const { coins, per } = exactRate(rate);
  // discount / 100 RM at coins / per coins for each RM, rounded up.
  const cost = BigInt(discount) * coins;
  const divisor = 100n * per;
  return Number((cost + divisor - 1n) / divisor);
}

/** The largest discount the balance pays for, in RM cut down to the sen; none without a rate. */
export function discountLimit(
  coin: number,
  coinCurrency: number | null | undefined,
): number | null {
  const rate = usableCoinCurrency(coinCurrency);
  if (rate === null) return null;
  const { coins, per } = exactRate(rate);
  // Only whole coins can be spent.
  const spendable = BigInt(Number.isFinite(coin) ? Math.max(0, Math.floor(coin)) : 0);
  return Number((spendable * 100n * per) / coins) / 100;
}

/** A discount the balance cannot cover, or one that cannot be priced. */
export function isInsufficient(
  discount: number,
  coin: number,
  coinCurrency: number | null | undefined,
): boolean {
  const needed = coinsNeeded(discount, coinCurrency);
  return needed === null || needed > coin;
}

/**
 * Sen as RM. Division is correctly rounded, so 1234 / 100 is the very number written 12.34 and
 * goes out as such.
 */
export function senToRM(sen: number): number {
  return sen / 100;
}

export function buildPaymentRequest(
  merchantID: string,
  amounts: PaymentAmounts,
  useCoins: boolean,
): PaymentRequest {
  return {
    merchantID,
    billAmount: senToRM(amounts.bill),
    dorvaneCoinDiscount: useCoins ? senToRM(amounts.discount) : 0,
  };
}
