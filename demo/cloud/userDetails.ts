// The user's document in `userDetails`: the fields the app reads, and the
// ones the backend keeps beside them for the profile and referrals.

import type { Gender } from '@/core/api/records';
import type { MemoryDatabase } from './database';

export const USER_DETAILS = 'userDetails';

export interface UserDetailsFields {
  firstName: string;
  lastName: string;
  coin: number;
  phoneNumber: string;
  /** 1 once the e-mail address is verified, else 0. */
  accountStatus: number;
  email: string;
  birthday: string;
  gender: Gender;
  referralBy: string | null;
  createdAt: string;
}

export function userDetailsOf(db: MemoryDatabase, uid: string): UserDetailsFields | null {
  return db.get(USER_DETAILS, uid) as UserDetailsFields | null;
}

export function registeredUsers(db: MemoryDatabase): { uid: string; details: UserDetailsFields }[] {
  return db
    .list(USER_DETAILS)
    .map(({ id, data }) => ({ uid: id, details: data as unknown as UserDetailsFields }));
}
