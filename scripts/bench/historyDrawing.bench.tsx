// Not a test: `npm run bench` runs it under Jest for the coin history's rows of its table. The
// real list is drawn for a short and a long history, and a long one is handed a new page.
import { render } from '@testing-library/react-native';

import type { CoinTransaction } from '@/core/api';
import { benchRow, medianOf, medianTime, times } from '@/test/bench';
import { heldList } from '@/test/heldList';
import { HistoryList } from '@/payment/history/HistoryList';
import { seedHistoryTransactions } from './seedHistoryTransactions';
import { usePendingStatus } from '@/payment/history/usePendingStatus';
import type { TransactionHistory } from '@/payment/history/useTransactionHistory';

// Every drawing of a row asks after its pending status once: the count of rows drawn.
jest.mock('@/payment/history/usePendingStatus', () => {
  const actual = jest.requireActual<typeof import('@/payment/history/usePendingStatus')>(
    '@/payment/history/usePendingStatus',
  );
  return { usePendingStatus: jest.fn(actual.usePendingStatus) };
});
const rowDrawings = jest.mocked(usePendingStatus);

const PAGE = 10;
const LONG = 1000;
const doNothing = () => undefined;

/** The paging state of a history that holds `items`, as the history screen hands it over. */
const historyOf = (items: CoinTransaction[]): TransactionHistory => ({
  ...heldList(items),
  changeStatus: doNothing,
});

const firstDraw = (items: CoinTransaction[]) =>
  medianTime(() => render(<HistoryList coin={1000} history={historyOf(items)} />).unmount());

/**
 * Draws the first `held` of `all` transactions, then hands the list the rest as a new page:
 * the time of that second drawing and the rows it drew.
 */
function newPage(all: CoinTransaction[], held: number) {
  const before = historyOf(all.slice(0, held));
  const after = historyOf(all);
  const newIDs = new Set(all.slice(held).map((transaction) => transaction.transactionID));
  let drawn: string[] = [];
  const time = medianOf(() => {
    const view = render(<HistoryList coin={1000} history={before} />);
    rowDrawings.mockClear();
    const start = performance.now();
    view.rerender(<HistoryList coin={1000} history={after} />);
    const spent = performance.now() - start;
    drawn = rowDrawings.mock.calls.map(([transactionID]) => transactionID);
    view.unmount();
    return spent;
  });
  const oldRows = drawn.filter((id) => !newIDs.has(id)).length;
  return { time, newRows: drawn.length - oldRows, oldRows };
}

it('draws the history and takes a new page', () => {
  const short = firstDraw(seedHistoryTransactions(PAGE));
  const long = firstDraw(seedHistoryTransactions(LONG));
  // A new page of older transactions under what is held: its time after a long history, and
  // which rows it draws after a short one (where the whole list is in the window).
  const afterLong = newPage(seedHistoryTransactions(LONG + PAGE), LONG);
  const afterShort = newPage(seedHistoryTransactions(2 * PAGE, { gapMinutes: 10 }), PAGE);

  benchRow(`coin history: first draw, ${PAGE} transactions`, `${short.toFixed(1)} ms`);
  benchRow(
    `coin history: first draw, ${LONG.toLocaleString('en')} transactions`,
    `${long.toFixed(1)} ms`,
    `${times(long, short)} (${LONG} ÷ ${PAGE})`,
  );
  benchRow(
    `coin history: a new page after ${LONG.toLocaleString('en')} transactions`,
    `${afterLong.time.toFixed(1)} ms`,
    `rows drawn: ${afterLong.newRows} new, ${afterLong.oldRows} old`,
  );
  benchRow(
    `coin history: a new page after ${PAGE} transactions`,
    `${afterShort.time.toFixed(1)} ms`,
    `rows drawn: ${afterShort.newRows} new, ${afterShort.oldRows} old`,
  );
});
