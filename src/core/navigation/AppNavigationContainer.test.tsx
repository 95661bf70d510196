import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFakePlatform } from '@/demo/fakes';
import { SCREENS } from '@/core/constants';
import { renderInStores } from '@/test';
import { AppNavigationContainer } from './AppNavigationContainer';

// Jest lifts these mocks above the imports, so each factory fetches what it needs with
// `requireActual` instead of using an imported name.
jest.mock('@/core/entry/SplashScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { SplashScreen: () => <Text>Splash</Text> };
});
jest.mock('./MainDrawer', () => ({
  MainDrawer: jest.requireActual('@/test/rootScreenMocks').MainDrawerMock,
}));
jest.mock('./signedOutScreens', () =>
  jest.requireActual('@/test/rootScreenMocks').signedOutScreensMock(),
);

const screenNames = () => getFakePlatform().analytics.screenViews.map((view) => view.screenName);

/**
 * Confirms that the splash is up before any store changes, so a later list without it shows that
 * it was drawn but not reported.
 */
function renderAtSplash() {
  const rendered = renderInStores(<AppNavigationContainer />);
  expect(screen.getByText('Splash')).toBeOnTheScreen();
  return rendered;
}

describe('screen views', () => {
  it('reports the screen the splash gives way to once, and the splash never', async () => {
    const { stores } = renderAtSplash();
    // Both stores change within one `act`, so the user's state is already in place when the splash
    // gives way.
    act(() => {
      stores().user.handleChange({ isFirstInstall: false });
      stores().main.handleChange({ isInitialized: true });
    });
    await screen.findByText('Screen LOGIN');
    expect(getFakePlatform().analytics.screenViews).toEqual([
      { screenName: SCREENS.LOGIN, screenClass: SCREENS.LOGIN },
    ]);
  });

  it('reports a new route, and nothing for new parameters of the same route', async () => {
    const { stores } = renderAtSplash();
    act(() => {
      stores().user.handleChange({ isFirstInstall: false });
      stores().main.handleChange({ isInitialized: true });
    });
    fireEvent.press(await screen.findByText(`Go to ${SCREENS.OTP}`));
    await screen.findByText('Screen OTP');
    // More than one mounted screen can offer a "Refresh"; the last match is taken as the one on
    // top.
    fireEvent.press(screen.getAllByText('Refresh').at(-1)!);
    fireEvent.press(screen.getAllByText('Refresh').at(-1)!);
    expect(screenNames()).toEqual([SCREENS.LOGIN, SCREENS.OTP]);
  });

  it('reports the innermost focused route of the signed-in part', async () => {
    const { stores } = renderAtSplash();
    act(() => {
      stores().user.handleChange({ isFirstInstall: false, isAuthorized: true });
      stores().main.handleChange({ isInitialized: true });
    });
    fireEvent.press(await screen.findByText(`Go to ${SCREENS.NEWS_TAB}`));
    await screen.findByText(`Screen ${SCREENS.NEWS_TAB}`);
    // The tabs' own names are expected, with no entry for a navigator that holds them.
    expect(screenNames()).toEqual([SCREENS.HOME_TAB, SCREENS.NEWS_TAB]);
  });
});
