import {
  getAuth,
  getIdToken,
  onAuthStateChanged,
  PhoneAuthProvider,
  PhoneAuthState,
  reauthenticateWithCredential,
  sendEmailVerification,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
  updateEmail,
  updateProfile,
  verifyPhoneNumber,
  type Auth,
  type User,
} from '@react-native-firebase/auth';

import type { AuthService, AuthUser, PhoneSignIn } from '@/core/platform/auth';

function toAuthUser(user: User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    displayName: user.displayName ?? null,
    email: user.email ?? null,
    phoneNumber: user.phoneNumber ?? null,
  };
}

function signedInUser(): User {
  const user = getAuth().currentUser;
  if (!user) throw new Error('No user is signed in');
  return user;
}

/**
 * The verification id of a phone verification, as soon as the SMS is on its way.
 * The listener itself only settles after Android's auto-retrieval window (a minute),
 * so the first state that carries an id is taken instead.
 */
function sentVerificationId(
  auth: Auth,
  phoneNumber: string,
  forceResend: boolean,
): Promise<string> {
  return new Promise((resolve, reject) => {
    verifyPhoneNumber(auth, phoneNumber, forceResend).on('state_changed', (snapshot) => {
      if (snapshot.state === PhoneAuthState.ERROR) {
        reject(snapshot.error ?? new Error('Phone verification failed'));
      } else {
        resolve(snapshot.verificationId);
      }
    });
  });
}

/**
 * Each pending sign-in confirms with its own verification id: the SDK's own
 * confirmation uses whichever code was requested last, so a failed resend would
 * spoil the code the user already has.
 */
function phoneSignIn(auth: Auth, verificationId: string): PhoneSignIn {
  return {
    async confirm(code) {
      const credential = await signInWithCredential(
        auth,
        PhoneAuthProvider.credential(verificationId, code),
      );
      return toAuthUser(credential.user);
    },
  };
}

export const authAdapter: AuthService = {
  currentUser: () => toAuthUser(getAuth().currentUser),

  onAuthStateChanged: (listener) =>
    onAuthStateChanged(getAuth(), (user) => listener(toAuthUser(user))),

  async signInWithPhoneNumber(phoneNumber, forceResend = false) {
    const auth = getAuth();
    // The modular sign-in drops the resend flag; a forced verification reuses the
    // resend token of the first request, so the SMS really goes out again.
    const verificationId = forceResend
      ? await sentVerificationId(auth, phoneNumber, true)
      : (await signInWithPhoneNumber(auth, phoneNumber)).verificationId;
    return phoneSignIn(auth, verificationId);
  },

  getIdToken: async (forceRefresh) => getIdToken(signedInUser(), forceRefresh),

  signOut: () => signOut(getAuth()),

  updateEmail: async (email) => updateEmail(signedInUser(), email),

  sendEmailVerification: async () => sendEmailVerification(signedInUser()),

  updateDisplayName: async (displayName) => updateProfile(signedInUser(), { displayName }),

  async verifyPhoneNumber(phoneNumber, forceResend = false) {
    return { verificationId: await sentVerificationId(getAuth(), phoneNumber, forceResend) };
  },

  async reauthenticateWithPhoneCode(verificationId, code) {
    await reauthenticateWithCredential(
      signedInUser(),
      PhoneAuthProvider.credential(verificationId, code),
    );
  },
};
