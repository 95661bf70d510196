// Not a test: `npx jest --testMatch '**/historyDrawing.bench.tsx'` prints how long grouping
// and drawing the history take for a short and a long list.
import { render } from '@testing-library/react-native';

import { groupTransactionsByDay } from '@/coins/history/groupTransactionsByDay';
import { HistoryDayGroup } from '@/coins/history/HistoryDayGroup';
import { seedHistoryTransactions } from './seedHistoryTransactions';

const ROUNDS = 5;
// Grouping ten is quicker than the clock's step, so it is timed over many runs.
const GROUPING_RUNS = 200;

function median(times: number[]): number {
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

function time(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

it.each([10, 1000])('groups and draws %i transactions', (count) => {
  const transactions = seedHistoryTransactions(count);
  const grouping =
    time(() => {
      for (let i = 0; i < GROUPING_RUNS; i += 1) groupTransactionsByDay(transactions);
    }) / GROUPING_RUNS;
  // Every card at once, as a long scroll eventually draws them, not only the first window.
  const drawing = time(() => {
    const view = render(
      <>
        {groupTransactionsByDay(transactions).map((day) => (
          <HistoryDayGroup key={day.date} details={day} onChangeStatus={() => undefined} />
        ))}
      </>,
    );
    view.unmount();
  });
  console.log(
    `${count} transactions: group ${grouping.toFixed(3)} ms, draw ${drawing.toFixed(1)} ms`,
  );
});
