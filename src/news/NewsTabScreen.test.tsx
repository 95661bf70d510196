/*
 * Checks the news tab from its badges and dates up to paging and reading an item. The screen runs
 * against the fake platform, which records the requests and analytics events that the tests
 * compare. A canned answer from `respondNext` is queued before the step that sends its request,
 * and otherwise the demo cloud answers. `holdAnswers` keeps answers back, so that a test can
 * choose the order in which they arrive. `flush` follows each such step to let the pending work
 * settle before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { REGISTERED_DEMO_PHONE } from '@/demo/cloud/accounts';
import { getFakePlatform } from '@/demo/fakes';
import { dragSheetDown } from '@/test/bottomSheetMock';
import type { NewsItem } from '@/core/api';
import { SCREENS } from '@/core/constants';
import { EllipsisIcon } from '@/core/icons';
import { flush, layOutList, renderScreen, scrollListToEnd, sentRequests } from '@/test';

import { formatNewsDate } from './formatNewsDate';
import { GearsIcon, NewStorefrontIcon, NewsBadge, TagsIcon } from './newsBadges';
import { NewsTabScreen } from './NewsTabScreen';

/**
 * An unread item by default; `fields` is spread last, so it can replace any of the values above
 * it.
 */
const item = (newsID: string, fields: Partial<NewsItem> = {}): NewsItem => ({
  newsID,
  type: 1,
  isRead: false,
  createdAt: '2021-03-04T02:00:00.000Z',
  title: `Title ${newsID}`,
  content: `Content ${newsID}`,
  ...fields,
});
/**
 * Leaving out `lastNewsID` makes this the last page.
 */
const page = (ids: string[], lastNewsID?: string) => ({
  news: ids.map((id) => item(id)),
  lastNewsID,
});
/**
 * For example, `ids(11, 4)` gives N11 to N14.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `N${from + i}`);

/**
 * The first page is asked for in here, so a canned first page has to be queued before the call,
 * and an answer meant for a later request after it.
 */
async function openNews() {
  const view = renderScreen({
    signedInAs: REGISTERED_DEMO_PHONE,
    start: SCREENS.MAIN_TAB,
    tabs: { [SCREENS.NEWS_TAB]: NewsTabScreen },
  });
  await flush();
  return view;
}

const newsEvents = () =>
  getFakePlatform().analytics.events.filter((event) => event.name.startsWith('NEWS__'));
// Every request the app sent, canned answers included.
const listQueries = () =>
  getFakePlatform()
    .http.sent.map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/news'))
    .map((url) => Object.fromEntries(url.searchParams));
const reachEnd = async () => {
  await scrollListToEnd(screen.UNSAFE_getByType(FlatList));
  await flush();
};
// The list draws only what is near the screen, so what it holds is read from its data.
const heldIDs = (): string[] =>
  screen.UNSAFE_getByType(FlatList).props.data.map((news: NewsItem) => news.newsID);
/**
 * Calls the refresh handler directly and does not flush, which leaves the test to decide when the
 * answer is dealt with.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('badges and dates', () => {
  // Only 1 to 3 have badges of their own; the numbers on either side of them, and one far off,
  // fall back to the ellipsis.
  it.each([
    [1, GearsIcon],
    [2, NewStorefrontIcon],
    [3, TagsIcon],
    [0, EllipsisIcon],
    [4, EllipsisIcon],
    [99, EllipsisIcon],
  ])('type %i gets its badge', (type, Icon) => {
    const view = render(<NewsBadge type={type} width={50} height={50} fill="#123456" />);
    expect(view.UNSAFE_getByType(Icon).props).toMatchObject({ height: 50, fill: '#123456' });
  });

  // Kuala Lumpur is eight hours ahead of UTC: 16:30 becomes 00:30 on the next day, while 15:59:59
  // becomes 23:59:59 and stays on the same one.
  it.each([
    ['2021-03-04T02:00:00.000Z', '04 Mar, 2021'],
    // Past midnight in Kuala Lumpur is the next day there.
    ['2021-03-03T16:30:00.000Z', '04 Mar, 2021'],
    ['2020-12-31T15:59:59.000Z', '31 Dec, 2020'],
    ['not a date', ''],
    // Never the day it is drawn.
    [undefined, ''],
  ])('%s shows as "%s"', (createdAt, shown) => {
    expect(formatNewsDate(createdAt)).toBe(shown);
  });
});

describe('paging', () => {
  it('asks with the cursor until an answer comes without one, then only tells the end', async () => {
    getFakePlatform().http.respondNext(200, page(ids(1, 10), 'N10'));
    await openNews();
    getFakePlatform().http.respondNext(200, page(ids(11, 4)));
    await reachEnd();
    expect(heldIDs()).toEqual(ids(1, 14));
    // With the cursor gone, these two send no request and log one end event each. The earlier
    // reach, which loaded a page, logs none.
    await reachEnd();
    await reachEnd();
    expect(listQueries()).toEqual([{ limit: '10' }, { limit: '10', lastNewsID: 'N10' }]);
    expect(newsEvents().map((event) => event.name)).toEqual([
      'NEWS__GET_NEWS_LIST',
      'NEWS__REACH_END',
      'NEWS__REACH_END',
    ]);
  });

  // Three items are fewer than the limit of ten, so a list that judged the end by the page's
  // length would stop here. The cursor alone decides.
  it('asks again after a short page that still has a cursor', async () => {
    getFakePlatform().http.respondNext(200, page(ids(1, 3), 'N3'));
    await openNews();
    await reachEnd();
    expect(listQueries()).toEqual([{ limit: '10' }, { limit: '10', lastNewsID: 'N3' }]);
  });

  it('pages through the demo news: ten, ten, then the last ones', async () => {
    await openNews();
    await reachEnd();
    await reachEnd();
    // The first request carries no cursor, hence `undefined`. The 24 items come as ten, ten and
    // four.
    const cursors = listQueries().map((query) => query.lastNewsID);
    expect(cursors).toEqual([undefined, 'NEWS-0007', 'NEWS-0020']);
    expect(heldIDs()).toHaveLength(24);
    expect(heldIDs().at(-1)).toBe('NEWS-0024');
  });

  it('drops a next page that arrives after a pull refresh started', async () => {
    getFakePlatform().http.respondNext(200, page(ids(1, 10), 'N10'));
    const view = await openNews();
    // Held answers are numbered in the order of their requests: 0 is the next page, 1 the refresh
    // that follows it.
    const held = view.fakes.http.holdAnswers('/news');
    view.fakes.http.respondNext(200, page(['OLD-PAGE'], 'X'));
    await reachEnd();
    view.fakes.http.respondNext(200, page(['FRESH'], ''));
    pull();
    await flush();
    // The refreshed first page comes back first, the older next page after it.
    await held.release(1);
    await flush();
    expect(heldIDs()).toEqual(['FRESH']);
    // The late page must neither be added to the refreshed list nor replace it.
    await held.release(0);
    await flush();
    expect(heldIDs()).toEqual(['FRESH']);
  });

  it('asks for nothing while its tab is behind another, and pages once shown with its end in view', async () => {
    getFakePlatform().http.respondNext(200, page(ids(1, 3), 'N3'));
    const view = renderScreen({
      signedInAs: REGISTERED_DEMO_PHONE,
      start: SCREENS.MAIN_TAB,
      tabs: { [SCREENS.HOME_TAB]: () => null, [SCREENS.NEWS_TAB]: NewsTabScreen },
    });
    await flush();
    // Laid out behind the home tab, three cards end well inside the window.
    await layOutList(screen.UNSAFE_getByType(FlatList), 400);
    await flush();
    // The first page is loaded even behind the home tab; it is the next one that has to wait.
    expect(listQueries()).toEqual([{ limit: '10' }]);

    // No scroll follows: showing the tab must be enough to ask for the next page, because a list
    // that already ends inside the window may never be scrolled.
    act(() => view.navigation.navigate(SCREENS.NEWS_TAB));
    await flush();
    expect(listQueries()).toEqual([{ limit: '10' }, { limit: '10', lastNewsID: 'N3' }]);
  });

  it('says so when there is no news, once the first page is in', async () => {
    // Held before the screen opens, so the checks below run while the first page is still on its
    // way.
    const held = getFakePlatform().http.holdAnswers('/news');
    getFakePlatform().http.respondNext(200, { news: [] });
    await openNews();
    expect(screen.queryByText('No results found :(')).toBeNull();
    expect(screen.queryByTestId('paged-list-next-spinner')).toBeNull();
    // Reaching the end at this point must not send a second request beside the first.
    await reachEnd();
    expect(listQueries()).toHaveLength(1);
    await held.release();
    await flush();
    expect(screen.getByText('No results found :(')).toBeTruthy();
  });
});

describe('reading an item', () => {
  it('marks the card read at once and shows the item in the sheet', async () => {
    await openNews();
    // To be called only while the sheet is closed: the open sheet repeats the title, and
    // `getByText` throws on two matches.
    const card = () => screen.getByText('Double coins at Danga Bay Seafood');
    expect(screen.getAllByTestId('news-unread-dot').length).toBeGreaterThan(0);
    const unreadBefore = screen.getAllByTestId('news-unread-dot').length;
    fireEvent.press(card());
    await flush();
    // Exactly one dot goes, so the other unread cards are left alone.
    expect(screen.getAllByTestId('news-unread-dot')).toHaveLength(unreadBefore - 1);
    expect(screen.getByText('Double the coins, double the crab')).toBeTruthy();
    // The list item shows no marks; the sheet draws them: a heading, bold text, a bullet list.
    expect(screen.getByText('Watch your coins double')).toBeTruthy();
    expect(screen.getAllByTestId('news-list-item')).toHaveLength(3);
    expect(sentRequests('/news/NEWS-0016')).toHaveLength(1);

    dragSheetDown();
    await flush();
    expect(screen.queryByText('Double the coins, double the crab')).toBeNull();
    // The whole list is compared, so an event logged twice or out of order fails as well. Closing
    // is logged when `newsID` is cleared, by the cleanup of the effect that logged the opening.
    expect(newsEvents()).toEqual([
      { name: 'NEWS__GET_NEWS_LIST' },
      { name: 'NEWS__GET_NEWS_DETAILS', params: { newsID: 'NEWS-0016' } },
      { name: 'NEWS__CLOSE_DETAILS', params: { newsID: 'NEWS-0016' } },
    ]);
  });

  it("drops item A's late answer when the sheet was closed and item B opened", async () => {
    const view = await openNews();
    // The slash after `news` limits the hold to requests for single items; the list's own address
    // has none there.
    const held = view.fakes.http.holdAnswers((request) => request.url.includes('/news/'));
    fireEvent.press(screen.getByText('Double coins at Danga Bay Seafood'));
    await flush();
    dragSheetDown();
    await flush();
    fireEvent.press(screen.getByText('Welcome Mokpo K-BBQ to Dorvane'));
    await flush();
    expect(held.count()).toBe(2);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // This releases item A's answer. Once it is out, item B's moves up to place 0, which is why
    // the same number is released again below.
    await held.release(0);
    await flush();
    expect(screen.queryByText('Double the coins, double the crab')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await held.release(0);
    await flush();
    expect(screen.getByText('New in Johor Bahru')).toBeTruthy();
    // Item B is still open, so only A has been closed.
    expect(newsEvents().filter((event) => event.name === 'NEWS__CLOSE_DETAILS')).toEqual([
      { name: 'NEWS__CLOSE_DETAILS', params: { newsID: 'NEWS-0016' } },
    ]);
  });

  it('shows a failed load in the global message and stops the spinner', async () => {
    const view = await openNews();
    // Queued after the list has loaded, so the item's request is the one that gets it.
    view.fakes.http.respondNext(404, { message: 'This news item is no longer available.' });
    fireEvent.press(screen.getByText('Double coins at Danga Bay Seafood'));
    await flush();
    expect(screen.getByText('This news item is no longer available.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Both come with status 200, so the status alone does not tell that the load failed.
  it.each([
    ['an empty body', ''],
    ['a text body', 'Bad Gateway'],
  ])('tells of an answer with %s, stops the spinner and keeps the list', async (_, body) => {
    const view = await openNews();
    view.fakes.http.respondNext(200, body);
    fireEvent.press(screen.getByText('Double coins at Danga Bay Seafood'));
    await flush();
    expect(screen.getByText('Unexpected error')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // `getByText` accepts a single match only, so this also shows that the sheet has not drawn the
    // title.
    expect(screen.getByText('Double coins at Danga Bay Seafood')).toBeTruthy();
  });

  // `NewsDetails` promises a string, but the backend's answer may not hold one, and the parser is
  // handed whatever came. The title differs from the card's, so finding it proves that the sheet
  // was drawn.
  it.each([null, undefined])('shows an item whose text is %s with its title', async (content) => {
    const view = await openNews();
    view.fakes.http.respondNext(200, {
      newsID: 'NEWS-0016',
      title: 'A title alone',
      content,
      banner: '',
      type: 1,
    });
    fireEvent.press(screen.getByText('Double coins at Danga Bay Seafood'));
    await flush();
    expect(screen.getByText('A title alone')).toBeTruthy();
  });
});
