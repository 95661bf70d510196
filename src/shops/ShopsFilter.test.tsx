/*
 * Works the shops tab's filter by presses and checks the chips on screen, the first-page queries
 * sent and the analytics events logged. Each test opens the tab afresh, so the first query is the
 * unfiltered load of the opening and is included in the counts. The helpers flush after their
 * presses, so that the checks see the screen after the work a press has started.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getFakePlatform } from '@/demo/fakes';
import { dragSheetDown } from '@/test/bottomSheetMock';
import { SCREENS } from '@/core/constants';
import { flush, renderScreen, sentRequests } from '@/test';
import { Checkbox } from './Checkbox';
import { ShopsTabScreen } from './ShopsTabScreen';

/**
 * Fetched at each use, so no helper holds on to a fake from the time the module was loaded.
 */
const fakes = () => getFakePlatform();
const eventsNamed = (name: string) => fakes().analytics.events.filter((e) => e.name === name);
/**
 * Offset 0 marks a load from the start, so pages fetched further down do not disturb the counts. A
 * query without `cuisine` would read as null here, so the expected '' also proves that the
 * parameter is sent empty.
 */
const firstPageQueries = () =>
  sentRequests('/shops?')
    .map(({ url }) => url.searchParams)
    .filter((query) => query.get('offset') === '0')
    .map((query) => ({ regions: query.getAll('regions'), cuisine: query.get('cuisine') }));

async function openShopsTab() {
  renderScreen({
    start: SCREENS.MAIN_TAB,
    tabs: { [SCREENS.SHOPS_TAB]: ShopsTabScreen },
    signedInAs: '+60123456789',
  });
  await flush();
}

/** The area ticks in the sheet: "All", then the areas in the backend's order. */
const ticks = () =>
  screen.UNSAFE_queryAllByType(Checkbox).map((box) => Boolean(box.props.selected));

/**
 * `getByText` throws unless exactly one element matches, so each press also checks that its text
 * is on screen once.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

describe('the shop filter', () => {
  it('applies areas and a cuisine, shows their chips, and a chip takes its choice away', async () => {
    await openShopsTab();
    await press('Filter');
    // Nothing applied: both sections start closed.
    expect(screen.queryByText('Penang')).toBeNull();
    expect(screen.queryByText('I eat EVERYTHING')).toBeNull();
    await press('Area');
    // Penang is pressed before Kuala Lumpur, and the event and queries below list them in that
    // order.
    await press('Penang');
    await press('Kuala Lumpur');
    await press('What would you like to eat?');
    await press('Thai');
    await press('Apply');

    expect(screen.getByLabelText('Remove Penang')).toBeTruthy();
    expect(screen.getByLabelText('Remove Kuala Lumpur')).toBeTruthy();
    expect(screen.getByLabelText('Remove Thai')).toBeTruthy();
    expect(eventsNamed('SHOPS__FILTER_APPLY').map((e) => e.params)).toEqual([
      { regions: ['Penang', 'Kuala Lumpur'], cuisine: 'Thai' },
    ]);

    fireEvent.press(screen.getByLabelText('Remove Thai'));
    await flush();
    fireEvent.press(screen.getByLabelText('Remove Penang'));
    await flush();
    fireEvent.press(screen.getByLabelText('Remove Kuala Lumpur'));
    await flush();
    expect(screen.queryByLabelText(/^Remove /)).toBeNull();
    // Five loads: the opening, "Apply", and one for each chip taken away. Each removal drops its
    // own choice and leaves the others in the query.
    expect(firstPageQueries()).toEqual([
      { regions: [], cuisine: '' },
      { regions: ['Penang', 'Kuala Lumpur'], cuisine: 'Thai' },
      { regions: ['Penang', 'Kuala Lumpur'], cuisine: '' },
      { regions: ['Kuala Lumpur'], cuisine: '' },
      { regions: [], cuisine: '' },
    ]);
    expect(eventsNamed('SHOPS__FILTER_REMOVE_CUISINE').map((e) => e.params)).toEqual([
      { cuisine: 'Thai' },
    ]);
    expect(eventsNamed('SHOPS__FILTER_REMOVE_REGION')).toHaveLength(2);
  });

  it('reloads on "Apply" only after a press on an area or a new cuisine', async () => {
    await openShopsTab();
    await press('Filter');
    await press('Apply');
    // The one load is that of the opening; "Apply" added none.
    expect(firstPageQueries()).toHaveLength(1);

    // Ticking and unticking again still counts as a new area list.
    await press('Filter');
    await press('Area');
    await press('Penang');
    await press('Penang');
    await press('Apply');
    expect(firstPageQueries()).toHaveLength(2);
    // Both presses are logged, although together they leave the choice as it was.
    expect(eventsNamed('SHOPS__FILTER_REGION_ADD').map((e) => e.params)).toEqual([
      { region: 'Penang' },
    ]);
    expect(eventsNamed('SHOPS__FILTER_REGION_REMOVE').map((e) => e.params)).toEqual([
      { region: 'Penang' },
    ]);
  });

  it('drops an unapplied choice when the sheet closes, and opens on the applied one', async () => {
    await openShopsTab();
    await press('Filter');
    await press('Area');
    await press('Penang');
    await press('Apply');

    // In the lists of ticks, slot 0 is "All" and slot 5 is Penang.
    await press('Filter');
    // An applied area opens the area section at once.
    expect(ticks()).toEqual([false, false, false, false, false, true, false]);
    await press('Shah Alam');
    // "All" clears Penang and Shah Alam together, but only in the pending choice.
    await press('All');
    expect(ticks()).toEqual([true, false, false, false, false, false, false]);
    dragSheetDown();
    await flush();
    await press('Filter');
    expect(ticks()).toEqual([false, false, false, false, false, true, false]);
    // The opening and the one "Apply" make two; the choice dropped by the drag sent nothing.
    expect(firstPageQueries()).toHaveLength(2);
    expect(screen.getByLabelText('Remove Penang')).toBeTruthy();
  });
});
