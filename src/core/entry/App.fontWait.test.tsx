/*
 * Renders the whole App with a font hook under the test's control, to pin down what start-up does
 * before and after the fonts arrive. The mocked hook starts as not loaded and hands its setter out
 * through mockLoadFonts. A test renders, flushes pending work, checks that no text screen or popup
 * is there yet, then loads the fonts and waits for it.
 */
import { flush, introductionSeen } from '@/test/appShellMocks';

import { act, render, screen } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';

import { getFakePlatform } from '@/demo/fakes';
import { SCREENS } from '@/core/constants';
import { App } from './App';
import { NO_INTERNET_MESSAGE } from './runSplashSequence';

// The fonts load when the test says so.
let mockLoadFonts = () => undefined as void;
jest.mock('expo-font', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useFonts: () => {
      const [loaded, setLoaded] = useState(false);
      // Assigned while the hook renders, so calling mockLoadFonts before render does nothing; it
      // sets React state and therefore belongs inside act.
      mockLoadFonts = () => setLoaded(true);
      return [loaded, null];
    },
  };
});

const LOGIN = `Screen ${SCREENS.LOGIN}`;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  introductionSeen();
});

describe('while the fonts load', () => {
  it('draws the splash and runs start-up, and shows the login once they are in', async () => {
    render(<App />);
    await flush();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Start-up's first step is done: the launch picture has gone.
    expect(hideAsync).toHaveBeenCalled();
    expect(screen.queryByText(LOGIN)).toBeNull();

    act(() => mockLoadFonts());
    expect(await screen.findByText(LOGIN)).toBeOnTheScreen();
  });

  it('holds the splash popup back until the fonts are in', async () => {
    getFakePlatform().network.setConnected(false);
    render(<App />);
    await flush();
    expect(screen.queryByText(NO_INTERNET_MESSAGE)).toBeNull();

    act(() => mockLoadFonts());
    expect(await screen.findByText(NO_INTERNET_MESSAGE)).toBeOnTheScreen();
  });
});
