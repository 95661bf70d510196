/*
 * Drives the real profile screen, with its SMS sheet and check-mail popup, against fake backend,
 * Firebase, storage and analytics services. Tests open the screen through `openProfile`, act on it
 * by label or button text, let pending work settle with `flush`, then compare what the user sees
 * with what the fakes recorded. The fakes are shared state: a failure is queued on them before the
 * step that should meet it. The clock is fake as well, so the 120-second cool-down between
 * verification mails moves only by `advance` and can be checked to the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { ASYNCSTORAGE, SCREENS } from '@/core/constants';
import { advance, flush, renderScreen, sentRequests } from '@/test';
import {
  DEMO_SMS_CODE,
  REGISTERED_DEMO_PHONE,
  REGISTERED_DEMO_UID,
  firebaseError,
  getFakePlatform,
} from '@/demo/fakes';

import { ProfileScreen } from './ProfileScreen';

// 1 January 2027, 13:00 in Kuala Lumpur.
const NOW_MS = Date.parse('2027-01-01T05:00:00.000Z');
/**
 * Send times are stored as text in seconds, not milliseconds. `NOW_MS` falls on a whole second, so
 * this is an integer and `String(NOW_S)` can be compared exactly with the stored value.
 */
const NOW_S = NOW_MS / 1000;
/**
 * Must equal the e-mail that the demo account starts with. Leaving it in the field makes "Save &
 * Verify" a resend; typing another address takes the route through the SMS code.
 */
const SAVED_EMAIL = 'aisyah.rahman@mail.dorvane.example';
/**
 * Has to differ from the saved address and be unused by the other demo accounts, or the change
 * would be refused before the SMS sheet opens.
 */
const NEW_EMAIL = 'aisyah.r@mail.dorvane.example';
/**
 * `getByText` compares the whole string, so this copy must match the popup's message character for
 * character; a change of wording has to be made in both places.
 */
const CHECK_MAIL =
  "A verification email has been sent to your email. Please check your junk mail folder if you can't find the mail in inbox.";

// Pins "now" for each test. Without it the stored send times and the "Pending (n)" labels would
// depend on how fast the test runs.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW_MS });
});

/**
 * Starting conditions of one test. Leaving them all out gives an unverified user with no earlier
 * send and the main tab beneath the profile.
 */
interface Opening {
  /**
   * Applied to the Firebase account and to the user store alike, so that the two sources agree
   * when the screen opens.
   */
  verified?: boolean;
  /** What the device store holds under "LAST_REAUTH_TIMESTAMP". */
  lastSend?: string;
  /**
   * The screens under the profile in the navigation stack; an empty list leaves nothing to go back
   * to after saving.
   */
  below?: string[];
}

/**
 * Prepares the fakes first and renders afterwards, because the opening state of the button already
 * depends on the stored send time and the verified flag. The returned harness gives access to the
 * stores, the fakes and the current route.
 */
async function openProfile({
  verified = false,
  lastSend,
  below = [SCREENS.MAIN_TAB],
}: Opening = {}) {
  // Works on the current fakes and does not replace them, so a failure that a test queues before
  // calling `openProfile` is still waiting when the screen loads.
  const fakes = getFakePlatform();
  fakes.cloud.accounts.update(REGISTERED_DEMO_UID, { emailVerified: verified });
  // Compared with `undefined` and not by truthiness, so that any string a test passes, even an
  // empty one, would be put in the store.
  if (lastSend !== undefined)
    fakes.storage.seed({ [ASYNCSTORAGE.LAST_REAUTH_TIMESTAMP]: lastSend });
  const harness = renderScreen({
    screens: { [SCREENS.PROFILE]: ProfileScreen },
    start: SCREENS.PROFILE,
    below,
    signedInAs: REGISTERED_DEMO_PHONE,
    user: { emailVerified: verified, name: 'Aisyah Rahman' },
  });
  // Lets the profile's first load settle, so tests start with a filled form, or with the error
  // message if the load was made to fail.
  await flush();
  return harness;
}

/**
 * Queries anew at each call, so props such as `value` and `editable` are those of the latest
 * render.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * The same button reads "Save & Verify", "Pending (n)" or "Verified" according to its state.
 * `getByText` throws when the title is absent, so finding the button is in itself a check of that
 * state.
 */
const emailButton = (title: string) => screen.getByText(title);
/**
 * Gives the raw stored string, or null when no send has been recorded.
 */
const storedSendTime = () => getFakePlatform().storage.peek(ASYNCSTORAGE.LAST_REAUTH_TIMESTAMP);
/**
 * Reads the modal store at the time of the call; a value taken before an action would not show the
 * message that the action caused.
 */
const message = (harness: Awaited<ReturnType<typeof openProfile>>) =>
  harness.stores().modal.message;

/** A new address, "Save & Verify", and the SMS code typed into the sheet. */
async function changeAddress(email: string, code = DEMO_SMS_CODE) {
  // The address must be typed before the press, since the button compares it with the saved one to
  // decide whether an SMS code is needed.
  fireEvent.changeText(field('Email Address'), email);
  fireEvent.press(emailButton('Save & Verify'));
  // The sheet shows a spinner until the verification id arrives, so without this wait there would
  // be no "OTP" field to type into.
  await flush();
  // There is no submit button: reaching six characters starts the check. The test then settles the
  // re-authentication and the steps that follow it.
  fireEvent.changeText(field('OTP'), code);
  await flush();
}

describe('opening', () => {
  it('fills the form from the backend and shows the phone number', async () => {
    await openProfile();
    expect(field('First Name').props.value).toBe('Aisyah');
    expect(field('Last Name').props.value).toBe('Rahman');
    expect(field('Phone no.').props.value).toBe(REGISTERED_DEMO_PHONE);
    expect(field('Phone no.').props.editable).toBe(false);
    expect(screen.getByText('14/08/1996')).toBeTruthy();
    expect(field('Email Address').props.value).toBe(SAVED_EMAIL);
  });

  // The number shown is 120 minus the seconds since the last send: 30 seconds ago gives 90, then
  // 89 one second later. At exactly 120 the wait is over. A time in the future counts as no wait;
  // plain subtraction would turn 30 seconds ahead into 150, and years ahead into a lock of years.
  // A verified address takes precedence over a running wait.
  it.each([
    ['no stored send', undefined, false, 'Save & Verify', 'Save & Verify'],
    ['a send 30 s ago', String(NOW_S - 30), false, 'Pending (90)', 'Pending (89)'],
    ['a send exactly 120 s ago', String(NOW_S - 120), false, 'Save & Verify', 'Save & Verify'],
    ['a send 30 s in the future', String(NOW_S + 30), false, 'Save & Verify', 'Save & Verify'],
    ['a send years in the future', String(NOW_S + 1e8), false, 'Save & Verify', 'Save & Verify'],
    ['a send 30 s ago, verified', String(NOW_S - 30), true, 'Verified', 'Verified'],
    ['no stored send, verified', undefined, true, 'Verified', 'Verified'],
  ])(
    'with %s the button and the field follow the cool-down',
    async (_case, lastSend, verified, first, next) => {
      await openProfile({ lastSend, verified });
      expect(emailButton(first)).toBeTruthy();
      // The address can be edited in one state only: both a running cool-down and a verified
      // address lock the field.
      expect(field('Email Address').props.editable).toBe(first === 'Save & Verify');
      // One tick shows that a running countdown moves and that the labels without a countdown stay
      // as they are.
      await advance(1000);
      expect(emailButton(next)).toBeTruthy();
    },
  );

  it('ends the cool-down at 0 and frees the field', async () => {
    await openProfile({ lastSend: String(NOW_S - 30) });
    // The countdown opens at 90, so 89 seconds bring it to its last visible value, 1; the next
    // second must show the button and not "Pending (0)".
    await advance(89_000);
    expect(emailButton('Pending (1)')).toBeTruthy();
    await advance(1000);
    expect(emailButton('Save & Verify')).toBeTruthy();
    expect(field('Email Address').props.editable).toBe(true);
    // Goes well past the end to catch a countdown that runs on below zero or starts again.
    await advance(5000);
    expect(emailButton('Save & Verify')).toBeTruthy();
  });

  it('after a failed load keeps the starting values unsaveable', async () => {
    // Queued before the screen opens, so that the load of the profile is the request that meets
    // it.
    getFakePlatform().http.respondNext(500, { message: 'Unexpected error' });
    const harness = await openProfile();
    expect(message(harness)).toBe('Unexpected error');
    // Fills in the names and the gender by hand, so the form looks complete. The save must still
    // send nothing, because after a failed load the other values are starting values and not the
    // user's own.
    fireEvent.changeText(field('First Name'), 'Aisyah');
    fireEvent.changeText(field('Last Name'), 'Rahman');
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('Save'));
    await flush();
    // Filtered by method so that only a write of the details counts, not a read from the same
    // path.
    expect(sentRequests('/users/details').filter((request) => request.method === 'PUT')).toEqual(
      [],
    );
  });
});

describe('"Save"', () => {
  it.each([
    ['First Name', 'Invalid first name.'],
    ['Last Name', 'Invalid last name.'],
  ])('refuses an empty %s', async (label, text) => {
    const harness = await openProfile();
    fireEvent.changeText(field(label), '');
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(message(harness)).toBe(text);
    // The check comes before the request: a refused name leaves the backend untouched.
    expect(sentRequests('/users/details').filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('sends the details, names the Firebase user and goes back', async () => {
    const harness = await openProfile();
    // The leading space is deliberate; the assertions below show that the name is sent as typed,
    // without trimming.
    fireEvent.changeText(field('Last Name'), ' Rahim');
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(screen.getByText('Save'));
    await flush();

    // The birthday is local midnight written in UTC: 14 August 1996, 00:00 in Kuala Lumpur
    // (UTC+8), is 13 August, 16:00 UTC. The earlier date is therefore correct, and the form shows
    // 14/08/1996 for it. Choosing "Male" is sent as 2.
    const body = {
      firstName: 'Aisyah',
      lastName: ' Rahim',
      birthday: '1996-08-13T16:00:00.000Z',
      gender: 2,
    };
    expect(
      sentRequests('/users/details')
        .filter((r) => r.method === 'PUT')
        .map((r) => r.body),
    ).toEqual([body]);
    // `arrayContaining` accepts other events around these two and ignores their order; the update
    // event must carry the same values as the request body.
    expect(harness.fakes.analytics.events).toEqual(
      expect.arrayContaining([
        { name: 'PROFILE__CHANGE_GENDER', params: { gender: 'MALE' } },
        { name: 'PROFILE__INFO_UPDATE', params: body },
      ]),
    );
    // Two spaces: one joins the first and last names, the other is the space typed before "Rahim".
    expect(harness.fakes.auth.currentUser()?.displayName).toBe('Aisyah  Rahim');
    expect(message(harness)).toBe('User profile updated');
    expect(harness.currentRoute()).toBe(SCREENS.MAIN_TAB);
  });

  it('stays with "Save" disabled when there is nothing to go back to', async () => {
    const harness = await openProfile({ below: [] });
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByText('Female'));
    // Makes the Firebase rename fail while the backend save succeeds. The user is still told that
    // the profile was updated, and the failure appears just in the error reports.
    harness.fakes.auth.failNext('updateDisplayName');
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(message(harness)).toBe('User profile updated');
    expect(harness.fakes.errorReporting.reports).toEqual([
      expect.stringContaining('PROFILE_UPDATE_NAME'),
    ]);
    fireEvent.press(screen.getByText('Save'));
    await flush();
    // Still one request after the second press, which shows that "Save" is disabled once the
    // details are stored and the screen stays open.
    expect(sentRequests('/users/details').filter((r) => r.method === 'PUT')).toHaveLength(1);
  });
});

describe('"Save & Verify"', () => {
  it('sends the mail again to the saved address at once, without the sheet', async () => {
    const harness = await openProfile();
    fireEvent.press(emailButton('Save & Verify'));
    await flush();

    // The address is unchanged, so there is nothing to re-authenticate for and no availability to
    // ask about; the mail is the one thing sent.
    expect(harness.fakes.auth.calls.map((call) => call.method)).not.toContain('verifyPhoneNumber');
    expect(sentRequests('/users/email-availability')).toEqual([]);
    expect(harness.fakes.auth.verificationMails).toEqual([
      { uid: REGISTERED_DEMO_UID, email: SAVED_EMAIL },
    ]);
    expect(screen.getByText(CHECK_MAIL)).toBeTruthy();
    expect(emailButton('Pending (120)')).toBeTruthy();
    // Equal to the start time because the fake clock has not been advanced; the label above it
    // shows the full 120 seconds for the same reason.
    expect(storedSendTime()).toBe(String(NOW_S));

    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(CHECK_MAIL)).toBeNull();
  });

  // The last two rows differ in the case of one letter and must be refused alike, so a capital
  // letter cannot get a taken address through.
  it.each([
    ['not an address', 'aisyah@', 'Invalid email address.'],
    ['taken by another account', 'taken@mail.dorvane.example', 'Email is already in use'],
    ['differing in case only, and taken', 'Taken@mail.dorvane.example', 'Email is already in use'],
  ])('refuses an address %s', async (_case, email, text) => {
    const harness = await openProfile();
    fireEvent.changeText(field('Email Address'), email);
    fireEvent.press(emailButton('Save & Verify'));
    await flush();
    expect(message(harness)).toBe(text);
    // The refusal has to come before the sheet opens, so that no SMS is spent on an address that
    // cannot be used.
    expect(harness.fakes.auth.calls.map((call) => call.method)).not.toContain('verifyPhoneNumber');
    // A refused address starts no cool-down, so the user can correct it and try again at once.
    expect(emailButton('Save & Verify')).toBeTruthy();
  });

  it('changes the address after the SMS code and shows the check-mail popup', async () => {
    const harness = await openProfile();
    await changeAddress(NEW_EMAIL);

    // The backend and Firebase each keep their own copy of the address, so the test checks the
    // request to one and the current user of the other.
    expect(
      sentRequests('/users/email')
        .filter((r) => r.method === 'PUT')
        .map((r) => r.body),
    ).toEqual([{ email: NEW_EMAIL }]);
    expect(harness.fakes.auth.currentUser()?.email).toBe(NEW_EMAIL);
    // The full list is compared: one mail, to the new address, and none to the old one.
    expect(harness.fakes.auth.verificationMails).toEqual([
      { uid: REGISTERED_DEMO_UID, email: NEW_EMAIL },
    ]);
    expect(screen.getByText(CHECK_MAIL)).toBeTruthy();
    expect(emailButton('Pending (120)')).toBeTruthy();
    expect(field('Email Address').props.editable).toBe(false);
    expect(harness.fakes.analytics.eventNames).toEqual(
      expect.arrayContaining([
        'PROFILE__EMAIL_UPDATE_BUTTON_PRESS',
        'PROFILE__EMAIL_UPDATE_OTP_REQUEST',
        'PROFILE__EMAIL_UPDATE_SUBMIT_OTP',
        'PROFILE__EMAIL_UPDATE',
      ]),
    );

    // The user opens the link of the mail while the cool-down runs.
    act(() => harness.stores().user.handleChange({ emailVerified: true }));
    // Verification arrives with the countdown at 120 and replaces it at once. After those 120
    // seconds the label must still be "Verified": the end of the countdown may not bring "Save &
    // Verify" back.
    expect(emailButton('Verified')).toBeTruthy();
    await advance(120_000);
    expect(emailButton('Verified')).toBeTruthy();
  });

  // Each row breaks a different step and states which address both stores must hold afterwards.
  // `fail` is a function because the table is built before any test runs; the failure has to be
  // queued inside the test.
  it.each([
    {
      failure: 'the backend refuses the address',
      fail: () =>
        getFakePlatform().http.respondNext(
          400,
          { message: 'Invalid email address.' },
          {
            // Limits the error to the request that writes the address, so the availability check
            // before it is not the one that fails.
            match: (request) => request.method === 'PUT' && request.url.endsWith('/users/email'),
          },
        ),
      shown: 'Invalid email address.',
      backend: SAVED_EMAIL,
      firebase: SAVED_EMAIL,
      reported: false,
    },
    {
      failure: 'Firebase says the address is in use',
      fail: () =>
        getFakePlatform().auth.failNext(
          'updateEmail',
          firebaseError(
            'auth/email-already-in-use',
            'The email address is already in use by another account.',
          ),
        ),
      shown: 'Email already in use',
      backend: SAVED_EMAIL,
      firebase: SAVED_EMAIL,
      reported: true,
    },
    {
      failure: 'the verification mail fails',
      // By this step both stores have the new address, and they keep it: a lost mail can be sent
      // again, so the change is not undone.
      fail: () => getFakePlatform().auth.failNext('sendEmailVerification'),
      shown: 'Something went wrong, please try again later',
      backend: NEW_EMAIL,
      firebase: NEW_EMAIL,
      reported: true,
    },
  ])('when $failure: "$shown", the cool-down runs and the stores agree', async (row) => {
    const harness = await openProfile();
    // Placed after the opening, so that the profile's own loading cannot use up the queued
    // failure.
    row.fail();
    await changeAddress(NEW_EMAIL);

    expect(message(harness)).toBe(row.shown);
    expect(screen.queryByText(CHECK_MAIL)).toBeNull();
    // The wait starts for a failed attempt as well, on the screen and in the device store, which
    // holds back immediate repeats.
    expect(emailButton('Pending (120)')).toBeTruthy();
    expect(storedSendTime()).toBe(String(NOW_S));
    // Reads the stored record itself and not the request, so a value that was written and later
    // put back counts by its final state.
    expect(harness.fakes.cloud.db.get('userDetails', REGISTERED_DEMO_UID)?.email).toBe(row.backend);
    expect(harness.fakes.auth.currentUser()?.email).toBe(row.firebase);
    // A refusal by the backend is an ordinary answer and is not reported; the two Firebase
    // failures are.
    expect(
      harness.fakes.errorReporting.reports.some((r) => r.includes('PROFILE_UPDATE_EMAIL')),
    ).toBe(row.reported);

    await advance(120_000);
    expect(emailButton('Save & Verify')).toBeTruthy();
  });

  it('stores no send time when the device store refuses it', async () => {
    const harness = await openProfile();
    harness.fakes.storage.failNextSet();
    fireEvent.press(emailButton('Save & Verify'));
    await flush();
    expect(message(harness)).toBe('Something went wrong, please try again later');
    // The send time was refused by the store, yet the countdown below still runs, so the button's
    // wait on the open screen does not depend on the write having succeeded.
    expect(storedSendTime()).toBeNull();
    expect(sentRequests('/users/email').filter((r) => r.method === 'PUT')).toEqual([]);
    expect(emailButton('Pending (120)')).toBeTruthy();
  });
});

describe('the SMS sheet', () => {
  // Taken from the Jest mock of the sheet library; it stands for the user pulling the sheet down,
  // which no press on the screen could imitate.
  const { dragSheetDown } = jest.requireMock<{ dragSheetDown: () => void }>('@gorhom/bottom-sheet');

  it('asks for a new SMS at each opening, and closing it changes nothing', async () => {
    const harness = await openProfile();
    const smsRequests = () =>
      harness.fakes.auth.calls.filter((call) => call.method === 'verifyPhoneNumber');
    // Typed once, outside the loop: the second opening relies on the address staying in the field
    // after the sheet is dismissed.
    fireEvent.changeText(field('Email Address'), NEW_EMAIL);
    // `opening` is also the expected number of SMS requests so far. The sheet's effect depends on
    // `onClose` as well as on `open` and `email`, so a callback that changed identity while the
    // sheet was open would send a further SMS and make this count too high.
    for (let opening = 1; opening <= 2; opening += 1) {
      fireEvent.press(emailButton('Save & Verify'));
      await flush();
      expect(screen.getByText('Please key in OTP to proceed.')).toBeTruthy();
      // Five characters are one short of a full code, so nothing is submitted before the sheet is
      // closed.
      fireEvent.changeText(field('OTP'), '12345');
      // Needs `act` because it changes React state without going through `fireEvent`.
      act(() => dragSheetDown());
      await flush();
      expect(screen.queryByText('Please key in OTP to proceed.')).toBeNull();
      expect(smsRequests()).toHaveLength(opening);
    }
    expect(smsRequests()[0]?.args[0]).toBe(REGISTERED_DEMO_PHONE);
    expect(
      harness.fakes.analytics.eventNames.filter(
        (name) => name === 'PROFILE__EMAIL_UPDATE_OTP_REQUEST',
      ),
    ).toHaveLength(2);
    expect(sentRequests('/users/email').filter((r) => r.method === 'PUT')).toEqual([]);
    // Dismissing the sheet is not an attempt: no cool-down starts, although two SMS messages were
    // requested.
    expect(emailButton('Save & Verify')).toBeTruthy();
  });

  it('keeps a wrong code, and the corrected sixth character submits again', async () => {
    const harness = await openProfile();
    await changeAddress(NEW_EMAIL, '123450');

    expect(message(harness)).toBe('Invalid OTP');
    // Each box must still show its own digit, box 0 "1" up to box 5 "0", so the user can correct
    // one character without retyping the code.
    for (const [index, digit] of [...'123450'].entries()) {
      expect(screen.getByTestId(`otp-box-${index}`)).toHaveTextContent(digit);
    }
    expect(sentRequests('/users/email').filter((r) => r.method === 'PUT')).toEqual([]);

    fireEvent.changeText(field('OTP'), '12345');
    await flush();
    // Deleting a character leaves five and must not submit; the single call is the one made with
    // the wrong code.
    expect(
      harness.fakes.auth.calls.filter((c) => c.method === 'reauthenticateWithPhoneCode'),
    ).toHaveLength(1);
    // The length reaches six again, and that alone starts the second check.
    fireEvent.changeText(field('OTP'), '123456');
    await flush();
    expect(screen.getByText(CHECK_MAIL)).toBeTruthy();
    expect(screen.queryByText('Please key in OTP to proceed.')).toBeNull();
  });

  it('gives the field the focus back 3000 ms after a wrong code', async () => {
    // The test renderer's inputs share one recording focus; none of them reports having it.
    const { focus } = TextInput.prototype as unknown as { focus: jest.Mock };
    await openProfile();
    await changeAddress(NEW_EMAIL, '123450');
    // Counted after the failed check, because the field already took the focus when the sheet
    // rose. The delay starts with that failure, so 2999 ms must add nothing and one more
    // millisecond exactly one call.
    const before = focus.mock.calls.length;
    await advance(2999);
    expect(focus.mock.calls.length).toBe(before);
    await advance(1);
    expect(focus.mock.calls.length).toBe(before + 1);
  });

  it('closes with a message when the SMS cannot be sent', async () => {
    const harness = await openProfile();
    // Queued before the press, since the sheet asks for the SMS as soon as it opens.
    harness.fakes.auth.failNextSms();
    fireEvent.changeText(field('Email Address'), NEW_EMAIL);
    fireEvent.press(emailButton('Save & Verify'));
    await flush();
    expect(message(harness)).toBe('Too many request from this device, please try again later.');
    expect(screen.queryByText('Please key in OTP to proceed.')).toBeNull();
    expect(sentRequests('/users/email').filter((r) => r.method === 'PUT')).toEqual([]);
    // No code was checked and no mail sent, so the button is free for another try without a wait.
    expect(emailButton('Save & Verify')).toBeTruthy();
  });

  it('never puts the SMS code in an event, a report, a request or the diagnostics log', async () => {
    const written: unknown[] = [];
    // Installed before the screen opens, so output from loading is caught too. The arguments are
    // collected instead of printed.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args) => written.push(...args));
    }
    const harness = await openProfile();
    // A wrong code first, so that the error path, which writes to the log, is covered along with
    // the successful one. Five characters follow, then the right code, so the second check starts
    // from an edited field.
    await changeAddress(NEW_EMAIL, '654321');
    fireEvent.changeText(field('OTP'), '65432');
    fireEvent.changeText(field('OTP'), DEMO_SMS_CODE);
    await flush();
    expect(screen.getByText(CHECK_MAIL)).toBeTruthy();

    // `String` is applied to console arguments because `JSON.stringify` turns an Error into `{}`
    // and would hide a code inside its message. The recorded auth calls are left out, since
    // re-authentication has to receive the code.
    const record = JSON.stringify({
      written: written.map(String),
      events: harness.fakes.analytics.events,
      reports: harness.fakes.errorReporting.reports,
      requests: harness.fakes.cloud.received,
    });
    // Shows that the record really captured the flow; with an empty record the two checks below
    // would pass without proving anything.
    expect(record).toContain(NEW_EMAIL);
    expect(record).not.toContain('654321');
    expect(record).not.toContain(DEMO_SMS_CODE);
  });
});
