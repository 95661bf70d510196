/*
 * Shows the news as cards that load page by page, with a sheet for the item chosen. The paging
 * hook asks for each page with the ID that the page before it gave as its cursor, and appends the
 * answer to the items held. Pressing a card sets selectedID, which the sheet receives, and changes
 * the held copy of the item through the hook's setItems. Closing the sheet clears the ID and
 * leaves the list alone.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { FlatList } from 'react-native';

import { logEvent } from '@/app/analytics';
import { services } from '@/app/api';
import type { NewsItem, NewsPage } from '@/app/api';
import { EVENTS } from '@/app/constants';
import { usePagedList } from '@/app/hooks';
import { WHITE, makeStyles, textStyles } from '@/app/theme';
import { LottieAnimation, ScreenFrame, animationCanvas, useAnimations } from '@/app/widgets';
import { PagedList } from '@/app/widgets/PagedList';

import { NewsCard } from './NewsCard';
import { NewsDetailsSheet } from './NewsDetailsSheet';

export const NEWS_PAGE_SIZE = 10;

const keyOf = (news: NewsItem) => news.newsID;
const { w, h } = animationCanvas.news;

/** The news, ten at a time; a card opens the item in a sheet and marks it read in the list. */
export function NewsTabScreen() {
  const styles = useStyles();
  const { news: animation } = useAnimations();
  const listRef = useRef<FlatList<NewsItem>>(null);
  useScrollToTop(listRef);
  // Null while no item is chosen; the sheet gets this value as it stands.
  const [selectedID, setSelectedID] = useState<string | null>(null);

  const paging = usePagedList<NewsItem, NewsPage | null, string>({
    fetchPage: (lastNewsID) => {
      // A null ID means the first page, so the event is logged there and not for the pages after
      // it. The request then leaves lastNewsID out instead of sending null.
      if (lastNewsID === null) void logEvent(EVENTS.NEWS_GET_NEWS_LIST);
      return services.getNews(
        lastNewsID === null ? { limit: NEWS_PAGE_SIZE } : { limit: NEWS_PAGE_SIZE, lastNewsID },
      );
    },
    // Pages are appended as they come, repeated items and all.
    merge: (held, page) => [...held, ...(page?.news ?? [])],
    // The || turns an empty ID into null as well, so it ends the paging just as a missing page
    // does; ?? would let it through as a cursor.
    nextCursor: (page) => page?.lastNewsID || null,
    onPullRefresh: () => void logEvent(EVENTS.NEWS_PULL_REFRESH),
    onReachEnd: () => void logEvent(EVENTS.NEWS_REACH_END),
  });

  const { setItems } = paging;
  // Marks every held copy of the item, since pages may repeat one: with A, B, A held, opening A
  // marks the first and the third. Changed items become new objects while the others keep theirs,
  // and the updater form works on the list as it is at that moment.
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
    <ScreenFrame decorations="none">
      <PagedList
        paging={paging}
        listRef={listRef}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NewsCard details={item} onPress={() => open(item.newsID)} />}
        ListHeaderComponent={<LottieAnimation source={animation} style={styles.animation} />}
        ListFooterComponent={<View style={styles.endSpace} />}
        ListEmptyComponent={
          paging.refreshing || paging.loading ? null : (
            <Text style={styles.empty}>No results found :(</Text>
          )
        }
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
      <NewsDetailsSheet newsID={selectedID} onClose={close} />
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  content: {
    paddingHorizontal: theme.spacing.horizontal,
  },
  animation: {
    width: '85%',
    aspectRatio: w / h,
    alignSelf: 'center',
  },
  endSpace: {
    height: theme.spacing.vertical * 2,
  },
  empty: {
    ...textStyles(theme).h6Bold,
    color: WHITE,
    textAlign: 'center',
  },
}));
