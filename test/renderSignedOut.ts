import { SCREENS } from '@/core/constants';
// Imported with the harness, not when first asked for: the screens the map loads when first
// opened are then in before any test draws them, as on a phone.
import { signedOutScreens } from '@/core/navigation/signedOutScreens';
import { renderScreen } from './renderScreen';
import type { RouteStep } from './renderScreen';

/**
 * The signed-out screens of the app, opened at `start` (the login unless told); once the user
 * is let in, the stack shows the signed-in part's route instead, as the root stack does.
 */
export function renderSignedOut(start: string | RouteStep = SCREENS.LOGIN) {
  return renderScreen({
    screens: signedOutScreens,
    start,
    authorizedRoute: SCREENS.MAIN_DRAWER,
  });
}
