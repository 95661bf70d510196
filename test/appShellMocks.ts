// Imported by tests that draw the whole root component, before it is imported: the native
// parts tests lack, and stand-ins for the screens of the root stack (see rootScreenMocks).
import 'react-native-gesture-handler/jestSetup';

import { getFakePlatform } from '@/demo/fakes';
import { ASYNCSTORAGE } from '@/core/constants';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/navigation/MainDrawer', () => ({
  MainDrawer: jest.requireActual('./rootScreenMocks').MainDrawerMock,
}));
jest.mock('@/core/navigation/signedOutScreens', () =>
  jest.requireActual('./rootScreenMocks').signedOutScreensMock(),
);

/** The device remembers the introduction as seen. */
export function introductionSeen(): void {
  getFakePlatform().storage.seed({ [ASYNCSTORAGE.IS_FIRST_INSTALL]: JSON.stringify(false) });
}

// The pending steps of start-up wait on promises, not on timers: `flush` lets them run.
export { flush } from './flush';
