/*
 * Drives the complete App against the fake platform and checks what reaches the screen, analytics,
 * storage, error reports and the console. A test first arranges the fakes (session, stored values,
 * failures), then renders, and flush lets pending promises settle before anything is asserted. The
 * groups cover on-screen time, the signed-in user's document, logging out, the stored
 * configuration, and start-up logging with push messages. Order matters throughout: spies and
 * failures must be in place before App renders, because its effects start at once.
 */
import { flush, introductionSeen } from '@/test/appShellMocks';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { DEMO_BUILD_SETTINGS, getFakePlatform, REGISTERED_DEMO_UID } from '@/demo/fakes';
import { ACTIONS, ASYNCSTORAGE, ENVIRONMENTS, EVENTS, SCREENS } from '@/core/constants';
import { auth, storage } from '@/core/platform';
import { initialThemeContext } from '@/core/stores';
import { App } from './App';
import { installBackgroundPushHandler } from './pushMessages';

const SIGNED_IN = `Signed in as ${REGISTERED_DEMO_UID}`;
const LOGIN = `Screen ${SCREENS.LOGIN}`;

/**
 * The spaces around the label make it match as a whole word, so a label that is merely part of a
 * longer one is not counted.
 */
function reports(label: ACTIONS): string[] {
  return getFakePlatform().errorReporting.reports.filter((text) => text.includes(` ${label} `));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // changeAppState calls every handler recorded on this mock, so handlers left from an earlier
  // test's App would fire too and add events of their own.
  jest.mocked(AppState.addEventListener).mockClear();
});

describe('foreground watch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Plays the system's part: the state change is passed straight to the "change" handlers App
  // registered. It works only after render and flush, once the foreground watch has subscribed.
  function changeAppState(state: AppStateStatus) {
    for (const [type, handler] of jest.mocked(AppState.addEventListener).mock.calls) {
      if (type === 'change') act(() => handler(state));
    }
  }

  // Start-up also logs the theme colour event, which the prefix filter keeps out of the exact
  // comparison.
  const appEvents = () =>
    getFakePlatform().analytics.events.filter((event) => event.name.startsWith('APP__'));

  // A string is a state change to announce, a number the milliseconds to let pass on the fake
  // clock.
  type Step = AppStateStatus | number;

  // Leaving always gives an inactive event, but on-screen time needs an earlier "active" and a
  // long enough stay: 1000 ms gives none, 2000 ms gives onScreenTime 2000. Without an "active"
  // first, even 5000 ms reports no time. In the last case "inactive" closes the 3000 ms stay, so
  // the "background" 500 ms later adds a second inactive event but no second time.
  it.each<[string, Step[], object[]]>([
    [
      'back after 800 ms',
      ['active', 800, 'background'],
      [{ name: EVENTS.APP_ACTIVE }, { name: EVENTS.APP_INACTIVE }],
    ],
    [
      'back after exactly 1000 ms',
      ['active', 1000, 'background'],
      [{ name: EVENTS.APP_ACTIVE }, { name: EVENTS.APP_INACTIVE }],
    ],
    [
      'back after 2000 ms',
      ['active', 2000, 'background'],
      [
        { name: EVENTS.APP_ACTIVE },
        { name: EVENTS.APP_INACTIVE },
        { name: EVENTS.APP_SCREEN_TIME, params: { onScreenTime: 2000 } },
      ],
    ],
    ['sent away right after launch', [5000, 'background'], [{ name: EVENTS.APP_INACTIVE }]],
    [
      'inactive, then background',
      ['active', 3000, 'inactive', 500, 'background'],
      [
        { name: EVENTS.APP_ACTIVE },
        { name: EVENTS.APP_INACTIVE },
        { name: EVENTS.APP_SCREEN_TIME, params: { onScreenTime: 3000 } },
        { name: EVENTS.APP_INACTIVE },
      ],
    ],
  ])('%s', async (_case, steps, expected) => {
    render(<App />);
    await flush();
    for (const step of steps) {
      if (typeof step === 'number') act(() => jest.advanceTimersByTime(step));
      else changeAppState(step);
    }
    await flush();
    expect(appEvents()).toEqual(expected);
  });
});

describe('the signed-in user', () => {
  beforeEach(() => {
    introductionSeen();
    getFakePlatform().auth.signIn();
  });

  // Verified follows the truthiness of accountStatus, not its type: 0, an empty string and a
  // missing field count as unverified, while 1, true and any non-empty string count as verified.
  it.each([
    [0, 'false'],
    ['', 'false'],
    [undefined, 'false'],
    [1, 'true'],
    [true, 'true'],
    ['x', 'true'],
  ])(
    'follows the document: accountStatus %j gives verified %s',
    async (accountStatus, verified) => {
      const { db } = getFakePlatform().cloud;
      render(<App />);
      await screen.findByText(SIGNED_IN);

      // The old accountStatus is taken out before the document is written back, so the undefined
      // case really leaves the field absent instead of keeping the former value. The write comes
      // after the signed-in screen is up, which makes this a test of live updates and not of the
      // first read.
      const { accountStatus: _old, ...rest } = db.get('userDetails', REGISTERED_DEMO_UID)!;
      db.set('userDetails', REGISTERED_DEMO_UID, {
        ...rest,
        coin: 777,
        ...(accountStatus === undefined ? {} : { accountStatus }),
      });

      expect(
        await screen.findByText(`name Aisyah Rahman, coin 777, verified ${verified}`),
      ).toBeOnTheScreen();
    },
  );

  // A Firebase session alone does not sign anyone in to the app: with no user document behind it,
  // the login screen stays.
  it('writes nothing for a signed-in user without a document', async () => {
    const fakes = getFakePlatform();
    fakes.auth.signIn('+60171234567');
    render(<App />);
    expect(await screen.findByText(LOGIN)).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('Auth valid but not register yet');
  });
});

describe('log out', () => {
  beforeEach(() => {
    introductionSeen();
    getFakePlatform().auth.signIn();
  });

  // Renders App itself, so fakes and spies must be arranged before the call. Resolves once the
  // login screen is up, which can be earlier than the end of Firebase's own sign-out.
  async function logOut() {
    render(<App />);
    fireEvent.press(await screen.findByText('Log out'));
    return screen.findByText(LOGIN);
  }

  it('deletes the push token while still signed in, then signs out and keeps the rest', async () => {
    const fakes = getFakePlatform();
    const tokenDeletions: (string | null)[] = [];
    // Bound before the spy replaces the method; calling fakes.http.send inside the mock would call
    // the mock again without end.
    const send = fakes.http.send.bind(fakes.http);
    jest.spyOn(fakes.http, 'send').mockImplementation((request) => {
      if (request.url.includes('/users/message-token') && request.method === 'DELETE') {
        // Records who is signed in at the moment the request goes out. Had the sign-out come
        // first, this would store null and the comparison below would fail.
        tokenDeletions.push(auth().currentUser()?.uid ?? null);
      }
      return send(request);
    });

    await logOut();

    expect(tokenDeletions).toEqual([REGISTERED_DEMO_UID]);
    expect(auth().currentUser()).toBeNull();
    // Device-level values outlive the session: the introduction is not shown again after logging
    // out, and the stored configuration can still serve the next start.
    expect(fakes.storage.peek(ASYNCSTORAGE.IS_FIRST_INSTALL)).toBe('false');
    expect(fakes.storage.peek(ASYNCSTORAGE.CONFIGURATIONS)).not.toBeNull();
  });

  // The last column is the expected number of GET_MESSAGE_TOKEN reports. A refused deletion
  // happens after the token was obtained, so it adds none under that label, while a failing
  // getToken adds one.
  it.each([
    [
      'the backend refuses the token deletion',
      () => getFakePlatform().http.respondNext(500, {}, { match: '/users/message-token' }),
      0,
    ],
    ['no push token can be got', () => getFakePlatform().messaging.failNext('getToken'), 1],
  ])('still signs out when %s', async (_case, arrange, tokenReports) => {
    arrange();
    await logOut();
    expect(auth().currentUser()).toBeNull();
    expect(reports(ACTIONS.GET_MESSAGE_TOKEN)).toHaveLength(tokenReports);
  });

  it('starts one sign-out per request while Firebase takes its time', async () => {
    let finish = () => undefined as void;
    // Keeps the sign-out pending until finish is called, which ends the session first and then
    // resolves. logOut returns before that, so the login screen evidently does not wait for
    // Firebase.
    const signOut = jest.spyOn(auth(), 'signOut').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            getFakePlatform().auth.signOutNow();
            resolve();
          };
        }),
    );
    await logOut();
    // Gives re-renders during the pending sign-out the chance to start another one, which the call
    // count below would reveal.
    await flush();
    act(() => finish());
    await flush();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(reports(ACTIONS.SIGN_OUT)).toHaveLength(0);
  });

  it('ends on the login screen when Firebase has already lost the session', async () => {
    render(<App />);
    const logOutEntry = await screen.findByText('Log out');
    // The entry is found while the session exists and pressed after it has ended, so the request
    // meets a user who is already gone. That must not count as a failed sign-out, hence no report.
    act(() => getFakePlatform().auth.signOutNow());
    fireEvent.press(logOutEntry);
    expect(await screen.findByText(LOGIN)).toBeOnTheScreen();
    expect(reports(ACTIONS.SIGN_OUT)).toHaveLength(0);
  });

  it('keeps a user whose sign-out failed out, until they sign in again', async () => {
    const fakes = getFakePlatform();
    fakes.auth.failNextSignOut();

    await logOut();
    await flush();

    // Firebase still holds the user, yet the app stays signed out and says why.
    expect(auth().currentUser()?.uid).toBe(REGISTERED_DEMO_UID);
    expect(reports(ACTIONS.SIGN_OUT)).toHaveLength(1);
    // A change to the user's document is what normally refreshes the signed-in user. Here it must
    // not bring them back, since their log-out request still stands although Firebase kept the
    // session.
    act(() => fakes.cloud.db.update('userDetails', REGISTERED_DEMO_UID, { coin: 999 }));
    await flush();
    expect(screen.getByText(LOGIN)).toBeOnTheScreen();
    expect(screen.queryByText(SIGNED_IN)).toBeNull();

    fireEvent.press(screen.getByText('Sign in again'));
    await screen.findByText(SIGNED_IN);
    // After the new sign-in the document is followed again, so coin 1234 has to show up where 999
    // was ignored before.
    act(() => fakes.cloud.db.update('userDetails', REGISTERED_DEMO_UID, { coin: 1234 }));
    expect(await screen.findByText(/coin 1234/)).toBeOnTheScreen();
  });
});

describe('stored configuration', () => {
  // The stored coinCurrency of 800 differs from the remote 1000, so the number on the screen tells
  // which configuration is in use.
  const stored = { coinCurrency: 800, lastVersion: '0.9.0' };

  beforeEach(() => {
    introductionSeen();
    getFakePlatform().auth.signIn();
    getFakePlatform().storage.seed({ [ASYNCSTORAGE.CONFIGURATIONS]: JSON.stringify(stored) });
  });

  it('serves while there is no remote configuration', async () => {
    getFakePlatform().cloud.db.delete('generals', 'configurations');
    render(<App />);
    expect(await screen.findByText('coinCurrency 800')).toBeOnTheScreen();
  });

  // Holds back only the read of the stored configuration; other keys go to the real fake. The
  // remote 1000 arrives first, then release delivers the stored 800, which must lose although it
  // comes last.
  it('does not replace the remote configuration when it is read late', async () => {
    let release = () => undefined as void;
    const getItem = storage().getItem.bind(storage());
    jest.spyOn(storage(), 'getItem').mockImplementation((key) =>
      key === ASYNCSTORAGE.CONFIGURATIONS
        ? new Promise((resolve) => {
            release = () => resolve(JSON.stringify(stored));
          })
        : getItem(key),
    );
    render(<App />);
    expect(await screen.findByText('coinCurrency 1000')).toBeOnTheScreen();

    act(() => release());
    await flush();
    expect(screen.getByText('coinCurrency 1000')).toBeOnTheScreen();
  });
});

describe('start log and push messages', () => {
  it('initialises error reporting with the DSN and the environment when App loads', () => {
    let inits: unknown[] = [];
    // A fresh set of modules, so that loading App happens here and not at the import above.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fakes = require('@/demo/fakes').installFakePlatform();
      // App calls init while its module loads, so the fake platform has to be installed in this
      // same fresh registry before the require.
      require('./App');
      /* eslint-enable @typescript-eslint/no-require-imports */
      inits = fakes.errorReporting.inits;
    });
    expect(inits).toEqual([
      { dsn: DEMO_BUILD_SETTINGS.sentryDsn, environment: ENVIRONMENTS.PRODUCTION },
    ]);
  });

  // No App is rendered: the background handler is installed on its own and works without any
  // component.
  it('only writes background pushes to the diagnostics log', async () => {
    const fakes = getFakePlatform();
    installBackgroundPushHandler();
    const message = { messageId: 'm-2', data: { kind: 'promo' } };
    await expect(fakes.messaging.deliverBackgroundMessage(message)).resolves.toBe(true);
    expect(console.log).toHaveBeenCalledWith('Message handled in the background!', message);
  });

  it('logs the start colour, and only writes foreground pushes to the diagnostics log', async () => {
    const fakes = getFakePlatform();
    render(<App />);
    await flush();
    const message = { messageId: 'm-1', notification: { title: 'Double coins' } };
    // The foreground listener is set up by an effect of App, so the message can be delivered only
    // after render and flush. It is logged as JSON text, whereas the background handler logs the
    // object itself.
    act(() => fakes.messaging.deliverForegroundMessage(message));

    await waitFor(() =>
      expect(fakes.analytics.events).toContainEqual({
        name: EVENTS.GENERAL_INITIAL_THEME_COLOR,
        params: { color: initialThemeContext.color },
      }),
    );
    expect(console.log).toHaveBeenCalledWith('A new FCM message arrived!', JSON.stringify(message));
  });
});
