import { useCallback, useRef, useState } from 'react';

import type { FeedItem } from '@/module/feed/feedItem';

import { formatRankingList, leaderboardEntries } from './leaderboardRecords';
import { LeaderboardApi, POST_HEROES_LIMIT } from './rankingApi';

export interface RankingListData {
  loading: boolean;
  listData: FeedItem[];
  /** Loads the day's post heroes; does nothing while a load runs. */
  getListData: () => void;
}

/** The day's top creators for one screen, at most 30; a failed load keeps the list. */
export function useRankingListData(): RankingListData {
  const [loading, setLoading] = useState(false);
  const [listData, setListData] = useState<FeedItem[]>([]);
  // Outside the drawn state, so two calls in one moment start one request.
  const inFlight = useRef(false);

  const getListData = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    LeaderboardApi.getPostRankingList('日')
      .then(
        (reply) =>
          setListData(formatRankingList(leaderboardEntries(reply)).slice(0, POST_HEROES_LIMIT)),
        () => {
          // Quiet: the list stays as it was.
        },
      )
      .finally(() => {
        inFlight.current = false;
        setLoading(false);
      });
  }, []);

  return { loading, listData, getListData };
}
