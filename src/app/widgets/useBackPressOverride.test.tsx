/*
 * Checks useBackPressOverride inside a real stack navigator, with Android's back button replaced
 * by a list of recorded listeners. Each test installs the fake button first, then draws a
 * one-screen navigator whose screen runs the hook with a handler read from context. The tests then
 * press the button, read the screen's gesture option or swap the handler by drawing the tree
 * again. The fake has to be in place before the drawing, because the hook adds its listener in an
 * effect as the screen mounts.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { BackHandler } from 'react-native';

import { useBackPressOverride } from './useBackPressOverride';

type BackListener = () => boolean | null | undefined;

/** Android's back button: the latest listener first, until one handles the press. */
function fakeBackButton() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  // A press walks a reversed copy, so a listener that removes itself meanwhile does not upset the
  // walk, and it stops at the first listener that returns true.
  return {
    /** Tells whether the press was handled, so that the platform does nothing more. */
    press: () => [...listeners].reverse().some((listener) => listener() === true),
    listenerCount: () => listeners.length,
  };
}

/**
 * Stack.Screen is given a component, not an element with props, so the handler reaches the screen
 * through context and can change without a remount.
 */
const handlerContext = createContext<(() => void) | undefined>(undefined);
const Stack = createStackNavigator();

function Guarded() {
  useBackPressOverride(useContext(handlerContext));
  return null;
}

function renderGuardedScreen(handler: (() => void) | undefined) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const app = (current: (() => void) | undefined) => (
    <handlerContext.Provider value={current}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Guarded" component={Guarded} />
        </Stack.Navigator>
      </NavigationContainer>
    </handlerContext.Provider>
  );
  const view = render(app(handler));
  return {
    // Reads the option the hook sets instead of making a gesture: false while a handler is given.
    swipeBack: () => (navigation.getCurrentOptions() as StackNavigationOptions).gestureEnabled,
    setHandler: (next: (() => void) | undefined) => view.rerender(app(next)),
    unmount: () => view.unmount(),
  };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useBackPressOverride', () => {
  it('takes the back press and swipe-back while a handler is given, and gives them back', () => {
    const back = fakeBackButton();
    const handler = jest.fn();
    const guarded = renderGuardedScreen(handler);

    expect(back.press()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(guarded.swipeBack()).toBe(false);

    guarded.setHandler(undefined);
    expect(back.press()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(guarded.swipeBack()).toBe(true);
  });

  it('runs the newest handler only, and lets go when the screen goes', () => {
    const back = fakeBackButton();
    const first = jest.fn();
    const second = jest.fn();
    const guarded = renderGuardedScreen(first);
    // The new handler reruns the hook's effect, whose cleanup removes the first listener before
    // the second is added.
    guarded.setHandler(second);
    back.press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    guarded.unmount();
    expect(back.listenerCount()).toBe(0);
  });
});
