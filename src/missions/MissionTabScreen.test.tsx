/*
 * Exercises the mission list against fake platform services: the choice of badge, loading, pulling
 * to refresh, failed loads, the progress bar and claiming. A case that needs a particular answer
 * lines it up with `respondNext` before the action that uses it, then calls `flush` so that
 * pending work settles before it looks at the screen. Where the order of arrival matters,
 * `holdAnswers` keeps answers back until the case releases them. Texts and counts come from the
 * demo data unless a case supplies its own list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { RefreshControl, Text } from 'react-native';

import { REGISTERED_DEMO_PHONE } from '@/demo/cloud/accounts';
import { getFakePlatform } from '@/demo/fakes';
import type { Mission } from '@/core/api';
import { SCREENS } from '@/core/constants';
import { useUser } from '@/core/stores';
import { EllipsisIcon } from '@/core/icons';
import { flush, renderScreen, sentRequests } from '@/test';

import {
  FilmReelIcon,
  MissionBadge,
  MoneyBagIcon,
  StorefrontIcon,
  StorefrontStarIcon,
} from './missionBadges';
import { MissionTabScreen } from './MissionTabScreen';

/**
 * A plain uncompleted mission with no countdown, so a case names just the fields it is about. The
 * id is fixed, and the list uses it as its key, so two of these in one list need different ids.
 */
const mission = (fields: Partial<Mission>): Mission => ({
  missionID: 'M-1',
  type: 1,
  label: 'A mission',
  endAt: null,
  resetAt: null,
  rewardAmount: 100,
  isCompleted: false,
  isClaimed: false,
  currentProgress: 0,
  completeTarget: 1,
  ...fields,
});

/**
 * Returns once the first load has settled. A case that wants another first answer has to line it
 * up before calling this.
 */
async function openMissions() {
  const view = renderScreen({
    signedInAs: REGISTERED_DEMO_PHONE,
    start: SCREENS.MAIN_TAB,
    tabs: { [SCREENS.MISSION_TAB]: MissionTabScreen },
  });
  await flush();
  return view;
}

/**
 * Keeps the order of logging, and the prefix leaves out events of other parts of the app, so the
 * exact comparisons below see the mission events alone.
 */
const events = (view: { fakes: { analytics: { eventNames: string[] } } }, prefix = 'MISSION__') =>
  view.fakes.analytics.eventNames.filter((name) => name.startsWith(prefix));
/**
 * Calls the control's handler directly instead of playing the gesture. It does not wait for the
 * answer, which lets a case pull twice while the first load is still out.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('badges', () => {
  // Types 5, 0 and 8 have no case of their own in the switch, so these rows reach its default; 0
  // and 8 lie just outside the range of known types.
  it.each([
    [1, MoneyBagIcon],
    [2, MoneyBagIcon],
    [3, StorefrontIcon],
    [4, FilmReelIcon],
    [5, EllipsisIcon],
    [6, StorefrontStarIcon],
    [7, MoneyBagIcon],
    [0, EllipsisIcon],
    [8, EllipsisIcon],
  ])('type %i gets its badge', (type, Icon) => {
    const view = render(<MissionBadge type={type} width={50} height={50} fill="#123456" />);
    // Size and colour must pass through the badge to the icon it picks.
    expect(view.UNSAFE_getByType(Icon).props).toMatchObject({ width: 50, fill: '#123456' });
  });
});

describe('the list', () => {
  it('loads once when created and shows every mission with its countdown or progress', async () => {
    const view = await openMissions();
    expect(events(view)).toEqual(['MISSION__GET_LIST']);
    expect(sentRequests('/missions')).toHaveLength(1);
    expect(screen.getByText('Watch 3 videos from our partners')).toBeTruthy();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.getByText('Watch')).toBeTruthy();
    // The ended festive mission comes round again in a few days.
    expect(screen.getByText(/^Claim rewards in 3 D$/)).toBeTruthy();
    expect(screen.getAllByText(/^Mission ends in \d+ [DH]$/).length).toBeGreaterThan(3);
    // `getByText` throws on no match and on several, so this also proves there is exactly one
    // claimable mission. The claiming cases rely on that when they press "Claim" by its text.
    expect(screen.getByText('Claim')).toBeTruthy();
    expect(screen.getAllByText('Completed')).toHaveLength(2);
  });

  it('of two quick pulls, only the second answer fills the list', async () => {
    const view = await openMissions();
    // Both answers stay back from here on, so the case decides when each one lands.
    const held = view.fakes.http.holdAnswers('/missions');
    view.fakes.http.respondNext(200, { missions: [mission({ label: 'First answer' })] });
    pull();
    view.fakes.http.respondNext(200, { missions: [mission({ label: 'Second answer' })] });
    pull();
    await flush();
    expect(held.count()).toBe(2);
    // The overtaken answer arrives first. It must neither fill the list nor end the spinner,
    // because the second load is still out.
    await held.release(0);
    await flush();
    expect(screen.queryByText('First answer')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Releasing the first answer moved the remaining one to place 0, hence the same index again.
    await held.release(0);
    await flush();
    expect(screen.getByText('Second answer')).toBeTruthy();
    expect(screen.queryByText('Watch 3 videos from our partners')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The first entry comes from opening the screen. Each pull then logs the gesture before the
    // load it starts, and the overtaken load is logged like the other.
    expect(events(view)).toEqual([
      'MISSION__GET_LIST',
      'MISSION__PULL_REFRESH',
      'MISSION__GET_LIST',
      'MISSION__PULL_REFRESH',
      'MISSION__GET_LIST',
    ]);
  });

  it('keeps what it holds when a load fails or its answer has no list; an empty list empties it', async () => {
    const view = await openMissions();
    view.fakes.http.respondNext(500, { message: 'Missions are resting' });
    pull();
    await flush();
    expect(screen.getByText('Missions are resting')).toBeTruthy();
    expect(screen.getByText('Watch 3 videos from our partners')).toBeTruthy();
    // A successful status with no `missions` in the body counts as a failed load: the general
    // message shows and the held list stays.
    view.fakes.http.respondNext(200, {});
    pull();
    await flush();
    expect(screen.getByText('Unexpected error')).toBeTruthy();
    expect(screen.getByText('Watch 3 videos from our partners')).toBeTruthy();
    // An empty array is a real answer, unlike the missing one above, so it replaces the held list.
    view.fakes.http.respondNext(200, { missions: [] });
    pull();
    await flush();
    expect(screen.queryByText('Watch 3 videos from our partners')).toBeNull();
  });

  // The first two rows are the ones a bare division would get wrong: 0 of 0 has no quotient, and 7
  // of 5 would give 140 %, wider than the track.
  it.each([
    ['no target', { currentProgress: 0, completeTarget: 0 }, '0%'],
    ['progress past its target', { currentProgress: 7, completeTarget: 5 }, '100%'],
    ['half way', { currentProgress: 1, completeTarget: 2 }, '50%'],
  ] as const)('draws the bar inside its track with %s', async (_, progress, width) => {
    // In place before the screen's first load.
    getFakePlatform().http.respondNext(200, { missions: [mission(progress)] });
    await openMissions();
    expect(screen.getByTestId('mission-progress-bar')).toHaveStyle({ width });
  });
});

describe('claiming', () => {
  it('turns the button to "Completed" and says so', async () => {
    const view = await openMissions();
    fireEvent.press(screen.getByText('Claim'));
    await flush();
    expect(screen.getByText('Yeay! Rewards claimed!')).toBeTruthy();
    // Two missions were already claimed in the demo data, and the one just claimed makes three.
    expect(screen.getAllByText('Completed')).toHaveLength(3);
    expect(screen.queryByText('Claim')).toBeNull();
    expect(sentRequests('/missions/claim').map((r) => r.body)).toEqual([
      { missionID: 'M-COMPLETE-PROFILE' },
    ]);
    expect(view.fakes.analytics.events).toContainEqual({
      name: 'MISSION__CLAIM',
      params: { missionID: 'M-COMPLETE-PROFILE' },
    });
    // Claiming reloads nothing.
    expect(sentRequests('/missions').filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('shows the failure and offers "Claim" again', async () => {
    const view = await openMissions();
    view.fakes.http.respondNext(400, { message: 'You have already claimed this reward.' });
    fireEvent.press(screen.getByText('Claim'));
    await flush();
    expect(screen.getByText('You have already claimed this reward.')).toBeTruthy();
    expect(screen.getByText('Claim')).toBeTruthy();
    // The refusal lined up above was used by the first press, so this one gets the demo backend's
    // own answer and succeeds. It also shows that a failure leaves the button usable.
    fireEvent.press(screen.getByText('Claim'));
    await flush();
    expect(screen.getByText('Yeay! Rewards claimed!')).toBeTruthy();
  });

  // Both outcomes normally put up a message, so both have to be shown to stay silent once the user
  // has left.
  it.each([
    ['success', 200, {}],
    ['failure', 400, { message: 'You have already claimed this reward.' }],
  ])('says nothing of a %s that arrives after log out', async (_, status, body) => {
    // The signed-in part goes with the log out, as the root stack trades it for the login.
    const Tab = createBottomTabNavigator();
    // Reads the user store, so clearing `isAuthorized` below unmounts the mission screen while its
    // claim is still unanswered.
    function SignedInPart() {
      const { isAuthorized } = useUser();
      if (!isAuthorized) return <Text>Signed out</Text>;
      return (
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name={SCREENS.MISSION_TAB} component={MissionTabScreen} />
        </Tab.Navigator>
      );
    }
    const view = renderScreen({ signedInAs: REGISTERED_DEMO_PHONE, root: SignedInPart });
    await flush();
    // Holds the claim alone.
    const held = view.fakes.http.holdAnswers((request) => request.url.includes('/missions/claim'));
    view.fakes.http.respondNext(status, body);
    fireEvent.press(screen.getByText('Claim'));
    await flush();
    act(() => view.stores().user.handleChange({ isAuthorized: false }));
    expect(screen.getByText('Signed out')).toBeTruthy();

    // The answer lands when the card that asked for it is gone, and must not open a dialog over
    // the signed-out view.
    await held.release();
    await flush();
    expect(view.stores().modal.message).toBe('');
    expect(screen.queryByText('Yeay! Rewards claimed!')).toBeNull();
  });
});
