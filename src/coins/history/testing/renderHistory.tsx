// The coin history pushed over a stand-in of the tabs, inside the real stores, for the
// registered demo user (or another account of the stand-in cloud). The stack needs native
// parts that tests do not have.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { REGISTERED_DEMO_PHONE, getFakePlatform } from '../../../../demo/fakes';
import { SCREENS } from '../../../app/constants';
import type { MainStackParamList } from '../../../app/navigation/types';
import { useUser } from '../../../app/stores';
import { MessageModal } from '../../../app/widgets';
import { renderWithStores } from '../../../app/widgets/testing/StoresHarness';
import { HistoryScreen } from '../HistoryScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator<MainStackParamList>();
const Tabs = () => <Text>Tabs</Text>;

/** Puts the signed-in user into the user store before anything below is drawn. */
function SignedIn({ uid, coin, children }: { uid: string; coin: number; children: ReactNode }) {
  const { userID, handleChange } = useUser();
  useEffect(() => {
    handleChange({ userID: uid, coin, isAuthorized: true });
  }, [uid, coin, handleChange]);
  return userID ? children : null;
}

export function renderHistory(options: { phone?: string; coin?: number } = {}) {
  const user = getFakePlatform().auth.signIn(options.phone ?? REGISTERED_DEMO_PHONE);
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const routes = [{ name: SCREENS.MAIN_TAB }, { name: SCREENS.HISTORY }];
  const initialState = { index: 1, routes } as InitialState;
  const view = renderWithStores(
    <SafeAreaProvider initialMetrics={metrics}>
      <SignedIn uid={user.uid} coin={options.coin ?? 0}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={SCREENS.MAIN_TAB} component={Tabs} />
            <Stack.Screen name={SCREENS.HISTORY} component={HistoryScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SignedIn>
      <MessageModal />
    </SafeAreaProvider>,
  );
  return {
    ...view,
    uid: user.uid,
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    /** Lets answers and listener reports arrive. */
    flush: async () => {
      for (let i = 0; i < 5; i += 1) {
        await act(async () => {
          await Promise.resolve();
        });
      }
    },
  };
}

/** The first-page and next-page requests of the history sent so far. */
export function historyRequests(): { lastTransactionID: string | null }[] {
  return getFakePlatform()
    .http.sent.filter((request) => request.url.includes('/transactions/history'))
    .map((request) => ({
      lastTransactionID: new URL(request.url).searchParams.get('lastTransactionID'),
    }));
}
