/*
 * Checks that navigator states and browser paths turn into one another. The list of routes is
 * built from the screen maps themselves, so a screen added there is tested without a change here.
 * Each state is made into a path and back, and the two are compared by the names along their
 * focused road, because the rebuilt state carries indexes that the short ones written here leave
 * out. The last suite flips a start-up flag to see addresses held back until then.
 */
import { SCREENS } from '@/core/constants';
import { linking, linkingAfterStartUp } from './linking';
import { pushedScreens, tabScreens } from './signedInScreens';
import { signedOutScreens } from './signedOutScreens';

type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number };

const { getPathFromState, getStateFromPath, config } = linking;
const pathOfState = (state: State) => getPathFromState!(state as never, config);
const stateOfPath = (path: string) => getStateFromPath!(path, config) as State | undefined;

/**
 * The signed-in part holds a route of its own name, so that name stands twice above the stack, as
 * in the config's nesting.
 */
const signedIn = (stack: Route[]): State => ({
  routes: [
    {
      name: SCREENS.MAIN_DRAWER,
      state: { routes: [{ name: SCREENS.MAIN_DRAWER, state: { routes: stack } }] },
    },
  ],
});
const tab = (name: string): Route => ({
  name: SCREENS.MAIN_TAB,
  state: { routes: [{ name }] },
});

/** The names along the focused road, outermost first. */
function focusedRoad(state: State | undefined): string[] {
  const road: string[] = [];
  for (let at = state; at;) {
    // Without an index the last route counts as focused: tabs with a pushed screen over them lead
    // on to the pushed screen.
    const route = at.routes[at.index ?? at.routes.length - 1];
    // An empty list gives index -1 and no route, so the road ends with the names found so far.
    if (!route) break;
    road.push(route.name);
    at = route.state;
  }
  return road;
}

// Every route the navigators hold, as a state focused on it.
const everyRoute: [string, State][] = [
  [SCREENS.SPLASH, { routes: [{ name: SCREENS.SPLASH }] }],
  [SCREENS.INTRODUCTION, { routes: [{ name: SCREENS.INTRODUCTION }] }],
  ...Object.keys(signedOutScreens).map((name): [string, State] => [
    `${name} signed out`,
    { routes: [{ name }] },
  ]),
  ...Object.keys(tabScreens).map((name): [string, State] => [name, signedIn([tab(name)])]),
  ...Object.keys(pushedScreens).map((name): [string, State] => [
    name,
    signedIn([tab(SCREENS.HOME_TAB), { name }]),
  ]),
];

describe('the addresses of the routes', () => {
  it('give every route an address of its own', () => {
    const paths = everyRoute.map(([, state]) => pathOfState(state));
    // Two routes sharing a path would make the set smaller than the list. The legal texts are in
    // both screen maps and count twice, as their signed-out paths begin with the login's.
    expect(new Set(paths).size).toBe(everyRoute.length);
    expect(pathOfState(signedIn([tab(SCREENS.HOME_TAB)]))).toBe('/');
  });

  it.each(everyRoute)('lead back to %s', (_route, state) => {
    const road = focusedRoad(state);
    const opened = stateOfPath(pathOfState(state));
    // For PAYMENT the tabs remain and the road ends at MAIN_TAB; for OTP nothing remains and the
    // road is empty. The name is absent either way.
    if (
      [SCREENS.OTP, SCREENS.PAYMENT, SCREENS.PAYMENT_SUCCESS, SCREENS.SHOP_DETAILS].includes(
        road.at(-1) as SCREENS,
      )
    ) {
      // Their screens need records that an address does not carry: the tabs, or nothing.
      expect(focusedRoad(opened)).not.toContain(road.at(-1));
    } else {
      expect(focusedRoad(opened)).toEqual(road);
    }
  });

  it('open a pushed screen over the tabs, as the app pushes it', () => {
    const opened = stateOfPath('/history');
    // Two levels down, through the root's route and the one inside it, lies the stack's state.
    const stack = opened?.routes[0]?.state?.routes[0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual([SCREENS.MAIN_TAB, SCREENS.HISTORY]);
  });

  it('carry no parameters: a receipt or a shop stays in the app', () => {
    const receipt = { transactionID: 'TXN100000001', billAmount: 12.34 };
    const state = signedIn([
      tab(SCREENS.HOME_TAB),
      { name: SCREENS.SCANNER },
      { name: SCREENS.PAYMENT, params: { merchantID: 'DV1001', logo: 'data:image/svg+xml,...' } },
      { name: SCREENS.PAYMENT_SUCCESS, params: receipt },
    ]);
    expect(pathOfState(state)).toBe('/payment-success');
    expect(
      pathOfState({ routes: [{ name: SCREENS.OTP, params: { phoneNumber: '+60123456789' } }] }),
    ).toBe('/login/otp');
  });

  it.each([
    [
      '/?demo-fresh=1&demo-signed-in=1',
      [SCREENS.MAIN_DRAWER, SCREENS.MAIN_DRAWER, SCREENS.MAIN_TAB, SCREENS.HOME_TAB],
    ],
    ['/payment', [SCREENS.MAIN_DRAWER, SCREENS.MAIN_DRAWER, SCREENS.MAIN_TAB]],
    ['/login/otp?phoneNumber=%2B60123456789', []],
  ])('open %s without the parts an address cannot carry', (path, road) => {
    const opened = stateOfPath(path);
    expect(focusedRoad(opened)).toEqual(road);
    // An address that opens nothing gives undefined, which JSON.stringify would not turn into a
    // string, hence the empty object.
    expect(JSON.stringify(opened ?? {})).not.toContain('params');
  });
});

describe('the addresses while the app starts', () => {
  it('open nothing until start-up is done, then the screen they name', () => {
    let done = false;
    // The flag is read at each call, so these same options answer differently once it flips.
    const options = linkingAfterStartUp(() => done);
    const open = (path: string) => options.getStateFromPath!(path, options.config) as State;
    expect(open('/news')).toBeUndefined();

    done = true;
    expect(focusedRoad(open('/news'))).toEqual([
      SCREENS.MAIN_DRAWER,
      SCREENS.MAIN_DRAWER,
      SCREENS.MAIN_TAB,
      SCREENS.NEWS_TAB,
    ]);
  });
});
