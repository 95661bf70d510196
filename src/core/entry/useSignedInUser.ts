import { useEffect, useRef } from 'react';

import { logSentry, watchUserDetails } from '@/core/api';
import { ACTIONS } from '@/core/constants';
import { auth } from '@/core/platform';
import { initialUserContext } from '@/core/stores';
import type { StoreWriter, UserFields } from '@/core/stores';
import { userFieldsOf } from '@/core/utils';

interface SignedInUserOptions {
  isAuthorized: boolean;
  /**
   * The standing log-out request: a number of its own for each request, none while there is
   * none. It stands until Firebase has carried out the sign-out or failed to.
   */
  logoutRequest: number | null;
  endLogoutRequest: () => void;
  writeUser: StoreWriter<UserFields>;
}

const { handleChange: _writer, handleLogout: _logout, ...signedOutUser } = initialUserContext;

/**
 * Keeps the user store in step with the signed-in user's document, and carries out a
 * requested sign-out. Runs again whenever `isAuthorized` or the log-out request changes.
 */
export function useSignedInUser({
  isAuthorized,
  logoutRequest,
  endLogoutRequest,
  writeUser,
}: SignedInUserOptions): void {
  // A request causes more than one run (the reset below changes `isAuthorized`); they start
  // one sign-out between them.
  const signOutStartedFor = useRef<number | null>(null);
  // Set at log out, so that a sign-out Firebase failed to carry out cannot bring the user back
  // in through the listener: Firebase still has them, but they asked to leave. Only a fresh
  // sign-in (which writes `isAuthorized` through `getInitialization`) lifts it.
  const signedOutLocally = useRef(false);

  useEffect(() => {
    const user = auth().currentUser();
    if (!user) {
      if (logoutRequest !== null) {
        // Firebase lost the session already (expired, or ended elsewhere): there is nothing to
        // sign out, but the user asked to leave, so the app still ends on the signed-out screens.
        writeUser({ ...signedOutUser, isFirstInstall: false });
        endLogoutRequest();
      }
      return undefined;
    }

    if (logoutRequest !== null) {
      signedOutLocally.current = true;
      if (signOutStartedFor.current !== logoutRequest) {
        signOutStartedFor.current = logoutRequest;
        auth()
          .signOut()
          .then(
            () => endLogoutRequest(),
            (error: unknown) => {
              endLogoutRequest();
              logSentry(ACTIONS.SIGN_OUT, error);
            },
          );
      }
      writeUser({ ...signedOutUser, isFirstInstall: false });
      return undefined;
    }

    if (isAuthorized) {
      signedOutLocally.current = false;
    }
    if (signedOutLocally.current) {
      console.log('Signed out on this device; the user document is not followed');
      return undefined;
    }

    return watchUserDetails(
      user.uid,
      (document) => {
        if (!document) {
          console.log('Auth valid but not register yet');
          return;
        }
        writeUser({ ...userFieldsOf(user.uid, document), isAuthorized: true });
      },
      (error) => console.log('User details listener error', error),
    );
    // The operations keep their identity for the app's life; only these two decide a new run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthorized, logoutRequest]);
}
