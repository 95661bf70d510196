// Draws the signed-out screens the way the root stack does, inside the real stores, with a
// stand-in for the signed-in part so that a test sees the switch when the user is let in.
// The stack's gestures need a native part that tests do not have.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getFakePlatform } from '../../../../demo/fakes';
import { SCREENS } from '../../../app/constants';
import type { RootStackParamList } from '../../../app/navigation/RootStack';
import { useUser } from '../../../app/stores';
import { Host, MessageModal } from '../../../app/widgets';
import { renderWithStores } from '../../../app/widgets/testing/StoresHarness';
import { RegisterDetailsScreen } from '../../registration/RegisterDetailsScreen';
import { RegisterDoneScreen } from '../../registration/RegisterDoneScreen';
import { RegisterEmailScreen } from '../../registration/RegisterEmailScreen';
import { LoginScreen } from '../LoginScreen';
import { OtpScreen } from '../OtpScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator<RootStackParamList>();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`Screen ${route.name}`}</Text>;
}

type Start = {
  [Route in keyof RootStackParamList]: { route: Route; params?: RootStackParamList[Route] };
}[keyof RootStackParamList];

function Branches({ start }: { start: Start }) {
  const { isAuthorized } = useUser();
  if (isAuthorized) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREENS.MAIN_DRAWER} component={Named} />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={start.route}>
      <Stack.Screen name={SCREENS.LOGIN} component={LoginScreen} />
      <Stack.Screen
        name={SCREENS.OTP}
        component={OtpScreen}
        initialParams={start.route === SCREENS.OTP ? start.params : undefined}
      />
      <Stack.Screen name={SCREENS.REGISTER_EMAIL} component={RegisterEmailScreen} />
      <Stack.Screen name={SCREENS.REGISTER_DETAILS} component={RegisterDetailsScreen} />
      <Stack.Screen
        name={SCREENS.REGISTER_DONE}
        component={RegisterDoneScreen}
        initialParams={start.route === SCREENS.REGISTER_DONE ? start.params : undefined}
      />
      <Stack.Screen name={SCREENS.PRIVACY_POLICY} component={Named} />
      <Stack.Screen name={SCREENS.TERMS_CONDITIONS} component={Named} />
    </Stack.Navigator>
  );
}

/** The signed-out branch opened at `start` (the login screen unless told). */
export function renderSignedOut(start: Start = { route: SCREENS.LOGIN }) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Tests run as iOS, which has no back button; its listeners are kept here instead.
  const backListeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners.splice(backListeners.indexOf(listener), 1);
      },
    };
  });
  const view = renderWithStores(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Host>
          <Branches start={start} />
        </Host>
      </NavigationContainer>
      <MessageModal />
    </SafeAreaProvider>,
  );
  return {
    ...view,
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    currentParams: () => navigation.getCurrentRoute()?.params,
    /** Android's back button: the newest listener first; false when none took the press. */
    pressAndroidBack: () => [...backListeners].reverse().some((listener) => listener() === true),
    /** Lets promises and pending timers run, as between two frames. */
    settle: async () => {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    },
  };
}

/** Lets promise chains run without moving the clock. */
export async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/** The user calls the backend received, in order, as "METHOD path" below /users/. */
export function userBackendCalls(): string[] {
  return getFakePlatform()
    .cloud.received.filter((request) => request.url.includes('/users/'))
    .map((request) => `${request.method} ${new URL(request.url).pathname.split('/users/')[1]}`);
}
