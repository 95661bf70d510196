import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { SCREENS } from '@/core/constants';
import { MainTabBar } from './MainTabBar';
import { guardedScreen } from './ScreenErrorBoundary';
import { tabScreens } from './signedInScreens';
import type { MainTabParamList, TabRoute } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

// In the order of the screen map, which is the order of the tab bar.
const TAB_ROUTES = Object.keys(tabScreens) as TabRoute[];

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
      screenLayout={guardedScreen}
      screenOptions={{ headerShown: false, lazy: false }}
    >
      {TAB_ROUTES.map((route) => (
        <Tab.Screen
          key={route}
          name={route}
          component={tabScreens[route] as ComponentType<object>}
        />
      ))}
    </Tab.Navigator>
  );
}
