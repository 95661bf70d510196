/*
 * Exercises `usePagedList` against a page server whose answers the test releases by hand, so
 * requests can overlap and finish in any order. Most behaviour is described as data: a case lists
 * steps, and one runner plays them and compares the rows, the cursors sent, the `refreshing` flag
 * and the modal message. The separate tests cover the end of the list, the first-load flag,
 * unmounting and local edits to the rows.
 */
import { act } from '@testing-library/react-native';

import type { ApiResult } from '@/core/api/records';
import { failure } from '@/core/api/failure';
import { ERRORS } from '@/core/constants';
import { itemAt, renderHookInStores } from '@/test';
import { usePagedList } from './usePagedList';

interface Page {
  items: string[];
  next: number | null;
}

/** A page fetcher whose answers the test gives by hand, in any order. */
function pageServer() {
  // Kept in the order the requests were sent. The position in this array is the number by which a
  // test names the request it answers.
  const calls: { cursor: number | null; answer: (result: ApiResult<Page>) => void }[] = [];
  const fetchPage = jest.fn(
    (cursor: number | null) =>
      new Promise<ApiResult<Page>>((resolve) => {
        calls.push({ cursor, answer: resolve });
      }),
  );
  const ok = (items: string[], next: number | null = null): ApiResult<Page> => ({
    success: true,
    data: { items, next },
    errorCode: null,
    errorMessage: null,
  });
  const answer = async (index: number, result: ApiResult<Page>) => {
    await act(async () => {
      itemAt(calls, index).answer(result);
    });
  };
  return { calls, fetchPage, ok, answer };
}

function renderList() {
  const server = pageServer();
  const onReachEnd = jest.fn();
  const onPullRefresh = jest.fn();
  const view = renderHookInStores(() =>
    usePagedList<string, Page, number>({
      fetchPage: server.fetchPage,
      // Merging only appends, so rows left over from before a refresh would show up as extra
      // items.
      merge: (held, page) => [...held, ...page.items],
      nextCursor: (page) => page.next,
      onReachEnd,
      onPullRefresh,
    }),
  );
  const list = () => view.result.current;
  return { ...server, ...view, list, onReachEnd, onPullRefresh };
}

/**
 * The numbers in `answer` and `fail` are request positions, counted from 0 for the load that
 * mounting starts. An `answer` without a `cursor` is a last page.
 */
type Step =
  | { next: true }
  | { refresh: true }
  | { answer: number; items: string[]; cursor?: number | null }
  | { fail: number };

/**
 * The name, the steps and the state expected after them. `cursors` has one entry for each request
 * sent, so it also proves that no extra request went out; a missing `message` means the modal must
 * be empty.
 */
type Case = [
  string,
  Step[],
  { items: string[]; cursors: (number | null)[]; refreshing: boolean; message?: string },
];

const cases: Case[] = [
  [
    'the first page',
    [{ answer: 0, items: ['a', 'b'], cursor: 2 }],
    {
      items: ['a', 'b'],
      cursors: [null],
      refreshing: false,
    },
  ],
  [
    'a next page is appended, from the cursor the first page gave',
    [{ answer: 0, items: ['a', 'b'], cursor: 2 }, { next: true }, { answer: 1, items: ['c'] }],
    { items: ['a', 'b', 'c'], cursors: [null, 2], refreshing: false },
  ],
  [
    'a failed next page keeps the list and tells its message',
    [{ answer: 0, items: ['a'], cursor: 1 }, { next: true }, { fail: 1 }],
    { items: ['a'], cursors: [null, 1], refreshing: false, message: 'Unexpected error' },
  ],
  [
    'a failed first page tells its message and ends the busy flags',
    [{ fail: 0 }],
    { items: [], cursors: [null], refreshing: false, message: 'Unexpected error' },
  ],
  [
    'a next page overtaken by a refresh is dropped',
    [
      { answer: 0, items: ['a'], cursor: 1 },
      { next: true },
      { refresh: true },
      { answer: 2, items: ['new'], cursor: 1 },
      { answer: 1, items: ['old page 2'] },
    ],
    { items: ['new'], cursors: [null, 1, null], refreshing: false },
  ],
  [
    'of two overlapping refreshes only the newest applies, whatever the order of answers',
    [
      { answer: 0, items: ['a'], cursor: 1 },
      { refresh: true },
      { refresh: true },
      { answer: 2, items: ['newest'], cursor: 7 },
      { answer: 1, items: ['older'], cursor: 3 },
    ],
    { items: ['newest'], cursors: [null, null, null], refreshing: false },
  ],
  [
    'a next page asked for while a page is on its way sends nothing',
    [{ answer: 0, items: ['a'], cursor: 1 }, { next: true }, { next: true }],
    { items: ['a'], cursors: [null, 1], refreshing: false },
  ],
];

describe('usePagedList', () => {
  // In the overtaken case, request 0 is the first page, 1 the next page with cursor 1, and 2 the
  // refresh with cursor null. Request 2 is answered first and gives ['new']; the answer to request
  // 1 then has to change nothing, so 'old page 2' never appears.
  it.each(cases)('%s', async (_name, steps, expected) => {
    const view = renderList();
    for (const step of steps) {
      if ('next' in step) act(() => view.list().loadNextPage());
      else if ('refresh' in step) act(() => view.list().refresh());
      else if ('fail' in step) await view.answer(step.fail, failure(ERRORS.UNKNOWN_ERROR));
      else await view.answer(step.answer, view.ok(step.items, step.cursor ?? null));
    }
    expect(view.list().items).toEqual(expected.items);
    expect(view.calls.map((call) => call.cursor)).toEqual(expected.cursors);
    expect(view.list().refreshing).toBe(expected.refreshing);
    expect(view.stores().modal.message).toBe(expected.message ?? '');
  });

  it('tells the end instead of fetching once the last page is in, and logs each pull', async () => {
    const view = renderList();
    await view.answer(0, view.ok(['a'], 1));
    act(() => view.list().loadNextPage());
    // The null cursor marks this page as the last, which is what turns `ended` true.
    await view.answer(1, view.ok(['b'], null));
    expect(view.list().ended).toBe(true);

    act(() => view.list().loadNextPage());
    act(() => view.list().loadNextPage());
    // Each attempt past the end is told separately, while the request count stays at the two pages
    // already fetched.
    expect(view.onReachEnd).toHaveBeenCalledTimes(2);
    expect(view.calls).toHaveLength(2);

    act(() => view.list().refresh());
    expect(view.onPullRefresh).toHaveBeenCalledTimes(1);
    // The refresh request is left unanswered, so the flag is seen while it is still up.
    expect(view.list().refreshing).toBe(true);
  });

  it('shows the first-load state only until the first page is in', async () => {
    const view = renderList();
    expect(view.list().firstLoading).toBe(true);
    await view.answer(0, view.ok(['a'], 1));
    expect(view.list().firstLoading).toBe(false);
    // A refresh is under way again, but `firstLoading` must stay false because a page has already
    // been held.
    act(() => view.list().refresh());
    expect(view.list().firstLoading).toBe(false);
  });

  it('drops a page that arrives after the screen was left', async () => {
    const view = renderList();
    view.unmount();
    await view.answer(0, view.ok(['late']));
    expect(view.stores().modal.message).toBe('');
  });

  it('keeps local changes of the held rows for the next page to merge into', async () => {
    const view = renderList();
    await view.answer(0, view.ok(['a', 'b'], 2));
    // Changes the held rows without a request. The next page must merge into this changed list:
    // ['A', 'B'] plus ['c'], not the ['a', 'b'] the server sent.
    act(() => view.list().setItems((held) => held.map((item) => item.toUpperCase())));
    act(() => view.list().loadNextPage());
    await view.answer(1, view.ok(['c']));
    expect(view.list().items).toEqual(['A', 'B', 'c']);
  });
});
