import { reformatPhoneNumber, validatePhoneNumber } from '@/core/utils';

/** The "+60" number the login input stands for, or null while it is no Malaysian mobile number. */
export function loginPhoneNumber(input: string): string | null {
  const phoneNumber = reformatPhoneNumber(input);
  return validatePhoneNumber(phoneNumber) ? phoneNumber : null;
}

/**
 * The number as the SMS sign-in must receive it: a "+60" input is trusted as typed by the
 * login check, dashes and blanks included, and Firebase wants plain E.164 digits.
 */
export function dialableNumber(phoneNumber: string): string {
  return phoneNumber.replace(/[\s-]/g, '');
}

/** Whether the signed-in account's number (E.164, or none) is the number being signed in. */
export function isSameNumber(accountNumber: string | null, phoneNumber: string): boolean {
  return accountNumber === null || accountNumber === dialableNumber(phoneNumber);
}
