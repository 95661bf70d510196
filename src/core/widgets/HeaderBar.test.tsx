/*
 * Presses "Back" inside a real navigation stack and checks the logged event, the route it ends on
 * and the order of the callbacks. `renderHeaderOn` builds the stack and `pressBack` waits for the
 * step to end, so the checks after it see the final route. Fake timers must be on before either
 * runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getFakePlatform } from '@/demo/fakes';
import { renderScreen } from '@/test';
import { HeaderBar } from './HeaderBar';
import type { HeaderBarProps } from './HeaderBar';

const Home = () => <Text>Home</Text>;

/**
 * The last route is the one shown and the earlier ones lie beneath it: `['Home', 'Details']`
 * starts on Details above Home, and `['Details']` leaves nothing to go back to.
 */
function renderHeaderOn(routes: string[], props: HeaderBarProps) {
  const Pushed = () => <HeaderBar {...props} />;
  return renderScreen({
    screens: { Home, Details: Pushed },
    below: routes.slice(0, -1),
    start: routes[routes.length - 1],
    withMessage: false,
  }).navigation;
}

async function pressBack() {
  fireEvent.press(screen.getByText('Back'));
  // The event is logged without waiting, and the stack animates the step back: let both end.
  await act(async () => {
    jest.runAllTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HeaderBar', () => {
  it.each([
    { name: 'steps back', routes: ['Home', 'Details'], withOnPress: false, endsOn: 'Home' },
    {
      name: 'runs onPress instead',
      routes: ['Home', 'Details'],
      withOnPress: true,
      endsOn: 'Details',
    },
    {
      name: 'stays with nothing to go back to',
      routes: ['Details'],
      withOnPress: false,
      endsOn: 'Details',
    },
  ])('logs the press and $name', async ({ routes, withOnPress, endsOn }) => {
    const onPress = jest.fn();
    const navigation = renderHeaderOn(routes, withOnPress ? { onPress } : {});
    await pressBack();
    // Holds in all three cases: the press is logged even when no step back follows.
    expect(getFakePlatform().analytics.eventNames).toEqual(['MENU__BACK_PRESS']);
    expect(navigation.getCurrentRoute()?.name).toBe(endsOn);
    expect(onPress).toHaveBeenCalledTimes(withOnPress ? 1 : 0);
  });

  it.each([{ withOnPress: false }, { withOnPress: true }])(
    'runs onPressed last (onPress given: $withOnPress)',
    async ({ withOnPress }) => {
      const calls: string[] = [];
      const navigation = renderHeaderOn(['Home', 'Details'], {
        onPress: withOnPress ? () => calls.push('onPress') : undefined,
        // `navigation` is read when the callback runs, after the assignment has finished. The
        // route name it records shows whether the step back came first.
        onPressed: () => calls.push(`onPressed on ${navigation.getCurrentRoute()?.name}`),
      });
      await pressBack();
      expect(calls).toEqual(
        withOnPress ? ['onPress', 'onPressed on Details'] : ['onPressed on Home'],
      );
    },
  );
});
