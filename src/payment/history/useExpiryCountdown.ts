import { useEffect, useState } from 'react';

import { hasExpiryTime, secondsUntil } from './transactionStatus';

const TICK_MS = 1000;

interface Countdown {
  counting: boolean;
  secondsLeft: number;
}

/**
 * The seconds a pending request has left, ticking once a second. Whether it counts is
 * decided when the row is first drawn: a row that was not pending then never starts.
 * The timer also stops once the request is no longer pending, as nothing shows its count.
 */
export function useExpiryCountdown(
  expiredAt: string | null | undefined,
  isPending: boolean,
): number {
  const [countdown, setCountdown] = useState<Countdown>(() => ({
    counting: isPending,
    secondsLeft: secondsUntil(expiredAt, Date.now()),
  }));

  const ticking = countdown.counting && isPending && hasExpiryTime(expiredAt);

  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => {
      const left = secondsUntil(expiredAt, Date.now());
      setCountdown(
        left <= 0 ? { counting: false, secondsLeft: 0 } : { counting: true, secondsLeft: left },
      );
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [ticking, expiredAt]);

  return countdown.secondsLeft;
}
