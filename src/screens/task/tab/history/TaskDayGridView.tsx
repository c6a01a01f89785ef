/*
 * Shows the finished history as a scrolling list of day blocks, the newest at the end. The store's
 * history is grouped into days and reversed, and the dates serve both as list keys and as the keys
 * for keeping the scroll place. Reaching the top asks the store for older entries. Two effects
 * watch for new days and finished refreshes, and both scroll through one shared timer. A pressed
 * tile is turned into route parameters and opens the progress page.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { push } from '@/services/navigation/navigationService';
import { TaskListAudioProvider } from '@/module/audio';
import { openTaskResultRoute } from '@/module/task/results/openTaskResult';
import { PopupEnumEventName } from '@/module/task/PopupEnumEventName';
import { dayBlocks, type DayGroup } from '@/module/task/tab/taskDayBlocks';
import { scrollsAfterRefresh } from '@/module/task/tab/taskListRows';
import type { TaskHistoryItem } from '@/module/task/taskRecords';
import { useBatchOperationStore } from '@/module/task/batch/useBatchOperationStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { useShowQuestionableStore } from '@/services/safety';
import { onFullPathExposure } from '@/tracking';

import { DateView } from '../../card/DateView';
import { NewGridListImageGridView } from './NewGridListImageGridView';
import { ScrollToBottomButton } from './ScrollToBottomButton';
import { TaskListEmptyView } from './TaskListEmptyView';
import { useFooterInView } from './useFooterInView';
import { useChainedScroll, useKeptPlace } from './useKeptPlace';
import { useScrollHandler } from './useScrollHandler';
import { useTaskAudioGuard } from './useTaskAudioGuard';
import { AUTO_SCROLL_MS } from './useTaskHistoryList';

// No `inverted` in FlashList 2: the list opens at its end and keeps its place as older days
// come in above.
const FROM_BOTTOM = { startRenderingFromBottom: true } as const;

/**
 * Some results give no route, and the press then does nothing. Defined outside the component, the
 * function stays the same between renders and does not break the memo of the tile grid.
 */
const openResult = (item: TaskHistoryItem, index: number) => {
  const params = openTaskResultRoute(item, index, { keepEnhancementLabel: false });
  if (params) push('TaskProgressPage', params);
};

/**
 * The finished results of the history as square tiles, one block per day, newest at the bottom;
 * `footer` below the newest day, or above the empty state.
 */
export function TaskDayGridView({ footer }: { footer?: ReactElement }) {
  // The provider has to sit above `DayGrid`: hooks called in `DayGrid` itself could not see a
  // provider that it rendered.
  return (
    <TaskListAudioProvider>
      <DayGrid footer={footer} />
    </TaskListAudioProvider>
  );
}

function DayGrid({ footer }: { footer?: ReactElement }) {
  const list = useRef<FlashListRef<DayGroup>>(null);
  // The selector builds a new object on every call; without the shallow comparison each one would
  // count as a change.
  const { historyList, isRefreshing, lastUpdateType, timeFrom, timeTo } = useTaskStore(
    useShallow((s) => ({
      historyList: s.historyList,
      isRefreshing: s.isRefreshing,
      lastUpdateType: s.lastUpdateType,
      timeFrom: s.filter.time_from,
      timeTo: s.filter.time_to,
    })),
  );
  const batchMode = useBatchOperationStore((s) => s.isBatchOperationMode);
  const questionable = useShowQuestionableStore((s) => s.isShowQuestionable);
  // Drawn oldest first, as the list is: the newest day is the last block.
  const blocks = useMemo(() => [...dayBlocks(historyList)].reverse(), [historyList]);
  // Index of the newest block, or -1 while there is none.
  const scroll = useScrollHandler(blocks.length - 1);
  const end = useFooterInView();
  useTaskAudioGuard(historyList);

  // Reports the exposure once per mount. Whatever the call returns becomes the effect's cleanup.
  useEffect(() => onFullPathExposure(PopupEnumEventName.创作流纯图模式), []);

  const keys = useMemo(() => blocks.map((block) => block.date), [blocks]);
  const place = useKeptPlace(list, keys);
  // Without a footer there is nothing to track, so only the place keeper listens to scrolling.
  const onScroll = useChainedScroll(place.onScroll, footer ? end.onScroll : undefined);
  const { toNewest, whileShown } = place;
  // Older days lie at the top, which is why this hangs on reaching the start of the list and not
  // its end.
  const loadMore = useMemo(
    () => whileShown(() => void useTaskStore.getState().getHistoryList({ isRefresh: false })),
    [whileShown],
  );
  const scrollToNewestNow = useCallback(() => toNewest(true), [toNewest]);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A scroll still waiting when the grid unmounts is dropped.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  // Each call restarts the wait, so if both effects ask within `AUTO_SCROLL_MS` the list scrolls
  // once.
  const scrollToNewest = useCallback(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(scrollToNewestNow, AUTO_SCROLL_MS);
  }, [scrollToNewestNow]);
  // Counts days, not tasks. Starting at 0 keeps the first fill from scrolling: 0 to 3 is ignored,
  // while 3 to 4 scrolls if the last update was 'addNew'.
  const previousCount = useRef(0);
  // Only a new set of blocks scrolls, not a new update type.
  const onBlocks = useEffectEvent((count: number) => {
    const grew = count > previousCount.current && previousCount.current > 0;
    if (grew && lastUpdateType === 'addNew') scrollToNewest();
    // Updated last, since the comparison above needs the old count.
    previousCount.current = count;
  });
  // The effect event reads the current update type without making it a dependency, so this runs
  // for new blocks only.
  useEffect(() => {
    onBlocks(blocks.length);
  }, [blocks]);
  // Here the update type and the time range are dependencies on purpose: `scrollsAfterRefresh`
  // judges the whole state each time a part of it changes.
  useEffect(() => {
    const state = { isRefreshing, timeFrom, timeTo, length: blocks.length, lastUpdateType };
    if (scrollsAfterRefresh(state)) scrollToNewest();
  }, [isRefreshing, timeFrom, timeTo, blocks.length, lastUpdateType, scrollToNewest]);

  // Batch mode is the only outside value a block depends on, so the function changes with the mode
  // alone.
  const renderItem = useCallback(
    ({ item }: { item: DayGroup }) => (
      <View style={styles.block} testID={`task-day-block-${item.date}`}>
        <DateView date={item.date} />
        <NewGridListImageGridView
          items={item.values}
          onImagePress={openResult}
          isBatchOperationMode={batchMode}
        />
      </View>
    ),
    [batchMode],
  );

  // Has to follow all the hooks, or their number would differ between an empty and a filled
  // history.
  if (blocks.length === 0) {
    return <TaskListEmptyView refreshing={isRefreshing} bars={footer} />;
  }
  // Rows are redrawn only for new `data`, `renderItem` or `extraData`, so the latter joins the
  // batch mode, the questionable setting and the visit count into one string that changes with any
  // of them. The arrow needs the scroll handler's consent and, where there is a footer, that
  // footer out of view.
  return (
    <View style={styles.fill}>
      <FlashList
        ref={list}
        testID="task-day-grid"
        data={blocks}
        extraData={`${batchMode}|${questionable}|${place.visits}`}
        keyExtractor={(block) => block.date}
        renderItem={renderItem}
        ListFooterComponent={footer ? <View onLayout={end.onFooterLayout}>{footer}</View> : null}
        onScroll={onScroll}
        onCommitLayoutEffect={place.onCommitLayoutEffect}
        overScrollMode="never"
        bounces={false}
        maintainVisibleContentPosition={FROM_BOTTOM}
        onStartReached={loadMore}
        onStartReachedThreshold={0.5}
        viewabilityConfig={scroll.viewabilityConfig}
        onViewableItemsChanged={({ viewableItems }) =>
          scroll.handleViewableItemsChanged(viewableItems)
        }
        showsVerticalScrollIndicator={false}
      />
      <ScrollToBottomButton
        onPress={scrollToNewestNow}
        showArrow={scroll.showScrollToBottom && !(footer && end.inView)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { marginBottom: 12, paddingHorizontal: 8 },
});
