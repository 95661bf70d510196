// The missions every user has, of every type from 1 to 7, and how far the
// registered demo user has come with them: one waiting to be claimed, two
// claimed, one ended that comes round again, the rest under way.

import type { SeedClock } from '@/demo/cloud/time';

/** What moves a mission forward. */
export type MissionGoal =
  | { kind: 'checkIn' }
  | { kind: 'payments' }
  /** Whole RM of accepted bills. */
  | { kind: 'spend' }
  | { kind: 'distinctShops' }
  | { kind: 'shop'; merchantID: string }
  | { kind: 'adViews' }
  | { kind: 'referrals' }
  | { kind: 'profile' };

export interface MissionTemplate {
  missionID: string;
  type: number;
  label: string;
  rewardAmount: number;
  completeTarget: number;
  goal: MissionGoal;
  endAt: string | null;
  /** A daily mission can be claimed once a Malaysian day; it resets at midnight. */
  daily?: boolean;
  /** When an ended mission's rewards can next be claimed (its next round). */
  resetAt?: string;
}

export interface MissionProgress {
  progress: number;
  claimed: boolean;
  /** A daily mission: the Malaysian day (YYYY-MM-DD) it was last claimed on. */
  claimedOn?: string;
  /** A mission of distinct shops: the shops counted so far. */
  shops?: string[];
}

export const WATCH_AD_MISSION_ID = 'M-WATCH-ADS';

export function seedMissionTemplates(clock: SeedClock): MissionTemplate[] {
  return [
    {
      missionID: 'M-DAILY-CHECKIN',
      type: 1,
      label: 'Daily check-in',
      rewardAmount: 50,
      completeTarget: 1,
      goal: { kind: 'checkIn' },
      endAt: null,
      daily: true,
    },
    {
      missionID: 'M-FIRST-PAYMENT',
      type: 1,
      label: 'Make your first payment with Dorvane',
      rewardAmount: 500,
      completeTarget: 1,
      goal: { kind: 'payments' },
      endAt: null,
    },
    {
      missionID: 'M-WEEKLY-SPEND',
      type: 2,
      label: 'Spend RM 100 at partner shops this week',
      rewardAmount: 1000,
      completeTarget: 100,
      goal: { kind: 'spend' },
      endAt: clock.hoursFromNow(84),
    },
    {
      missionID: 'M-THREE-SHOPS',
      type: 3,
      label: 'Visit 3 different partner shops',
      rewardAmount: 800,
      completeTarget: 3,
      goal: { kind: 'distinctShops' },
      endAt: clock.hoursFromNow(9 * 24 + 5),
    },
    {
      missionID: WATCH_AD_MISSION_ID,
      type: 4,
      label: 'Watch 3 videos from our partners',
      rewardAmount: 150,
      completeTarget: 3,
      goal: { kind: 'adViews' },
      endAt: clock.hoursFromNow(6 * 24 + 2),
    },
    {
      missionID: 'M-COMPLETE-PROFILE',
      type: 5,
      label: 'Complete your Dorvane profile',
      rewardAmount: 200,
      completeTarget: 1,
      goal: { kind: 'profile' },
      endAt: null,
    },
    {
      missionID: 'M-TRY-SAKURA',
      type: 6,
      label: 'Try a new shop: Sakura Ramen House',
      rewardAmount: 600,
      completeTarget: 1,
      goal: { kind: 'shop', merchantID: 'DV1004' },
      endAt: clock.hoursFromNow(20),
    },
    {
      missionID: 'M-RAYA-FEAST',
      type: 2,
      label: 'Raya feast: spend RM 50 in the festive week',
      rewardAmount: 1500,
      completeTarget: 50,
      goal: { kind: 'spend' },
      endAt: clock.hoursFromNow(-20),
      resetAt: clock.hoursFromNow(2 * 24 + 10),
    },
    {
      missionID: 'M-REFER-FIVE',
      type: 7,
      label: 'Refer 5 friends to Dorvane',
      rewardAmount: 3000,
      completeTarget: 5,
      goal: { kind: 'referrals' },
      endAt: clock.hoursFromNow(30 * 24),
    },
  ];
}

/** Progress of a user who has just registered: the profile is done. */
export function freshProgress(): Record<string, MissionProgress> {
  return {
    'M-COMPLETE-PROFILE': { progress: 1, claimed: false },
    'M-RAYA-FEAST': { progress: 32, claimed: false },
  };
}

/**
 * The registered user: today's check-in claimed, first payment claimed, the
 * profile reward waiting to be claimed, and the rest under way. Referral
 * progress comes from the referral count, not from here.
 */
export function registeredUserProgress(today: string): Record<string, MissionProgress> {
  return {
    'M-DAILY-CHECKIN': { progress: 1, claimed: false, claimedOn: today },
    'M-FIRST-PAYMENT': { progress: 1, claimed: true },
    'M-WEEKLY-SPEND': { progress: 64, claimed: false },
    'M-THREE-SHOPS': { progress: 2, claimed: false, shops: ['DV1001', 'DV1007'] },
    [WATCH_AD_MISSION_ID]: { progress: 1, claimed: false },
    'M-COMPLETE-PROFILE': { progress: 1, claimed: false },
    'M-RAYA-FEAST': { progress: 32, claimed: false },
  };
}
