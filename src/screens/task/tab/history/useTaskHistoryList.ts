/*
 * Gathers the stores, the card actions, playback, audio and the kept place into the one object the
 * list draws from. The history comes newest first; the score row may be added, and the result is
 * reversed so that the newest row is last. Indexes from the list therefore have to be turned round
 * before they are used on the history. Automatic scrolls pass through one timer and then
 * `toNewest`, which only marks the newest end while the screen is covered.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, type RefObject } from 'react';
import { Platform, type ViewToken } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import {
  getMediaType,
  MediaType,
  useMediaPlaybackContext,
  type MediaItem,
} from '@/components/media/playback';
import { useScoreStore } from '@/module/account/credits/useScoreStore';
import { buildDateShowMap } from '@/module/task/tab/taskDayHeaders';
import {
  scrollsAfterRefresh,
  scrollsForNewTask,
  taskListRows,
} from '@/module/task/tab/taskListRows';
import type { TaskHistoryItem } from '@/module/task/taskRecords';
import { useBatchOperationStore } from '@/module/task/batch/useBatchOperationStore';
import { useScrollInteractionStore } from '@/module/task/tab/useScrollInteractionStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';

import { useKeptPlace, type PlacedList } from './useKeptPlace';
import { useScrollHandler } from './useScrollHandler';
import { useTaskAudioGuard } from './useTaskAudioGuard';
import { useTaskCardActions } from './useTaskCardActions';

/**
 * How long an automatic scroll waits after the change that asked for it; a further request starts
 * the wait again.
 */
export const AUTO_SCROLL_MS = 300;

const PLAYING_KINDS: ReadonlySet<string> = new Set([MediaType.VIDEO, MediaType.GIF]);

/** The video and GIF results of the visible rows, for the page's playback. */
function visibleMedias(tokens: readonly ViewToken<TaskHistoryItem>[]): MediaItem[] {
  const medias: MediaItem[] = [];
  for (const token of tokens) {
    // A row without components, or a token without an item, adds nothing.
    for (const c of token.item?.components ?? []) {
      const type = getMediaType(c.url);
      if (type && PLAYING_KINDS.has(type))
        medias.push({ id: c.url, type, url: c.url, order: null });
    }
  }
  return medias;
}

/** Everything the task history list shows and does. */
export function useTaskHistoryList(list: RefObject<PlacedList | null>) {
  // The selector builds a new object on each call; `useShallow` compares its fields, so other
  // changes in the store do not render the list again.
  const { historyList, isRefreshing, lastUpdateType, timeFrom, timeTo } = useTaskStore(
    useShallow((s) => ({
      historyList: s.historyList,
      isRefreshing: s.isRefreshing,
      lastUpdateType: s.lastUpdateType,
      timeFrom: s.filter.time_from,
      timeTo: s.filter.time_to,
    })),
  );
  const isBatchOperationMode = useBatchOperationStore((s) => s.isBatchOperationMode);
  const { insertIndex, showCard, platformScore } = useScoreStore(
    useShallow((s) => ({
      insertIndex: s.insertIndex,
      showCard: s.showCard,
      platformScore: Platform.OS === 'android' ? s.androidScore : s.iosScore,
    })),
  );
  const scoreOn = platformScore && showCard;
  // Drawn oldest first: the newest row is the last.
  const rows = useMemo(
    () => [...taskListRows(historyList, { on: scoreOn, insertIndex })].reverse(),
    [historyList, scoreOn, insertIndex],
  );
  // The rows outnumber the tasks just when the score row was put in; -1 means there is none.
  const scoreAt = rows.length > historyList.length ? insertIndex : -1;
  const dateShowMap = useMemo(() => buildDateShowMap(historyList), [historyList]);
  // A card's header is that of its own place in the history, score row or not.
  const dateOf = useCallback(
    (row: number) => {
      // Counts from the newest end, then skips the score row. With three tasks and `insertIndex` 1
      // there are four rows: row 0 has place 3, past the score row, and so reads the header of
      // history item 2, the oldest; row 3 has place 0 and reads item 0.
      const place = rows.length - 1 - row;
      return dateShowMap[scoreAt >= 0 && place > scoreAt ? place - 1 : place] ?? null;
    },
    [dateShowMap, scoreAt, rows.length],
  );

  const { handlers, cancelingId } = useTaskCardActions();
  // The newest row is the last one, so its index moves as rows are added.
  const scroll = useScrollHandler(rows.length - 1);
  const playback = useMediaPlaybackContext();
  useTaskAudioGuard(historyList);

  const keys = useMemo(() => rows.map((row) => row.id), [rows]);
  const place = useKeptPlace(list, keys);
  const { toNewest } = place;
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this a waiting scroll could still fire after the list is gone.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  const scrollToNewestNow = useCallback(() => toNewest(true), [toNewest]);
  const scrollToNewest = useCallback(() => {
    // Both effects below can ask for the same change; clearing the earlier timer leaves one
    // scroll.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(scrollToNewestNow, AUTO_SCROLL_MS);
  }, [scrollToNewestNow]);

  // Starts at 0, so the first history to arrive is compared with an empty one.
  const previousLength = useRef(0);
  // Only a change of the history scrolls, not a new update type.
  const onHistory = useEffectEvent((length: number) => {
    // The effect event reads the latest `lastUpdateType` without making it a dependency. The
    // previous length is stored after the comparison, for the next change.
    if (scrollsForNewTask(length, previousLength.current, lastUpdateType)) scrollToNewest();
    previousLength.current = length;
  });
  // Runs whenever the history array is replaced, even by one of the same length.
  useEffect(() => {
    onHistory(historyList.length);
  }, [historyList]);
  useEffect(() => {
    const state = { isRefreshing, timeFrom, timeTo, length: historyList.length, lastUpdateType };
    if (scrollsAfterRefresh(state)) scrollToNewest();
  }, [isRefreshing, timeFrom, timeTo, historyList.length, lastUpdateType, scrollToNewest]);

  const { handleViewableItemsChanged } = scroll;
  const { onViewableItemsChanged: playVisible } = playback;
  const onViewableItemsChanged = useCallback(
    (tokens: ViewToken<TaskHistoryItem>[]) => {
      handleViewableItemsChanged(tokens);
      // With nothing visible the arrow is still updated above, but playback is not told.
      if (tokens.length > 0) playVisible(visibleMedias(tokens));
    },
    [handleViewableItemsChanged, playVisible],
  );

  const { whileShown } = place;
  // The check for a covered screen is made when the list asks for a page, not when this function
  // is built.
  const loadMore = useMemo(
    () => whileShown(() => void useTaskStore.getState().getHistoryList({ isRefresh: false })),
    [whileShown],
  );
  const setScrolling = useScrollInteractionStore((s) => s.setContentScrolling);

  // The list redraws when this object changes, so a value added here also belongs in the
  // dependencies. `visits` is there for that alone: it makes a new object on return to a kept row,
  // and the rows are measured again.
  return useMemo(
    () => ({
      rows,
      dateOf,
      isRefreshing,
      isBatchOperationMode,
      cancelingId,
      handlers,
      loadMore,
      scrollToNewestNow,
      onScroll: place.onScroll,
      onCommitLayoutEffect: place.onCommitLayoutEffect,
      visits: place.visits,
      showScrollToBottom: scroll.showScrollToBottom,
      viewabilityConfig: scroll.viewabilityConfig,
      onViewableItemsChanged,
      onScrollBeginDrag: () => setScrolling(true),
      onMomentumScrollEnd: () => setScrolling(false),
    }),
    [
      rows,
      dateOf,
      isRefreshing,
      isBatchOperationMode,
      cancelingId,
      handlers,
      loadMore,
      scrollToNewestNow,
      place.onScroll,
      place.onCommitLayoutEffect,
      place.visits,
      scroll.showScrollToBottom,
      scroll.viewabilityConfig,
      onViewableItemsChanged,
      setScrolling,
    ],
  );
}
