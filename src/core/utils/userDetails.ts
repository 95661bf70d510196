import type { UserDetailsDocument } from '@/core/api/documents';
import type { UserFields } from '@/core/stores';

type UserDocumentFields = Pick<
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
