// Fills a fresh cloud with the demo's data: the configuration documents, the
// registered user "+60123456789" and two weeks of that user's coins.

import { REGISTERED_DEMO_PHONE, REGISTERED_DEMO_UID } from '../accounts';
import { CONFIGURATIONS, type CloudState, GENERALS, VERSIONS } from '../state';
import { type SeedClock, malaysianDay } from '../time';
import { USER_DETAILS, type UserDetailsFields } from '../userDetails';
import { FORCE_UPDATE, REGISTERED_USER_REFERRAL_COUNT, seedConfiguration } from './general';
import { PROMOTIONS_USED_BY_REGISTERED_USER, seedHistory } from './history';
import { registeredUserProgress } from './missions';
import { READ_BY_REGISTERED_USER } from './news';

export const REGISTERED_DEMO_NAME = { firstName: 'Aisyah', lastName: 'Rahman' };
export const REGISTERED_DEMO_EMAIL = 'aisyah.rahman@mail.dorvane.example';
/** Belongs to a customer of the scheme outside the demo: the backend never lets it be taken. */
export const TAKEN_DEMO_EMAIL = 'taken@mail.dorvane.example';

export function seedCloud(state: CloudState, clock: SeedClock): void {
  const configuration = seedConfiguration();
  state.db.set(GENERALS, CONFIGURATIONS, { ...configuration });
  state.db.set(VERSIONS, 'USER', { ...FORCE_UPDATE });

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
  for (const transaction of seedHistory(uid, clock, state.shops, configuration.coinCurrency)) {
    state.ledger.record(transaction);
  }

  state.missions.setProgress(uid, registeredUserProgress(malaysianDay(clock.now)));
  state.readNews.set(uid, new Set(READ_BY_REGISTERED_USER));
  state.usedPromotions.set(uid, new Set(PROMOTIONS_USED_BY_REGISTERED_USER));
  state.referralCounts.set(uid, REGISTERED_USER_REFERRAL_COUNT);
}
