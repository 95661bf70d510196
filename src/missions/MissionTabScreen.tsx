/*
 * Shows the missions as a list with the advertising video's dialog beside it. The paging hook
 * holds the missions and the loading state, while the screen itself keeps just whether the dialog
 * is open. A card's Watch button opens the dialog, and closing it reloads the list, so that
 * progress earned by watching can appear.
 */
import { useCallback, useState } from 'react';

import { logEvent } from '@/core/analytics';
import { services } from '@/core/api';
import type { Mission, MissionList } from '@/core/api';
import { EVENTS } from '@/core/constants';
import { usePagedList } from '@/core/hooks';
import { TabPagedList } from '@/core/widgets';

import { MissionAdVideoModal } from './MissionAdVideoModal';
import { MissionCard } from './MissionCard';

const keyOf = (mission: Mission) => mission.missionID;

/** The user's missions, loaded whole; the list reloads after every viewing of the video. */
export function MissionTabScreen() {
  const [adOpen, setAdOpen] = useState(false);

  const paging = usePagedList<Mission, MissionList, never>({
    fetchPage: () => {
      void logEvent(EVENTS.MISSION_GET_LIST);
      return services.getMissions();
    },
    // The new page replaces the held missions instead of being added to them, so a mission absent
    // from the answer leaves the list.
    merge: (_held, page) => page.missions,
    // The backend sends every mission at once.
    nextCursor: () => null,
    onPullRefresh: () => void logEvent(EVENTS.MISSION_PULL_REFRESH),
  });

  const { reload } = paging;
  const endViewing = useCallback(() => {
    setAdOpen(false);
    void reload({ refreshing: true });
  }, [reload]);
  const watchAd = useCallback(() => setAdOpen(true), []);

  return (
    <TabPagedList
      animation="missions"
      paging={paging}
      keyExtractor={keyOf}
      renderItem={({ item }) => <MissionCard details={item} handleWatchAd={watchAd} />}
    >
      <MissionAdVideoModal open={adOpen} onClose={endViewing} />
    </TabPagedList>
  );
}
