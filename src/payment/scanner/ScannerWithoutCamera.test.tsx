// The scanner on a phone whose camera cannot start, with the platform's own camera view.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getFakePlatform } from '@/demo/fakes';
import { SCREENS } from '@/core/constants';
import { advance, loggedWith, renderScreen } from '@/test';
import { ScannerScreen } from './ScannerScreen';

/**
 * Bare screens are enough here: one to come from and one to land on.
 */
const Start = () => <Text>Start</Text>;
const Payment = () => <Text>Payment</Text>;

/**
 * Enters the scanner by navigation, so it has a screen beneath it. The last `advance` lets the
 * permission check finish, since the camera view is not rendered before it is granted.
 */
async function openScanner() {
  const view = renderScreen({
    screens: {
      [SCREENS.MAIN_TAB]: Start,
      [SCREENS.SCANNER]: ScannerScreen,
      [SCREENS.PAYMENT]: Payment,
    },
    start: SCREENS.MAIN_TAB,
  });
  await advance(0);
  act(() => view.navigation.navigate(SCREENS.SCANNER));
  await advance(0);
  return view;
}

// All of this must precede rendering: the scanner reads the permission once, on opening.
beforeEach(() => {
  jest.useFakeTimers();
  getFakePlatform().auth.signIn();
  getFakePlatform().permissions.setCameraPermission({ status: 'granted', canAskAgain: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a camera that cannot start', () => {
  // An empty reason falls back to a general text, while any other is shown as it came.
  it.each([
    ['no reason', '', 'No camera available'],
    ["the platform's reason", 'Camera is in use by another app', 'Camera is in use by another app'],
  ])(
    'says so in the frame (%s) and keeps "Can\'t scan?" as the way on',
    async (_, reason, shown) => {
      const view = await openScanner();
      // Absent before the error is raised, so the later match can only come from `onMountError`.
      expect(screen.queryByText(shown)).toBeNull();

      // The platform's camera view, by what the scanner asks of it: the camera at the back.
      const cameraView = screen.UNSAFE_getAllByProps({ facing: 'back' })[0];
      expect(cameraView).toBeDefined();
      act(() => cameraView?.props.onMountError({ message: reason }));
      expect(within(screen.getByTestId('qr-marker')).getByText(shown)).toBeTruthy();
      // With an empty reason the logged line still ends in the space after "started".
      expect(loggedWith('QR camera: not started')).toEqual([`QR camera: not started ${reason}`]);

      // The typed code must reach the payment without any working camera.
      fireEvent.press(screen.getByText("Can't scan?"));
      await advance(0);
      fireEvent.changeText(screen.getByPlaceholderText('RWF41J8DKV77O04'), 'DV1001');
      fireEvent.press(screen.getByText('Done'));
      await advance(0);
      expect(view.currentRoute()).toBe(SCREENS.PAYMENT);
    },
  );
});
