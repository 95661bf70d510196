/*
 * Checks that each pushed route still showing a placeholder can be left again. The routes are
 * found by the display name that createPlaceholderScreen sets, so a route drops out once a real
 * screen replaces it in the map.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../constants';
import { renderScreen } from '../testing';
import { pushedScreens } from './signedInScreens';

// The routes whose screens are still to be built; the list shrinks as they come.
const placeholders = Object.entries(pushedScreens).filter(([, component]) =>
  (component as { displayName?: string }).displayName?.startsWith('Placeholder'),
);

describe('a route not built yet', () => {
  if (placeholders.length === 0) it.todo('none is left');
  else
    it.each(placeholders)('%s can be left by "Back"', (route, component) => {
      // The tabs are put below the route so that "Back" has somewhere to return to.
      const harness = renderScreen({
        screens: { [route]: component },
        below: [SCREENS.MAIN_TAB],
        start: route,
      });

      fireEvent.press(screen.getByText('Back'));

      expect(harness.currentRoute()).toBe(SCREENS.MAIN_TAB);
    });
});
