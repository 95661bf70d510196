// Not a test: `npm run bench` runs it under Jest for how long the news list takes to draw at
// first with a page and with a thousand items held. The list is windowed, so the figure should
// not grow with the number held.
import { render } from '@testing-library/react-native';

import type { NewsItem } from '@/core/api';
import { benchRow, medianTime, times } from '@/test/bench';
import { heldList } from '@/test/heldList';
import { PagedList } from '@/core/widgets/PagedList';
import { NewsCard } from '@/news/NewsCard';

const PAGE = 10;
const MANY = 1000;
const doNothing = () => undefined;
const keyOf = (news: NewsItem) => news.newsID;

function heldNews(count: number): NewsItem[] {
  return Array.from({ length: count }, (_, i) => ({
    newsID: `NEWS-${i + 1}`,
    type: i % 5,
    isRead: i % 3 === 0,
    createdAt: new Date(Date.UTC(2021, 2, 4) - i * 3_600_000).toISOString(),
    title: `News item ${i + 1}`,
    content: 'A line of news that runs on long enough to be cut at the end of its second line.',
  }));
}

/** The news tab's list, as the tab draws it, holding `count` items. */
function firstDraw(count: number): number {
  const paging = heldList(heldNews(count));
  return medianTime(() =>
    render(
      <PagedList
        paging={paging}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NewsCard details={item} onPress={doNothing} />}
      />,
    ).unmount(),
  );
}

it('draws the news list with a page and with many items held', () => {
  const page = firstDraw(PAGE);
  const many = firstDraw(MANY);
  benchRow(`news list: first draw with ${PAGE} items held`, `${page.toFixed(1)} ms`);
  benchRow(
    `news list: first draw with ${MANY.toLocaleString('en')} items held`,
    `${many.toFixed(1)} ms`,
    `${times(many, page)} (${MANY} ÷ ${PAGE})`,
  );
});
