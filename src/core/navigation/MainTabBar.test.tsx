import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getFakePlatform } from '@/demo/fakes';
import { SCREENS } from '@/core/constants';
import { dragSheetDown } from '@/test/bottomSheetMock';
import { HomeIcon } from './icons';
import { tabRecord } from '@/test/standInScreens';
import { renderScreen } from '@/test';
import type { ScreenHarnessOptions } from '@/test';
import { MainDrawer } from './MainDrawer';

// Jest hoists this call above the imports, so the factory fetches its helper through requireActual
// and cannot use an imported name.
jest.mock('./signedInScreens', () =>
  jest.requireActual('@/test/standInScreens').withStandInScreens(),
);

const SHEET_TEXT = 'Oops! Please verify your email address before you proceed to camera.';
/**
 * A function, so that every retry inside waitFor reads the log as it is by then.
 */
const events = () => getFakePlatform().analytics.events;

beforeEach(() => {
  // Faked before the render, so that timers started by the navigators and touchables are fake from
  // the start; waitFor moves Jest's fake clock on by itself.
  jest.useFakeTimers();
  // The record outlives a test, and the exact lists compared below would otherwise include presses
  // from the test before.
  tabRecord.clear();
});

/**
 * Colours and theme come back as functions, because each press draws anew and a value read earlier
 * would be stale.
 */
function renderBar(options?: Pick<ScreenHarnessOptions, 'user' | 'onLogout'>) {
  const view = renderScreen({ root: MainDrawer, ...options });
  const actions: NavigationAction[] = [];
  // React Navigation emits this for a dispatched action even when the state stays the same, so an
  // empty list proves more than an unchanged route does.
  view.navigation.addListener('__unsafe_action__', (event) => {
    actions.push(event.data.action);
  });
  // The label's style is an array whose last entry carries the colour; flattening merges it, with
  // later entries winning.
  const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
  const homeFill = () => screen.UNSAFE_getByType(HomeIcon).props.fill;
  const theme = () => view.stores().theme;
  return { ...view, actions, colourOf, homeFill, theme };
}

describe('tab items', () => {
  // The third column spells out the logged names and does not take them from EVENTS, so a changed
  // enum value fails here.
  it.each([
    ['MISSIONS', SCREENS.MISSION_TAB, 'TAB__MISSION_PRESS'],
    ['SHOPS', SCREENS.SHOPS_TAB, 'TAB__SHOP_PRESS'],
    ['NEWS', SCREENS.NEWS_TAB, 'TAB__NEWS_PRESS'],
  ])(
    '%s: logs, sends the tab press and focuses its tab in the dark colour',
    async (label, route, event) => {
      const view = renderBar();
      // Home has the focus at the start. Checking both colours before and after the press shows
      // that the highlight moves, not merely that a second one appears.
      expect(view.homeFill()).toBe(view.theme().primary.dark);
      expect(view.colourOf(label)).toBe(view.theme().typography.color);

      fireEvent.press(screen.getByText(label));

      expect(view.currentRoute()).toBe(route);
      expect(tabRecord.tabPresses).toEqual([route]);
      expect(view.colourOf(label)).toBe(view.theme().primary.dark);
      expect(view.homeFill()).toBe(view.theme().typography.color);
      await waitFor(() => expect(events()).toEqual([{ name: event }]));
    },
  );

  it('tells assistive technology which tab is selected, and keeps the others out of its reach', () => {
    renderBar();
    const selected = () =>
      screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
    // The order is that of the bar's two item lists. The scan button has the role of a button, so
    // it does not turn up among the tabs.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'MISSIONS',
      'SHOPS',
      'NEWS',
    ]);
    expect(selected()).toEqual(['Home']);
    expect(screen.getByText(`Tab ${SCREENS.HOME_TAB}`)).toBeOnTheScreen();
    expect(screen.queryByText(`Tab ${SCREENS.NEWS_TAB}`)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'NEWS' }));

    expect(selected()).toEqual(['NEWS']);
    expect(screen.getByText(`Tab ${SCREENS.NEWS_TAB}`)).toBeOnTheScreen();
    expect(screen.queryByText(`Tab ${SCREENS.HOME_TAB}`)).toBeNull();
    // The home tab stays mounted after losing the focus. Queries skip elements hidden from
    // accessibility by default, so it takes includeHiddenElements to find it.
    expect(
      screen.getByText(`Tab ${SCREENS.HOME_TAB}`, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('home brings the home tab back into focus', async () => {
    const view = renderBar();
    fireEvent.press(screen.getByText('MISSIONS'));
    // The home item shows an icon and no text, so it is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('Home'));

    expect(view.currentRoute()).toBe(SCREENS.HOME_TAB);
    expect(view.homeFill()).toBe(view.theme().primary.dark);
    expect(view.colourOf('MISSIONS')).toBe(view.theme().typography.color);
    await waitFor(() =>
      expect(events().map((e) => e.name)).toEqual(['TAB__MISSION_PRESS', 'TAB__HOME_PRESS']),
    );
  });

  it('a press on the focused tab logs and sends the tab press, and navigates nowhere', async () => {
    const view = renderBar();
    fireEvent.press(screen.getByText('SHOPS'));
    // Emptied in place, because the listener in renderBar goes on pushing into this same array.
    view.actions.length = 0;

    fireEvent.press(screen.getByText('SHOPS'));

    expect(view.actions).toEqual([]);
    expect(view.currentRoute()).toBe(SCREENS.SHOPS_TAB);
    // The first entry comes from the press that opened the tab, the second from the press on the
    // tab already in focus.
    expect(tabRecord.tabPresses).toEqual([SCREENS.SHOPS_TAB, SCREENS.SHOPS_TAB]);
    await waitFor(() =>
      expect(events().map((e) => e.name)).toEqual(['TAB__SHOP_PRESS', 'TAB__SHOP_PRESS']),
    );
  });
});

describe('scan button', () => {
  it('stops a user whose e-mail is not verified and sends them to the profile', async () => {
    const view = renderBar();
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();

    fireEvent.press(screen.getByLabelText('Scan'));

    expect(screen.getByText(SHEET_TEXT)).toBeTruthy();
    // The sheet is state of the bar and not a route, so opening it dispatches nothing.
    expect(view.actions).toEqual([]);
    expect(view.currentRoute()).toBe(SCREENS.HOME_TAB);
    await waitFor(() =>
      expect(events()).toEqual([{ name: 'TAB__CAMERA_PRESS', params: { isEmailVerified: false } }]),
    );

    fireEvent.press(screen.getByText('Go to My Profile'));

    expect(screen.queryByText(SHEET_TEXT)).toBeNull();
    expect(view.currentRoute()).toBe(SCREENS.PROFILE);
    // Only the last event is compared, as the camera press is already in the log.
    await waitFor(() => expect(events().at(-1)).toEqual({ name: 'TAB__GO_PROFILE' }));
  });

  it("closes the sheet on Android's back, which goes no further while the sheet is open", () => {
    const view = renderBar();
    // Leaves the home tab first, so that a back press reaching the navigators could show as a
    // change of route in the last check.
    fireEvent.press(screen.getByText('MISSIONS'));
    fireEvent.press(screen.getByLabelText('Scan'));
    expect(screen.getByText(SHEET_TEXT)).toBeTruthy();

    expect(view.pressAndroidBack()).toBe(true);

    expect(screen.queryByText(SHEET_TEXT)).toBeNull();
    expect(view.currentRoute()).toBe(SCREENS.MISSION_TAB);
  });

  it('takes a verified user straight to the scanner', async () => {
    const view = renderBar({ user: { emailVerified: true } });
    fireEvent.press(screen.getByLabelText('Scan'));

    expect(view.currentRoute()).toBe(SCREENS.SCANNER);
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();
    await waitFor(() =>
      expect(events()).toEqual([{ name: 'TAB__CAMERA_PRESS', params: { isEmailVerified: true } }]),
    );
  });

  it('opens the scanner once the address has been verified while the app runs', () => {
    const view = renderBar();
    fireEvent.press(screen.getByLabelText('Scan'));
    // Unlike fireEvent, this helper is wrapped in act by hand, so that the closing is drawn before
    // the next check.
    act(() => dragSheetDown());
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();

    // A sheet closed by the user opens again on the next press.
    fireEvent.press(screen.getByLabelText('Scan'));
    expect(screen.getByText(SHEET_TEXT)).toBeTruthy();
    act(() => dragSheetDown());

    // The bar stays mounted while the store changes, so the next press must find the new flag and
    // take the other way through pressScan.
    act(() => view.stores().user.handleChange({ emailVerified: true }));
    fireEvent.press(screen.getByLabelText('Scan'));

    expect(view.currentRoute()).toBe(SCREENS.SCANNER);
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();
  });
});
