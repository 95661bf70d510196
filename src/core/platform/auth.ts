import { getPlatform } from './registry';
import type { Unsubscribe } from './types';

export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
}

/** The pending phone sign-in, after the SMS was sent. */
export interface PhoneSignIn {
  /** Resolves to the signed-in user; rejects on a wrong or expired code. */
  confirm(code: string): Promise<AuthUser | null>;
}

/** A phone re-verification for the signed-in user (e-mail change). */
export interface PhoneVerification {
  verificationId: string;
}

export interface AuthService {
  currentUser(): AuthUser | null;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  /** Sends the SMS code; `forceResend` asks for a new SMS for the same number. */
  signInWithPhoneNumber(phoneNumber: string, forceResend?: boolean): Promise<PhoneSignIn>;
  /** The signed-in user's ID token; rejects when nobody is signed in. */
  getIdToken(forceRefresh: boolean): Promise<string>;
  signOut(): Promise<void>;
  updateEmail(email: string): Promise<void>;
  sendEmailVerification(): Promise<void>;
  updateDisplayName(displayName: string): Promise<void>;
  verifyPhoneNumber(phoneNumber: string, forceResend?: boolean): Promise<PhoneVerification>;
  reauthenticateWithPhoneCode(verificationId: string, code: string): Promise<void>;
}

export const auth = (): AuthService => getPlatform().auth;
