/*
 * Runs the start-up checks through the rendered App and verifies both where they end and how far
 * they got. A blocking popup must stop the sequence, so those tests also assert that later
 * document reads, requests and screen views never happened. The others let it finish and look at
 * the first screen, which depends on the introduction flag, the session and the user document.
 */
import { flush, introductionSeen } from '@/test/appShellMocks';

import { render, screen } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';

import { getFakePlatform, REGISTERED_DEMO_UID } from '@/demo/fakes';
import { ASYNCSTORAGE, SCREENS } from '@/core/constants';
import { firestore } from '@/core/platform';
import { App } from './App';
import { NO_INTERNET_MESSAGE } from './runSplashSequence';

const UPDATE_TEXT = 'There is a newer version of this app available';

const requestPaths = () => getFakePlatform().http.sent.map(({ url }) => new URL(url).pathname);
const screenNames = () => getFakePlatform().analytics.screenViews.map((view) => view.screenName);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This mock is shared by the tests in the file, and one of them expects exactly one call.
  jest.mocked(hideAsync).mockClear();
});

describe('splash sequence', () => {
  it('stops at the no-internet popup on a first start without a connection', async () => {
    const fakes = getFakePlatform();
    fakes.network.setConnected(false);
    const getDocument = jest.spyOn(firestore(), 'getDocument');

    render(<App />);

    expect(await screen.findByText(NO_INTERNET_MESSAGE)).toBeOnTheScreen();
    await flush();
    // The install flag is already written when the connection check stops start-up; the version
    // read and the app-info request would come later and must be absent.
    expect(fakes.storage.peek(ASYNCSTORAGE.IS_FIRST_INSTALL)).toBe('true');
    expect(getDocument).not.toHaveBeenCalled();
    expect(requestPaths().some((path) => path.endsWith('/users/app-info'))).toBe(false);
    expect(screenNames()).toEqual([]);
  });

  it('stops at the update popup when the app is below the minimum version', async () => {
    const fakes = getFakePlatform();
    introductionSeen();
    fakes.auth.signIn();
    // Both platforms are raised, so the outcome does not depend on which one the tests run as.
    fakes.cloud.db.update('versions', 'USER', {
      latestForceUpdate: { android: '9.9.9', ios: '9.9.9' },
    });
    const getDocument = jest.spyOn(firestore(), 'getDocument');

    render(<App />);

    expect(await screen.findByText(UPDATE_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Update')).toBeOnTheScreen();
    await flush();
    // Even with a signed-in user, the version document is the only one read: the update popup
    // comes before the configuration and the user.
    expect(getDocument.mock.calls.map(([collection]) => collection)).toEqual(['versions']);
    expect(screen.queryByText(NO_INTERNET_MESSAGE)).toBeNull();
    expect(screenNames()).toEqual([]);
  });

  it('takes a registered, signed-in user straight to the signed-in part', async () => {
    const fakes = getFakePlatform();
    introductionSeen();
    fakes.auth.signIn();

    render(<App />);

    expect(await screen.findByText(`Signed in as ${REGISTERED_DEMO_UID}`)).toBeOnTheScreen();
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(screenNames()).toEqual([SCREENS.HOME_TAB]);
    await flush();
    expect(requestPaths().some((path) => path.endsWith('/users/app-info'))).toBe(true);
  });

  it.each([
    ['a new install', `Screen ${SCREENS.INTRODUCTION}`, () => undefined],
    ['nobody signed in', `Screen ${SCREENS.LOGIN}`, introductionSeen],
    [
      'a signed-in user who has not registered',
      `Screen ${SCREENS.LOGIN}`,
      () => {
        introductionSeen();
        getFakePlatform().auth.signIn('+60171234567');
      },
    ],
  ])('after the splash, %s sees "%s"', async (_case, first, arrange) => {
    arrange();
    render(<App />);
    expect(await screen.findByText(first)).toBeOnTheScreen();
  });

  it('marks the app initialised when the remote configuration cannot be read', async () => {
    introductionSeen();
    const failure = new Error('firestore/unavailable');
    // Keeps the working method for the other collections, so the version check still passes and
    // only the configuration read rejects. The error is logged and start-up goes on to the login
    // screen.
    const getDocument = firestore().getDocument.bind(firestore());
    jest
      .spyOn(firestore(), 'getDocument')
      .mockImplementation((collection, id) =>
        collection === 'generals' ? Promise.reject(failure) : getDocument(collection, id),
      );

    render(<App />);

    expect(await screen.findByText(`Screen ${SCREENS.LOGIN}`)).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('Initialization error', failure);
  });
});
