import { useEffect, useRef, useState } from 'react';

import { useModal } from '@/core/stores';
import { useLatestReply } from './useLatestReply';
import type { ReplyTicket } from './useLatestReply';

/** What a load resolves to: an `ApiResult`, or any answer of the same shape. */
export type LoadOutcome<Data> =
  { success: true; data: Data } | { success: false; errorMessage: string };

export interface LoadOptions<Data> {
  /** The load runs again whenever one of these changes; an answer for earlier ones is dropped. */
  inputs?: readonly unknown[];
  /** False while there is nothing to ask for (no item chosen, a dialog closed). */
  enabled?: boolean;
  /**
   * What the answer does on screen. It may wait for more before it shows anything; after such
   * a wait, `reply.isLatest()` says whether the screen still wants it.
   */
  onLoaded: (data: Data, reply: ReplyTicket) => void | Promise<void>;
  /** What a failed answer does besides its message. */
  onFailed?: (errorMessage: string) => void;
  /** A failure shows no message: `onFailed` alone deals with it. */
  quiet?: boolean;
  /** Where a load that throws is reported; the diagnostics log by default. */
  onError?: (error: unknown) => void;
}

export interface Load {
  /** True from the first drawing, and from each change of `inputs`, until the answer is in. */
  loading: boolean;
}

const logLoadError = (error: unknown) => console.log('LOAD_ERROR', error);

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, at) => Object.is(value, b[at]));

/**
 * Asks for what a screen shows once it is drawn, and again for each new set of `inputs`. Only
 * the latest answer reaches the screen: one that comes after the screen was left, or after the
 * inputs changed, does nothing. A failure shows its message in the global message. The spinner
 * flag is cleared once the answer is in, whatever it was; while `enabled` is false it keeps
 * what it last was (a closing sheet keeps drawing what it held).
 */
export function useLoad<Data>(
  load: () => Promise<LoadOutcome<Data>>,
  options: LoadOptions<Data>,
): Load {
  const { inputs = [], enabled = true } = options;
  const { handleChange: setModal } = useModal();
  const replies = useLatestReply(inputs);
  const [loading, setLoading] = useState(true);

  const [shownInputs, setShownInputs] = useState(inputs);
  if (!sameInputs(shownInputs, inputs)) {
    setShownInputs(inputs);
    if (enabled) setLoading(true);
  }

  const latest = useRef({ load, options });
  useEffect(() => {
    latest.current = { load, options };
  });

  useEffect(() => {
    if (!enabled) return;
    const reply = replies.begin();
    void (async () => {
      try {
        const outcome = await latest.current.load();
        if (!reply.isLatest()) return;
        if (outcome.success) {
          const shown = latest.current.options.onLoaded(outcome.data, reply);
          if (shown) await shown;
        } else {
          if (!latest.current.options.quiet) setModal({ message: outcome.errorMessage });
          latest.current.options.onFailed?.(outcome.errorMessage);
        }
      } catch (error) {
        (latest.current.options.onError ?? logLoadError)(error);
      }
      if (reply.isLatest()) setLoading(false);
    })();
  }, [shownInputs, enabled, replies, setModal]);

  return { loading };
}
