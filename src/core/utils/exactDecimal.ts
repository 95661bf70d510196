/** A number as the decimal it is written as: `digits` / `per`, `per` a power of ten. */
export interface ExactDecimal {
  digits: bigint;
  per: bigint;
}

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/**
 * A finite number as the decimal that was meant. A rate such as 1.1 is stored as a binary
 * fraction a little off 1.1, so 30 RM × 1.1 comes to 33.000000000000004 coins; the shortest
 * text that reads back as the same number ("1.1") is the value that was meant, and with its
 * digits as a whole number every product and quotient of such values is exact.
 */
export function exactDecimal(value: number): ExactDecimal {
  const [, sign, whole, fraction = '', exponent = '0'] = DECIMAL.exec(String(value))!;
  const shift = Number(exponent) - fraction.length;
  const digits = BigInt(`${sign}${whole}${fraction}`);
  return shift >= 0
    ? { digits: digits * 10n ** BigInt(shift), per: 1n }
    : { digits, per: 10n ** BigInt(-shift) };
}
