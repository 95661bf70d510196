// How a bill splits into cash, coins spent and coins earned. Worked in whole
// sen so that RM amounts with two decimals never pick up binary fractions.

import type { PaymentFields } from './ledger';

export type PaymentAmounts = Omit<PaymentFields, 'merchantID' | 'merchantName'>;

export function toSen(amount: number): number {
  return Math.round(amount * 100);
}

/**
 * Coins are earned on the part paid in cash only, rounded down; coins spent
 * are rounded up, so that a discount never costs less than it is worth.
 */
export function paymentAmounts(
  billAmount: number,
  discount: number,
  coinRate: number,
  coinCurrency: number,
): PaymentAmounts {
  const billSen = toSen(billAmount);
  const discountSen = toSen(discount);
  const balanceSen = billSen - discountSen;
  return {
    billAmount: billSen / 100,
    billBalanceAmount: balanceSen / 100,
    cashbackCoin: Math.floor((balanceSen * coinRate) / 100),
    dorvaneCoinSpent: Math.ceil((discountSen * coinCurrency) / 100),
  };
}
