import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '@/core/constants';
import { hiddenWhile } from '@/core/widgets/accessibility';
import { MainTabBar } from './MainTabBar';
import { guardedScreen } from './ScreenErrorBoundary';
import { tabScreens } from './signedInScreens';
import type { MainTabParamList, TabRoute } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

// In the order of the screen map, which is the order of the tab bar.
const TAB_ROUTES = Object.keys(tabScreens) as TabRoute[];

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/** A tab kept alive in the background is out of reach until it is chosen again. */
function TabLayer({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.layer} {...hiddenWhile(!focused)}>
      {children}
    </View>
  );
}

// Each tab has its own error boundary, inside the layer.
const renderTabLayer = (props: Parameters<typeof guardedScreen>[0]) => (
  <TabLayer>{guardedScreen(props)}</TabLayer>
);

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
      screenLayout={renderTabLayer}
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

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
