import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import {
  formatLeaderboardRow,
  leaderboardEntries,
  leaderboardTime,
  type LeaderboardRow,
} from '@/module/ranking/leaderboardRecords';
import type { LeaderboardTimeType } from '@/module/ranking/rankingApi';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import type { LeaderboardTab } from './leaderboardTabs';

/** Merges one board's last update into the page's times. */
export type BoardTimeUpdater = (key: string, time: number | string) => void;

export interface LeaderboardBoardState {
  loading: boolean;
  rows: LeaderboardRow[];
  period: LeaderboardTimeType;
  /** The last load failed; the rows are those of the load before. */
  failed: boolean;
  /** Chooses a period (the chosen one too) and loads it. */
  choosePeriod: (period: LeaderboardTimeType) => void;
  reload: () => void;
}

/** One fixed board: loads its day list on mount, then again for each period chosen. */
export function useLeaderboardBoard(
  tab: Pick<LeaderboardTab, 'key' | 'load' | 'models'>,
  onTime: BoardTimeUpdater,
): LeaderboardBoardState {
  const guard = useReplyGuard();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<LeaderboardRow[]>([]);
  const [period, setPeriod] = useState<LeaderboardTimeType>('day');
  const [failed, setFailed] = useState(false);
  const { key, load: request, models } = tab;

  // Applies the reply of one request; the caller has set the loading flag.
  const fetchInto = useCallback(
    (next: LeaderboardTimeType) => {
      const ticket = guard.begin();
      request(next).then(
        (reply) => {
          if (!guard.isCurrent(ticket)) return;
          onTime(key, leaderboardTime(reply));
          setRows(leaderboardEntries(reply).map((entry) => formatLeaderboardRow(entry, models)));
          setFailed(false);
          setLoading(false);
        },
        () => {
          if (!guard.isLatest(ticket)) return;
          // Quiet: the rows and time of the last load stay.
          setFailed(true);
          setLoading(false);
        },
      );
    },
    [guard, request, onTime, key, models],
  );
  const load = useCallback(
    (next: LeaderboardTimeType) => {
      setLoading(true);
      fetchInto(next);
    },
    [fetchInto],
  );

  // The first load, of the day, starts on mount with the flag already set.
  const firstLoad = useEffectEvent(() => fetchInto('day'));
  useEffect(() => firstLoad(), []);

  const choosePeriod = useCallback(
    (next: LeaderboardTimeType) => {
      setPeriod(next);
      load(next);
    },
    [load],
  );
  const reload = useCallback(() => load(period), [load, period]);

  return { loading, rows, period, failed, choosePeriod, reload };
}
