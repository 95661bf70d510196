// Stand-ins for the signed-in screens, so that the navigators are tested on their own. The tab
// stand-ins keep a record of when they were created and of the tab presses they were sent.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { MainTabParamList, PushedRoute, TabRoute } from '@/core/navigation/types';

export const tabRecord = {
  created: [] as TabRoute[],
  tabPresses: [] as TabRoute[],
  clear() {
    this.created.length = 0;
    this.tabPresses.length = 0;
  },
};

function StandInTab({ route, navigation }: BottomTabScreenProps<MainTabParamList, TabRoute>) {
  useEffect(() => {
    tabRecord.created.push(route.name);
  }, [route.name]);
  useEffect(
    () => navigation.addListener('tabPress', () => tabRecord.tabPresses.push(route.name)),
    [navigation, route.name],
  );
  return <Text>{`Tab ${route.name}`}</Text>;
}

function StandInScreen({ route }: { route: { name: string } }) {
  return <Text>{`Screen ${route.name}`}</Text>;
}

const standIns = <Route extends string>(
  screens: Record<Route, unknown>,
  StandIn: ComponentType<never>,
  overrides: Partial<Record<string, ComponentType<object>>>,
) =>
  Object.fromEntries(
    Object.keys(screens).map((route) => [route, overrides[route] ?? StandIn]),
  ) as Record<Route, ComponentType<object>>;

/** The signed-in screens module with stand-ins, for a `jest.mock` factory. */
export function withStandInScreens(overrides: Partial<Record<string, ComponentType<object>>> = {}) {
  const actual = jest.requireActual('@/core/navigation/signedInScreens');
  return {
    ...actual,
    tabScreens: standIns<TabRoute>(
      actual.tabScreens,
      StandInTab as ComponentType<never>,
      overrides,
    ),
    pushedScreens: standIns<PushedRoute>(actual.pushedScreens, StandInScreen, overrides),
  };
}
