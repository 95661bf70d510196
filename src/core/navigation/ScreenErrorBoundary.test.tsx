import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getFakePlatform } from '@/demo/fakes';
import { SCREENS } from '@/core/constants';
import { renderScreen } from '@/test';
import { MainDrawer } from './MainDrawer';

// A record with a field missing, read as if it were there.
let brokenDrawings = 0;
function MockBrokenScreen(): never {
  // Counted before the throw. React may call a failing component more than once for one opening,
  // so the count is compared with an earlier one and never with a fixed number.
  brokenDrawings += 1;
  throw new TypeError("Cannot read properties of null (reading 'banner')");
}

// Throws until what it reads is mended.
let mockMended = false;
function MockFlakyScreen() {
  if (!mockMended) throw new Error('not yet');
  return <Text>Drawn at last</Text>;
}

jest.mock('./signedInScreens', () =>
  jest.requireActual('@/test/standInScreens').withStandInScreens({
    NEWS_TAB: MockBrokenScreen,
    HISTORY: MockBrokenScreen,
    PROMOTION_CODE: MockFlakyScreen,
  }),
);

/**
 * The boundary puts the route before the message, as in "TypeError: HISTORY: Cannot read". The
 * search text is contained in that, whatever kind of error it was.
 */
const reports = (route: string) =>
  getFakePlatform().errorReporting.reports.filter((text) => text.includes(`Error: ${route}: `));

beforeEach(() => {
  brokenDrawings = 0;
  mockMended = false;
  // React tells of every error a boundary catches on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives console.error back, so that the silencing ends with each test.
afterEach(() => jest.restoreAllMocks());

it('a tab that throws shows its message; the other tabs and the menu stay usable', () => {
  const view = renderScreen({ root: MainDrawer, signedInAs: '+60123456789' });
  fireEvent.press(screen.getByText('NEWS'));

  expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();
  // A list of exactly one: however often React tried to draw the screen, the boundary reported it
  // once.
  expect(getFakePlatform().errorReporting.reports).toEqual([
    expect.stringContaining(
      "DRAW_SCREEN demo-user-0001 TypeError: NEWS_TAB: Cannot read properties of null (reading 'banner')",
    ),
  ]);
  // A tab has no step back, so it offers none.
  expect(screen.queryByText('Back')).toBeNull();

  fireEvent.press(screen.getByText('SHOPS'));
  expect(screen.getByText(`Tab ${SCREENS.SHOPS_TAB}`)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Menu'));
  fireEvent.press(screen.getByText('My Profile'));
  expect(view.currentRoute()).toBe(SCREENS.PROFILE);
});

it('a pushed screen that throws offers the way back to the screen below', () => {
  const view = renderScreen({ root: MainDrawer, signedInAs: '+60123456789' });
  // The call starts at the root, so the screen is named as a nested target inside the signed-in
  // route.
  act(() => view.navigation.navigate(SCREENS.MAIN_DRAWER, { screen: SCREENS.HISTORY }));
  expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();
  expect(reports('HISTORY')).toHaveLength(1);

  fireEvent.press(screen.getByText('Back'));
  expect(view.currentRoute()).toBe(SCREENS.HOME_TAB);
  expect(screen.getByText(`Tab ${SCREENS.HOME_TAB}`)).toBeTruthy();
  // Still broken, the screen draws and reports again when opened again, and only then.
  const drawn = brokenDrawings;
  // Going back removed the route together with its boundary and the failed flag. This opening gets
  // a new boundary, which catches again and brings the reports from one to two.
  act(() => view.navigation.navigate(SCREENS.MAIN_DRAWER, { screen: SCREENS.HISTORY }));
  expect(brokenDrawings).toBeGreaterThan(drawn);
  expect(reports('HISTORY')).toHaveLength(2);
});

it('"Try Again" draws the screen afresh', () => {
  const view = renderScreen({ root: MainDrawer, signedInAs: '+60123456789' });
  act(() => view.navigation.navigate(SCREENS.MAIN_DRAWER, { screen: SCREENS.PROMOTION_CODE }));
  expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();

  // A plain variable, so changing it draws nothing; it is the press on "Try Again" that clears the
  // failed flag and makes the boundary draw its children again.
  mockMended = true;
  fireEvent.press(screen.getByText('Try Again'));
  expect(screen.getByText('Drawn at last')).toBeTruthy();
});
