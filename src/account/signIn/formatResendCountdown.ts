/** Whole seconds as "m:ss", the way the resend countdown reads: 120 → "2:00", 9 → "0:09". */
export function formatResendCountdown(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}
