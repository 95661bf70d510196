import type { DateTimeText, Mission } from '@/core/api';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

export interface Countdown {
  count: number;
  unit: 'D' | 'H';
}

interface CountdownLine {
  label: 'Mission ends in ' | 'Claim rewards in ';
  countdown: Countdown;
}

/**
 * Whole days left (rounded up) when more than a day remains, else whole hours (rounded up);
 * null without a time or once it has passed.
 */
export function countdownTo(time: DateTimeText | null | undefined, now: number): Countdown | null {
  if (!time) return null;
  const remaining = Date.parse(time) - now;
  if (!Number.isFinite(remaining) || remaining < 0) return null;
  if (remaining > DAY_MS) return { count: Math.ceil(remaining / DAY_MS), unit: 'D' };
  return { count: Math.ceil(remaining / HOUR_MS), unit: 'H' };
}

/**
 * The card's one countdown: until the mission ends while it runs; once it has ended (or
 * never ends), until its rewards can be claimed again.
 */
export function missionCountdownLine(
  mission: Pick<Mission, 'endAt' | 'resetAt'>,
  now: number,
): CountdownLine | null {
  const ends = countdownTo(mission.endAt, now);
  if (ends) {
    return ends.count !== 0 ? { label: 'Mission ends in ', countdown: ends } : null;
  }
  const resets = countdownTo(mission.resetAt, now);
  return resets ? { label: 'Claim rewards in ', countdown: resets } : null;
}

/**
 * How much of the track the progress bar fills, in per cent: always between 0 and 100, also
 * for a progress past its target or a target of 0 (full once there is any progress).
 */
export function progressPercent(currentProgress: number, completeTarget: number): number {
  if (completeTarget <= 0) return currentProgress > 0 ? 100 : 0;
  return Math.min(100, Math.max(0, (100 * currentProgress) / completeTarget));
}
