/**
 * The balance popup's value of a coin balance: 1000 coins to RM 1, rounded down to the sen.
 * Worked out in whole sen, so no binary fraction can push a value below a sen boundary.
 */
export function balanceInRinggit(coins: number): number {
  const whole = Math.trunc(coins);
  const rest = whole % 10;
  const sen = (whole - rest) / 10 - (rest < 0 ? 1 : 0);
  return sen / 100;
}
