import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewToken } from 'react-native';

import { SCORE_ROW_ID } from '@/module/task/tab/taskListRows';
import type { TaskHistoryItem } from '@/module/task/taskRecords';

import { AppScoreCard } from '../../card/AppScoreCard';
import { NewTaskCardView } from '../../card/NewTaskCardView';

import { ScrollToBottomButton } from './ScrollToBottomButton';
import { TaskListEmptyView } from './TaskListEmptyView';
import { useInvertedWheel } from './useInvertedWheel';
import { useTaskHistoryList } from './useTaskHistoryList';

// FlashList 2 measures rows itself: no size estimate, and no `inverted`, so the list and
// each row are flipped.
const DRAW_DISTANCE = 800;

/** The Task tab's cards, newest at the bottom like the last message of a chat. */
export function TaskHistoryList() {
  const list = useRef<FlashListRef<TaskHistoryItem>>(null);
  const state = useTaskHistoryList(list);
  useInvertedWheel(list);

  const renderItem = useCallback(
    ({ item, index }: { item: TaskHistoryItem; index: number }) =>
      item.id === SCORE_ROW_ID ? (
        <FlippedRow>
          <AppScoreCard />
        </FlippedRow>
      ) : (
        <FlippedRow>
          <NewTaskCardView
            item={item}
            date={state.dateOf(index)}
            isBatchOperationMode={state.isBatchOperationMode}
            isCanceling={state.cancelingId === item.id}
            {...state.handlers}
          />
        </FlippedRow>
      ),
    [state],
  );

  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<TaskHistoryItem>[] }) =>
      state.onViewableItemsChanged(viewableItems),
    [state],
  );

  if (state.rows.length === 0) return <TaskListEmptyView refreshing={state.isRefreshing} />;
  return (
    <View style={styles.fill}>
      <FlashList
        ref={list}
        testID="task-history-list"
        style={styles.flip}
        data={state.rows}
        extraData={state}
        keyExtractor={(item) => item.id}
        getItemType={(item) => (item.id === SCORE_ROW_ID ? 'score' : 'task')}
        renderItem={renderItem}
        drawDistance={DRAW_DISTANCE}
        removeClippedSubviews
        overScrollMode="never"
        bounces={false}
        onEndReached={state.loadMore}
        onEndReachedThreshold={0.5}
        viewabilityConfig={state.viewabilityConfig}
        onViewableItemsChanged={onViewable}
        onScrollBeginDrag={state.onScrollBeginDrag}
        onMomentumScrollEnd={state.onMomentumScrollEnd}
        showsVerticalScrollIndicator={false}
      />
      <ScrollToBottomButton listRef={list} showArrow={state.showScrollToBottom} />
    </View>
  );
}

/** Each row is flipped back upright inside the flipped list. */
const FlippedRow = memo(function FlippedRow({ children }: { children: ReactNode }) {
  return <View style={[styles.flip, styles.row]}>{children}</View>;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flip: { transform: [{ scaleY: -1 }] },
  row: { width: '100%', marginTop: 12 },
});
