/*
 * Builds the stack of the signed-in part, with the tabs at the bottom and the other screens pushed
 * over them. The pushed components come from the screen map, so a screen is swapped there and not
 * here. Defaults stand on the navigator, and a route's own options override them: the tabs turn
 * the header on, and the payment success turns the gesture off.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { SCREENS } from '../constants';
import { MainTab } from './MainTab';
import { MainTabHeader } from './MainTabHeader';
import { pushedScreens as screens } from './signedInScreens';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

/**
 * Kept outside the component so that the header function stays the same one across renders.
 */
const renderTabHeader = () => <MainTabHeader />;

/** The tabs, with every other signed-in screen pushed over them. */
export function MainStack() {
  // A route added to the param list needs both an entry in the screen map and a Stack.Screen here;
  // the map's type catches a forgotten entry, but nothing in this list catches a forgotten screen.
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.MAIN_TAB}
      // Swiping back is on for every platform, not only iOS; the receipt turns it off.
      screenOptions={{
        headerShown: false,
        headerMode: 'screen',
        gestureEnabled: true,
        // On the web a card would otherwise grow past the window and never scroll.
        cardStyle: { flex: 1 },
      }}
    >
      <Stack.Screen
        name={SCREENS.MAIN_TAB}
        component={MainTab}
        options={{ headerShown: true, header: renderTabHeader }}
      />
      <Stack.Screen name={SCREENS.SHOP_DETAILS} component={screens[SCREENS.SHOP_DETAILS]} />
      <Stack.Screen name={SCREENS.HOW_IT_WORK} component={screens[SCREENS.HOW_IT_WORK]} />
      <Stack.Screen name={SCREENS.HISTORY} component={screens[SCREENS.HISTORY]} />
      <Stack.Screen name={SCREENS.PROMOTION_CODE} component={screens[SCREENS.PROMOTION_CODE]} />
      <Stack.Screen name={SCREENS.COMMUNITY} component={screens[SCREENS.COMMUNITY]} />
      <Stack.Screen name={SCREENS.SCANNER} component={screens[SCREENS.SCANNER]} />
      <Stack.Screen name={SCREENS.PROFILE} component={screens[SCREENS.PROFILE]} />
      <Stack.Screen name={SCREENS.REFERRAL_REWARDS} component={screens[SCREENS.REFERRAL_REWARDS]} />
      <Stack.Screen name={SCREENS.FAQ} component={screens[SCREENS.FAQ]} />
      <Stack.Screen name={SCREENS.FEEDBACK_FORM} component={screens[SCREENS.FEEDBACK_FORM]} />
      <Stack.Screen name={SCREENS.PRIVACY_POLICY} component={screens[SCREENS.PRIVACY_POLICY]} />
      <Stack.Screen name={SCREENS.TERMS_CONDITIONS} component={screens[SCREENS.TERMS_CONDITIONS]} />
      <Stack.Screen name={SCREENS.PAYMENT} component={screens[SCREENS.PAYMENT]} />
      <Stack.Screen
        name={SCREENS.PAYMENT_SUCCESS}
        component={screens[SCREENS.PAYMENT_SUCCESS]}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
