// Each user's progress on the missions. The backend moves it when a payment
// is accepted, an advertisement was watched long enough or a referral joins;
// the app only ever reads the outcome.

import type { Mission } from '@/core/api/records';
import type { MissionProgress, MissionTemplate } from './seed/missions';
import { freshProgress } from './seed/missions';
import { malaysianDay, nextMalaysianMidnight } from './time';

/**
 * Either the mission just marked as claimed, with the reward to pay, or the first check that
 * failed.
 */
export type ClaimOutcome =
  | { claimed: MissionTemplate }
  | { refused: 'unknown' | 'ended' | 'notCompleted' | 'alreadyClaimed' };

/**
 * Holds each user's counters and claim marks and works out the rest when asked. `book` creates a
 * user's record from freshProgress on first use, and `entry` hands out the stored object itself,
 * so callers change it in place. Copies are made in setProgress, snapshot and load, which keeps
 * outside objects apart from the live ones.
 */
export class MissionBook {
  private progressByUser = new Map<string, Record<string, MissionProgress>>();

  constructor(
    private templates: MissionTemplate[],
    /** Referral missions follow the referral count rather than keeping their own. */
    private referralCount: (uid: string) => number,
  ) {}

  /** Replaces a user's progress (seeding). */
  setProgress(uid: string, progress: Record<string, MissionProgress>): void {
    this.progressByUser.set(uid, structuredCopy(progress));
  }

  /** Every user's progress, for a restart to find again. */
  snapshot(): Record<string, Record<string, MissionProgress>> {
    return structuredCopy(Object.fromEntries(this.progressByUser));
  }

  load(snapshot: Record<string, Record<string, MissionProgress>>): void {
    // Replaces everything: a user missing from the snapshot starts over from freshProgress at the
    // next access.
    this.progressByUser = new Map(Object.entries(structuredCopy(snapshot)));
  }

  list(uid: string): Mission[] {
    const now = Date.now();
    return this.templates.map((template) => {
      const target = template.completeTarget;
      // Counters run on past the target, so they are capped here: 7 payments towards a target of 5
      // are reported as 5.
      const currentProgress = Math.min(this.progressOf(uid, template), target);
      return {
        missionID: template.missionID,
        type: template.type,
        label: template.label,
        endAt: template.endAt,
        resetAt: template.daily ? nextMalaysianMidnight(now) : (template.resetAt ?? null),
        rewardAmount: template.rewardAmount,
        isCompleted: currentProgress >= target,
        isClaimed: this.isClaimed(uid, template, now),
        currentProgress,
        completeTarget: target,
      };
    });
  }

  /** Marks the reward claimed; the caller pays it out. */
  claim(uid: string, missionID: string): ClaimOutcome {
    const template = this.templates.find((mission) => mission.missionID === missionID);
    if (!template) return { refused: 'unknown' };
    const now = Date.now();
    // An ended mission is refused even when it was completed. It ends at the exact moment of
    // `endAt`, the same boundary `running` uses.
    if (template.endAt !== null && Date.parse(template.endAt) <= now) return { refused: 'ended' };
    if (this.progressOf(uid, template) < template.completeTarget) {
      return { refused: 'notCompleted' };
    }
    if (this.isClaimed(uid, template, now)) return { refused: 'alreadyClaimed' };
    const entry = this.entry(uid, missionID);
    // Stamping the Malaysian day instead of a flag makes a daily mission claimable again after
    // midnight with nothing to reset.
    if (template.daily) entry.claimedOn = malaysianDay(now);
    else entry.claimed = true;
    return { claimed: template };
  }

  recordPayment(uid: string, merchantID: string, billAmount: number): void {
    for (const template of this.running()) {
      const entry = this.entry(uid, template.missionID);
      const { goal } = template;
      if (goal.kind === 'payments') entry.progress += 1;
      // Rounded down per payment: two bills of RM 12.90 add 12 each, 24 in all.
      if (goal.kind === 'spend') entry.progress += Math.floor(billAmount);
      // Set rather than added, so a repeat visit leaves it at 1.
      if (goal.kind === 'shop' && goal.merchantID === merchantID) entry.progress = 1;
      if (goal.kind === 'distinctShops') {
        // Kept as an array because the JSON copy would turn a Set into an empty object.
        entry.shops = [...new Set([...(entry.shops ?? []), merchantID])];
        entry.progress = entry.shops.length;
      }
    }
  }

  recordAdView(uid: string): void {
    for (const template of this.running()) {
      if (template.goal.kind === 'adViews') this.entry(uid, template.missionID).progress += 1;
    }
  }

  private running(): MissionTemplate[] {
    const now = Date.now();
    return this.templates.filter(({ endAt }) => endAt === null || Date.parse(endAt) > now);
  }

  private progressOf(uid: string, template: MissionTemplate): number {
    // Checking in counts as 1 without a record, and referrals are read live; neither uses the
    // stored counter.
    if (template.goal.kind === 'checkIn') return 1;
    if (template.goal.kind === 'referrals') return this.referralCount(uid);
    return this.book(uid)[template.missionID]?.progress ?? 0;
  }

  private isClaimed(uid: string, template: MissionTemplate, now: number): boolean {
    const entry = this.book(uid)[template.missionID];
    if (!entry) return false;
    return template.daily ? entry.claimedOn === malaysianDay(now) : entry.claimed;
  }

  private entry(uid: string, missionID: string): MissionProgress {
    const book = this.book(uid);
    book[missionID] ??= { progress: 0, claimed: false };
    return book[missionID];
  }

  private book(uid: string): Record<string, MissionProgress> {
    let book = this.progressByUser.get(uid);
    if (!book) {
      book = freshProgress();
      this.progressByUser.set(uid, book);
    }
    return book;
  }
}

/**
 * A JSON round trip, enough for plain records: a property that is undefined is dropped, and
 * nothing in the copy is shared with the source.
 */
function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
