/** Whether `next` lies on the site of `home` (same scheme, host and port). */
export function isSameSite(home: string, next: string): boolean {
  try {
    return new URL(next, home).origin === new URL(home).origin;
  } catch {
    return false;
  }
}
