/*
 * Drives the whole shops tab against the fake platform and checks what it shows, requests, logs
 * and posts. Most tests start from openShopsTab, which grants the location permission before
 * rendering; those about a refused or unanswered prompt render the tab themselves. Nothing is laid
 * out here, so refreshes and card visibility are simulated by calling the list's own props. Faked
 * answers, held requests and stored configuration have to be set up before the action that should
 * meet them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';
import type { ViewToken } from 'react-native';

import { getFakePlatform } from '@/demo/fakes';
import { IMPRESSION_URL } from '@/demo/cloud/seed/general';
import type { ShopSummary } from '@/core/api';
import { ASYNCSTORAGE, SCREENS } from '@/core/constants';
import { advance, flush, itemAt, renderScreen, scrollListToEnd, sentRequests } from '@/test';
import { POSITION_TIMEOUT_MS } from './location';
import type { ImpressionLogEntry } from './postImpression';
import { ShopsCard } from './ShopsCard';
import { ShopsTabScreen } from './ShopsTabScreen';

const fakes = () => getFakePlatform();
const eventsNamed = (name: string) => fakes().analytics.events.filter((e) => e.name === name);

/**
 * Stored as one JSON string under one key. It is called before the tab opens, so the screen finds
 * the values from its first read.
 */
function storeConfiguration(fields: Record<string, unknown>) {
  fakes().storage.seed({ [ASYNCSTORAGE.CONFIGURATIONS]: JSON.stringify(fields) });
}

/**
 * The permission is set before rendering because the first query waits for the position. The
 * details screen draws nothing: tests look only at the route and its params. The flush lets the
 * position and the first page settle, so callers start with a filled list.
 */
async function openShopsTab() {
  fakes().location.setPermission({ status: 'granted', canAskAgain: true });
  const view = renderScreen({
    start: SCREENS.MAIN_TAB,
    tabs: { [SCREENS.SHOPS_TAB]: ShopsTabScreen },
    screens: { [SCREENS.SHOP_DETAILS]: () => null },
    signedInAs: '+60123456789',
  });
  await flush();
  return view;
}

const list = () => screen.UNSAFE_getByType(FlatList<ShopSummary>);
/** The shops the list holds (it draws only the first ones here, where nothing is laid out). */
const heldShops = (): ShopSummary[] => list().props.data ?? [];
const shownIDs = () => heldShops().map((shop) => shop.merchantID);
/**
 * The parsed query of each list request in sending order, so index 0 is the first page the tab
 * asked for.
 */
const shopQueries = () => sentRequests('/shops?').map(({ url }) => url.searchParams);

/** What the list reports once cards have been fully on screen long enough. */
const reportViewable = (shops: ShopSummary[]) =>
  act(() =>
    list().props.onViewableItemsChanged({
      viewableItems: shops.map((item, index): ViewToken<ShopSummary> => ({
        item,
        index,
        key: item.merchantID,
        isViewable: true,
      })),
      changed: [],
    }),
  );
/**
 * The cast checks nothing at run time; the expectations on these bodies are what pin their shape.
 */
const impressionPosts = () =>
  fakes()
    .cloud.received.filter((request) => request.url === IMPRESSION_URL)
    .map((request) => request.body as ImpressionLogEntry);

// This also puts back Platform.OS, which the browser test replaces; otherwise later tests would go
// on running as web.
afterEach(() => jest.restoreAllMocks());

describe('the shop list', () => {
  it('shows the nearest ten first and asks from the phone position', async () => {
    await openShopsTab();
    expect(shownIDs()).toHaveLength(10);
    const query = itemAt(shopQueries(), 0);
    expect(Object.fromEntries(query)).toMatchObject({
      latitude: '3.1478',
      longitude: '101.6953',
      limit: '10',
      offset: '0',
    });
    expect(eventsNamed('SHOPS__GET_LIST').map((e) => e.params)).toEqual([
      { regions: [], cuisine: '', limit: 10 },
    ]);
    // Sorting works in place, so a copy is sorted; sorting the array itself would compare it with
    // itself and pass in any order.
    const distances = screen.UNSAFE_queryAllByType(ShopsCard).map((c) => c.props.details.distance);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(screen.getAllByText(/^\d+\.\dkm · /).length).toBeGreaterThan(0);
  });

  it('in a browser, lists the shops without distances when the location prompt is left alone', async () => {
    // The bound on waiting for a position runs on a timer, hence the fake clock. queueMicrotask
    // stays real so that work queued through it runs without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      jest.replaceProperty(Platform, 'OS', 'web');
      fakes().location.promptHangs = true;
      renderScreen({
        start: SCREENS.MAIN_TAB,
        tabs: { [SCREENS.SHOPS_TAB]: ShopsTabScreen },
        signedInAs: '+60123456789',
      });
      await flush();
      // While the prompt is open nothing is requested: the first page waits for a position or for
      // the bound to run out.
      expect(shopQueries()).toEqual([]);
      await advance(POSITION_TIMEOUT_MS);
      expect(shownIDs()).toHaveLength(10);
      expect(Object.fromEntries(itemAt(shopQueries(), 0))).toMatchObject({
        latitude: '0',
        longitude: '0',
      });
    } finally {
      // In a finally block so that a failed expectation doesn't leave the fake clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('pages on by the number of shops held and tells the end once there is no more', async () => {
    await openShopsTab();
    await scrollListToEnd(list());
    await flush();
    expect(shownIDs()).toHaveLength(20);
    expect(eventsNamed('SHOPS__GET_NEXT_LIST').map((e) => e.params)).toEqual([
      { regions: [], cuisine: '', limit: 10, offset: 10 },
    ]);
    // Starting from 20 held shops, the rounds ask at offset 20 (30 held), at 30 (32 held) and at
    // 32 (nothing new); the fourth sends no request.
    for (let i = 0; i < 4; i += 1) {
      await scrollListToEnd(list());
      await flush();
    }
    // 32 shops: pages of 10, 10, 10 and 2; a page that brings nothing new ends the list, and
    // the scroll to the end after it only tells the end.
    expect(shownIDs()).toHaveLength(32);
    // The last offset is 32 and not 40, since it counts the shops held rather than pages times the
    // limit.
    expect(shopQueries().map((q) => q.get('offset'))).toEqual(['0', '10', '20', '30', '32']);
    expect(eventsNamed('SHOPS__REACH_END')).toHaveLength(1);
  });

  it('queries without a position at 0, 0 when the permission is refused', async () => {
    // The refusal comes as the answer to the prompt, so this goes through asking and being turned
    // down.
    fakes().location.answerNextPrompt({ status: 'denied', canAskAgain: false });
    renderScreen({
      start: SCREENS.MAIN_TAB,
      tabs: { [SCREENS.SHOPS_TAB]: ShopsTabScreen },
      signedInAs: '+60123456789',
    });
    await flush();
    expect(Object.fromEntries(itemAt(shopQueries(), 0))).toMatchObject({
      latitude: '0',
      longitude: '0',
    });
    expect(shownIDs()).toHaveLength(10);
    expect(screen.queryByText(/km · /)).toBeNull();
  });

  it('drops a next page that arrives after a filter change', async () => {
    await openShopsTab();
    // Answers are held in request order from here on: index 0 is the old list's page at offset 10,
    // index 1 the filtered first page at offset 0.
    const held = fakes().http.holdAnswers('/shops?');
    await scrollListToEnd(list());
    await flush();
    expect(held.count()).toBe(1);

    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByText('Area'));
    fireEvent.press(screen.getByText('Penang'));
    fireEvent.press(screen.getByText('Apply'));
    await flush();
    expect(held.count()).toBe(2);
    expect(
      shopQueries()
        .slice(-2)
        .map((query) => query.get('offset')),
    ).toEqual(['10', '0']);

    // The filtered first page first, then the next page of the old list.
    await act(() => held.release(1));
    // The older answer is let in last on purpose. If it were appended to the list by then showing,
    // shops outside Penang could turn up among the filtered ones.
    await act(() => held.release(0));
    await flush();
    const shown = heldShops();
    // Needed because every() is true for an empty array, so the region check alone would pass with
    // no shops at all.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((shop) => shop.region === 'Penang')).toBe(true);
    // Looked up through the chip's accessibility label, as the bare name may also be drawn
    // elsewhere on the screen.
    expect(within(screen.getByLabelText('Remove Penang')).getByText('Penang')).toBeTruthy();
  });

  it('keeps the list it has when a new first page fails', async () => {
    await openShopsTab();
    const before = shownIDs();
    // Queued before the refresh, so that the refresh is the request that gets the error.
    fakes().http.respondNext(500, { message: 'Shops are resting' });
    await act(() => list().props.onRefresh());
    await flush();
    expect(shownIDs()).toEqual(before);
    expect(screen.getByText('Shops are resting')).toBeTruthy();
    expect(eventsNamed('SHOPS__PULL_REFRESH').map((e) => e.params)).toEqual([
      { regions: [], cuisine: '' },
    ]);
    // The next offset stayed too.
    await scrollListToEnd(list());
    await flush();
    // Ten shops are still held after the failed refresh, so the following page starts at 10,
    // neither back at 0 nor on at 20.
    expect(shopQueries().at(-1)?.get('offset')).toBe('10');
  });

  it('opens a shop from its card and from its "See More"', async () => {
    const view = await openShopsTab();
    const first = itemAt(screen.UNSAFE_queryAllByType(ShopsCard), 0).props.details as ShopSummary;
    fireEvent.press(itemAt(screen.getAllByText('See More'), 0));
    expect(view.currentRoute()).toBe(SCREENS.SHOP_DETAILS);
    // Only the id travels to the details screen, not the summary the card was drawn from.
    expect(view.currentParams()).toEqual({ merchantID: first.merchantID });
  });

  it('says so when no shop matches', async () => {
    await openShopsTab();
    // A successful empty answer does replace the list, unlike the failed one in the test on
    // keeping the list.
    fakes().http.respondNext(200, { shops: [] });
    await act(() => list().props.onRefresh());
    await flush();
    expect(screen.getByText('No results found :(')).toBeTruthy();
  });
});

describe('impressions', () => {
  it('posts a fully visible card once and never again', async () => {
    storeConfiguration({ impressionUrl: IMPRESSION_URL });
    await openShopsTab();
    expect(list().props.viewabilityConfig).toEqual({
      minimumViewTime: 1000,
      itemVisiblePercentThreshold: 100,
      waitForInteraction: false,
    });
    const shops = screen.UNSAFE_queryAllByType(ShopsCard).map((c) => c.props.details);
    // The three reports overlap: shops 0 and 1, then 1 and 2, then 0 to 2. Only a shop not
    // reported before may be posted, which leaves 0 and 1, then 2, then none.
    await reportViewable(shops.slice(0, 2));
    await flush();
    await reportViewable(shops.slice(1, 3));
    await flush();
    await reportViewable(shops.slice(0, 3));
    await flush();

    const posts = impressionPosts();
    // The third report brings no new shop but is still posted, with an empty merchants list.
    expect(posts.map((post) => post.merchants.map((m) => m.merchantID))).toEqual([
      [shops[0].merchantID, shops[1].merchantID],
      [shops[2].merchantID],
      [],
    ]);
    // toEqual allows no further fields with a value, so this also checks that the summary is cut
    // down to these four.
    expect(posts[0]?.merchants[0]).toEqual({
      merchantID: shops[0].merchantID,
      name: shops[0].name,
      coinRate: shops[0].coinRate,
      distance: shops[0].distance,
    });
    // True because openShopsTab granted the permission.
    expect(posts[0]?.options).toEqual({ isLocationEnabled: true });
    const sent = fakes().cloud.received.find((request) => request.url === IMPRESSION_URL);
    expect(sent?.headers).toMatchObject({ 'event-type': 'USER_APP_MERCHANT_IMPRESSION' });
    // Header names ignore case, so they are lowercased first; a differently cased authorization
    // header would otherwise slip past the check.
    expect(Object.keys(sent?.headers ?? {}).map((h) => h.toLowerCase())).not.toContain(
      'authorization',
    );
  });

  it('posts nothing while no impression address is stored', async () => {
    // Another field is stored so that a configuration does exist and only the impression address
    // is absent from it.
    storeConfiguration({ logUrl: 'https://logs.dorvane.example/events' });
    await openShopsTab();
    const shops = screen.UNSAFE_queryAllByType(ShopsCard).map((c) => c.props.details);
    await reportViewable(shops.slice(0, 3));
    await flush();
    expect(impressionPosts()).toEqual([]);
  });
});
