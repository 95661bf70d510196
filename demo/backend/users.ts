// "/users/...": registration, profile, e-mail address, push token, app info.

import type { Hono } from 'hono';

import type { AppInfo, Gender, UserDetails } from '@/core/api/records';
import { TAKEN_DEMO_EMAIL } from '@/demo/cloud/seed/index';
import { type CloudState, referralRewards, setOf } from '@/demo/cloud/state';
import {
  USER_DETAILS,
  type UserDetailsFields,
  registeredUsers,
  userDetailsOf,
} from '@/demo/cloud/userDetails';
import {
  type BackendEnv,
  type JsonBody,
  badRequest,
  done,
  notFound,
  readBody,
  textField,
} from './http';

// Deliberately looser than the app's own check: the backend only refuses
// what can never be an address.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Gate for the routes that work on an existing user document. It throws instead of answering null,
 * so callers can use the fields without a check of their own.
 */
export function requireRegistered(state: CloudState, uid: string): UserDetailsFields {
  const details = userDetailsOf(state.db, uid);
  if (!details) throw notFound('This account is not registered yet.');
  return details;
}

/**
 * Takes `unknown` because the value comes from a JSON body or a query string; a missing one is
 * `undefined` and is refused like a malformed one. The address is returned exactly as typed, which
 * is why `emailTaken` lowers the case itself.
 */
function emailField(value: unknown): string {
  if (typeof value !== 'string' || !EMAIL.test(value)) throw badRequest('Invalid email address.');
  return value;
}

/** Whether another user, registered or only signed in, already has the address. */
function emailTaken(state: CloudState, email: string, uid: string): boolean {
  const wanted = email.toLowerCase();
  if (wanted === TAKEN_DEMO_EMAIL) return true;
  // The user's own entry is skipped here and among the accounts below, so saving the same address
  // again, or in another case, does not count as taken.
  const inDetails = registeredUsers(state.db).some(
    (user) => user.uid !== uid && user.details.email.toLowerCase() === wanted,
  );
  const inAccounts = state.accounts
    .all()
    .some((account) => account.uid !== uid && account.email?.toLowerCase() === wanted);
  return inDetails || inAccounts;
}

interface PersonalDetails {
  firstName: string;
  lastName: string;
  birthday: string;
  gender: Gender;
}

/**
 * Shared by registration and the details update. Fields are checked in order and the first bad one
 * decides the message.
 */
function personalDetails(body: JsonBody): PersonalDetails {
  const firstName = textField(body, 'firstName', 'Invalid first name.');
  const lastName = textField(body, 'lastName', 'Invalid last name.');
  const birthdayText = textField(body, 'birthday', 'Invalid birthday.');
  const birthday = Date.parse(birthdayText);
  // This has to come before the date comparison: NaN compares false with everything, so an
  // unreadable date would pass as "not in the future" and make `toISOString` throw. A date-only
  // text is read as midnight UTC, so "1990-05-17" is stored as "1990-05-17T00:00:00.000Z".
  if (Number.isNaN(birthday)) throw badRequest('Invalid birthday.');
  if (birthday > Date.now()) throw badRequest('Your birthday cannot be in the future.');
  const gender = body.gender;
  // Strict comparison, so the text "1" is refused; it also narrows the value to `Gender` for the
  // return.
  if (gender !== 1 && gender !== 2) throw badRequest('Invalid gender.');
  return { firstName, lastName, birthday: new Date(birthday).toISOString(), gender };
}

/**
 * Checks the shape only: null and arrays are ruled out by hand because `typeof` calls both
 * "object". An empty object passes, and the contents are not looked at.
 */
function requireRecord(body: JsonBody, key: string, message: string): void {
  const value = body[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(message);
  }
}

/**
 * A missing, null or empty `referralBy` means no referral. Anything else must match a registered
 * phone number character for character, or the whole registration is refused.
 */
function referrerOf(state: CloudState, body: JsonBody, uid: string): string | null {
  const referralBy = body.referralBy ?? null;
  if (referralBy === null || referralBy === '') return null;
  if (typeof referralBy !== 'string') throw badRequest('Invalid referral phone number.');
  const referrer = registeredUsers(state.db).find(
    (user) => user.details.phoneNumber === referralBy,
  );
  if (!referrer) throw badRequest('The referral phone number is not registered with Dorvane.');
  if (referrer.uid === uid) throw badRequest('You cannot refer yourself.');
  return referrer.uid;
}

/**
 * Every check on the request runs before the first write, so a refused registration leaves no
 * document, credit or referral count behind.
 */
function register(state: CloudState, uid: string, body: JsonBody): void {
  // Registering again would replace the document and put `coin` back to 0.
  if (userDetailsOf(state.db, uid)) throw badRequest('This account is already registered.');
  const personal = personalDetails(body);
  textField(body, 'appVersion', 'Invalid app version.');
  requireRecord(body, 'deviceInfo', 'Invalid device information.');
  const referrer = referrerOf(state, body, uid);
  const account = state.accounts.get(uid)!;
  // `accountStatus` is worked out here because the listener that follows `emailVerified` skips
  // users without a document, so a verification that came before registration would otherwise be
  // lost.
  const details: UserDetailsFields = {
    ...personal,
    coin: 0,
    phoneNumber: account.phoneNumber,
    accountStatus: account.emailVerified ? 1 : 0,
    email: account.email ?? '',
    referralBy: referrer ? (body.referralBy as string) : null,
    createdAt: new Date(Date.now()).toISOString(),
  };
  // Must precede the credits: the ledger leaves the balance alone when the user has no document,
  // so the welcome reward would appear in the history while `coin` stayed 0.
  state.db.set(USER_DETAILS, uid, { ...details });
  if (referrer) {
    const reward = referralRewards(state);
    const name = `${personal.firstName} ${personal.lastName}`;
    state.ledger.credit(uid, 'SIGN_UP', 'Welcome reward: joined with a referral code', reward);
    state.ledger.credit(referrer, 'REFERRAL', `Referral reward: ${name} joined`, reward);
    // The missions read this count through the callback given to `MissionBook`, so it goes up by
    // one for each referred registration.
    state.referralCounts.set(referrer, (state.referralCounts.get(referrer) ?? 0) + 1);
  }
}

/**
 * Each handler acts on `c.var.account`, the account of the request, and takes no uid from the body
 * or the query.
 */
export function userRoutes(app: Hono<BackendEnv>, state: CloudState): void {
  app.get('/users/details', (c) => {
    const details = requireRegistered(state, c.var.account.uid);
    const answer: UserDetails = {
      firstName: details.firstName,
      lastName: details.lastName,
      birthday: details.birthday,
      gender: details.gender,
      email: details.email,
    };
    return c.json(answer);
  });

  app.put('/users/details', async (c) => {
    const uid = c.var.account.uid;
    // `db.update` creates a missing document, so without this check an unregistered user would end
    // up with one holding just the personal fields.
    requireRegistered(state, uid);
    const personal = personalDetails(await readBody(c));
    state.db.update(USER_DETAILS, uid, { ...personal });
    return done(c, 'User details updated.');
  });

  app.put('/users/email', async (c) => {
    const uid = c.var.account.uid;
    const details = requireRegistered(state, uid);
    const email = emailField((await readBody(c)).email);
    if (emailTaken(state, email, uid)) throw badRequest('Email is already in use');
    // A new address is unverified until the link in its mail is opened.
    const accountStatus = email === details.email ? details.accountStatus : 0;
    state.db.update(USER_DETAILS, uid, { email, accountStatus });
    return done(c, 'Email address updated.');
  });

  // Does not ask for a registered user, so the address can be checked before registering. A
  // malformed address is a bad request, not `isAvailable: false`.
  app.get('/users/email-availability', (c) => {
    const email = emailField(c.req.query('email'));
    return c.json({ isAvailable: !emailTaken(state, email, c.var.account.uid) });
  });

  app.post('/users/register', async (c) => {
    register(state, c.var.account.uid, await readBody(c));
    return done(c, 'Account registered.');
  });

  app.post('/users/message-token', async (c) => {
    const token = textField(await readBody(c), 'messageToken', 'Invalid message token.');
    // Added to the user's tokens instead of replacing them, so signing in on a second device keeps
    // the first one's token.
    setOf(state.messageTokens, c.var.account.uid).add(token);
    return done(c, 'Message token saved.');
  });

  // Removing a token that is not there is not an error: the device is signed out either way.
  app.delete('/users/message-token', async (c) => {
    const token = textField(await readBody(c), 'messageToken', 'Invalid message token.');
    setOf(state.messageTokens, c.var.account.uid).delete(token);
    return done(c, 'Message token removed.');
  });

  app.put('/users/app-info', async (c) => {
    const body = await readBody(c);
    const appVersion = textField(body, 'appVersion', 'Invalid app version.');
    // Tested by type, not truthiness: `false` is a valid setting, while a missing value or the
    // text "true" is refused.
    if (typeof body.isNotificationEnabled !== 'boolean') {
      throw badRequest('Invalid notification setting.');
    }
    requireRecord(body, 'deviceInfo', 'Invalid device information.');
    // Replaces the user's whole entry, which is why all three fields are required each time.
    state.appInfo.set(c.var.account.uid, {
      appVersion,
      isNotificationEnabled: body.isNotificationEnabled,
      deviceInfo: body.deviceInfo as AppInfo['deviceInfo'],
    });
    return done(c, 'App info saved.');
  });
}
