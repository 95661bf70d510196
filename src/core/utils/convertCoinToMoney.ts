import { exactDecimal } from './exactDecimal';

/**
 * Coins to RM, cut toward zero to whole sen. The division is done on the decimals as written,
 * so that a rate such as 2.2 gives exact sen for any amount, negative ones included.
 */
export function convertCoinToMoney(coins: number, rate: number): number {
  if (!Number.isFinite(coins) || !Number.isFinite(rate) || rate === 0) {
    return Math.trunc((100 * coins) / rate) / 100;
  }
  const amount = exactDecimal(coins);
  const perRM = exactDecimal(rate);
  // BigInt division cuts toward zero, as whole sen are cut.
  const sen = (100n * amount.digits * perRM.per) / (amount.per * perRM.digits);
  return Number(sen) / 100;
}
