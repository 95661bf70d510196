/*
 * Checks with fake timers that `useLaterTimers` runs work that falls due while mounted and clears
 * the rest at unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useLaterTimers } from './useLaterTimers';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useLaterTimers', () => {
  it('runs what is due while the screen is there and drops the rest when it goes', () => {
    const { result, unmount } = renderHook(() => useLaterTimers());
    const due = jest.fn();
    const dropped = jest.fn();
    result.current(due, 1000);
    result.current(dropped, 2000);

    jest.advanceTimersByTime(1000);
    // `dropped` still has 1000 ms to wait here, so the 5000 ms that follow would run it if it
    // stayed scheduled.
    unmount();
    jest.advanceTimersByTime(5000);

    expect(due).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
