import { services } from '@/core/api';
import { messaging } from '@/core/platform';
import type { ConfigFields, StoreWriter, UserFields } from '@/core/stores';
import { getInitialization, updateAppInfo } from '@/core/utils';

/**
 * Lets a user with a `userDetails` document in: loads the user and the remote configuration
 * into the stores (which authorises the user, so the signed-in part replaces the signed-out
 * screens), then tells the backend about this app and its push token, each step after the one
 * before. Resolves whether the user was let in; when not, nothing was sent to the backend and
 * the caller may offer another try.
 */
export async function completeSignIn(
  userWriter: StoreWriter<UserFields>,
  configWriter: StoreWriter<ConfigFields>,
): Promise<boolean> {
  // getInitialization tells nobody whether it found the user's document; its write of
  // `isAuthorized` is the one sign that it did.
  let authorized = false;
  const watchedUserWriter: StoreWriter<UserFields> = (fields) => {
    if (fields.isAuthorized === true) authorized = true;
    userWriter(fields);
  };
  try {
    await getInitialization(watchedUserWriter, configWriter);
  } catch (error) {
    console.log('Sign in initialization error', error);
  }
  if (!authorized) {
    return false;
  }
  // The screen that started this has gone by now; a failure below is only logged, and the
  // token is sent again at the next sign-in.
  try {
    await updateAppInfo();
    const token = await messaging().getToken();
    const result = await services.createMessageToken(token);
    if (!result.success) {
      console.log('Create message token error', result.errorMessage);
    }
  } catch (error) {
    console.log('Register message token error', error);
  }
  return true;
}

/** What a user is told when a confirmed sign-in could not be completed. */
export const SIGN_IN_INCOMPLETE_MESSAGE = 'Unable to sign in, please try again.';
