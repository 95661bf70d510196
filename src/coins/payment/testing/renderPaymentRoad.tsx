import 'react-native-gesture-handler/jestSetup';
// The signed-in stack from the tabs to the receipt, inside the real stores, opened at a
// given point of the road.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PaymentReceipt, ShopDetails } from '../../../app/api';
import { SCREENS } from '../../../app/constants';
import type { MainStackParamList } from '../../../app/navigation/types';
import { renderWithStores } from '../../../app/widgets/testing/StoresHarness';
import { PaymentSuccessScreen } from '../../paymentSuccess/PaymentSuccessScreen';
import { PaymentScreen } from '../PaymentScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator<MainStackParamList>();

const Tabs = () => <Text>Tabs</Text>;
const Scanner = () => <Text>Scanner</Text>;

type RoadStop =
  | { name: SCREENS.PAYMENT; params: ShopDetails }
  | { name: SCREENS.PAYMENT_SUCCESS; params: PaymentReceipt };

/** The tabs, the scanner over them, and then `stops` as pushed by the road. */
export function renderPaymentRoad(...stops: RoadStop[]) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const routes = [{ name: SCREENS.MAIN_TAB }, { name: SCREENS.SCANNER }, ...stops];
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const view = renderWithStores(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={SCREENS.MAIN_TAB} component={Tabs} />
          <Stack.Screen name={SCREENS.SCANNER} component={Scanner} />
          <Stack.Screen name={SCREENS.PAYMENT} component={PaymentScreen} />
          <Stack.Screen
            name={SCREENS.PAYMENT_SUCCESS}
            component={PaymentSuccessScreen}
            options={{ gestureEnabled: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return {
    ...view,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
    routeNames: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}

// Long enough for the stack to finish opening or closing a screen, even on a busy machine.
const SETTLE_MS = 200;

const step = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

/**
 * Lets the app's requests and their answers run until `done` holds or `timeoutMs` passes, then
 * lets the navigator finish the moves they set off. Each step runs inside act, so what the
 * answers change is drawn before `done` looks.
 */
export async function runUntil(done: () => boolean, timeoutMs: number = 1000): Promise<void> {
  const giveUpAt = Date.now() + timeoutMs;
  while (!done() && Date.now() < giveUpAt) await step();
  const settledAt = Date.now() + SETTLE_MS;
  while (Date.now() < settledAt) await step();
}
