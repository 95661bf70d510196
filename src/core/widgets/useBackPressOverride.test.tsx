/*
 * Mounts a screen that uses the hook and checks who gets the back press as the handler is given,
 * replaced and taken away. The handler reaches the screen through a context whose provider wraps
 * the navigator, so a test can swap it from outside without mounting the screen again.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { renderScreen } from '@/test';
import { useBackPressOverride } from './useBackPressOverride';

const handlerContext = createContext<(() => void) | undefined>(undefined);

function Guarded() {
  useBackPressOverride(useContext(handlerContext));
  return null;
}

function renderGuardedScreen(handler: (() => void) | undefined) {
  const holder: { set?: (next: (() => void) | undefined) => void } = {};
  function HandlerProvider({ children }: { children: ReactNode }) {
    // React calls a function given to `useState` or its setter. The extra arrow makes it store the
    // handler; passed bare, the handler would run at once and its result would be stored.
    const [current, setCurrent] = useState(() => handler);
    useEffect(() => {
      holder.set = (next) => setCurrent(() => next);
    }, []);
    return <handlerContext.Provider value={current}>{children}</handlerContext.Provider>;
  }
  const view = renderScreen({
    screens: { Guarded },
    start: 'Guarded',
    wrapper: HandlerProvider,
    withMessage: false,
  });
  return {
    press: view.pressAndroidBack,
    listenerCount: view.backListenerCount,
    swipeBack: () => (view.navigation.getCurrentOptions() as StackNavigationOptions).gestureEnabled,
    // `act` lets the hook's effects run again before the next press, so that press already meets
    // the new handler.
    setHandler: (next: (() => void) | undefined) => act(() => holder.set?.(next)),
    unmount: () => view.unmount(),
  };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useBackPressOverride', () => {
  it('takes the back press and swipe-back while a handler is given, and gives them back', () => {
    const handler = jest.fn();
    const guarded = renderGuardedScreen(handler);

    expect(guarded.press()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(guarded.swipeBack()).toBe(false);

    guarded.setHandler(undefined);
    // The hook's listener is still registered without a handler, but answers false, which leaves
    // the press to the navigator.
    expect(guarded.press()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(guarded.swipeBack()).toBe(true);
  });

  it('runs the newest handler only, and lets go when the screen goes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const guarded = renderGuardedScreen(first);
    guarded.setHandler(second);
    guarded.press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    guarded.unmount();
    // Counts the listeners left after unmounting: one that a handler change had failed to remove
    // would show up here too.
    expect(guarded.listenerCount()).toBe(0);
  });
});
