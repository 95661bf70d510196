// Rounding works on the number's shortest decimal text rather than its binary value:
// 1.005 is stored as 1.00499999..., and toFixed would show it as "1.00" where a
// person expects "1.01".

/** The digits of a non-negative finite number with its decimal point placed. */
function toPlainDecimal(value: number): { whole: string; fraction: string } {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!match) {
    throw new Error(`Unexpected number text ${String(value)}`);
  }
  const [, wholeDigits = '', fractionDigits = '', exponent = '0'] = match;
  const digits = wholeDigits + fractionDigits;
  const point = wholeDigits.length + Number(exponent);
  if (point <= 0) {
    return { whole: '0', fraction: '0'.repeat(-point) + digits };
  }
  if (point >= digits.length) {
    return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  }
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return '1' + chars.join('');
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * English number text with thousands separators and exactly `digits` decimals,
 * halves rounded away from zero; "-" for anything that is not a finite number.
 */
export function reformatNumber(value: unknown, digits: number = 2): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return '-';
  }
  const { whole, fraction } = toPlainDecimal(Math.abs(value));
  const padded = fraction.padEnd(digits + 1, '0');
  let kept = whole.replace(/^0+(?=\d)/, '') + padded.slice(0, digits);
  if (padded.charAt(digits) >= '5') {
    kept = incrementDigits(kept);
  }
  const roundedWhole = kept.slice(0, kept.length - digits) || '0';
  const roundedFraction = kept.slice(kept.length - digits);
  const sign = value < 0 ? '-' : '';
  return sign + groupThousands(roundedWhole) + (digits > 0 ? `.${roundedFraction}` : '');
}
