// The browser's address bar and its back and forward buttons, tied to the navigators: every
// route has a path, so that a step in the app is a step in the browser's history and the
// browser's back is the app's back. Phones have no address bar and use none of this.
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';

import { SCREENS } from '@/core/constants';
import { pushedScreens, tabScreens } from './signedInScreens';
import { signedOutScreens } from './signedOutScreens';
import type { RootStackParamList } from './types';

type PathConfig = LinkingOptions<RootStackParamList>['config'];
type ScreenPaths = NonNullable<PathConfig>['screens'];
type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;
type AppState = Parameters<typeof getPathFromState>[0];

// What both kinds of state have in common, which is all the two functions below look at.
interface StateLike {
  routes: RouteLike[];
  index?: number;
}

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

/** A route's path: its name in lower case with hyphens ("PAYMENT_SUCCESS": "payment-success"). */
function pathOf(route: string): string {
  return route.toLowerCase().replace(/_/g, '-');
}

// Their screens need records that an address cannot carry (a shop, a receipt, the number the
// SMS went to), so they are never opened from an address; the app reaches them by itself.
const OPENED_BY_THE_APP_ONLY: ReadonlySet<string> = new Set([
  SCREENS.OTP,
  SCREENS.SHOP_DETAILS,
  SCREENS.PAYMENT,
  SCREENS.PAYMENT_SUCCESS,
]);

const [FIRST_TAB = SCREENS.HOME_TAB, ...OTHER_TABS] = Object.keys(tabScreens);
const [FIRST_SIGNED_OUT = SCREENS.LOGIN, ...OTHER_SIGNED_OUT] = Object.keys(signedOutScreens);

/**
 * The paths, from the screen maps, so that a new route gets its path without more ado: the
 * first tab at "/", the other tabs and the pushed screens by their names, and the signed-out
 * screens below the login's path, as the legal texts are routes of both parts.
 */
function screenPaths(): ScreenPaths {
  const login = pathOf(FIRST_SIGNED_OUT);
  const tabs = Object.fromEntries([
    [FIRST_TAB, ''],
    ...OTHER_TABS.map((tab) => [tab, pathOf(tab.replace(/_TAB$/, ''))]),
  ]);
  const pushed = Object.fromEntries(Object.keys(pushedScreens).map((r) => [r, pathOf(r)]));
  return {
    [SCREENS.SPLASH]: pathOf(SCREENS.SPLASH),
    [SCREENS.INTRODUCTION]: pathOf(SCREENS.INTRODUCTION),
    [FIRST_SIGNED_OUT]: login,
    ...Object.fromEntries(OTHER_SIGNED_OUT.map((r) => [r, `${login}/${pathOf(r)}`])),
    [SCREENS.MAIN_DRAWER]: {
      screens: {
        [SCREENS.MAIN_DRAWER]: {
          // Under a pushed screen opened from an address lie the tabs, as when it is pushed.
          initialRouteName: SCREENS.MAIN_TAB,
          screens: { [SCREENS.MAIN_TAB]: { screens: tabs }, ...pushed },
        },
      },
    },
  } as ScreenPaths;
}

/** The state without any route's parameters: they stay in the app, not in the address. */
function withoutParams(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: nested, ...route }) =>
      nested ? { ...route, state: withoutParams(nested) } : route,
    ),
  };
}

/** The state without the routes an address cannot open, or none when nothing is left. */
function openable(state: StateLike | undefined): StateLike | undefined {
  if (!state) return undefined;
  const routes: RouteLike[] = [];
  for (const { params: _params, state: nested, ...route } of state.routes) {
    if (OPENED_BY_THE_APP_ONLY.has(route.name)) continue;
    if (!nested) {
      routes.push(route);
      continue;
    }
    const inner = openable(nested);
    if (inner) routes.push({ ...route, state: inner });
  }
  return routes.length === 0 ? undefined : { ...state, routes, index: routes.length - 1 };
}

export const linking: LinkingOptions<RootStackParamList> = {
  // On the web the page's own address is used; there are no other schemes to take.
  prefixes: [],
  config: { screens: screenPaths() },
  getPathFromState: (state, options) =>
    getPathFromState(withoutParams(state as StateLike) as AppState, options),
  getStateFromPath: (path, options) =>
    openable(getStateFromPath(path, options) as StateLike | undefined) as AddressState | undefined,
};

/**
 * The options for the app's container, whose root shows only the splash until start-up is
 * done: till then an address can open nothing, so its state is not worked out (which takes a
 * while the first time, as every route's pattern is made then). Every start thus begins at the
 * splash, whatever the address; back and forward are followed once start-up is done.
 */
export function linkingAfterStartUp(
  startUpDone: () => boolean,
): LinkingOptions<RootStackParamList> {
  const { getStateFromPath: stateOfPath } = linking;
  return {
    ...linking,
    getStateFromPath: (path, options) => (startUpDone() ? stateOfPath?.(path, options) : undefined),
  };
}
