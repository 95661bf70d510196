// Draws the signed-in part the way the root stack does, inside the real stores. The drawer
// needs native parts that tests do not have.
import 'react-native-gesture-handler/jestSetup';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useUser, userContext } from '../../stores';
import type { UserFields } from '../../stores';
import { Host } from '../../widgets';
import { renderWithStores } from '../../widgets/testing/StoresHarness';
import { MainDrawer } from '../MainDrawer';

// Hoisted above the imports by Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Puts the test's log-out operation in place of the one the root component would give. */
function WithLogout({
  onLogout,
  children,
}: {
  onLogout: () => Promise<void>;
  children: ReactNode;
}) {
  const user = useUser();
  return (
    <userContext.Provider value={{ ...user, handleLogout: onLogout }}>
      {children}
    </userContext.Provider>
  );
}

export interface SignedInOptions {
  user?: Partial<UserFields>;
  onLogout?: () => Promise<void>;
}

export function renderSignedIn({
  user = {},
  onLogout = () => Promise.resolve(),
}: SignedInOptions = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithStores(
    <SafeAreaProvider initialMetrics={metrics}>
      <WithLogout onLogout={onLogout}>
        <NavigationContainer ref={navigation}>
          <Host>
            <MainDrawer />
          </Host>
        </NavigationContainer>
      </WithLogout>
    </SafeAreaProvider>,
  );
  if (Object.keys(user).length > 0) {
    act(() => view.stores().user.handleChange(user));
  }
  return {
    ...view,
    navigation,
    /** The innermost focused route. */
    currentRoute: () => navigation.getCurrentRoute()?.name,
    drawerStatus: () =>
      getDrawerStatusFromState(navigation.getRootState() as DrawerNavigationState<ParamListBase>),
    /** Steps back in the stack, as a swipe or the back button would. */
    goBack: () => act(() => navigation.goBack()),
  };
}
