import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SCREENS } from '@/core/constants';
import { MainTab } from './MainTab';
import { MainTabHeader } from './MainTabHeader';
import { guardedScreen } from './ScreenErrorBoundary';
import { pushedScreenOptions, pushedScreens } from './signedInScreens';
import type { MainStackParamList, PushedRoute } from './types';

const Stack = createStackNavigator<MainStackParamList>();

const renderTabHeader = () => <MainTabHeader />;

// In the order of the screen map.
const PUSHED_ROUTES = Object.keys(pushedScreens) as PushedRoute[];

/** The tabs, with every other signed-in screen pushed over them. */
export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.MAIN_TAB}
      screenLayout={guardedScreen}
      // Swiping back is on for every platform, not only iOS; the screen map turns it off where
      // it must not be.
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
      {PUSHED_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={pushedScreens[route] as ComponentType<object>}
          options={pushedScreenOptions[route]}
        />
      ))}
    </Stack.Navigator>
  );
}
