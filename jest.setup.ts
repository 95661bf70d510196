// Testing Library registers its clean-up after each test when it is first loaded, which must
// happen before the tests start: a module loaded later (a lazily loaded sheet reaching the
// sheet stand-in below) would otherwise load it too late.
import '@testing-library/react-native';

import { installFakePlatform } from './demo/fakes';
import { installConsoleCapture, resetConsoleCapture } from './test/consoleCapture';

// What the code writes to the console is kept for the tests to read, not printed; this comes
// first so that notices written while the test modules load are kept too.
installConsoleCapture();

// Modules read build settings and device facts while they load, so a set of
// stand-in services is there before any test module is imported; each test
// then starts from a fresh set with the seeded data.
installFakePlatform();

// The animation runtimes cannot start under Jest; nor, then, can the bottom sheet.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./test/bottomSheetMock'));

// Nor can the vendor's video player; the double lets a test report what a player would.
jest.mock('./src/core/platform/adapters/video/VideoPlayerView', () =>
  jest.requireActual('./test/videoPlayerDouble'),
);

// Nor can the web view's native half.
jest.mock('react-native-webview', () => jest.requireActual('./test/webViewMock'));

beforeEach(() => {
  resetConsoleCapture();
  installFakePlatform();
});
