// Fills a fresh cloud with the demo's data: the configuration documents, the
// registered user "+60123456789" and two weeks of that user's coins.

import { REGISTERED_DEMO_PHONE, REGISTERED_DEMO_UID } from '@/demo/cloud/accounts';
import { CONFIGURATIONS, type CloudState, GENERALS, VERSIONS } from '@/demo/cloud/state';
import { type SeedClock, malaysianDay, seedClock } from '@/demo/cloud/time';
import { USER_DETAILS, type UserDetailsFields } from '@/demo/cloud/userDetails';
import {
  ADVERTISEMENT,
  FORCE_UPDATE,
  MONSTER_DIALOGS,
  PROMOTION_CODES,
  REGISTERED_USER_REFERRAL_COUNT,
  seedConfiguration,
} from './general';
import { PROMOTIONS_USED_BY_REGISTERED_USER, seedHistory } from './history';
import { registeredUserProgress, seedMissionTemplates } from './missions';
import { READ_BY_REGISTERED_USER, seedNews } from './news';
import { seedShopTerms, seedShops } from './shops';

export const REGISTERED_DEMO_NAME = { firstName: 'Aisyah', lastName: 'Rahman' };
export const REGISTERED_DEMO_EMAIL = 'aisyah.rahman@mail.dorvane.example';
/** Belongs to a customer of the scheme outside the demo: the backend never lets it be taken. */
export const TAKEN_DEMO_EMAIL = 'taken@mail.dorvane.example';

/** The lowest app version: laid out at every start, as a page may ask for another one. */
export function seedVersions(state: CloudState): void {
  state.db.set(VERSIONS, 'USER', { ...FORCE_UPDATE });
}

export function seedCloud(state: CloudState, clock: SeedClock): void {
  const configuration = seedConfiguration();
  state.db.set(GENERALS, CONFIGURATIONS, { ...configuration });
  seedVersions(state);

  const uid = REGISTERED_DEMO_UID;
  const { firstName, lastName } = REGISTERED_DEMO_NAME;
  state.accounts.add({
    uid,
    phoneNumber: REGISTERED_DEMO_PHONE,
    displayName: `${firstName} ${lastName}`,
    email: REGISTERED_DEMO_EMAIL,
    emailVerified: true,
  });
  const details: UserDetailsFields = {
    firstName,
    lastName,
    // The balance is what the history below adds up to.
    coin: 0,
    phoneNumber: REGISTERED_DEMO_PHONE,
    accountStatus: 1,
    email: REGISTERED_DEMO_EMAIL,
    // 14 August 1996, midnight in Malaysia.
    birthday: '1996-08-13T16:00:00.000Z',
    gender: 1,
    referralBy: '+60198765432',
    createdAt: clock.daysAgoAt(14, '09:55'),
  };
  state.db.set(USER_DETAILS, uid, { ...details });
  const shops = seedShopTerms();
  for (const transaction of seedHistory(uid, clock, shops, configuration.coinCurrency)) {
    state.ledger.record(transaction);
  }

  state.missions.setProgress(uid, registeredUserProgress(malaysianDay(clock.now)));
  state.readNews.set(uid, new Set(READ_BY_REGISTERED_USER));
  state.usedPromotions.set(uid, new Set(PROMOTIONS_USED_BY_REGISTERED_USER));
  state.referralCounts.set(uid, REGISTERED_USER_REFERRAL_COUNT);
}

/**
 * A short text that changes whenever anything the seed lays out changes, so that a copy of the
 * cloud kept from an older seed is not taken up by a newer one (demo/cloud/persistence.ts).
 */
export function seedFingerprint(): string {
  const clock = seedClock(0);
  const shops = seedShops();
  const configuration = seedConfiguration();
  const everything = JSON.stringify(
    [
      configuration,
      FORCE_UPDATE,
      ADVERTISEMENT,
      PROMOTION_CODES,
      MONSTER_DIALOGS,
      REGISTERED_USER_REFERRAL_COUNT,
      REGISTERED_DEMO_NAME,
      REGISTERED_DEMO_EMAIL,
      REGISTERED_DEMO_PHONE,
      REGISTERED_DEMO_UID,
      shops,
      seedNews(clock),
      seedMissionTemplates(clock),
      registeredUserProgress(malaysianDay(0)),
      seedHistory(REGISTERED_DEMO_UID, clock, shops, configuration.coinCurrency),
      READ_BY_REGISTERED_USER,
      PROMOTIONS_USED_BY_REGISTERED_USER,
    ],
    // A picture counts by its size: reading every byte of them would slow every start.
    (_key, value: unknown) =>
      typeof value === 'string' && value.startsWith('data:') ? value.length : value,
  );
  // FNV-1a over the UTF-16 units: not for secrecy, only to tell two seeds apart.
  let hash = 0x811c9dc5;
  for (let index = 0; index < everything.length; index += 1) {
    hash ^= everything.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${hash.toString(36)}-${everything.length.toString(36)}`;
}
