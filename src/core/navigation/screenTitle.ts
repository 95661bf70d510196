import { SCREENS } from '@/core/constants';

// Where a route's name does not read as the screen's own title.
const TITLES: Partial<Record<string, string>> = {
  [SCREENS.HOME_TAB]: 'Home',
  [SCREENS.MISSION_TAB]: 'Missions',
  [SCREENS.OTP]: 'Verification Code',
  [SCREENS.HOW_IT_WORK]: 'How It Works',
  [SCREENS.FAQ]: 'FAQ',
  [SCREENS.TERMS_CONDITIONS]: 'Terms & Conditions',
  [SCREENS.PAYMENT_SUCCESS]: 'Receipt',
  [SCREENS.HISTORY]: 'Coin History',
  [SCREENS.REGISTER_EMAIL]: 'Register',
  [SCREENS.REGISTER_DETAILS]: 'Register',
  [SCREENS.REGISTER_DONE]: 'Register',
};

/** "SHOPS_TAB" reads "Shops", "SHOP_DETAILS" "Shop Details". */
function titleFromRoute(route: string): string {
  return route
    .replace(/_TAB$/, '')
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join(' ');
}

/**
 * The screen that the innermost focused route shows, if any. Neither the splash nor the
 * signed-in part's own route is one: the part's route is the innermost only while the part's
 * code is on its way, under the splash's look.
 */
export function shownScreen(route: string | undefined): string | undefined {
  return route === SCREENS.SPLASH || route === SCREENS.MAIN_DRAWER ? undefined : route;
}

/** The browser tab's title: the app's name and the screen's ("Dorvane – Shops"). */
export function screenTitle(appName: string, route: string | undefined): string {
  const screen = shownScreen(route);
  if (screen === undefined) return appName;
  return `${appName} – ${TITLES[screen] ?? titleFromRoute(screen)}`;
}
