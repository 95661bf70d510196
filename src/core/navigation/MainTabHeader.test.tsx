/*
 * Presses both header controls inside the real MainDrawer: each must log exactly one event, and
 * only the hamburger may open the drawer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getFakePlatform } from '@/demo/fakes';
import { SCREENS } from '@/core/constants';
import { renderScreen } from '@/test';
import { MainDrawer } from './MainDrawer';

jest.mock('./signedInScreens', () =>
  jest.requireActual('@/test/standInScreens').withStandInScreens(),
);

const eventNames = () => getFakePlatform().analytics.eventNames;

beforeEach(() => jest.useFakeTimers());

it('the logo only logs', async () => {
  const view = renderScreen({ root: MainDrawer });
  fireEvent.press(screen.getByLabelText('Dorvane'));
  expect(view.drawerStatus()).toBe('closed');
  expect(view.currentRoute()).toBe(SCREENS.HOME_TAB);
  await waitFor(() => expect(eventNames()).toEqual(['MENU__LOGO_PRESS']));
});

it('the hamburger logs and opens the menu', async () => {
  const view = renderScreen({ root: MainDrawer });
  fireEvent.press(screen.getByLabelText('Menu'));
  // No timer is advanced before this check, so the status does not wait for the drawer's sliding
  // animation to end.
  expect(view.drawerStatus()).toBe('open');
  await waitFor(() => expect(eventNames()).toEqual(['MENU__HAMBURGER_PRESS']));
});
