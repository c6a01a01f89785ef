/*
 * Draws the task history as a chat-like list, or the empty view when there are no rows.
 * `useTaskHistoryList` gets the list's ref, so that it can scroll the list itself, and hands back
 * one memoized `state` object with the rows, the card handlers and the list callbacks. That object
 * is also the list's `extraData`: a change in it, `visits` included, draws the rows again. Scroll
 * events go to the kept place first and then, with a footer, to the footer check.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type ViewToken } from 'react-native';

import { SCORE_ROW_ID } from '@/module/task/tab/taskListRows';
import type { TaskHistoryItem } from '@/module/task/taskRecords';

import { AppScoreCard } from '../../card/AppScoreCard';
import { NewTaskCardView } from '../../card/NewTaskCardView';

import { ScrollToBottomButton } from './ScrollToBottomButton';
import { TaskListEmptyView } from './TaskListEmptyView';
import { useFooterInView } from './useFooterInView';
import { useChainedScroll } from './useKeptPlace';
import { useTaskHistoryList } from './useTaskHistoryList';

// FlashList 2 measures rows itself (no size estimate) and has no `inverted`: the rows run
// oldest first, the list opens at its end and keeps its place when older pages come in above.
const DRAW_DISTANCE = 800;
const FROM_BOTTOM = { startRenderingFromBottom: true } as const;

/**
 * The Task tab's cards, newest at the bottom like the last message of a chat; `footer` below
 * the newest, or above the empty state.
 */
export function TaskHistoryList({ footer }: { footer?: ReactElement }) {
  // Null while the empty view stands in for the list; the hooks given this ref check for that
  // before they scroll.
  const list = useRef<FlashListRef<TaskHistoryItem>>(null);
  const state = useTaskHistoryList(list);
  const end = useFooterInView();

  const renderItem = useCallback(
    ({ item, index }: { item: TaskHistoryItem; index: number }) =>
      item.id === SCORE_ROW_ID ? (
        <View style={styles.row}>
          <AppScoreCard />
        </View>
      ) : (
        <View style={styles.row}>
          <NewTaskCardView
            item={item}
            date={state.dateOf(index)}
            isBatchOperationMode={state.isBatchOperationMode}
            isCanceling={state.cancelingId === item.id}
            {...state.handlers}
          />
        </View>
      ),
    [state],
  );

  // Without a footer its handler is left out, so `end.inView` stays at its initial true; that is
  // why the arrow below tests `footer` as well.
  const onScroll = useChainedScroll(state.onScroll, footer ? end.onScroll : undefined);

  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<TaskHistoryItem>[] }) =>
      state.onViewableItemsChanged(viewableItems),
    [state],
  );

  // Must stay below the hooks, which have to run in the same order on every render. It tests the
  // rows rather than the history, so a score row counts as content.
  if (state.rows.length === 0) {
    return <TaskListEmptyView refreshing={state.isRefreshing} bars={footer} />;
  }
  // The oldest row is at the top, so reaching the start is what loads an older page.
  return (
    <View style={styles.fill}>
      <FlashList
        ref={list}
        testID="task-history-list"
        data={state.rows}
        extraData={state}
        keyExtractor={(item) => item.id}
        getItemType={(item) => (item.id === SCORE_ROW_ID ? 'score' : 'task')}
        renderItem={renderItem}
        ListFooterComponent={footer ? <View onLayout={end.onFooterLayout}>{footer}</View> : null}
        onScroll={onScroll}
        onCommitLayoutEffect={state.onCommitLayoutEffect}
        drawDistance={DRAW_DISTANCE}
        maintainVisibleContentPosition={FROM_BOTTOM}
        overScrollMode="never"
        bounces={false}
        onStartReached={state.loadMore}
        onStartReachedThreshold={0.5}
        viewabilityConfig={state.viewabilityConfig}
        onViewableItemsChanged={onViewable}
        onScrollBeginDrag={state.onScrollBeginDrag}
        onMomentumScrollEnd={state.onMomentumScrollEnd}
        showsVerticalScrollIndicator={false}
      />
      <ScrollToBottomButton
        onPress={state.scrollToNewestNow}
        showArrow={state.showScrollToBottom && !(footer && end.inView)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { width: '100%', marginBottom: 12 },
});
