import type { AuthService } from '@/core/platform/auth';
import { notInBrowser } from './browserGap';

const unavailable = () => Promise.reject(notInBrowser('Firebase Authentication'));

// Nobody can sign in from a browser: the app stays signed out.
export const authAdapter: AuthService = {
  currentUser: () => null,
  onAuthStateChanged(listener) {
    let active = true;
    // Like the SDK, the first answer comes after the caller has subscribed.
    void Promise.resolve().then(() => active && listener(null));
    return () => {
      active = false;
    };
  },
  signInWithPhoneNumber: unavailable,
  getIdToken: unavailable,
  signOut: () => Promise.resolve(),
  updateEmail: unavailable,
  sendEmailVerification: unavailable,
  updateDisplayName: unavailable,
  verifyPhoneNumber: unavailable,
  reauthenticateWithPhoneCode: unavailable,
};
