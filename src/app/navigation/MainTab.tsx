import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { SCREENS } from '../constants';
import { MainTabBar } from './MainTabBar';
import { tabScreens as screens } from './signedInScreens';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/**
 * The four tabs. They are all created at once and kept alive, so each one's first loads run
 * when the signed-in part opens and coming back to a tab finds it as it was left.
 */
export function MainTab() {
  return (
    <Tab.Navigator
      initialRouteName={SCREENS.HOME_TAB}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: false }}
    >
      <Tab.Screen name={SCREENS.HOME_TAB} component={screens[SCREENS.HOME_TAB]} />
      <Tab.Screen name={SCREENS.MISSION_TAB} component={screens[SCREENS.MISSION_TAB]} />
      <Tab.Screen name={SCREENS.SHOPS_TAB} component={screens[SCREENS.SHOPS_TAB]} />
      <Tab.Screen name={SCREENS.NEWS_TAB} component={screens[SCREENS.NEWS_TAB]} />
    </Tab.Navigator>
  );
}
