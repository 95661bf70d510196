/*
 * Exercises `useLoad` inside the app's stores, with answers that come late, out of order, as
 * failures or as exceptions. `renderLoad` mounts the hook with recording callbacks and lets a test
 * switch the item, while `answersByItem` keeps each request open until the test resolves it. The
 * tests then compare three results: what reached the callbacks, the `loading` flag and the message
 * in the modal store.
 */
import { act } from '@testing-library/react-native';

import type { ApiResult } from '@/core/api/records';
import { failure } from '@/core/api/failure';
import { ERRORS } from '@/core/constants';
import { renderHookInStores } from '@/test';
import { useLoad } from './useLoad';
import type { LoadOptions, LoadOutcome } from './useLoad';

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already
 * assigned when the function returns, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

const found = (data: string): ApiResult<string> => ({
  success: true,
  data,
  errorCode: null,
  errorMessage: null,
});

/** A load whose answers the test hands out one by one, for the item asked for. */
function answersByItem() {
  const pending = new Map<string, ReturnType<typeof deferred<LoadOutcome<string>>>>();
  const load = jest.fn((item: string) => {
    const answer = deferred<LoadOutcome<string>>();
    // Keyed by item, so asking for the same item again replaces the earlier entry and `answer`
    // settles the newer request.
    pending.set(item, answer);
    return answer.promise;
  });
  // The async `act` lets the hook's awaits and state updates finish before the test goes on. An
  // item that was never requested resolves nothing.
  const answer = (item: string, outcome: LoadOutcome<string>) =>
    act(async () => pending.get(item)?.resolve(outcome));
  return { load, answer };
}

function renderLoad(
  start: { item: string; enabled?: boolean },
  load: (item: string) => Promise<LoadOutcome<string>>,
  options: Partial<LoadOptions<string>> = {},
) {
  const shown: string[] = [];
  const onLoaded = jest.fn((data: string) => void shown.push(data));
  const onFailed = jest.fn();
  // The hook callback reads this variable on every render, so `show` changes the inputs by
  // assigning it and then rendering again.
  let props = start;
  const view = renderHookInStores(() =>
    useLoad(() => load(props.item), {
      inputs: [props.item],
      enabled: props.enabled,
      onLoaded,
      onFailed,
      ...options,
    }),
  );
  const show = (next: typeof start) => {
    props = next;
    view.rerender(undefined);
  };
  return { ...view, shown, onFailed, show };
}

describe('useLoad', () => {
  it('shows only the answer for the latest item, whatever order the answers come in', async () => {
    const { load, answer } = answersByItem();
    const view = renderLoad({ item: 'A' }, load);
    expect(view.result.current.loading).toBe(true);

    view.show({ item: 'B' });
    expect(view.result.current.loading).toBe(true);
    // B is answered before A on purpose. The change of inputs made A's ticket stale, so A's later
    // answer must neither be shown nor touch `loading`.
    await answer('B', found('shop B'));
    expect(view.result.current.loading).toBe(false);
    await answer('A', found('shop A'));

    expect(load.mock.calls).toEqual([['A'], ['B']]);
    expect(view.shown).toEqual(['shop B']);
    expect(view.result.current.loading).toBe(false);
    expect(view.stores().modal.message).toBe('');
  });

  it.each([
    { name: 'shows its message', quiet: false, message: 'Content not found' },
    { name: 'stays quiet when asked to', quiet: true, message: '' },
  ])('a failure $name, tells onFailed and clears the spinner', async ({ quiet, message }) => {
    const view = renderLoad({ item: 'A' }, () => Promise.resolve(failure(ERRORS.NOT_FOUND_ERROR)), {
      quiet,
    });
    // The load resolves by itself here; the empty `act` only gives its continuation time to run.
    await act(async () => undefined);
    expect(view.stores().modal.message).toBe(message);
    expect(view.onFailed).toHaveBeenCalledWith('Content not found');
    expect(view.shown).toEqual([]);
    expect(view.result.current.loading).toBe(false);
  });

  it.each([
    ['found', found('shop A')],
    ['failed', failure(ERRORS.NOT_FOUND_ERROR)],
  ])('an answer (%s) that comes after the screen was left does nothing', async (_, outcome) => {
    const { load, answer } = answersByItem();
    const view = renderLoad({ item: 'A' }, load);
    const modal = view.stores().modal;
    // Unmounting runs the cleanup in `useLatestReply`, which moves the round on, so both kinds of
    // answer stop at the first `isLatest()` check.
    view.unmount();
    await answer('A', outcome);
    expect(view.shown).toEqual([]);
    expect(view.onFailed).not.toHaveBeenCalled();
    expect(modal.message).toBe('');
  });

  it('asks for nothing while disabled, keeps what it drew, and asks again on the next item', async () => {
    const { load, answer } = answersByItem();
    const view = renderLoad({ item: 'A' }, load);
    await answer('A', found('news A'));

    // The inputs change from 'A' to '', but `loading` is set to true only while enabled, so it
    // stays false. Going back to 'A' is another change of inputs, hence the second request for the
    // same item.
    view.show({ item: '', enabled: false });
    expect(view.result.current.loading).toBe(false);
    view.show({ item: 'A' });
    expect(view.result.current.loading).toBe(true);
    await answer('A', found('news A again'));

    expect(load).toHaveBeenCalledTimes(2);
    expect(view.shown).toEqual(['news A', 'news A again']);
    expect(view.result.current.loading).toBe(false);
  });

  it('keeps the spinner until the answer has been put together', async () => {
    const more = deferred<void>();
    const steps: string[] = [];
    // Replaces the recording `onLoaded`, because `renderLoad` spreads `options` last. It returns a
    // promise, which `useLoad` awaits before it clears `loading`.
    const onLoaded = jest.fn(async (data: string, reply: { isLatest: () => boolean }) => {
      await more.promise;
      if (reply.isLatest()) steps.push(data);
    });
    const view = renderLoad({ item: 'A' }, () => Promise.resolve(found('profile')), { onLoaded });
    await act(async () => undefined);
    expect(onLoaded).toHaveBeenCalled();
    expect(view.result.current.loading).toBe(true);
    await act(async () => more.resolve());
    expect(steps).toEqual(['profile']);
    expect(view.result.current.loading).toBe(false);
  });

  // A rejected load goes to the catch, which calls `onError` alone. The modal message belongs to
  // answers with `success: false`, so it stays empty.
  it('reports a load that throws and clears the spinner', async () => {
    const onError = jest.fn();
    const view = renderLoad({ item: 'A' }, () => Promise.reject(new SyntaxError('bad')), {
      onError,
    });
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledWith(expect.any(SyntaxError));
    expect(view.result.current.loading).toBe(false);
    expect(view.stores().modal.message).toBe('');
  });
});
