import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * `later(run, ms)` for work that only means something while the screen is there: whatever is
 * still waiting when the screen goes is dropped with it.
 */
export function useLaterTimers(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<Timer>());

  useEffect(() => {
    const waiting = timers.current;
    return () => {
      waiting.forEach(clearTimeout);
      waiting.clear();
    };
  }, []);

  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
