import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { SCREENS } from '@/core/constants';
import { NO_INTERNET_MESSAGE } from '@/core/entry/runSplashSequence';
import { SplashScreen, SplashView } from '@/core/entry/SplashScreen';
import { useFontsReadyForText } from '@/core/entry/useFontsReady';
import { auth } from '@/core/platform';
import { useMain, useUser } from '@/core/stores';
import { lazyComponent } from '@/core/widgets/lazyComponent';
import { MessagePopup } from '@/core/widgets/MessagePopup';
import { guardedScreen } from './ScreenErrorBoundary';
import { IntroductionScreen, signedOutScreens } from './signedOutScreens';
import type { SignedOutRoute } from './signedOutScreens';
import type { RootStackParamList } from './types';

type RootBranch = 'splash' | 'introduction' | 'signedIn' | 'signedOut';

/**
 * In this order: the splash wins over everything (it stays until start-up is done and the
 * fonts are in, as every other screen has text), the introduction over a signed-in user.
 */
export function selectRootBranch(state: {
  isInitialized: boolean;
  fontsReady: boolean;
  isFirstInstall: boolean;
  isAuthorized: boolean;
}): RootBranch {
  if (!state.isInitialized || !state.fontsReady) return 'splash';
  if (state.isFirstInstall) return 'introduction';
  return state.isAuthorized ? 'signedIn' : 'signedOut';
}

// In the order of the screen map, whose first route (the login) is where the branch starts.
const SIGNED_OUT_ROUTES = Object.keys(signedOutScreens) as SignedOutRoute[];

// A half-finished registration must not be left by a stray swipe.
const NO_SWIPE_BACK: ReadonlySet<SignedOutRoute> = new Set([
  SCREENS.REGISTER_EMAIL,
  SCREENS.REGISTER_DETAILS,
  SCREENS.REGISTER_DONE,
]);

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The signed-in part (the menu, the tabs and all they draw) is loaded when first needed, as
 * the signed-out screens draw none of it. Until its code is in, the splash's look stays; should
 * the code not come, the user is told to start again, as the splash does without a connection.
 */
const SignedInBranch = lazyComponent(() => import('./MainDrawer'), 'MainDrawer', {
  fallback: <SplashView />,
  failed: (
    <SplashView>
      <MessagePopup open message={NO_INTERNET_MESSAGE} />
    </SplashView>
  ),
});

/**
 * Shows one branch at a time, chosen from the stores. Screens never navigate between
 * branches: they change a store, and the old branch's routes go with their screens.
 */
export function RootStack() {
  const { isInitialized } = useMain();
  const { isFirstInstall, isAuthorized } = useUser();
  const fontsReady = useFontsReadyForText();
  const branch = selectRootBranch({ isInitialized, fontsReady, isFirstInstall, isAuthorized });

  // A start with a kept session ends in the signed-in part: its code is asked for at once, so
  // that it comes while the splash runs the start-up checks.
  useEffect(() => {
    if (auth().currentUser()) SignedInBranch.preload();
  }, []);

  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
      screenLayout={guardedScreen}
    >
      {branch === 'splash' && <Stack.Screen name={SCREENS.SPLASH} component={SplashScreen} />}
      {branch === 'introduction' && (
        <Stack.Screen name={SCREENS.INTRODUCTION} component={IntroductionScreen} />
      )}
      {branch === 'signedIn' && (
        <Stack.Screen name={SCREENS.MAIN_DRAWER} component={SignedInBranch} />
      )}
      {branch === 'signedOut' &&
        SIGNED_OUT_ROUTES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={signedOutScreens[route]}
            options={NO_SWIPE_BACK.has(route) ? { gestureEnabled: false } : undefined}
          />
        ))}
    </Stack.Navigator>
  );
}
