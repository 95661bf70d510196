import type { UserFields } from '../stores';

/** The Firestore collection of the users' documents, keyed by their Firebase uid. */
export const USER_DETAILS_COLLECTION = 'userDetails';

/** A signed-in user's document in `userDetails`; the backend writes it, the app only reads it. */
export interface UserDetailsDocument {
  firstName: string;
  lastName: string;
  coin: number;
  phoneNumber: string;
  /** Set by the backend once the user's e-mail address is verified. */
  accountStatus?: unknown;
}

export type UserDocumentFields = Pick<
  UserFields,
  'userID' | 'name' | 'coin' | 'phoneNumber' | 'emailVerified'
>;

/**
 * The user-store fields that a user document stands for. Whether the address is verified is
 * the backend's word alone: any value it puts in `accountStatus` other than false, 0 or
 * empty text counts.
 */
export function userFieldsOf(uid: string, document: UserDetailsDocument): UserDocumentFields {
  return {
    userID: uid,
    name: `${document.firstName} ${document.lastName}`,
    coin: document.coin,
    phoneNumber: document.phoneNumber,
    emailVerified: Boolean(document.accountStatus),
  };
}
