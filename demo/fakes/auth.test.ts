/*
 * Exercises the fake phone authentication together with the account directory behind it: which
 * numbers get an SMS, what a code leads to, and how listeners, ID tokens and e-mail changes
 * behave. Each test builds its own pair of objects through setup, so accounts, sessions and queued
 * failures do not carry over. A test either walks through the SMS and code steps or takes the
 * signIn shortcut, then checks the result on the auth object or in the directory.
 */
import {
  AccountDirectory,
  DEMO_SMS_CODE,
  REGISTERED_DEMO_PHONE,
  REGISTERED_DEMO_UID,
} from '@/demo/cloud/accounts';
import { flushPromises } from '@/test/flush';
import { FakeAuth } from './auth';

function setup() {
  const accounts = new AccountDirectory();
  accounts.add({
    uid: REGISTERED_DEMO_UID,
    phoneNumber: REGISTERED_DEMO_PHONE,
    displayName: 'Aisyah Rahman',
    email: 'aisyah@example.com',
    emailVerified: true,
  });
  // The fake works on this same directory, so a test can look there for what a sign-in or an
  // e-mail change left behind.
  return { accounts, auth: new FakeAuth(accounts) };
}

describe('phone sign-in', () => {
  // Spaces and hyphens are dropped before the check, so the second number becomes +60123456789.
  // After +601 the pattern wants one digit other than 5 and then 7 or 8 more: +601123456789 passes
  // as 1 followed by 23456789.
  it.each(['+60123456789', '+60 12-345 6789', '+601123456789', '+60193456789'])(
    'sends the code to %s',
    async (phone) => {
      const { auth } = setup();
      await expect(auth.signInWithPhoneNumber(phone, true)).resolves.toBeDefined();
    },
  );

  // The length cases sit just outside the limits: after +601 and the 2, +6012345678 has six digits
  // left and +6012345678901 has nine, where 7 or 8 are accepted.
  it.each([
    ['a 5 after 01', '+60153456789'],
    ['too few digits', '+6012345678'],
    ['too many digits', '+6012345678901'],
    ['no country code', '0123456789'],
    ['a landline', '+60312345678'],
    ['another country', '+6591234567'],
  ])('refuses %s like Firebase', async (_case, phone) => {
    const { auth } = setup();
    await expect(auth.signInWithPhoneNumber(phone, true)).rejects.toMatchObject({
      code: 'auth/invalid-phone-number',
    });
  });

  it('signs the registered number into its existing account', async () => {
    const { auth } = setup();
    const confirmation = await auth.signInWithPhoneNumber('+60 12-345 6789', true);
    await expect(confirmation.confirm(DEMO_SMS_CODE)).resolves.toMatchObject({
      uid: REGISTERED_DEMO_UID,
      email: 'aisyah@example.com',
    });
  });

  it('creates an account for a new number, and finds it again on the next sign-in', async () => {
    const { auth, accounts } = setup();
    const first = await (await auth.signInWithPhoneNumber('+60171234567')).confirm(DEMO_SMS_CODE);
    expect(first).toMatchObject({ phoneNumber: '+60171234567', email: null });
    expect(first!.uid).not.toBe(REGISTERED_DEMO_UID);
    // Signing out makes the second confirmation start a real new session; confirming the account
    // that is already signed in would only renew its login time.
    await auth.signOut();
    const again = await (await auth.signInWithPhoneNumber('+60171234567')).confirm(DEMO_SMS_CODE);
    expect(again!.uid).toBe(first!.uid);
    expect(accounts.findByPhone('+60171234567')?.uid).toBe(first!.uid);
  });

  it('refuses a wrong code and stays signed out', async () => {
    const { auth } = setup();
    const confirmation = await auth.signInWithPhoneNumber(REGISTERED_DEMO_PHONE);
    // The code is compared before the directory or the session is touched, which is why a wrong
    // one leaves nobody signed in.
    await expect(confirmation.confirm('654321')).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
    expect(auth.currentUser()).toBeNull();
  });

  it('refuses only the next SMS, whichever screen asks for it', async () => {
    const { auth } = setup();
    auth.signIn();
    // The failure is queued under the key that both kinds of SMS send check, so verifyPhoneNumber
    // uses it up and the sign-in send after it goes through.
    auth.failNextSms();
    await expect(auth.verifyPhoneNumber(REGISTERED_DEMO_PHONE)).rejects.toMatchObject({
      code: 'auth/too-many-requests',
    });
    await expect(auth.signInWithPhoneNumber(REGISTERED_DEMO_PHONE)).resolves.toBeDefined();
  });
});

describe('sign-in state listener', () => {
  it('reports the current user right after subscribing, then every change, until removed', async () => {
    const { auth } = setup();
    auth.signIn();
    const reports: (string | null)[] = [];
    const unsubscribe = auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
    // The first report runs as a promise job, so nothing has arrived yet. The flush has to come
    // before the sign-out: otherwise that report would already find no user, and the registered
    // uid would never be seen.
    expect(reports).toEqual([]);
    await flushPromises();
    await auth.signOut();
    auth.signIn('+60171234567');
    unsubscribe();
    // Listeners are told synchronously, so one that was still subscribed would add a fourth report
    // here, a null.
    auth.signOutNow();
    expect(reports).toEqual([REGISTERED_DEMO_UID, null, expect.stringMatching(/^demo-user-/)]);
  });

  it('does not report to a listener removed before its first report', async () => {
    const { auth } = setup();
    const listener = jest.fn();
    // The unsubscribe function is called at once; the pending first report checks that its
    // listener is still registered before delivering.
    auth.onAuthStateChanged(listener)();
    await flushPromises();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('ID tokens', () => {
  it('issues tokens the backend recognises, a new one on each forced refresh', async () => {
    const { auth, accounts } = setup();
    auth.signIn();
    const first = await auth.getIdToken(true);
    const second = await auth.getIdToken(true);
    expect(second).not.toBe(first);
    expect(accounts.accountForToken(second)?.uid).toBe(REGISTERED_DEMO_UID);
    // Without a forced refresh the cached token is returned, hence the second one again and not a
    // third.
    await expect(auth.getIdToken(false)).resolves.toBe(second);
  });

  it('fails the next refresh only, and any request while signed out', async () => {
    const { auth } = setup();
    await expect(auth.getIdToken(true)).rejects.toMatchObject({ code: 'auth/no-current-user' });
    auth.signIn();
    // Queued after the sign-in on purpose: getIdToken looks for a user before it looks for a
    // fault, so a call made while signed out would not use the failure up.
    auth.failNextTokenRefresh();
    await expect(auth.getIdToken(true)).rejects.toThrow();
    await expect(auth.getIdToken(true)).resolves.toMatch(/demo-id-token/);
  });
});

describe('account changes', () => {
  it('re-authenticates only with the code of a verification of the own number', async () => {
    const { auth } = setup();
    auth.signIn();
    const own = await auth.verifyPhoneNumber(REGISTERED_DEMO_PHONE, true);
    const other = await auth.verifyPhoneNumber('+60171234567', true);
    // The verification id is looked up first, then the code is compared, then the phone number.
    // The other number's id with the right code therefore gets as far as the mismatch, and a
    // failed attempt does not use up the id, so the own one still works at the end.
    await expect(
      auth.reauthenticateWithPhoneCode(own.verificationId, '000000'),
    ).rejects.toMatchObject({ code: 'auth/invalid-verification-code' });
    await expect(
      auth.reauthenticateWithPhoneCode(other.verificationId, DEMO_SMS_CODE),
    ).rejects.toMatchObject({ code: 'auth/user-mismatch' });
    await expect(auth.reauthenticateWithPhoneCode('made-up', DEMO_SMS_CODE)).rejects.toMatchObject({
      code: 'auth/invalid-verification-id',
    });
    await expect(
      auth.reauthenticateWithPhoneCode(own.verificationId, DEMO_SMS_CODE),
    ).resolves.toBeUndefined();
  });

  it('asks for a recent sign-in before changing the e-mail address', async () => {
    const { auth, accounts } = setup();
    // Freezes the clock that signIn stamps the login with. The awaited calls still finish, because
    // a delay of 0 is settled without a timer.
    jest.useFakeTimers({ now: Date.UTC(2024, 4, 1) });
    try {
      auth.signIn();
      // Ten minutes after the sign-in is beyond the five-minute limit; re-authenticating stamps a
      // new login time, after which the same change is accepted.
      jest.setSystemTime(Date.UTC(2024, 4, 1, 0, 10));
      await expect(auth.updateEmail('new@example.com')).rejects.toMatchObject({
        code: 'auth/requires-recent-login',
      });
      const { verificationId } = await auth.verifyPhoneNumber(REGISTERED_DEMO_PHONE);
      await auth.reauthenticateWithPhoneCode(verificationId, DEMO_SMS_CODE);
      await auth.updateEmail('new@example.com');
      await auth.sendEmailVerification();
    } finally {
      // In a finally block, so that a failed expectation does not leave the later tests with a
      // frozen clock.
      jest.useRealTimers();
    }
    // The account started out verified; changing the address resets that flag, and sending the
    // mail does not set it again.
    expect(accounts.get(REGISTERED_DEMO_UID)).toMatchObject({
      email: 'new@example.com',
      emailVerified: false,
    });
    expect(auth.verificationMails).toEqual([
      { uid: REGISTERED_DEMO_UID, email: 'new@example.com' },
    ]);
    expect(auth.currentUser()?.email).toBe('new@example.com');
  });
});
