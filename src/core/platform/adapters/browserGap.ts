/**
 * The failure of a phone-only service in the browser build. The Firebase web
 * SDKs would need a web app of their own, and phone sign-in and push have no
 * browser counterpart in this app, so the browser build leaves them out.
 */
export function notInBrowser(service: string): Error {
  return new Error(`${service} is not available in the browser build`);
}
