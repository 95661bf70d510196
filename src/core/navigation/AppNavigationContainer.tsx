import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { appManifest } from '@/core/entry/appManifest';
import { useLatest } from '@/core/hooks';
import { analytics } from '@/core/platform';
import { useMain } from '@/core/stores';
import { Host } from '@/core/widgets/Portal';
import { linkingAfterStartUp } from './linking';
import { RootStack } from './RootStack';
import { screenTitle, shownScreen } from './screenTitle';
import type { RootStackParamList } from './types';

// On the web the browser tab names the app and the screen shown.
const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    screenTitle(appManifest.displayName, route?.name),
};

/**
 * The navigation container, which reports each newly visible screen as a screen view, with
 * the portal host around every branch so that portal content lies above all screens.
 */
export function AppNavigationContainer() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const lastReported = useRef<string | undefined>(undefined);
  const startUpDone = useLatest(useMain().isInitialized);
  // The browser's address and history follow the screens; a phone has neither.
  const [webLinking] = useState(() =>
    Platform.OS === 'web' ? linkingAfterStartUp(() => startUpDone.current) : undefined,
  );

  // The first screen (the splash) is where every start begins; it is not worth a report.
  const handleReady = useCallback(() => {
    lastReported.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  const handleStateChange = useCallback(() => {
    // The innermost focused route: a tab inside the tabs, not the tab navigator's own route.
    const current = shownScreen(navigationRef.getCurrentRoute()?.name);
    if (current !== undefined && current !== lastReported.current) {
      analytics()
        .logScreenView(current, current)
        .catch((error: unknown) => console.log('Screen view error', error));
    }
    lastReported.current = current;
  }, [navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={handleReady}
      onStateChange={handleStateChange}
      documentTitle={documentTitle}
      linking={webLinking}
    >
      <Host>
        <RootStack />
      </Host>
    </NavigationContainer>
  );
}
