import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getFakePlatform } from '@/demo/fakes';
import { SCREENS } from '../constants';
import { renderScreen } from '../testing';
import { MainDrawer } from './MainDrawer';

// Jest hoists this call above the imports, so the factory fetches what it needs through
// requireActual. The real placeholder is put in for the home tab, whatever the screen map holds
// for it.
jest.mock('./signedInScreens', () =>
  jest.requireActual('../testing/standInScreens').withStandInScreens({
    HOME_TAB: jest.requireActual('./HomeTabPlaceholder').HomeTabPlaceholder,
  }),
);

it('"Coin history" logs and opens the coin history over the tabs', async () => {
  jest.useFakeTimers();
  const view = renderScreen({ root: MainDrawer });
  fireEvent.press(screen.getByText('Coin history'));
  expect(view.currentRoute()).toBe(SCREENS.HISTORY);
  // The event is awaited because logging may finish after the press handler has returned, while
  // the route is already changed by then.
  await waitFor(() =>
    expect(getFakePlatform().analytics.eventNames).toEqual(['HOME__COIN_HISTORY_PRESS']),
  );
});
