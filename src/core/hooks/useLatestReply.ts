import { useCallback, useEffect, useMemo, useRef } from 'react';

/** One request's claim on the screen: `isLatest()` says whether its reply may still act. */
export interface ReplyTicket {
  isLatest: () => boolean;
}

export interface LatestReply {
  /** A ticket for a new request; every ticket handed out before it goes stale. */
  begin: () => ReplyTicket;
  /** A ticket that shares the current round: earlier tickets stay valid beside it. */
  join: () => ReplyTicket;
  /** Makes every ticket handed out so far stale (the screen moved on by hand). */
  drop: () => void;
}

/**
 * Guards replies that may come after the user has moved on. A reply whose ticket is no longer
 * the latest does nothing: the screen was left, one of `inputs` changed (the item shown is
 * another one), a newer request began, or `drop()` was called.
 */
export function useLatestReply(inputs: readonly unknown[] = []): LatestReply {
  const round = useRef(0);

  const drop = useCallback(() => {
    round.current += 1;
  }, []);

  const join = useCallback((): ReplyTicket => {
    const mine = round.current;
    return { isLatest: () => mine === round.current };
  }, []);

  const begin = useCallback((): ReplyTicket => {
    round.current += 1;
    return join();
  }, [join]);

  // Leaving the screen, or showing another item, makes every reply on its way a stale one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => drop, inputs);

  return useMemo(() => ({ begin, join, drop }), [begin, join, drop]);
}
