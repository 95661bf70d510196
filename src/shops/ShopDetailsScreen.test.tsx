/*
 * Runs the shop details screen against the fake platform: a shop is put into the fake cloud, the
 * screen is opened on its id, and the tests then look at what is drawn, which links were opened
 * and which events were logged. The order matters, because the screen loads its shop on opening,
 * so records and prepared answers have to be in place before the load is served. Carousel and
 * viewer gestures are played by calling the handlers the screen passes to them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFakePlatform } from '@/demo/fakes';
import type { ShopRecord } from '@/demo/cloud/seed/shops';
import { SCREENS } from '@/core/constants';
import { flush, itemAt, renderScreen } from '@/test';
import { ShopDetailsScreen } from './ShopDetailsScreen';

const fakes = () => getFakePlatform();
/**
 * The exact counts below hold only if the event list starts empty in each test.
 */
const eventsNamed = (name: string) => fakes().analytics.events.filter((e) => e.name === name);

const PICTURE = 'https://pictures.dorvane.example/a.png';

/**
 * The defaults fill every row, with one blank phone number among them. `fields` is spread last, so
 * even an explicit undefined replaces a default, which is how a test takes a fact away.
 */
function seedShop(fields: Partial<ShopRecord> = {}): ShopRecord {
  const shop: ShopRecord = {
    merchantID: 'TEST01',
    name: 'Kedai Ujian',
    helperText: 'Open late',
    region: 'Penang',
    cuisines: ['Malay', 'Thai'],
    address: '5, Lebuh Chulia & Lorong, 10200 George Town',
    contactNumber: ['', '+604-261 1234'],
    operationTime: [{ day: 'Daily', time: '9:00 AM - 9:00 PM' }],
    coinRate: 12345,
    facebookUrl: 'https://www.facebook.example/kedaiujian',
    description: 'A test shop.',
    position: null,
    banner: PICTURE,
    logo: PICTURE,
    images: [PICTURE],
    ...fields,
  };
  // Has to happen before the screen opens, or the load will not find the shop.
  fakes().cloud.state.shops.push(shop);
  return shop;
}

/**
 * The main tab lies beneath, so there is somewhere to go back to. The flush lets the first load
 * finish before the test looks at the screen.
 */
async function openDetails(merchantID = 'TEST01') {
  const view = renderScreen({
    start: { name: SCREENS.SHOP_DETAILS, params: { merchantID } },
    below: [SCREENS.MAIN_TAB],
    screens: { [SCREENS.SHOP_DETAILS]: ShopDetailsScreen, [SCREENS.HOW_IT_WORK]: () => null },
    signedInAs: '+60123456789',
  });
  await flush();
  return view;
}

// The carousel's and the viewer's library components, found by what the screen gives them.
const carousel = () => screen.UNSAFE_getByProps({ itemSize: 300, loop: true });
/**
 * The index has to be the picture the viewer was opened at, so finding the viewer also proves
 * where it started.
 */
const viewer = (initialIndex = 0) => screen.UNSAFE_getByProps({ windowSize: 3, initialIndex });

// Gives `console.log` back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('shop details', () => {
  // The rate must appear as 12345, with no thousands separator.
  it('shows the shop with its rows, the rate as received', async () => {
    seedShop();
    await openDetails();
    for (const text of [
      'Kedai Ujian',
      'Open late',
      'Penang',
      'Malay, Thai',
      '5, Lebuh Chulia & Lorong, 10200 George Town',
      '+604-261 1234',
      'Daily',
      '9:00 AM - 9:00 PM',
      'Earn 12345 coins for every RM1 spent',
      'Visit our Facebook Page',
      'A test shop.',
      'Get Direction',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Comparing the whole list also proves that opening the screen logs the load just once.
    expect(eventsNamed('SHOPS__GET_DETAILS').map((e) => e.params)).toEqual([{ shopID: 'TEST01' }]);
  });

  // Two blank numbers count as no number at all. The coin row has no condition and must remain.
  it('hides the rows of what the shop lacks', async () => {
    seedShop({
      helperText: undefined,
      cuisines: [],
      address: undefined,
      contactNumber: ['', ''],
      operationTime: [],
      facebookUrl: undefined,
      images: [],
    });
    await openDetails();
    expect(screen.getByText('Earn 12345 coins for every RM1 spent')).toBeTruthy();
    for (const text of ['Get Direction', 'Visit our Facebook Page', 'Daily']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByLabelText('Picture 1')).toBeNull();
  });

  // The dialled form keeps the plus and loses the hyphen and space: "+604-261 1234" becomes
  // "+6042611234". In the address the "&" must turn into "%26", since a bare one would end the
  // query parameter and cut the address short.
  it('dials only the digits and opens the map search with the address encoded', async () => {
    seedShop();
    await openDetails();
    fireEvent.press(screen.getByText('+604-261 1234'));
    fireEvent.press(screen.getByText('Get Direction'));
    await flush();
    expect(fakes().links.opened).toEqual([
      'tel:+6042611234',
      'https://www.google.com/maps/search/?api=1&query=5%2C%20Lebuh%20Chulia%20%26%20Lorong%2C%2010200%20George%20Town',
    ]);
    // The event keeps the number as displayed, not the dialled form.
    expect(eventsNamed('SHOPS__PHONE_PRESS').map((e) => e.params)).toEqual([
      { contactNumber: '+604-261 1234', shopID: 'TEST01' },
    ]);
    expect(eventsNamed('SHOPS__GET_DIRECTION_PRESS').map((e) => e.params)).toEqual([
      { shopID: 'TEST01' },
    ]);
  });

  // The escapes are the Arabic-Indic digits 2, 6, 9 and 1, so the first number dials as
  // +60326912233. The one with letters opens nothing and leaves a single diagnostic line.
  it('dials a number written in other digits as its ASCII digits, and refuses one with letters', async () => {
    seedShop({ contactNumber: ['+603-\u0662\u0666\u0669\u0661 2233', '1-800-FLOWERS'] });
    const diagnostics = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDetails();
    fireEvent.press(screen.getByText('+603-\u0662\u0666\u0669\u0661 2233'));
    fireEvent.press(screen.getByText('1-800-FLOWERS'));
    await flush();
    expect(fakes().links.opened).toEqual(['tel:+60326912233']);
    expect(diagnostics.mock.calls.filter(([tag]) => tag === 'UNSAFE_LINK')).toHaveLength(1);
    // Both presses are logged, including the one whose link was refused.
    expect(eventsNamed('SHOPS__PHONE_PRESS')).toHaveLength(2);
  });

  // The address ends in half of a surrogate pair, on which `encodeURIComponent` throws. The
  // expected "%EF%BF%BD" is the encoded replacement character U+FFFD, put in place of the broken
  // half.
  it('opens the map search for an address cut in the middle of an emoji', async () => {
    seedShop({ address: 'Jalan Ampang \uD83C' });
    await openDetails();
    expect(() => fireEvent.press(screen.getByText('Get Direction'))).not.toThrow();
    await flush();
    expect(fakes().links.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=Jalan%20Ampang%20%EF%BF%BD',
    ]);
  });

  // Only the https address may reach the link opener; the other two schemes must open nothing.
  it.each([
    ['https://www.facebook.example/kedaiujian', ['https://www.facebook.example/kedaiujian']],
    ['javascript:alert(document.cookie)', []],
    ['intent://evil#Intent;end', []],
  ])('opens the Facebook address %p only as a web page', async (facebookUrl, opened) => {
    const diagnostics = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    seedShop({ facebookUrl });
    await openDetails();
    fireEvent.press(screen.getByText('Visit our Facebook Page'));
    await flush();
    expect(fakes().links.opened).toEqual(opened);
    expect(eventsNamed('SHOPS__FACEBOOK_LINK_PRESS')).toHaveLength(1);
    const unsafe = diagnostics.mock.calls.filter(([tag]) => tag === 'UNSAFE_LINK');
    // A diagnostic line is expected exactly when no link was opened, and the press itself is
    // logged in every case.
    expect(unsafe).toHaveLength(opened.length === 0 ? 1 : 0);
  });

  // The answer is held back for 50 ms and the wait after going back lasts 100, so the failure has
  // had time to arrive before the modal is checked.
  it('shows no message and logs the close once when left before the answer', async () => {
    seedShop();
    fakes().http.setDelay(50);
    const view = renderScreen({
      start: { name: SCREENS.SHOP_DETAILS, params: { merchantID: 'TEST01' } },
      below: [SCREENS.MAIN_TAB],
      screens: { [SCREENS.SHOP_DETAILS]: ShopDetailsScreen },
      signedInAs: '+60123456789',
    });
    fakes().http.respondNext(404, { message: 'No such shop' });
    await flush();
    view.goBack();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await flush();
    expect(view.currentRoute()).toBe(SCREENS.MAIN_TAB);
    expect(screen.queryByText('No such shop')).toBeNull();
    // Checks the store as well as the screen, as a message set after leaving would remain there.
    expect(view.stores().modal.message).toBe('');
    expect(eventsNamed('SHOPS__CLOSE_DETAILS').map((e) => e.params)).toEqual([
      { shopID: 'TEST01' },
    ]);
  });

  // The empty record has a rate of 0 and no address, hence the coin row with 0 and no direction
  // button.
  it('shows the failure and the empty record when the first load fails', async () => {
    seedShop();
    fakes().http.respondNext(404, { message: 'No such shop' });
    await openDetails();
    expect(screen.getByText('No such shop')).toBeTruthy();
    expect(screen.getByText('Earn 0 coins for every RM1 spent')).toBeTruthy();
    expect(screen.queryByText('Get Direction')).toBeNull();
  });

  // A successful status with an empty body counts as a failure. The press at the end proves that
  // neither the message nor the spinner blocks the screen.
  it('tells of an empty answer and ends its spinner, the screen still usable', async () => {
    seedShop();
    fakes().http.respondNext(200, '');
    const view = await openDetails();
    expect(screen.getByText('Unexpected error')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByText('How It Works?'));
    await flush();
    expect(view.currentRoute()).toBe(SCREENS.HOW_IT_WORK);
  });

  // The cast gets an empty object past the type check. It is dropped before numbering, so the one
  // real picture is labelled 1 although it stands second in the list.
  it('draws the pictures that are addresses and leaves out an empty record', async () => {
    seedShop({ images: [{} as string, PICTURE] });
    await openDetails();
    expect(screen.getByLabelText('Picture 1')).toBeTruthy();
    expect(screen.queryByLabelText('Picture 2')).toBeNull();
  });

  // An empty id stops the load before the event and the request, so nothing arrives to end the
  // spinner.
  it('loads nothing without a merchant id and keeps the spinner', async () => {
    await openDetails('');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(eventsNamed('SHOPS__GET_DETAILS')).toEqual([]);
    expect(fakes().cloud.received.filter((r) => r.url.includes('/shops/'))).toEqual([]);
  });

  it('opens one picture full screen at picture 0 and closes it', async () => {
    seedShop();
    await openDetails();
    fireEvent.press(screen.getByLabelText('Picture 1'));
    await flush();
    expect(eventsNamed('SHOPS__OPEN_FULLSCREEN').map((e) => e.params)).toEqual([{ imageIndex: 0 }]);
    fireEvent.press(screen.getByLabelText('Close'));
    await flush();
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(eventsNamed('SHOPS__CLOSE_FULLSCREEN')).toHaveLength(1);

    // A pull down that also ends as a swipe closes it, and is logged, once.
    fireEvent.press(screen.getByLabelText('Picture 1'));
    await flush();
    // Both handlers are taken before either is called, because the first may already remove the
    // viewer. Pulling and swiping happen in one `act`, as one gesture would deliver them.
    const { onVerticalPull, onSwipe } = viewer().props;
    act(() => {
      onVerticalPull({ translateY: 300, released: true, velocityY: 0 });
      onSwipe('down');
    });
    await flush();
    expect(screen.queryByLabelText('Close')).toBeNull();
    // The count goes from 1 to 2, not 3: two close signals from one gesture make one event.
    expect(eventsNamed('SHOPS__CLOSE_FULLSCREEN')).toHaveLength(2);
  });

  // Three addresses that differ only in their query give the carousel three pictures to move
  // between.
  it('follows the carousel and the viewer to the picture they settle on', async () => {
    seedShop({ images: [PICTURE, `${PICTURE}?2`, `${PICTURE}?3`] });
    await openDetails();
    // The pattern matches both kinds of dot, so the position of the current one in the list is the
    // current picture.
    const dots = () => screen.getAllByTestId(/^picture-dot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['picture-dot-current', 'picture-dot', 'picture-dot']);

    // Positions count from 0, so 2 marks the third dot.
    act(() => carousel().props.onSnapToItem(2));
    expect(dots()).toEqual(['picture-dot', 'picture-dot', 'picture-dot-current']);
    // A tap on any item opens the viewer at the current picture.
    fireEvent.press(itemAt(screen.getAllByLabelText('Picture 1'), 0));
    await flush();
    // Moving inside the viewer must carry back to the dots, here from the third to the first.
    act(() => viewer(2).props.onIndexChange(0));
    await flush();
    expect(dots()).toEqual(['picture-dot-current', 'picture-dot', 'picture-dot']);
    // Moves in the carousel and in the viewer are logged under the same event, in the order they
    // happen.
    expect(eventsNamed('SHOPS__SWIPE_IMAGES').map((e) => e.params)).toEqual([
      { imageIndex: 2 },
      { imageIndex: 0 },
    ]);
    expect(eventsNamed('SHOPS__OPEN_FULLSCREEN').map((e) => e.params)).toEqual([{ imageIndex: 2 }]);
  });

  // This event names the shop under `merchantID`, while the other events checked here use
  // `shopID`.
  it('"How It Works?" logs and opens how it works', async () => {
    seedShop();
    const view = await openDetails();
    fireEvent.press(screen.getByText('How It Works?'));
    await flush();
    expect(view.currentRoute()).toBe(SCREENS.HOW_IT_WORK);
    expect(eventsNamed('SHOPS__HOW_IT_WORK_PRESS').map((e) => e.params)).toEqual([
      { merchantID: 'TEST01' },
    ]);
  });
});
