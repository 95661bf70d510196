import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { SCREENS } from '@/core/constants';
import type { MainFields, UserFields } from '@/core/stores';
import { renderInStores } from '@/test';
import { RootStack, selectRootBranch } from './RootStack';
import type { RootStackParamList } from './types';
import type { SignedOutRoute } from './signedOutScreens';

jest.mock('@/core/entry/SplashScreen', () => {
  // Fetched inside the factory, because Jest runs it ahead of this file's own imports.
  const { Text } = jest.requireActual('react-native');
  return { SplashScreen: () => <Text>Splash</Text> };
});
// RootStack loads this module through a dynamic import, which the mock answers as well.
jest.mock('./MainDrawer', () => {
  const { Text } = jest.requireActual('react-native');
  return { MainDrawer: () => <Text>Signed-in part</Text> };
});
jest.mock('./signedOutScreens', () =>
  jest.requireActual('@/test/rootScreenMocks').signedOutScreensMock(),
);

describe('selectRootBranch', () => {
  // The first four rows each lack a start-up condition and give the splash whatever the user flags
  // say. The fifth has every flag set, so the introduction beats the signed-in part. The last two
  // differ in isAuthorized alone.
  it.each([
    [false, true, true, true, 'splash'],
    [false, true, false, false, 'splash'],
    [true, false, false, true, 'splash'],
    [true, false, true, true, 'splash'],
    [true, true, true, true, 'introduction'],
    [true, true, false, true, 'signedIn'],
    [true, true, false, false, 'signedOut'],
  ])(
    'isInitialized %s, fontsReady %s, isFirstInstall %s, isAuthorized %s: %s',
    (isInitialized, fontsReady, isFirstInstall, isAuthorized, branch) => {
      expect(selectRootBranch({ isInitialized, fontsReady, isFirstInstall, isAuthorized })).toBe(
        branch,
      );
    },
  );
});

/**
 * Fields laid over the stores' defaults; a part left out leaves its store untouched.
 */
interface StoreStart {
  main?: Partial<MainFields>;
  user?: Partial<UserFields>;
}

function renderRootStack(start: StoreStart) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const rendered = renderInStores(
    <NavigationContainer ref={navigation}>
      <RootStack />
    </NavigationContainer>,
  );
  act(() => {
    // The user goes first, so that isInitialized lifts the splash only once the flags that pick
    // the next branch are in place.
    if (start.user) rendered.stores().user.handleChange(start.user);
    if (start.main) rendered.stores().main.handleChange(start.main);
  });
  // The container has no root state until a navigator has mounted, which reads as an empty list.
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...rendered, navigation, routeNames };
}

const SIGNED_OUT: StoreStart = {
  main: { isInitialized: true },
  user: { isFirstInstall: false, isAuthorized: false },
};

describe('RootStack', () => {
  it('starts each branch at its first route, holding only that branch', () => {
    // With nothing set, the defaults count as not initialised and as a first install, so the two
    // changes below walk through three branches.
    const { stores, routeNames } = renderRootStack({});
    expect(screen.getByText('Splash')).toBeOnTheScreen();

    act(() => stores().main.handleChange({ isInitialized: true }));
    expect(screen.getByText('Screen INTRODUCTION')).toBeOnTheScreen();
    expect(routeNames()).toEqual([SCREENS.INTRODUCTION]);

    act(() => stores().user.handleChange({ isFirstInstall: false }));
    expect(screen.getByText('Screen LOGIN')).toBeOnTheScreen();
    expect(routeNames()).toEqual([SCREENS.LOGIN]);
  });

  it('replaces the registration screens with the signed-in part, with no way back', () => {
    const { stores, navigation, routeNames } = renderRootStack(SIGNED_OUT);
    // Goes two steps beyond the login on purpose: if any of the three routes outlived the change
    // of branch, canGoBack would be true.
    act(() => navigation.navigate(SCREENS.REGISTER_EMAIL));
    act(() => navigation.navigate(SCREENS.REGISTER_DONE));

    act(() => stores().user.handleChange({ isAuthorized: true }));

    expect(screen.getByText('Signed-in part')).toBeOnTheScreen();
    expect(routeNames()).toEqual([SCREENS.MAIN_DRAWER]);
    expect(navigation.canGoBack()).toBe(false);
  });

  it('shows the login screen after log out, with no way back', () => {
    const { stores, navigation, routeNames } = renderRootStack({
      ...SIGNED_OUT,
      user: { isFirstInstall: false, isAuthorized: true },
    });
    act(() => stores().user.handleChange({ isAuthorized: false }));
    expect(navigation.getCurrentRoute()?.name).toBe(SCREENS.LOGIN);
    // The login being in front is not enough: the signed-in route must be gone from the stack and
    // not lie beneath.
    expect(routeNames()).not.toContain(SCREENS.MAIN_DRAWER);
    expect(navigation.canGoBack()).toBe(false);
  });

  // The second column tells whether the swipe stays allowed; only the three registration steps
  // turn it off.
  it.each<[SignedOutRoute, boolean]>([
    [SCREENS.OTP, true],
    [SCREENS.REGISTER_EMAIL, false],
    [SCREENS.REGISTER_DETAILS, false],
    [SCREENS.REGISTER_DONE, false],
    [SCREENS.PRIVACY_POLICY, true],
    [SCREENS.TERMS_CONDITIONS, true],
  ])('lets %s be left by the swipe-back gesture: %s', (route, swipeBack) => {
    const { navigation } = renderRootStack(SIGNED_OUT);
    act(() => {
      // OTP is navigated to with a phone number, the others without parameters; the branch also
      // narrows the route's type for each call.
      if (route === SCREENS.OTP) navigation.navigate(route, { phoneNumber: '+60123456789' });
      else navigation.navigate(route);
    });
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    const options = navigation.getCurrentOptions() as StackNavigationOptions | undefined;
    // The option is set only to switch the gesture off, so an absent value counts as allowed.
    expect(options?.gestureEnabled ?? true).toBe(swipeBack);
  });
});
