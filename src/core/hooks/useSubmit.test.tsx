/*
 * Checks two hooks by rendering them inside the app's stores and reading back their state. The
 * `useSubmit` cases hold an action's promise open, press again or leave the screen meanwhile, then
 * settle it and look at the busy flag, the call count and the global message. The `useLatestReply`
 * cases take a ticket, let something happen, and ask whether the ticket still counts as the
 * latest.
 */
import { act } from '@testing-library/react-native';

import type { ApiResult } from '@/core/api/records';
import { failure } from '@/core/api/failure';
import { ERRORS } from '@/core/constants';
import { renderHookInStores } from '@/test';
import { useLatestReply } from './useLatestReply';
import { useSubmit } from './useSubmit';
import type { SubmitOutcome } from './useSubmit';

/**
 * Hands out a promise together with its own settlers, so a test decides when the action ends. The
 * executor runs synchronously inside `new Promise`, so both settlers are assigned before the
 * return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const done: ApiResult<null> = { success: true, data: null, errorCode: null, errorMessage: null };

describe('useSubmit', () => {
  it('runs one action at a time, even for presses before the busy flag is drawn', async () => {
    const answer = deferred<ApiResult<null>>();
    const action = jest.fn(() => answer.promise);
    const view = renderHookInStores(() => useSubmit(action));

    // Both presses happen in one `act`, before a new drawing, so the second calls the same
    // `submit` closure with `busy` still false there. Only the `inFlight` ref can turn it away.
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      void view.result.current.submit();
      second = view.result.current.submit();
    });
    // The ignored press resolves at once, although the first one is still waiting for `answer`.
    expect(await second).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
    expect(view.result.current.busy).toBe(true);

    // The async `act` lets the waiting `submit` run through its `finally`, which frees `inFlight`.
    // The next press then runs the action again, and its promise is already resolved, so that
    // press can be awaited directly.
    await act(async () => answer.resolve(done));
    expect(view.result.current.busy).toBe(false);
    await act(async () => {
      await view.result.current.submit();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  // After a success `inFlight` stays set, so the second press returns null and the count stays at
  // 1. A failure clears it, and the second press makes the count 2.
  it.each([
    { outcome: done, busyAfter: true, calls: 1 },
    { outcome: failure(ERRORS.NOT_FOUND_ERROR), busyAfter: false, calls: 2 },
  ])(
    'with finalOnSuccess stays busy after a success only (success: $outcome.success)',
    async ({ outcome, busyAfter, calls }) => {
      const action = jest.fn(() => Promise.resolve<SubmitOutcome>(outcome));
      const view = renderHookInStores(() => useSubmit(action, { finalOnSuccess: true }));
      await act(async () => {
        await view.result.current.submit();
      });
      expect(view.result.current.busy).toBe(busyAfter);
      await act(async () => {
        await view.result.current.submit();
      });
      expect(action).toHaveBeenCalledTimes(calls);
    },
  );

  // A null `errorMessage` skips `setModal`, so the store keeps the message it began with. A
  // rejection goes through the `catch` instead, where the error's own text ("boom") is logged but
  // not shown.
  it.each<[string, () => Promise<SubmitOutcome>, string]>([
    [
      'a failed result shows its message',
      () => Promise.resolve(failure(ERRORS.NOT_FOUND_ERROR)),
      'Content not found',
    ],
    [
      'a failure without a message shows nothing',
      () => Promise.resolve({ success: false, errorMessage: null }),
      '',
    ],
    [
      'an action that throws shows the fixed text',
      () => Promise.reject(new Error('boom')),
      'Unexpected error',
    ],
  ])('%s, and gives the button back', async (_name, action, message) => {
    // The throwing case logs a warning from the hook's `catch`; the mock keeps it out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderHookInStores(() => useSubmit(action));
    await act(async () => {
      await view.result.current.submit();
    });
    expect(view.stores().modal.message).toBe(message);
    expect(view.result.current.busy).toBe(false);
  });

  // `onSuccess` returns the argument it was given, so its recorded results tell both whether it
  // ran and with what: `['M1']` while shown, an empty list after leaving.
  it.each([
    ['while shown', false, ['M1']],
    ['after the screen was left', true, []],
  ])('a success runs its own step with the arguments %s', async (_, leave, steps) => {
    const answer = deferred<ApiResult<null>>();
    const onSuccess = jest.fn((_outcome: ApiResult<null>, missionID: string) => missionID);
    const view = renderHookInStores(() =>
      useSubmit((_missionID: string) => answer.promise, { onSuccess }),
    );
    let submitted!: Promise<unknown>;
    act(() => {
      // Kept rather than awaited here, because it cannot settle until `answer` is resolved below.
      submitted = view.result.current.submit('M1');
    });
    // Unmounting before the answer arrives makes the hook's cleanup clear `shown`; the promise
    // from `submit` still resolves, so awaiting it below does not hang.
    if (leave) view.unmount();
    await act(async () => {
      answer.resolve(done);
      await submitted;
    });
    expect(onSuccess.mock.results.map((result) => result.value)).toEqual(steps);
  });
});

describe('useLatestReply', () => {
  // Beginning again or dropping makes the earlier ticket stale, while joining leaves it valid.
  it.each([
    [
      'a newer request began',
      (guard: ReturnType<typeof useLatestReply>) => void guard.begin(),
      false,
    ],
    [
      'a request joined the round',
      (guard: ReturnType<typeof useLatestReply>) => void guard.join(),
      true,
    ],
    [
      'the screen dropped its requests',
      (guard: ReturnType<typeof useLatestReply>) => guard.drop(),
      false,
    ],
  ])('after %s, an earlier ticket is latest: %#', (_name, then, latest) => {
    const view = renderHookInStores(() => useLatestReply());
    const ticket = view.result.current.begin();
    then(view.result.current);
    expect(ticket.isLatest()).toBe(latest);
  });

  it('makes replies stale when the input changes or the screen is left', () => {
    let item = 'A';
    // The callback reads `item` at each drawing, so reassigning it and drawing again changes the
    // hook's input.
    const view = renderHookInStores(() => useLatestReply([item]));
    const forA = view.result.current.begin();
    item = 'B';
    view.rerender(undefined);
    expect(forA.isLatest()).toBe(false);

    const forB = view.result.current.begin();
    // This drawing passes a new array holding the same 'B', which must not make the ticket stale.
    view.rerender(undefined);
    expect(forB.isLatest()).toBe(true);
    view.unmount();
    expect(forB.isLatest()).toBe(false);
  });
});
