// Not a test: `npx jest --testMatch '**/newsDrawing.bench.tsx'` prints how long the news list
// takes to draw at first with a page and with a thousand items held. The list is windowed, so
// the figure should not grow with the number held.
import { render } from '@testing-library/react-native';

import type { NewsItem } from '../../app/api';
import { heldList } from '../../app/testing/heldList';
import { PagedList } from '../../app/widgets/PagedList';
import { NewsCard } from './NewsCard';

const ROUNDS = 7;
const doNothing = () => undefined;

const newsOf = (count: number): NewsItem[] =>
  Array.from({ length: count }, (_, i) => ({
    newsID: `NEWS-${i + 1}`,
    type: i % 5,
    isRead: i % 3 === 0,
    createdAt: new Date(Date.UTC(2021, 2, 4) - i * 3_600_000).toISOString(),
    title: `News item ${i + 1}`,
    content: 'A line of news that runs on long enough to be cut at the end of its second line.',
  }));

const keyOf = (news: NewsItem) => news.newsID;

it.each([10, 1000])('draws the news list with %i items held', (count) => {
  const paging = heldList(newsOf(count));
  const times: number[] = [];
  // One drawing first, so the figures leave out loading the modules.
  for (let i = 0; i <= ROUNDS; i += 1) {
    const start = performance.now();
    const view = render(
      <PagedList
        paging={paging}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NewsCard details={item} onPress={doNothing} />}
      />,
    );
    if (i > 0) times.push(performance.now() - start);
    view.unmount();
  }
  const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
  console.log(`row\tnews list: first draw with ${count} items held\t${median.toFixed(1)} ms`);
});
