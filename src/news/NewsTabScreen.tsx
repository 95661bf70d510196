import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { logEvent } from '@/core/analytics';
import { services } from '@/core/api';
import type { NewsItem, NewsPage } from '@/core/api';
import { EVENTS } from '@/core/constants';
import { usePagedList } from '@/core/hooks';
import { WHITE, makeStyles, textStyles } from '@/core/theme';
import { TabPagedList } from '@/core/widgets';

import { NewsCard } from './NewsCard';
import { NewsDetailsSheet } from './NewsDetailsSheet';

const NEWS_PAGE_SIZE = 10;

const keyOf = (news: NewsItem) => news.newsID;

/** The news, ten at a time; a card opens the item in a sheet and marks it read in the list. */
export function NewsTabScreen() {
  const styles = useStyles();
  const [selectedID, setSelectedID] = useState<string | null>(null);

  const paging = usePagedList<NewsItem, NewsPage, string>({
    fetchPage: (lastNewsID) => {
      if (lastNewsID === null) void logEvent(EVENTS.NEWS_GET_NEWS_LIST);
      return services.getNews(
        lastNewsID === null ? { limit: NEWS_PAGE_SIZE } : { limit: NEWS_PAGE_SIZE, lastNewsID },
      );
    },
    // Pages are appended as they come, repeated items and all.
    merge: (held, page) => [...held, ...page.news],
    nextCursor: (page) => page.lastNewsID || null,
    onPullRefresh: () => void logEvent(EVENTS.NEWS_PULL_REFRESH),
    onReachEnd: () => void logEvent(EVENTS.NEWS_REACH_END),
  });

  const { setItems } = paging;
  const open = useCallback(
    (newsID: string) => {
      setSelectedID(newsID);
      // Read here only: nothing is sent, and the next first page brings the backend's marks.
      setItems((held) =>
        held.map((news) => (news.newsID === newsID ? { ...news, isRead: true } : news)),
      );
    },
    [setItems],
  );
  const close = useCallback(() => setSelectedID(null), []);

  return (
    <TabPagedList
      animation="news"
      paging={paging}
      keyExtractor={keyOf}
      renderItem={({ item }) => <NewsCard details={item} onPress={() => open(item.newsID)} />}
      ListEmptyComponent={
        paging.refreshing || paging.loading ? null : (
          <Text style={styles.empty}>No results found :(</Text>
        )
      }
    >
      <NewsDetailsSheet newsID={selectedID} onClose={close} />
    </TabPagedList>
  );
}

const useStyles = makeStyles((theme) => ({
  empty: {
    ...textStyles(theme).h6Bold,
    color: WHITE,
    textAlign: 'center',
  },
}));
