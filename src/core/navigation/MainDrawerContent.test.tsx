import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, LayoutAnimation } from 'react-native';

import { getFakePlatform } from '@/demo/fakes';
import { environmentConfig } from '@/core/config';
import { COLORS, ENVIRONMENTS, SCREENS } from '@/core/constants';
import { ChevronDownIcon, ChevronUpIcon } from '@/core/icons';
import { renderScreen } from '@/test';
import type { ScreenHarnessOptions } from '@/test';
import { MainDrawer } from './MainDrawer';

// Jest lifts this call above the imports, so the factory may not use an imported name and has to
// fetch its helper itself.
jest.mock('./signedInScreens', () =>
  jest.requireActual('@/test/standInScreens').withStandInScreens(),
);

/**
 * A function, so that each retry inside waitFor reads the events recorded by then.
 */
const eventNames = () => getFakePlatform().analytics.eventNames;

/**
 * The check on the status belongs to the setup: a menu that failed to open would otherwise show up
 * later as a puzzling missing entry.
 */
function renderWithOpenMenu(options?: Pick<ScreenHarnessOptions, 'user' | 'onLogout'>) {
  const view = renderScreen({ root: MainDrawer, ...options });
  act(() => view.navigation.dispatch(DrawerActions.openDrawer()));
  expect(view.drawerStatus()).toBe('open');
  return view;
}

beforeEach(() => jest.useFakeTimers());
// Takes back the console and LayoutAnimation spies and also the replaced environment, so that no
// development build leaks into another test.
afterEach(() => jest.restoreAllMocks());

/**
 * These texts and the circles below are looked for in both builds: absent in production, present
 * in development.
 */
const developmentOnly = ['Testing', 'English', '中文'];
const colourCircles = [COLORS.RED, COLORS.BLUE, COLORS.GREEN];

describe('entries that open a route', () => {
  // Columns: the entry's text, the group to open first (null for an entry at the top level), the
  // route and the event. The title uses the first three.
  it.each([
    ['My Profile', null, SCREENS.PROFILE, 'MENU__MY_PROFILE_PRESS'],
    ['Referral Rewards', null, SCREENS.REFERRAL_REWARDS, 'MENU__REFERRAL_REWARD_PRESS'],
    ['Promo Code', null, SCREENS.PROMOTION_CODE, 'MENU__PROMO_CODE_PRESS'],
    ['Community', null, SCREENS.COMMUNITY, 'MENU__COMMUNITY_PRESS'],
    ['Report Problem', 'Help & Support', SCREENS.FEEDBACK_FORM, 'MENU__REPORT_PROBLEM_PRESS'],
    ['FAQs', 'Help & Support', SCREENS.FAQ, 'MENU__FAQ_PRESS'],
    ['Privacy Policy', 'More', SCREENS.PRIVACY_POLICY, 'MENU__PRIVACY_POLICY_PRESS'],
    ['Terms & Conditions', 'More', SCREENS.TERMS_CONDITIONS, 'MENU__TERMS_CONDITION_PRESS'],
  ])('"%s" (group %s) logs, closes the menu and opens %s', async (text, group, route, event) => {
    const view = renderWithOpenMenu();
    // Entries of a closed group are not rendered at all, so the head has to be pressed before the
    // entry can be found.
    if (group) fireEvent.press(screen.getByText(group));
    fireEvent.press(screen.getByText(text));

    expect(view.drawerStatus()).toBe('closed');
    expect(view.currentRoute()).toBe(route);
    // Just the last event counts, since opening a group logs too: for "FAQs" the list is
    // MENU__HELP_TOGGLE, then MENU__FAQ_PRESS.
    await waitFor(() => expect(eventNames().at(-1)).toBe(event));
  });

  it('opens the same route again after stepping back from it', () => {
    const view = renderWithOpenMenu();
    fireEvent.press(screen.getByText('My Profile'));
    // Back at the home tab the second press must push the profile again, although the drawer's own
    // route has been the same throughout.
    view.goBack();
    expect(view.currentRoute()).toBe(SCREENS.HOME_TAB);

    act(() => view.navigation.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByText('My Profile'));
    expect(view.currentRoute()).toBe(SCREENS.PROFILE);
  });
});

it('the close entry logs and closes the menu, which is then out of reach', async () => {
  const view = renderWithOpenMenu();
  expect(screen.getByText('My Profile')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(view.drawerStatus()).toBe('closed');
  // The closed menu stays mounted but hidden: the plain query passes over it, while the next one,
  // told to include hidden elements, still finds it.
  expect(screen.queryByText('My Profile')).toBeNull();
  expect(screen.getByText('My Profile', { includeHiddenElements: true })).toBeTruthy();
  expect(view.currentRoute()).toBe(SCREENS.HOME_TAB);
  await waitFor(() => expect(eventNames()).toEqual(['MENU__HAMBURGER_CLOSE']));
});

describe('groups', () => {
  it.each([
    ['Help & Support', ['Report Problem', 'FAQs', 'Contact Us'], 'MENU__HELP_TOGGLE'],
    ['More', ['Privacy Policy', 'Terms & Conditions', 'Log Out'], 'MENU__MORE_TOGGLE'],
  ])('"%s" shows and hides its entries with a fade', async (group, entries, event) => {
    const fade = jest.spyOn(LayoutAnimation, 'configureNext');
    renderWithOpenMenu();
    // Keeps the entries that are on screen, in the order of the table, so one comparison tells
    // both none ([]) and all of them.
    const shown = () => entries.filter((text) => screen.queryByText(text));
    const head = () => screen.getByRole('button', { name: group });
    expect(shown()).toEqual([]);
    expect(head()).not.toBeExpanded();
    // An upward chevron marks an open group, so none here means that both groups start closed.
    expect(screen.UNSAFE_queryAllByType(ChevronUpIcon)).toHaveLength(0);

    fireEvent.press(screen.getByText(group));
    expect(shown()).toEqual(entries);
    expect(head()).toBeExpanded();
    expect(screen.UNSAFE_queryAllByType(ChevronUpIcon)).toHaveLength(1);
    // The animation is set up before the entries appear, and `delete` matters as much as `create`:
    // it is what fades them out on closing.
    expect(fade).toHaveBeenLastCalledWith(
      expect.objectContaining({
        duration: 300,
        create: expect.objectContaining({ type: 'easeIn', property: 'opacity' }),
        delete: expect.objectContaining({ type: 'easeIn', property: 'opacity' }),
      }),
    );

    fireEvent.press(screen.getByText(group));
    expect(shown()).toEqual([]);
    // One downward chevron for each group: the pressed one has closed and the other was never
    // opened.
    expect(screen.UNSAFE_queryAllByType(ChevronDownIcon)).toHaveLength(2);
    // Once for opening and once for closing.
    expect(fade).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(eventNames()).toEqual([event, event]));
  });

  it('both groups may be open at once, each entry right below its own group', () => {
    renderWithOpenMenu();
    fireEvent.press(screen.getByText('Help & Support'));
    fireEvent.press(screen.getByText('More'));
    // The pattern matches every non-empty text in the order of the tree, including what the
    // screens show, so the list is cut to begin at the first entry of the menu.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    const menu = texts.slice(texts.indexOf('My Profile'));
    // Four plain entries, then two heads with three entries each, make twelve; the version in the
    // footer comes after them and is left out.
    expect(menu.slice(0, 12)).toEqual([
      'My Profile',
      'Referral Rewards',
      'Promo Code',
      'Community',
      'Help & Support',
      'Report Problem',
      'FAQs',
      'Contact Us',
      'More',
      'Privacy Policy',
      'Terms & Conditions',
      'Log Out',
    ]);
  });
});

describe('Contact Us', () => {
  it('opens the messenger chat and leaves the menu open', async () => {
    const view = renderWithOpenMenu();
    fireEvent.press(screen.getByText('Help & Support'));
    fireEvent.press(screen.getByText('Contact Us'));

    // Waiting for the link first makes sure the press has run its course before the status, route
    // and events are checked.
    await waitFor(() =>
      expect(getFakePlatform().links.opened).toEqual([environmentConfig.messengerLink]),
    );
    expect(view.drawerStatus()).toBe('open');
    expect(view.currentRoute()).toBe(SCREENS.HOME_TAB);
    expect(eventNames()).toEqual(['MENU__HELP_TOGGLE', 'MENU__CONTACT_US_PRESS']);
  });

  it('a device that cannot open the chat leaves only a diagnostics line', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes opening the link fail, which has to end in the menu's own catch.
    getFakePlatform().links.setCanOpenURL(false);
    renderWithOpenMenu();
    fireEvent.press(screen.getByText('Help & Support'));
    fireEvent.press(screen.getByText('Contact Us'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('CONTACT_US_ERROR', expect.any(Error)));
  });
});

it('"Log Out" logs out once, however often it is pressed, and shows a spinner', async () => {
  // Never settles, so the test stays in the middle of a sign-out; the menu does not wait for this
  // promise.
  const onLogout = jest.fn(() => new Promise<void>(() => undefined));
  renderWithOpenMenu({ onLogout });
  fireEvent.press(screen.getByText('More'));
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

  fireEvent.press(screen.getByText('Log Out'));
  // Pressed again with no wait in between: the second and third press must find the entry already
  // busy.
  fireEvent.press(screen.getByText('Log Out'));
  fireEvent.press(screen.getByText('Log Out'));

  expect(onLogout).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  await waitFor(() => expect(eventNames()).toEqual(['MENU__MORE_TOGGLE', 'MENU__LOGOUT']));
});

it('the footer shows the app version after "v "', () => {
  const view = renderWithOpenMenu();
  // The version changes after the menu is on screen, so this also shows that the footer follows
  // the store.
  act(() => view.stores().main.handleChange({ version: '1.2.3' }));
  expect(screen.getByText('v 1.2.3')).toBeTruthy();
});

describe('in a production build', () => {
  it('offers no test route, language switch or colour switch', () => {
    renderWithOpenMenu();
    // Proves that the menu is there, without which the missing entries below would mean nothing.
    expect(screen.getByText('My Profile')).toBeTruthy();
    developmentOnly.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    colourCircles.forEach((color) => expect(screen.queryByLabelText(color)).toBeNull());
  });
});

describe('in a development build', () => {
  beforeEach(() => {
    // Has to come before rendering, as the menu reads the environment while it renders.
    jest.replaceProperty(environmentConfig, 'environment', ENVIRONMENTS.DEVELOPMENT);
    // Event logging only writes to the console here.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('offers the test route, the language switch and the colour switch', () => {
    renderWithOpenMenu();
    developmentOnly.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    colourCircles.forEach((color) => expect(screen.getByLabelText(color)).toBeTruthy());
  });

  it('"Testing" closes the menu without logging an event', () => {
    // No navigator holds the test route; the stack says so in the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderWithOpenMenu();
    fireEvent.press(screen.getByText('Testing'));
    expect(view.drawerStatus()).toBe('closed');
    expect(view.currentRoute()).toBe(SCREENS.HOME_TAB);
    // Other output may reach the console too, so just the calls whose first argument is the event
    // log's tag are counted.
    const logged = jest.mocked(console.log).mock.calls.filter(([tag]) => tag === 'logEvent');
    expect(logged).toEqual([]);
  });

  // The six are the entries whose titles go through the translation: four plain ones and the two
  // group heads. Those inside the groups have fixed English titles.
  it('"中文" shows the six keyed entries in Chinese, the others stay English', () => {
    const view = renderWithOpenMenu();
    fireEvent.press(screen.getByText('中文'));
    expect(view.stores().translation.language).toBe('zh');
    // The heads themselves are now in Chinese, and must be opened by that name before the English
    // entries within them can be seen.
    fireEvent.press(screen.getByText('幫助'));
    fireEvent.press(screen.getByText('更多'));
    ['我的帳號', '推薦獎勵', '優惠卷', '社群'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    [
      'Report Problem',
      'FAQs',
      'Contact Us',
      'Privacy Policy',
      'Terms & Conditions',
      'Log Out',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());

    fireEvent.press(screen.getByText('English'));
    expect(screen.getByText('My Profile')).toBeTruthy();
  });

  it.each(colourCircles)('the %s circle switches the theme colour', (color) => {
    const view = renderWithOpenMenu();
    // Starts from a colour other than the one tested, so that the press has something to change:
    // green before red, red before blue or green.
    const before = color === COLORS.RED ? COLORS.GREEN : COLORS.RED;
    act(() => view.stores().theme.handleChange({ color: before }));
    fireEvent.press(screen.getByLabelText(color));
    expect(view.stores().theme.color).toBe(color);
  });
});
