/*
 * Shows the missions as cards under an animation, with a video modal on the same screen. The
 * paging hook gets the missions from the backend and its state goes whole to the list. A card
 * opens the modal by setting adOpen, and closing the modal clears it and fetches the missions
 * again.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import type { FlatList } from 'react-native';

import { logEvent } from '@/app/analytics';
import { services } from '@/app/api';
import type { Mission, MissionList } from '@/app/api';
import { EVENTS } from '@/app/constants';
import { usePagedList } from '@/app/hooks';
import { makeStyles } from '@/app/theme';
import { LottieAnimation, ScreenFrame, animationCanvas, useAnimations } from '@/app/widgets';
import { PagedList } from '@/app/widgets/PagedList';

import { MissionAdVideoModal } from './MissionAdVideoModal';
import { MissionCard } from './MissionCard';

const keyOf = (mission: Mission) => mission.missionID;
const { w, h } = animationCanvas.missions;

/** The user's missions, loaded whole; the list reloads after every viewing of the video. */
export function MissionTabScreen() {
  const styles = useStyles();
  const { missions: animation } = useAnimations();
  const listRef = useRef<FlatList<Mission>>(null);
  useScrollToTop(listRef);
  const [adOpen, setAdOpen] = useState(false);

  const paging = usePagedList<Mission, MissionList | null, never>({
    fetchPage: () => {
      // Logged on each fetch, so a reload after the video counts too. The log is not awaited, so
      // the request for missions starts without waiting for it.
      void logEvent(EVENTS.MISSION_GET_LIST);
      return services.getMissions();
    },
    // The answer replaces the held missions instead of joining them. A null answer gives an empty
    // list, not the old one.
    merge: (_held, page) => page?.missions ?? [],
    // The backend sends every mission at once.
    nextCursor: () => null,
    onPullRefresh: () => void logEvent(EVENTS.MISSION_PULL_REFRESH),
  });

  // Taken out of paging so that endViewing depends on this function alone and not on the whole
  // paging object.
  const { reload } = paging;
  // The modal passes no result, so each close leads to a reload. The modal is hidden first and the
  // reload is not awaited, so a slow network does not hold it open.
  const endViewing = useCallback(() => {
    setAdOpen(false);
    void reload({ refreshing: true });
  }, [reload]);
  const watchAd = useCallback(() => setAdOpen(true), []);

  return (
    <ScreenFrame decorations="none">
      <PagedList
        paging={paging}
        listRef={listRef}
        keyExtractor={keyOf}
        renderItem={({ item }) => <MissionCard details={item} handleWatchAd={watchAd} />}
        ListHeaderComponent={<LottieAnimation source={animation} style={styles.animation} />}
        ListFooterComponent={<View style={styles.endSpace} />}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
      <MissionAdVideoModal open={adOpen} onClose={endViewing} />
    </ScreenFrame>
  );
}

/**
 * The animation has no height of its own: it follows from 85% of the width and the aspect ratio.
 */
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
}));
