// Addresses that the shop details open. Phone numbers and the social page come from the
// backend, so they are checked before the system is asked to open them: only a web page
// opens as a web page, and only digits (with an international "+") reach the dialler.

export enum LINK_TYPES {
  FACEBOOK = 'FACEBOOK',
}

/** The "tel:" address of a number as written ("+603-2691 2233"), or null without digits. */
export function phoneLink(contactNumber: string): string | null {
  const digits = contactNumber.replace(/\D/g, '');
  if (digits === '') return null;
  const international = contactNumber.trim().startsWith('+');
  return `tel:${international ? '+' : ''}${digits}`;
}

// The scheme, "://", a host, then anything without blanks or control characters. A plain
// pattern, as the URL class of React Native does not check what it is given.
const WEB_PAGE = /^https?:\/\/[^\s/?#\\]+([/?#][^\s]*)?$/i;

/** The address itself when it is an http or https one, else null. */
export function webPageLink(address: string): string | null {
  const trimmed = address.trim();
  return WEB_PAGE.test(trimmed) ? trimmed : null;
}

/** The public map search of a postal address, the whole address percent-encoded. */
export function mapSearchLink(host: string, address: string): string {
  return `https://${host}/maps/search/?api=1&query=${encodeURIComponent(address)}`;
}
