import { useCallback, useEffect, useRef, useState } from 'react';

import { getResponseMessage } from '@/core/api/responseMessage';
import { ERRORS } from '@/core/constants';
import { useModal } from '@/core/stores';

/** What a submitted action ends with: an `ApiResult`, or any outcome of the same shape. */
export interface SubmitOutcome {
  success: boolean;
  errorMessage?: string | null;
}

export interface SubmitOptions<Args extends unknown[] = unknown[], Outcome = SubmitOutcome> {
  /**
   * What a success does on screen (a message, a step on). It runs only while the screen is
   * still shown: a success that arrives after it was left (a log out, a step back) is dropped,
   * as a late failure's message is.
   */
  onSuccess?: (outcome: Outcome, ...args: Args) => void;
  /**
   * A success leads on for good (a registration step whose screen stays under the next one):
   * from then on the button stays busy and presses do nothing.
   */
  finalOnSuccess?: boolean;
}

export interface Submit<Args extends unknown[], Outcome> {
  /** True from the press until the action has ended; what a button's `loading` shows. */
  busy: boolean;
  /**
   * Runs the action unless one is still running. Resolves to its outcome, or to null when the
   * press was ignored or the action threw.
   */
  submit: (...args: Args) => Promise<Outcome | null>;
}

/**
 * A button that sends: one action in flight at a time (a second press while it runs does
 * nothing, even before the busy flag is drawn), a busy flag for the button, and a failed
 * outcome's `errorMessage` shown in the global message; a failure without a message shows
 * nothing. What a success shows belongs in `onSuccess`, which a success that comes too late
 * does not reach.
 */
export function useSubmit<Args extends unknown[], Outcome extends SubmitOutcome>(
  action: (...args: Args) => Promise<Outcome>,
  options: SubmitOptions<Args, Outcome> = {},
): Submit<Args, Outcome> {
  const { finalOnSuccess = false } = options;
  const latestOnSuccess = useRef(options.onSuccess);
  useEffect(() => {
    latestOnSuccess.current = options.onSuccess;
  });
  const { handleChange: setModal } = useModal();
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const shown = useRef(true);
  const latestAction = useRef(action);

  useEffect(() => {
    latestAction.current = action;
  }, [action]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = useCallback(
    async (...args: Args): Promise<Outcome | null> => {
      if (inFlight.current) return null;
      inFlight.current = true;
      setBusy(true);
      let outcome: Outcome | null = null;
      try {
        outcome = await latestAction.current(...args);
        if (outcome.success) {
          if (shown.current) latestOnSuccess.current?.(outcome, ...args);
        } else if (outcome.errorMessage && shown.current) {
          setModal({ message: outcome.errorMessage });
        }
      } catch (error) {
        console.warn('Submit failed', error);
        if (shown.current) setModal({ message: getResponseMessage(ERRORS.UNKNOWN_ERROR) });
      } finally {
        const done = finalOnSuccess && outcome?.success === true;
        if (!done) {
          inFlight.current = false;
          if (shown.current) setBusy(false);
        }
      }
      return outcome;
    },
    [setModal, finalOnSuccess],
  );

  return { busy, submit };
}
