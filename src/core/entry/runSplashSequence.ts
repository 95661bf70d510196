import * as LaunchScreen from 'expo-splash-screen';

import type { ConfigFields, MainFields, StoreWriter, UserFields } from '@/core/stores';
import {
  getInitialization,
  getIsConnected,
  getIsFirstInstall,
  getIsOutdated,
  updateAppInfo,
} from '@/core/utils';

export const NO_INTERNET_MESSAGE =
  'No internet, please make sure you have a stable internet connection and restart the app.';

interface SplashSequenceSteps {
  writeMain: StoreWriter<MainFields>;
  writeUser: StoreWriter<UserFields>;
  writeConfig: StoreWriter<ConfigFields>;
  showMessage: (message: string) => void;
  showUpdate: () => void;
}

async function hideLaunchPicture(): Promise<void> {
  try {
    await LaunchScreen.hideAsync();
  } catch (error) {
    // The picture goes by itself on a host without the native module; start-up goes on.
    console.log('Hide launch screen error', error);
  }
}

/**
 * The start-up checks, each waiting for the one before. A stop (no connection, outdated app)
 * is final for this run: there is no retry, the popup stays until the app is started again.
 */
export async function runSplashSequence({
  writeMain,
  writeUser,
  writeConfig,
  showMessage,
  showUpdate,
}: SplashSequenceSteps): Promise<void> {
  await hideLaunchPicture();
  writeUser({ isFirstInstall: await getIsFirstInstall() });
  if (!(await getIsConnected())) {
    showMessage(NO_INTERNET_MESSAGE);
    return;
  }
  if (await getIsOutdated()) {
    showUpdate();
    return;
  }
  void updateAppInfo();
  await getInitialization(writeUser, writeConfig);
  writeMain({ isInitialized: true });
}
