/** Coins to RM, cut down to whole sen. */
export function convertCoinToMoney(coins: number, rate: number): number {
  return Math.trunc((100 * coins) / rate) / 100;
}
