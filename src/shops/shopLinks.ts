// Addresses that the shop details open. Phone numbers and the social page come from the
// backend, so they are checked before the system is asked to open them: only a web page
// opens as a web page, and only digits (with an international "+") reach the dialler.
import { encodeComponent } from '@/core/api';
import { decimalDigitValue } from './asciiDigits';

export enum LINK_TYPES {
  FACEBOOK = 'FACEBOOK',
}

// What may stand between the digits of a written number: blanks and the usual separators.
const PHONE_SEPARATORS = new Set([' ', '\u00a0', '-', '.', '(', ')', '/']);

/**
 * The "tel:" address of a number as written ("+603-2691 2233"), or null. Digits of any script
 * count as their ASCII digits ("٢٦٩١" is 2691); a number with anything else in it (letters,
 * an extension, a "+" inside) is refused, as dropping it would dial another number.
 */
export function phoneLink(contactNumber: string): string | null {
  const written = contactNumber.trim();
  const international = written.startsWith('+');
  let digits = '';
  for (const char of international ? written.slice(1) : written) {
    const value = decimalDigitValue(char);
    if (value !== null) digits += String(value);
    else if (!PHONE_SEPARATORS.has(char)) return null;
  }
  if (digits === '') return null;
  return `tel:${international ? '+' : ''}${digits}`;
}

/** The public map search of a postal address, the whole address percent-encoded. */
export function mapSearchLink(host: string, address: string): string {
  return `https://${host}/maps/search/?api=1&query=${encodeComponent(address)}`;
}
