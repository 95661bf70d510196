import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getFakePlatform } from '../../../demo/fakes';
import { SCREENS } from '../constants';
import { renderSignedIn } from './testing/renderSignedIn';

jest.mock('./signedInScreens', () =>
  jest.requireActual('./testing/standInScreens').withStandInScreens({
    HOME_TAB: jest.requireActual('./HomeTabPlaceholder').HomeTabPlaceholder,
  }),
);

it('"Coin history" logs and opens the coin history over the tabs', async () => {
  jest.useFakeTimers();
  const view = renderSignedIn();
  fireEvent.press(screen.getByText('Coin history'));
  expect(view.currentRoute()).toBe(SCREENS.HISTORY);
  await waitFor(() =>
    expect(getFakePlatform().analytics.eventNames).toEqual(['HOME__COIN_HISTORY_PRESS']),
  );
});
