import { links } from '@/core/platform';

// The scheme, "://", a host, then anything without blanks or control characters. A plain
// pattern, as the URL class of React Native does not check what it is given.
const WEB_PAGE = /^https?:\/\/[^\s/?#\\]+([/?#][^\s]*)?$/i;

/**
 * The address itself (without surrounding blanks) when it is an http or https one, else null.
 * Addresses from the backend, the remote configuration or news text could name any scheme:
 * javascript: or data: would run in the app's page, intent: or another app's scheme would
 * start something else on the phone.
 */
export function webLinkOf(address: string): string | null {
  const trimmed = address.trim();
  return WEB_PAGE.test(trimmed) ? trimmed : null;
}

/**
 * Opens a link that came from outside the app, only as a web page. Anything else is not opened
 * and goes to the diagnostics log under `what` (which link it was). A link that the system
 * cannot open changes nothing. Says whether the link was handed to the system.
 */
export function openRemoteLink(address: string, what: string): boolean {
  const link = webLinkOf(address);
  if (link === null) {
    console.log('UNSAFE_LINK', what, JSON.stringify(address));
    return false;
  }
  links()
    .openURL(link)
    .catch(() => undefined);
  return true;
}
