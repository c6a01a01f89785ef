/*
 * Shows one leaderboard tab inside a thin gradient border. `useLeaderboardBoard` holds the rows,
 * the period and the loading state, and this component turns them into a spinner, a retry view or
 * the list. A period press or a retry goes back to the hook, whose new state then selects the
 * content again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary/ScreenFailureView';
import { Spinner } from '@/components/widgets/Spinner';

import type { LeaderboardRow } from '@/module/ranking/leaderboardRecords';
import { gotoUser } from '@/module/routing/gotoUser';

import { LeaderboardPeriodBar } from './LeaderboardPeriodBar';
import { LeaderboardRowView } from './LeaderboardRowView';
import type { LeaderboardTab } from './leaderboardTabs';
import { useLeaderboardBoard, type BoardTimeUpdater } from './useLeaderboardBoard';

export interface LeaderboardBoardProps {
  tab: LeaderboardTab;
  onTime: BoardTimeUpdater;
}

/**
 * Kept at module level so each row gets the same function on each render; a new one would defeat
 * the `memo` of `LeaderboardRowView`.
 */
const openCreator = (row: LeaderboardRow) => gotoUser(row.author.id, row.author.head);

/** One fixed board in its framed panel: the period bar where it has one, then the rows. */
export function LeaderboardBoard({ tab, onTime }: LeaderboardBoardProps) {
  const board = useLeaderboardBoard(tab, onTime);
  const { periodNames } = tab;
  const renderItem = useCallback(
    ({ item, index }: { item: LeaderboardRow; index: number }) => (
      <LeaderboardRowView row={item} index={index} tab={tab} onPress={openCreator} />
    ),
    [tab],
  );

  let content;
  // Loading is tested first, so a reload replaces the whole list, period bar included, with the
  // spinner.
  if (board.loading) {
    content = (
      <View style={base.center}>
        <Spinner size="large" color="#FFFFFF" />
      </View>
    );
  } else if (board.failed && board.rows.length === 0) {
    // Reached only when there are no rows to fall back on. After a failed load with rows still
    // present, the list below is shown.
    content = (
      <ScreenFailureView onRetry={board.reload} testID={`leaderboard-failure-${tab.key}`} />
    );
  } else {
    // An empty board without a failure also ends here, which keeps the period bar usable as the
    // list header.
    content = (
      <FlatList
        data={board.rows}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={
          periodNames ? (
            <LeaderboardPeriodBar
              value={board.period}
              names={periodNames}
              onChange={board.choosePeriod}
            />
          ) : null
        }
        contentContainerStyle={base.list}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  // The border is the gradient showing through 1 of padding; the panel's radius of 15 is the
  // frame's 16 less that 1, so the corners run parallel.
  return (
    <LinearGradient
      colors={['#FFFFFF40', '#FFFFFF08']}
      style={base.frame}
      testID={`leaderboard-${tab.key}`}
    >
      <View style={base.panel}>{content}</View>
    </LinearGradient>
  );
}

const base = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: 12, marginBottom: 12, padding: 1, borderRadius: 16 },
  panel: { flex: 1, borderRadius: 15, overflow: 'hidden', backgroundColor: '#15131D' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 12 },
});
