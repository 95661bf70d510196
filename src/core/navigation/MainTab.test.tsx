import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '@/core/constants';
import { tabRecord } from '@/test/standInScreens';
import { renderScreen } from '@/test';
import { MainDrawer } from './MainDrawer';

jest.mock('./signedInScreens', () =>
  jest.requireActual('@/test/standInScreens').withStandInScreens(),
);

const allTabs = [SCREENS.HOME_TAB, SCREENS.MISSION_TAB, SCREENS.SHOPS_TAB, SCREENS.NEWS_TAB];

beforeEach(() => {
  jest.useFakeTimers();
  tabRecord.clear();
});

it('creates all four tabs when the signed-in part opens, the home tab in focus', () => {
  const view = renderScreen({ root: MainDrawer });
  // Sorted copies: which tabs exist matters here, not the order in which they were made.
  expect([...tabRecord.created].sort()).toEqual([...allTabs].sort());
  expect(view.currentRoute()).toBe(SCREENS.HOME_TAB);
});

it('keeps every tab alive through tab changes and screens pushed over them', () => {
  const view = renderScreen({ root: MainDrawer });
  fireEvent.press(screen.getByText('NEWS'));
  fireEvent.press(screen.getByText('MISSIONS'));
  fireEvent.press(screen.getByLabelText('Home'));
  act(() => view.navigation.navigate(SCREENS.MAIN_DRAWER, { screen: SCREENS.HISTORY }));
  expect(view.currentRoute()).toBe(SCREENS.HISTORY);
  view.goBack();

  expect(view.currentRoute()).toBe(SCREENS.HOME_TAB);
  // A tab rebuilt on the way would have added a fifth entry.
  expect(tabRecord.created).toHaveLength(allTabs.length);
});

it('a new sign-in starts again at the home tab with fresh tabs', () => {
  const first = renderScreen({ root: MainDrawer });
  fireEvent.press(screen.getByText('SHOPS'));
  first.unmount();
  // Without this the four tabs of the first sign-in would count too, giving eight.
  tabRecord.clear();

  const second = renderScreen({ root: MainDrawer });
  expect(second.currentRoute()).toBe(SCREENS.HOME_TAB);
  expect(tabRecord.created).toHaveLength(allTabs.length);
});
