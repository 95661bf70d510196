import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import { environmentConfig } from '@/core/config';
import { EVENTS } from '@/core/constants';
import { AppNavigationContainer } from '@/core/navigation/AppNavigationContainer';
import { errorReporting } from '@/core/platform';
import { initialThemeContext, useAppStores } from '@/core/stores';
import { GestureRoot } from '@/core/widgets/GestureRoot';
import { preloadAnimations } from '@/core/widgets/LottieAnimation';
import { MessageModal } from '@/core/widgets/MessageModal';
import { AppStoreProviders } from './AppStoreProviders';
import { removeMessageToken } from './logout';
import { useForegroundPushLog } from './pushMessages';
import { restoreStoredConfiguration } from './restoreStoredConfiguration';
import { initialMetrics } from './initialMetrics';
import { FontsReadyContext, useFontsReady } from './useFontsReady';
import { useForegroundWatch } from './useForegroundWatch';
import { useSignedInUser } from './useSignedInUser';

// As early as possible, so that a failure anywhere in start-up is reported.
errorReporting().init({
  dsn: environmentConfig.sentryProjectLink,
  environment: environmentConfig.environment,
});

const startMetrics = initialMetrics();

function logAppStart(): void {
  console.log('App start at', new Date().toString());
  void logEvent(EVENTS.GENERAL_INITIAL_THEME_COLOR, { color: initialThemeContext.color });
}

/** The root component: owns every app-wide store and draws everything the user sees. */
export function App() {
  const [logoutRequest, setLogoutRequest] = useState<number | null>(null);
  const logoutRequestsMade = useRef(0);
  const handleLogout = useCallback(async () => {
    await removeMessageToken();
    logoutRequestsMade.current += 1;
    setLogoutRequest(logoutRequestsMade.current);
  }, []);
  const endLogoutRequest = useCallback(() => setLogoutRequest(null), []);
  const stores = useAppStores({ onLogout: handleLogout });
  const { replaceConfig } = stores;

  // The five start-up steps, in this order; none waits for the splash, nor the splash for them.
  useForegroundWatch();
  useSignedInUser({
    isAuthorized: stores.user.isAuthorized,
    logoutRequest,
    endLogoutRequest,
    writeUser: stores.user.handleChange,
  });
  useEffect(() => {
    void restoreStoredConfiguration(replaceConfig);
  }, [replaceConfig]);
  useEffect(logAppStart, []);
  useForegroundPushLog();

  const fontsReady = useFontsReady();
  // After the fonts, which the first text waits for: the colour's animations, then the others.
  const { color } = stores.theme;
  useEffect(() => {
    if (fontsReady) preloadAnimations(color);
  }, [fontsReady, color]);

  return (
    <GestureRoot style={styles.root}>
      {/* Known at launch, so the first frame is drawn without waiting for them. */}
      <SafeAreaProvider initialMetrics={startMetrics}>
        <AppStoreProviders stores={stores}>
          {/* The splash is drawn at once; the screens with text come once the fonts are in. */}
          <FontsReadyContext.Provider value={fontsReady}>
            <AppNavigationContainer />
            {fontsReady && <MessageModal />}
          </FontsReadyContext.Provider>
        </AppStoreProviders>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
