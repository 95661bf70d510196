const MALAYSIAN_MOBILE = /^(\+?6?01)[0-46-9]-*[0-9]{7,8}$/;

/**
 * Brings a Malaysian mobile number typed in any of the usual ways (0123..., 60123...,
 * 6 0123..., 123...) to the international form. A number already in that form is
 * trusted as it is.
 */
export function reformatPhoneNumber(phone: string, prefix: string = '+60'): string {
  if (phone.startsWith(prefix)) {
    return phone;
  }
  let rest = phone.replace(/[*#+\-\s]/g, '');
  if (rest.startsWith('6')) {
    rest = rest.slice(1);
  }
  if (rest.startsWith('0')) {
    rest = rest.slice(1);
  }
  return prefix + rest;
}

export function validatePhoneNumber(text: string): boolean {
  return MALAYSIAN_MOBILE.test(text);
}
