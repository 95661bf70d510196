/*
 * Runs the registration form from its first state to the done screen, with a fixed clock and a
 * fake platform. The first group covers the fields and the checks that stop the form before
 * anything is sent; the second follows a registration through the request, the display name, the
 * verification mail and the navigation, including what happens when one of these fails. The setup
 * signs a new user in before the form is rendered, because the last steps work on the current
 * account.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';

import { REGISTERED_DEMO_PHONE, getFakePlatform } from '@/demo/fakes';
import type { RegistrationRequest } from '@/core/api';
import { ACTIONS, EVENTS, SCREENS } from '@/core/constants';
import { MAIL_NOT_SENT_MESSAGE } from './RegisterDetailsScreen';
import { flush, renderSignedOut } from '@/test';

const NEW_PHONE = '+60198765432';
/**
 * Months count from 0, so 5 is June. The 250 milliseconds are there to be dropped: the birthday
 * sent below ends in 15.000.
 */
const NOW = new Date(2025, 5, 14, 9, 30, 15, 250);

// The clock must be set before a screen is rendered, since the default birthday is worked out from
// it. The email address is given to the account here because the form does not ask for one, and
// the verification mail goes to it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { auth } = getFakePlatform();
  auth.signIn(NEW_PHONE);
  void auth.updateEmail('mei.ling@mail.com');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function fillNames(firstName = 'Mei Ling', lastName = 'Tan') {
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), firstName);
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), lastName);
}

const nextButton = () => screen.getByRole('button', { name: 'Next' });

async function pressNext() {
  fireEvent.press(nextButton());
  await flush();
}

/**
 * No new value is passed with the event; the screen flips its own state and ignores the argument.
 */
function toggleReferral() {
  fireEvent(screen.getByLabelText('Referral Phone No.'), 'valueChange');
}

/**
 * Reads the requests that reached the fake backend, refused ones included.
 */
const registrations = () =>
  getFakePlatform()
    .cloud.received.filter((request) => request.url.endsWith('/users/register'))
    .map((request) => request.body as RegistrationRequest);

describe('RegisterDetailsScreen: the form', () => {
  it('starts twenty years back, with "Male" chosen', () => {
    renderSignedOut({ name: SCREENS.REGISTER_DETAILS });
    // 14 June 2025 less twenty years.
    expect(screen.getByText('14/06/2005')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
  });

  it('picks a birthday no later than now, and keeps it on cancel', () => {
    renderSignedOut({ name: SCREENS.REGISTER_DETAILS });
    fireEvent.press(screen.getByRole('button', { name: /^Birthday: / }));
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    // Exact equality holds because the fake clock stands at NOW.
    expect(picker.props.maximumDate.getTime()).toBe(NOW.getTime());
    expect(picker.props.display).toBe('spinner');
    // Month 11 is December. The picked date reaches the form through "Confirm".
    fireEvent(picker, 'valueChange', { type: 'set' }, new Date(1999, 11, 31, 9, 30));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('31/12/1999')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Birthday: / }));
    fireEvent(
      screen.UNSAFE_getByType(DateTimePicker),
      'valueChange',
      { type: 'set' },
      new Date(1980, 0, 1),
    );
    // "Cancel" drops the 1980 date, so the birthday confirmed earlier is still shown.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('31/12/1999')).toBeTruthy();
  });

  it('empties the referral field when the switch goes off', async () => {
    renderSignedOut({ name: SCREENS.REGISTER_DETAILS });
    toggleReferral();
    fireEvent.changeText(screen.getByPlaceholderText('Exp. 012xxxxx'), '0123456789');
    toggleReferral();
    expect(screen.queryByPlaceholderText('Exp. 012xxxxx')).toBeNull();
    toggleReferral();
    // The field is not rendered while the switch is off, so only turning it on again shows that
    // the number was cleared and not just hidden.
    expect(screen.getByPlaceholderText('Exp. 012xxxxx').props.value).toBe('');
    await flush();
    const toggles = getFakePlatform()
      .analytics.events.filter((event) => event.name === EVENTS.REGISTER_REFERRAL_TOGGLE)
      .map((event) => event.params);
    expect(toggles).toEqual([
      { referralEnabled: true },
      { referralEnabled: false },
      { referralEnabled: true },
    ]);
  });

  it.each([
    ['no first name', '', 'Tan', '', 'Invalid first name.'],
    ['no last name', 'Mei Ling', '', '', 'Invalid last name.'],
    ['a 015 referral', 'Mei Ling', 'Tan', '0153456789', 'Invalid referral phone number.'],
  ])('stops at %s', async (_case, firstName, lastName, referral, message) => {
    const view = renderSignedOut({ name: SCREENS.REGISTER_DETAILS });
    fillNames(firstName, lastName);
    // The name cases leave the switch off, so their message cannot come from the referral check.
    if (referral) {
      toggleReferral();
      fireEvent.changeText(screen.getByPlaceholderText('Exp. 012xxxxx'), referral);
    }
    await pressNext();
    expect(screen.getByText(message)).toBeTruthy();
    // A failed check ends the submission before a request is built.
    expect(registrations()).toEqual([]);
    expect(view.currentRoute()).toBe(SCREENS.REGISTER_DETAILS);
  });
});

describe('RegisterDetailsScreen: registering', () => {
  it('registers, names the user, sends the mail and goes on', async () => {
    const view = renderSignedOut({ name: SCREENS.REGISTER_DETAILS });
    // The outer blanks are deliberate test input: they are expected unchanged in the request and
    // in the display name.
    fillNames(' Mei Ling', 'Tan ');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    toggleReferral();
    fireEvent.changeText(screen.getByPlaceholderText('Exp. 012xxxxx'), '0123456789');
    await pressNext();

    const [request] = registrations();
    // The birthday is the default one: 09:30:15 local time is 01:30:15 UTC where the tests run
    // eight hours ahead. Gender 1 stands for "Female", and the local number 0123456789 is sent in
    // the form of the registered demo phone.
    expect(request).toMatchObject({
      firstName: ' Mei Ling',
      lastName: 'Tan ',
      birthday: '2005-06-14T01:30:15.000Z',
      gender: 1,
      referralBy: REGISTERED_DEMO_PHONE,
    });
    expect(getFakePlatform().analytics.events).toContainEqual({
      name: EVENTS.REGISTER_INFO_UPDATE,
      params: request,
    });
    const { auth } = getFakePlatform();
    // The two names are joined by one space, so " Mei Ling" and "Tan " give " Mei Ling Tan ".
    expect(auth.currentUser()?.displayName).toBe(' Mei Ling Tan ');
    expect(auth.verificationMails).toEqual([
      { uid: auth.currentUser()?.uid, email: 'mei.ling@mail.com' },
    ]);
    expect(view.currentRoute()).toBe(SCREENS.REGISTER_DONE);
    expect(view.currentParams()).toEqual({ mailSent: true });
  });

  it('sends null as the referral while the switch is on but the field empty', async () => {
    renderSignedOut({ name: SCREENS.REGISTER_DETAILS });
    fillNames();
    toggleReferral();
    await pressNext();
    // An empty referral field passes the form check and is sent as null, not as "".
    expect(registrations()[0]?.referralBy).toBeNull();
  });

  it('is busy from the first press of "Next" and sends one registration', async () => {
    renderSignedOut({ name: SCREENS.REGISTER_DETAILS });
    fillNames();
    // The element is looked up once and pressed three times: when idle, while busy, and after the
    // success.
    const button = nextButton();
    fireEvent.press(button);
    // Before the device facts have come in.
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await flush();
    // Success is final for this form, so even a press after it has settled sends nothing.
    fireEvent.press(button);
    await flush();
    expect(registrations()).toHaveLength(1);
  });

  it('keeps the form and lets the user retry when the backend refuses', async () => {
    const view = renderSignedOut({ name: SCREENS.REGISTER_DETAILS });
    fillNames();
    toggleReferral();
    fireEvent.changeText(screen.getByPlaceholderText('Exp. 012xxxxx'), '0111111111');
    await pressNext();
    expect(
      screen.getByText('The referral phone number is not registered with Dorvane.'),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('First Name').props.value).toBe('Mei Ling');
    expect(screen.getByPlaceholderText('Exp. 012xxxxx').props.value).toBe('0111111111');

    // Emptying the referral removes the reason for the refusal, so the next press succeeds.
    fireEvent.changeText(screen.getByPlaceholderText('Exp. 012xxxxx'), '');
    await pressNext();
    // The refused request and the accepted one.
    expect(registrations()).toHaveLength(2);
    expect(view.currentRoute()).toBe(SCREENS.REGISTER_DONE);
  });

  it.each([
    ['the display name', 'updateDisplayName' as const],
    ['the verification mail', 'sendEmailVerification' as const],
  ])('tells the user when %s fails and still goes on', async (_case, method) => {
    const { auth, errorReporting } = getFakePlatform();
    auth.failNext(method);
    const view = renderSignedOut({ name: SCREENS.REGISTER_DETAILS });
    fillNames();
    await pressNext();
    // This holds in both cases: a failed display name ends the attempt before the mail is tried.
    expect(auth.verificationMails).toEqual([]);
    expect(errorReporting.reports.at(-1)).toContain(ACTIONS.REGISTER_UPDATE_PROFILE_SEND_EMAIL);
    expect(screen.getByText(MAIL_NOT_SENT_MESSAGE)).toBeTruthy();
    expect(view.currentRoute()).toBe(SCREENS.REGISTER_DONE);
    // The account is registered by now, so the user moves on and the next screen is told about the
    // mail.
    expect(view.currentParams()).toEqual({ mailSent: false });
  });
});
