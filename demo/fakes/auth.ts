import type {
  AuthService,
  AuthUser,
  PhoneSignIn,
  PhoneVerification,
  Unsubscribe,
} from '@/core/platform';
import {
  type Account,
  type AccountDirectory,
  DEMO_SMS_CODE,
  REGISTERED_DEMO_PHONE,
} from '@/demo/cloud/accounts';
import type { StoredArea } from '@/demo/cloud/persistence';
import { Faults, firebaseError, settle, soon } from './faults';

type AuthMethod = keyof AuthService;
// Both kinds of SMS send share one switch: a test that refuses "the next SMS"
// should not care which screen asks for it.
type AuthFault = AuthMethod | 'sms';

export interface AuthCall {
  method: AuthMethod;
  args: unknown[];
}

export interface FakeAuthOptions {
  /** How long an SMS send or a code check takes; 0 in tests. */
  delayMs?: number;
  /**
   * Where the signed-in user outlives a page reload (the demo build), as Firebase keeps its
   * session on the phone across restarts of the app.
   */
  persistTo?: StoredArea;
}

export const SESSION_STORAGE_KEY = 'dorvane-demo-session';

const MALAYSIAN_MOBILE = /^\+601[0-46-9][0-9]{7,8}$/;

// Firebase asks for a fresh sign-in before an e-mail change when the last one
// is older than this.
const RECENT_LOGIN_MS = 5 * 60 * 1000;

/** The "+60" number as Firebase would dial it, or null when it refuses it. */
export function dialableMalaysianNumber(phoneNumber: string): string | null {
  const compact = phoneNumber.replace(/[\s-]/g, '');
  return MALAYSIAN_MOBILE.test(compact) ? compact : null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function defaultFailure(method: AuthFault): Error {
  switch (method) {
    case 'sms':
    case 'signInWithPhoneNumber':
    case 'verifyPhoneNumber':
      return firebaseError(
        'auth/too-many-requests',
        'We have blocked all requests from this device due to unusual activity. Try again later.',
      );
    case 'reauthenticateWithPhoneCode':
      return firebaseError(
        'auth/invalid-verification-code',
        'The verification code from SMS/TOTP is invalid.',
      );
    default:
      return firebaseError(
        'auth/network-request-failed',
        'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
      );
  }
}

function noCurrentUser(): Error {
  return firebaseError('auth/no-current-user', 'No user currently signed in.');
}

function invalidCode(): Error {
  return firebaseError(
    'auth/invalid-verification-code',
    'The multifactor verification code used to create the auth credential is invalid.',
  );
}

/**
 * Phone sign-in over the stand-in account directory: every valid Malaysian
 * mobile number gets the one demo SMS code, and a first sign-in creates the
 * account.
 */
export class FakeAuth implements AuthService {
  /** Every call the app made, in order (the test controls are not recorded). */
  readonly calls: AuthCall[] = [];
  /** The addresses a verification mail went to. */
  readonly verificationMails: { uid: string; email: string }[] = [];
  readonly faults = new Faults<AuthFault>(defaultFailure);

  private uid: string | null = null;
  private token: string | null = null;
  private lastAuthenticatedAt = 0;
  private listeners = new Set<(user: AuthUser | null) => void>();
  private verifications = new Map<string, string>();
  private verificationCounter = 0;
  private delayMs: number;
  private persistTo: StoredArea | undefined;

  constructor(
    private accounts: AccountDirectory,
    options: FakeAuthOptions = {},
  ) {
    this.delayMs = options.delayMs ?? 0;
    this.persistTo = options.persistTo;
    const kept = this.persistTo?.getItem(SESSION_STORAGE_KEY) ?? null;
    // A session of an account the cloud no longer has (it started afresh) is gone too.
    if (kept !== null && this.accounts.get(kept)) this.uid = kept;
    else this.keepSession();
  }

  // ---- test controls ----

  /** Signs in the account of a phone number (created if new) or of a uid, at once. */
  signIn(phoneOrUid: string = REGISTERED_DEMO_PHONE): AuthUser {
    const phone = dialableMalaysianNumber(phoneOrUid);
    const account = phone
      ? this.accounts.findOrCreateByPhone(phone)
      : this.accounts.get(phoneOrUid);
    if (!account) throw new Error(`No demo account for ${phoneOrUid}`);
    this.startSession(account);
    return this.currentUser()!;
  }

  /** Ends the session at once, as if Firebase had dropped it. */
  signOutNow(): void {
    this.endSession();
  }

  /** The next call of `method` fails with `error`, or with Firebase's usual failure for it. */
  failNext(method: AuthMethod, error?: Error): void {
    this.faults.failNext(method, error);
  }

  failNextTokenRefresh(error?: Error): void {
    this.faults.failNext('getIdToken', error);
  }

  failNextSignOut(error?: Error): void {
    this.faults.failNext('signOut', error);
  }

  /** The next SMS send (sign-in or re-verification) is refused. */
  failNextSms(error?: Error): void {
    this.faults.failNext('sms', error);
  }

  /** The user opened the link of the verification mail. */
  verifyEmail(uid: string | null = this.uid): void {
    if (uid) this.accounts.update(uid, { emailVerified: true });
  }

  /** The account behind the signed-in user, with the fields the app cannot see. */
  currentAccount(): Account | null {
    return this.uid ? this.accounts.get(this.uid) : null;
  }

  // ---- the service ----

  currentUser(): AuthUser | null {
    const account = this.currentAccount();
    if (!account) return null;
    return {
      uid: account.uid,
      displayName: account.displayName,
      email: account.email,
      phoneNumber: account.phoneNumber,
    };
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    const subscribed = (user: AuthUser | null) => listener(user);
    this.listeners.add(subscribed);
    // Firebase reports the current state once right after subscribing.
    soon(() => {
      if (this.listeners.has(subscribed)) subscribed(this.currentUser());
    });
    return () => {
      this.listeners.delete(subscribed);
    };
  }

  async signInWithPhoneNumber(phoneNumber: string, forceResend?: boolean): Promise<PhoneSignIn> {
    const phone = await this.sendSms('signInWithPhoneNumber', phoneNumber, forceResend);
    return {
      confirm: async (code: string) => {
        await settle(this.delayMs);
        if (code !== DEMO_SMS_CODE) throw invalidCode();
        this.startSession(this.accounts.findOrCreateByPhone(phone));
        return this.currentUser();
      },
    };
  }

  async getIdToken(forceRefresh: boolean): Promise<string> {
    this.record('getIdToken', forceRefresh);
    const uid = this.requireUser();
    this.faults.check('getIdToken');
    if (forceRefresh || !this.token) this.token = this.accounts.issueToken(uid);
    return this.token;
  }

  async signOut(): Promise<void> {
    this.record('signOut');
    this.faults.check('signOut');
    this.requireUser();
    this.endSession();
  }

  async updateEmail(email: string): Promise<void> {
    this.record('updateEmail', email);
    const uid = this.requireUser();
    this.faults.check('updateEmail');
    if (!EMAIL.test(email)) {
      throw firebaseError('auth/invalid-email', 'The email address is badly formatted.');
    }
    const current = this.accounts.get(uid)!;
    if (current.email === email) return;
    if (Date.now() - this.lastAuthenticatedAt > RECENT_LOGIN_MS) {
      throw firebaseError(
        'auth/requires-recent-login',
        'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
      );
    }
    this.accounts.update(uid, { email, emailVerified: false });
  }

  async sendEmailVerification(): Promise<void> {
    this.record('sendEmailVerification');
    const uid = this.requireUser();
    this.faults.check('sendEmailVerification');
    const { email } = this.accounts.get(uid)!;
    if (!email) {
      throw firebaseError('auth/missing-email', 'The user has no e-mail address to verify.');
    }
    this.verificationMails.push({ uid, email });
  }

  async updateDisplayName(displayName: string): Promise<void> {
    this.record('updateDisplayName', displayName);
    const uid = this.requireUser();
    this.faults.check('updateDisplayName');
    this.accounts.update(uid, { displayName });
  }

  async verifyPhoneNumber(phoneNumber: string, forceResend?: boolean): Promise<PhoneVerification> {
    const phone = await this.sendSms('verifyPhoneNumber', phoneNumber, forceResend);
    this.verificationCounter += 1;
    const verificationId = `demo-verification-${this.verificationCounter}`;
    this.verifications.set(verificationId, phone);
    return { verificationId };
  }

  async reauthenticateWithPhoneCode(verificationId: string, code: string): Promise<void> {
    this.record('reauthenticateWithPhoneCode', verificationId, code);
    await settle(this.delayMs);
    const uid = this.requireUser();
    this.faults.check('reauthenticateWithPhoneCode');
    const phone = this.verifications.get(verificationId);
    if (!phone) {
      throw firebaseError(
        'auth/invalid-verification-id',
        'The verification ID used to create the phone auth credential is invalid.',
      );
    }
    if (code !== DEMO_SMS_CODE) throw invalidCode();
    if (this.accounts.get(uid)!.phoneNumber !== phone) {
      throw firebaseError(
        'auth/user-mismatch',
        'The supplied credentials do not correspond to the previously signed in user.',
      );
    }
    this.lastAuthenticatedAt = Date.now();
  }

  // ---- internals ----

  private record(method: AuthMethod, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  private requireUser(): string {
    if (!this.uid || !this.accounts.get(this.uid)) throw noCurrentUser();
    return this.uid;
  }

  /** The common part of both SMS sends: the number Firebase would text. */
  private async sendSms(
    method: 'signInWithPhoneNumber' | 'verifyPhoneNumber',
    phoneNumber: string,
    forceResend: boolean | undefined,
  ): Promise<string> {
    this.record(method, phoneNumber, forceResend);
    await settle(this.delayMs);
    this.faults.check('sms');
    this.faults.check(method);
    const phone = dialableMalaysianNumber(phoneNumber);
    if (!phone) {
      throw firebaseError(
        'auth/invalid-phone-number',
        'The format of the phone number provided is incorrect. Please enter the phone number in a format that can be parsed into E.164 format.',
      );
    }
    return phone;
  }

  private startSession(account: Account): void {
    this.lastAuthenticatedAt = Date.now();
    if (this.uid === account.uid) return;
    this.uid = account.uid;
    this.token = null;
    this.keepSession();
    this.notify();
  }

  private endSession(): void {
    if (this.uid === null) return;
    this.uid = null;
    this.token = null;
    this.keepSession();
    this.notify();
  }

  private keepSession(): void {
    if (!this.persistTo) return;
    if (this.uid === null) this.persistTo.removeItem(SESSION_STORAGE_KEY);
    else this.persistTo.setItem(SESSION_STORAGE_KEY, this.uid);
  }

  private notify(): void {
    const user = this.currentUser();
    for (const listener of [...this.listeners]) listener(user);
  }
}
