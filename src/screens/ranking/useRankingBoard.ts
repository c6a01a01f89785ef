/*
 * Keeps the selected board, its period and its rows for one ranking tab. The first board to
 * arrive, a board press, a period choice and a reload all go through load, which takes a ticket
 * from the reply guard and writes state if that ticket is still current. The refresh time and the
 * rule go to the page instead, under the tab's title.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { LeaderboardV2Api } from '@/module/ranking/leaderboardV2Api';
import {
  formatRankingEntries,
  rankingDetailTime,
  type RankingBoard,
  type RankingEntry,
} from '@/module/ranking/rankingBoardRecords';
import { useReplyGuard } from '@/services/session/useReplyGuard';
import { EntityName, TrackEventService } from '@/tracking';

import { rankingClick } from './leaderboardTabs';

/** What a board view writes into the page, under its tab's title. */
export interface RankingPageMaps {
  setRefreshTime: (title: string, time: number) => void;
  setRule: (title: string, rule: string) => void;
}

/**
 * Gives 0 when there is no board or the board has no periods.
 */
const firstPeriodOf = (board: RankingBoard | undefined) => board?.filterList[0]?.id ?? 0;

export interface RankingBoardState {
  loading: boolean;
  data: RankingEntry[];
  failed: boolean;
  current: number;
  periodId: number;
  board: RankingBoard | undefined;
  pressBoard: (index: number) => void;
  choosePeriod: (periodId: number) => void;
  reload: () => void;
}

/**
 * The rows of one tab's selected board and period. Only the reply to the latest choice is
 * applied: one that answers an earlier board or period is dropped.
 */
export function useRankingBoard(
  title: string,
  childList: readonly RankingBoard[],
  { setRefreshTime, setRule }: RankingPageMaps,
): RankingBoardState {
  const guard = useReplyGuard();
  // False until start runs, since a tab without boards has nothing to request.
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<RankingEntry[]>([]);
  const [failed, setFailed] = useState(false);
  const [current, setCurrent] = useState(0);
  const [periodId, setPeriodId] = useState(() => firstPeriodOf(childList[0]));
  const board = childList[current];

  const load = useCallback(
    (boardId: string, period: number) => {
      const ticket = guard.begin();
      setLoading(true);
      LeaderboardV2Api.getRankingListDetail(boardId, period).then(
        (reply) => {
          // A dropped reply must leave the loading flag alone too: the newer request is still
          // running and will clear it.
          if (!guard.isCurrent(ticket)) return;
          setRefreshTime(title, rankingDetailTime(reply));
          setData(formatRankingEntries(reply));
          setFailed(false);
          setLoading(false);
        },
        () => {
          if (!guard.isCurrent(ticket)) return;
          // Rows of the previous board stay up while loading, so a failure clears them; otherwise
          // they would stand under the wrong board or period.
          setData([]);
          setFailed(true);
          setLoading(false);
        },
      );
    },
    [guard, setRefreshTime, title],
  );

  // The first board loads once the tab has one; a later list of boards only redraws the bar.
  const started = useRef(false);
  // An effect event reads the latest list and title without making them dependencies. The started
  // flag keeps the first load from running again if the list empties and fills up once more.
  const start = useEffectEvent(() => {
    const first = childList[0];
    if (started.current || !first) return;
    started.current = true;
    const period = firstPeriodOf(first);
    setPeriodId(period);
    setRule(title, first.rule);
    load(first.id, period);
  });
  // Going from 0 boards to 3 flips this and runs the effect; going from 3 to 4 doesn't.
  const hasBoards = childList.length > 0;
  useEffect(() => {
    if (hasBoards) start();
  }, [hasBoards]);

  const pressBoard = useCallback(
    (index: number) => {
      // An index outside the list changes nothing and reports nothing.
      const pressed = childList[index];
      if (!pressed) return;
      // Each board has its own periods, so the old choice isn't carried over. The period is passed
      // to load directly because periodId still holds the old value until the next render.
      const period = firstPeriodOf(pressed);
      setRule(title, pressed.rule);
      setCurrent(index);
      setPeriodId(period);
      load(pressed.id, period);
      TrackEventService.trackClick(
        rankingClick(EntityName.RANKING_LIST_PAGE_TAB, `${title}_${pressed.id}`),
      );
    },
    [childList, load, setRule, title],
  );

  const choosePeriod = useCallback(
    (next: number) => {
      setPeriodId(next);
      if (board) load(board.id, next);
    },
    [board, load],
  );

  // Repeats the request for the board and period on show, and does nothing without a board.
  const reload = useCallback(() => {
    if (board) load(board.id, periodId);
  }, [board, load, periodId]);

  return { loading, data, failed, current, periodId, board, pressBoard, choosePeriod, reload };
}
