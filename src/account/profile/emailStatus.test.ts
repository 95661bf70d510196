import {
  EMAIL_STATUS,
  cooldownLeft,
  emailControls,
  emailStateAfter,
  initialEmailState,
  sendFailureMessage,
} from './emailStatus';
import type { EmailEvent, EmailState } from './emailStatus';

const NOW = 1_767_225_600;

it.each([
  ['no stored time', null, 0],
  ['a send 30 s ago', String(NOW - 30), 90],
  ['a send exactly 120 s ago', String(NOW - 120), 0],
  ['a send long ago', String(NOW - 86_400), 0],
  ['a send 1 s ago', String(NOW - 1), 119],
  ['a send 45 s in the future', String(NOW + 45), 0],
  ['a send years in the future', String(NOW + 5 * 365 * 86_400), 0],
  ['a send this very second', String(NOW), 120],
  ['a value that is no whole number', 'soon', 0],
  ['a value with a fraction', `${NOW}.5`, 0],
])('the cool-down after %s is %i s', (_case, stored, left) => {
  expect(cooldownLeft(stored, NOW)).toBe(left);
});

const { UNVERIFIED, PENDING, VERIFIED } = EMAIL_STATUS;
const at = (status: EMAIL_STATUS, countdown: number): EmailState => ({ status, countdown });

it.each<[string, EmailState, EmailEvent, EmailState]>([
  ['verified at start', initialEmailState, { type: 'verified' }, at(VERIFIED, 0)],
  ['verified while pending', at(PENDING, 40), { type: 'verified' }, at(VERIFIED, 40)],
  [
    'loaded, not verified, cool-down over',
    initialEmailState,
    { type: 'loaded', emailVerified: false, countdown: 0 },
    at(UNVERIFIED, 0),
  ],
  [
    'loaded, not verified, cool-down running',
    initialEmailState,
    { type: 'loaded', emailVerified: false, countdown: 90 },
    at(PENDING, 90),
  ],
  [
    'loaded, verified, cool-down running',
    initialEmailState,
    { type: 'loaded', emailVerified: true, countdown: 90 },
    at(VERIFIED, 90),
  ],
  ['a send starts', at(UNVERIFIED, 0), { type: 'sendStarted' }, at(PENDING, 120)],
  ['a second ticks', at(PENDING, 90), { type: 'tick' }, at(PENDING, 89)],
  ['the countdown reaches 0 while pending', at(PENDING, 1), { type: 'tick' }, at(UNVERIFIED, 0)],
  ['the countdown reaches 0 when verified', at(VERIFIED, 1), { type: 'tick' }, at(VERIFIED, 0)],
  ['a tick with no countdown', at(UNVERIFIED, 0), { type: 'tick' }, at(UNVERIFIED, 0)],
])('%s', (_case, before, event, after) => {
  expect(emailStateAfter(before, event)).toEqual(after);
});

it.each<[EmailState, string, boolean]>([
  [at(UNVERIFIED, 0), 'Save & Verify', false],
  [at(PENDING, 120), 'Pending (120)', true],
  [at(PENDING, 7), 'Pending (7)', true],
  [at(VERIFIED, 0), 'Verified', true],
  [at(VERIFIED, 30), 'Verified', true],
])('in %o the button reads %j (locked: %s)', (state, title, locked) => {
  expect(emailControls(state)).toEqual({ title, locked });
});

it.each([
  [
    new Error('[auth/email-already-in-use] The email address is already in use.'),
    'Email already in use',
  ],
  [
    Object.assign(new Error('in use'), { code: 'auth/email-already-in-use' }),
    'Email already in use',
  ],
  [
    new Error('[auth/network-request-failed] A network error'),
    'Something went wrong, please try again later',
  ],
  ['storage full', 'Something went wrong, please try again later'],
])('tells %s as %j', (error, message) => {
  expect(sendFailureMessage(error)).toBe(message);
});
