// The remote settings, the minimum app version, the advertisement, the promo
// codes and the mascot's lines of the demo. The videos and the advertisement's picture are
// made by scripts/generate-videos.js and served by the web build from public/demo-assets.

import type { AdInfo } from '@/core/api/records';
import type { ForceUpdateDocument } from '@/core/api/documents';

/** Addresses below the demo web build's own origin; the build serves these files. */
export const TUTORIAL_VIDEO_URL = '/demo-assets/tutorial.mp4';
export const ADVERTISEMENT_VIDEO_URL = '/demo-assets/advertisement.mp4';
export const ADVERTISEMENT_PICTURE_URL = '/demo-assets/advertisement.png';

export const LOG_URL = 'https://logs.dorvane.example/events';
export const IMPRESSION_URL = 'https://logs.dorvane.example/impressions';

/** `generals/configurations`: the remote configuration, every field the app reads. */
export interface ConfigurationFields {
  AD_URL: string;
  AD_IMG_URL: string;
  adIntervalInSeconds: number;
  FB_URL: string;
  LOG_URL: string;
  IMPRESSION_URL: string;
  coinCurrency: number;
  downloadLink: string;
  referralRewards: number;
  transactionExpirationMinutes: number;
  tutorialVideoUrl: string;
  userDrawRates: number;
}

export function seedConfiguration(): ConfigurationFields {
  return {
    AD_URL: 'https://www.dorvane.example/promotions/double-coins',
    AD_IMG_URL: ADVERTISEMENT_PICTURE_URL,
    adIntervalInSeconds: 100,
    FB_URL: 'https://www.facebook.example/dorvane',
    LOG_URL,
    IMPRESSION_URL,
    coinCurrency: 1000,
    downloadLink: 'https://www.dorvane.example/download',
    referralRewards: 2000,
    transactionExpirationMinutes: 5,
    tutorialVideoUrl: TUTORIAL_VIDEO_URL,
    userDrawRates: 60,
  };
}

export const FORCE_UPDATE: ForceUpdateDocument = {
  latestForceUpdate: { android: '1.0.0', ios: '1.0.0' },
};

export const ADVERTISEMENT: AdInfo = {
  adID: 'AD-DOUBLE-COINS-01',
  videoInfo: { url: ADVERTISEMENT_VIDEO_URL, skippable: true, skippableIn: 5 },
};

export interface PromotionCode {
  code: string;
  coin: number;
  /** ISO text; a code past it is refused. */
  validUntil: string;
}

export const PROMOTION_CODES: PromotionCode[] = [
  { code: 'DORVANE500', coin: 500, validUntil: '2099-12-31T15:59:59.999Z' },
  { code: 'WELCOMEBACK', coin: 300, validUntil: '2099-12-31T15:59:59.999Z' },
  { code: 'RAYA2023', coin: 1000, validUntil: '2023-05-31T15:59:59.999Z' },
];

/** The mascot's speech bubbles; "{name}" becomes the user's first name. */
export const MONSTER_DIALOGS = [
  'Hi {name}! Hungry already?',
  'Scan the QR code at the cashier to earn coins.',
  'Every 1,000 coins take RM 1 off your bill!',
  'Psst... the missions tab has free coins waiting.',
  'Have you tried the new ramen place in Bukit Bintang?',
  'Invite your friends and you both get 2,000 coins.',
];

export const REGISTERED_USER_REFERRAL_COUNT = 3;
