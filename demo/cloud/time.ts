// Malaysian wall-clock time for the stand-in cloud. Seeded dates are laid out
// relative to the moment the cloud is created, so the demo always shows a
// recent history, running missions and fresh news.

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
// Malaysia keeps UTC+8 all year round.
const MALAYSIA_OFFSET_MS = 8 * HOUR_MS;

function startOfMalaysianDay(ms: number): number {
  return Math.floor((ms + MALAYSIA_OFFSET_MS) / DAY_MS) * DAY_MS - MALAYSIA_OFFSET_MS;
}

/** The Malaysian calendar day of a moment, "YYYY-MM-DD". */
export function malaysianDay(ms: number): string {
  return new Date(ms + MALAYSIA_OFFSET_MS).toISOString().slice(0, 10);
}

/** The next Malaysian midnight after a moment, as ISO text. */
export function nextMalaysianMidnight(ms: number): string {
  return new Date(startOfMalaysianDay(ms) + DAY_MS).toISOString();
}

export interface SeedClock {
  now: number;
  /** The ISO text of a Malaysian wall-clock time `daysAgo` days before today. */
  daysAgoAt(daysAgo: number, time: string): string;
  /** The ISO text of a moment `hours` hours from now (negative: in the past). */
  hoursFromNow(hours: number): string;
  /** A moment of today that has passed already, whatever the time now. */
  earlierToday(): string;
}

export function seedClock(now: number): SeedClock {
  const startOfToday = startOfMalaysianDay(now);
  return {
    now,
    daysAgoAt(daysAgo, time) {
      const [hours = 0, minutes = 0] = time.split(':').map(Number);
      const at = startOfToday - daysAgo * DAY_MS + hours * HOUR_MS + minutes * 60 * 1000;
      return new Date(at).toISOString();
    },
    hoursFromNow(hours) {
      return new Date(now + hours * HOUR_MS).toISOString();
    },
    earlierToday() {
      return new Date(Math.floor((startOfToday + now) / 2)).toISOString();
    },
  };
}
