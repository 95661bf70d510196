/*
 * Drives the whole tour screen with simulated scroll events and presses, then checks the dots, the
 * recorded scrolls, the logged events and the stored flag. Nothing moves by itself here: a press
 * merely records a scrollTo call, so the tests put the pager on a page by sending it an offset.
 * Awaiting flush lets the asynchronous logging and storage finish before their results are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { getFakePlatform } from '@/demo/fakes';
import { ASYNCSTORAGE, EVENTS } from '@/core/constants';
import { flush, renderInStores } from '@/test';
import { IntroductionScreen } from './IntroductionScreen';
import { introductionSlides } from './introductionSlides';

const pageWidth = Dimensions.get('window').width;
// Jest's scroll view records its scrolls on one mock shared by every instance.
const pagerScrolls = ScrollView.prototype.scrollTo as jest.Mock;

function renderIntroduction() {
  return renderInStores(<IntroductionScreen />);
}

const pager = () => screen.getByTestId('introduction-pager');
/**
 * Carries just the field the pager reads, contentOffset.x; y is there for shape.
 */
const offsetEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
const scrollTo = (x: number) => fireEvent.scroll(pager(), offsetEvent(x));
const restAt = (x: number) => fireEvent(pager(), 'momentumScrollEnd', offsetEvent(x));
/**
 * The dots are matched by prefix, so the position of the active one among them is the page index,
 * or -1 if none is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.props.testID === 'page-dot-active');

/**
 * Other events the fake platform records are left out, so exact comparisons cover the tour alone.
 */
const introductionEvents = () =>
  getFakePlatform().analytics.events.filter((event) => event.name.startsWith('INTRODUCTION'));

describe('IntroductionScreen', () => {
  it('shows the five slides in order, the first with "Next" only', () => {
    renderIntroduction();
    // All slides are mounted at once, so texts on pages outside the view are found too.
    for (const slide of introductionSlides) {
      expect(screen.getByText(slide.title)).toBeTruthy();
      expect(screen.getByText(slide.text)).toBeTruthy();
    }
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(5);
    expect(activeDot()).toBe(0);
  });

  it('shows "Back" and "Get started" but no "Next" on the last slide', () => {
    renderIntroduction();
    scrollTo(4 * pageWidth);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByText('Get started')).toBeTruthy();
    expect(activeDot()).toBe(4);
  });

  // The offsets are in page widths and rounded to the nearest page: 0.49 stays on 0, 0.5 already
  // gives 1, and 1.6 gives 2.
  it.each([
    ['just under half of the next page in view', 0.49, 0],
    ['half of the next page in view', 0.5, 1],
    ['most of the third page in view', 1.6, 2],
  ])('moves the dots with %s', (_case, pages, dot) => {
    renderIntroduction();
    scrollTo(pages * pageWidth);
    expect(activeDot()).toBe(dot);
  });

  // The columns are the control, the index it is pressed on, the index it scrolls to and the
  // event. Steps count from one and name the target page: "Next" on index 1 goes to index 2 and
  // logs step 3, "Back" on index 4 goes to index 3 and logs step 4.
  it.each([
    ['Next', 1, 2, { name: EVENTS.INTRODUCTION_NEXT_STEP, params: { step: 3 } }],
    ['Back', 1, 0, { name: EVENTS.INTRODUCTION_BACK_STEP, params: { step: 1 } }],
    ['Next', 0, 1, { name: EVENTS.INTRODUCTION_NEXT_STEP, params: { step: 2 } }],
    ['Back', 4, 3, { name: EVENTS.INTRODUCTION_BACK_STEP, params: { step: 4 } }],
  ])(
    '"%s" on slide index %p scrolls to page %p and logs its step',
    async (control, index, page, event) => {
      renderIntroduction();
      scrollTo(index * pageWidth);
      // The mock is shared, so scrolls left from earlier tests would otherwise break the exact
      // comparison below.
      pagerScrolls.mockClear();
      fireEvent.press(screen.getByText(control));
      await flush();
      expect(pagerScrolls.mock.calls).toEqual([[{ x: page * pageWidth, animated: true }]]);
      expect(introductionEvents()).toEqual([event]);
      // The scroll the press starts moves the dots, not the press itself.
      expect(activeDot()).toBe(index);
    },
  );

  // A rest is logged even when the swipe returns to its starting page: resting at two page widths
  // gives index 2, so step 3 is logged.
  it.each([
    ['to the next page', 0, pageWidth, 2],
    ['back to the page it started on', 2 * pageWidth, 2 * pageWidth, 3],
    ['back to the first page', pageWidth, 0, 1],
  ])('logs the page a swipe comes to rest on, %s', async (_case, from, rest, step) => {
    renderIntroduction();
    scrollTo(from);
    restAt(rest);
    await flush();
    expect(introductionEvents()).toEqual([
      { name: EVENTS.INTRODUCTION_SWIPE_STEP, params: { step } },
    ]);
    expect(activeDot()).toBe(step - 1);
  });

  it('ends the tour on "Get started": stores "false", logs, clears the first-install flag', async () => {
    const view = renderIntroduction();
    expect(view.stores().user.isFirstInstall).toBe(true);
    scrollTo(4 * pageWidth);
    fireEvent.press(screen.getByText('Get started'));
    await flush();
    expect(getFakePlatform().storage.peek(ASYNCSTORAGE.IS_FIRST_INSTALL)).toBe('false');
    expect(introductionEvents()).toEqual([{ name: EVENTS.INTRODUCTION_GET_STARTED }]);
    expect(view.stores().user.isFirstInstall).toBe(false);
  });

  it('still ends the tour when the device store refuses the write', async () => {
    // Silences the expected message and lets its arguments be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { storage } = getFakePlatform();
    // Seeded first, so that the old "true" can be seen to survive the refused write while the user
    // store still changes to false.
    storage.seed({ [ASYNCSTORAGE.IS_FIRST_INSTALL]: 'true' });
    storage.failNextSet();
    const view = renderIntroduction();
    scrollTo(4 * pageWidth);
    fireEvent.press(screen.getByText('Get started'));
    await flush();
    expect(log).toHaveBeenCalledWith('Async storage error', expect.any(String), expect.any(Error));
    expect(storage.peek(ASYNCSTORAGE.IS_FIRST_INSTALL)).toBe('true');
    expect(introductionEvents()).toEqual([{ name: EVENTS.INTRODUCTION_GET_STARTED }]);
    expect(view.stores().user.isFirstInstall).toBe(false);
    log.mockRestore();
  });

  // Nothing holds back a second press while the first is still writing, so both run the full
  // ending.
  it('stores and logs again on a second press of "Get started"', async () => {
    const setItem = jest.spyOn(getFakePlatform().storage, 'setItem');
    renderIntroduction();
    scrollTo(4 * pageWidth);
    fireEvent.press(screen.getByText('Get started'));
    fireEvent.press(screen.getByText('Get started'));
    await flush();
    expect(setItem.mock.calls).toEqual([
      [ASYNCSTORAGE.IS_FIRST_INSTALL, 'false'],
      [ASYNCSTORAGE.IS_FIRST_INSTALL, 'false'],
    ]);
    expect(introductionEvents()).toHaveLength(2);
  });
});
