/*
 * Shows the challenge cards, the periodic activities and the featured works in one list and starts
 * the loads behind them. Mounting sets off the store's refreshes and the first past page; the
 * results come back through the activity store, from which the rows are built. Reaching the end
 * asks the same pager for the next past page. Its failure flag brings up the retry view only while
 * there is nothing else to show.
 */
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { ScreenFailureView } from '@/components/errorBoundary';
import { ListFooterView } from '@/components/listState';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { logger } from '@/native/logger';
import { ChannelManager, CHANNEL_FEATURE } from '@/services/config';
import { ActivityType } from '@/services/enums/activityType';
import { navigate } from '@/services/navigation/navigationService';

import { ActivityCenterPopup } from './ActivityCenterPopup';
import { ActivityItemView } from './ActivityItemView';
import { activityListRows, activityRowKey, type ActivityListRow } from './activityListRows';
import { ChallengeEntryView } from './ChallengeEntryView';
import { FeaturedWorksView } from './FeaturedWorksView';
import { createPastActivityPages } from './pastActivityPages';

export interface ActivityListViewProps {
  HeaderContent?: ComponentType;
  /** Extra style for the list's content. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Equals the fixed height in ActivityItemView's row style; change the two together.
 */
const ROW_HEIGHT = 120;

/** Starts the store's refreshes and the first past page; a throw is logged, nothing more. */
function startRefreshes(loadPast: () => Promise<void>): void {
  // The loads are started one after another without waiting for any result. The catch sees a throw
  // made while starting one, and the calls after that one are then skipped.
  try {
    const store = useActivityStore.getState();
    void store.refreshDailyActivity();
    void store.refreshRealisticActivity();
    void store.refreshIpActivity();
    void store.refreshCycleActivity();
    void loadPast();
    void store.refreshPopupContent();
    store.refreshPostHot();
  } catch (error) {
    logger.error('Failed to load activity data:', error);
  }
}

/**
 * Defined at module level so that its reference never changes, which lets the memoised rows skip
 * needless renders.
 */
const openPeriodic = (id: string) => {
  // The detail refresh is started before navigating but not awaited, so the page opens without
  // delay.
  void useActivityStore.getState().refreshActivityDetail(id, ActivityType.Periodic);
  navigate('PeriodicActivityDetailPage', { id });
};

function ListHeader({
  HeaderContent,
  postHot,
}: {
  HeaderContent?: ComponentType;
  postHot: number;
}) {
  // The channel is read as the header is built.
  const realistic = ChannelManager.getChannel(CHANNEL_FEATURE.REALISTIC_CHALLENGE) === 'B';
  // Only the channel value 'B' adds the realistic card. A card with no running challenge renders
  // nothing, so none needs a check here.
  return (
    <View>
      {HeaderContent ? <HeaderContent /> : null}
      <ChallengeEntryView activityType={ActivityType.Daily} postHot={postHot} />
      {realistic ? (
        <ChallengeEntryView activityType={ActivityType.Realistic} style={look.below} />
      ) : null}
      <ChallengeEntryView activityType={ActivityType.IP} style={look.below} />
    </View>
  );
}

/**
 * Passed to the list as a component type; being declared outside the view it keeps its identity,
 * so the popup is not remounted on each render.
 */
function ListFooter() {
  return (
    <View>
      <ListFooterView isEmpty={false} />
      <ActivityCenterPopup />
    </View>
  );
}

/** The challenges, the running and past periodic activities and the featured works. */
export function ActivityListView({ HeaderContent, style }: ActivityListViewProps) {
  const { t } = useTranslation();
  // The factory is passed, not called, so one pager serves this view for as long as it stays
  // mounted.
  const [pages] = useState(createPastActivityPages);
  const failed = useStore(pages, (s) => s.failed);
  // The selector builds a new object on each run; without the shallow comparison it would count as
  // changed every time.
  const { cycleActivity, pastActivity, postHot } = useActivityStore(
    useShallow(({ cycleActivity, pastActivity, postHot }) => ({
      cycleActivity,
      pastActivity,
      postHot,
    })),
  );
  // Reduced to a boolean, so changes in the daily list cause a render only when the answer flips.
  const dailyShown = useActivityStore((s) => s.dailyActivity.some((a) => a.isCurrent));

  useEffect(() => {
    // `true` starts over from page 1, while the end signal calls load() without it to go on. The
    // cleanup cancels the pager when the view goes away.
    startRefreshes(() => pages.getState().load(true));
    return () => pages.getState().cancel();
  }, [pages]);

  const rows = useMemo(
    () => activityListRows({ hot: cycleActivity, past: pastActivity }, t),
    [cycleActivity, pastActivity, t],
  );
  // Reusing the element keeps a newly loaded past page from rebuilding the header; the cards in it
  // still follow the store through their own subscriptions.
  const header = useMemo(
    () => <ListHeader HeaderContent={HeaderContent} postHot={postHot} />,
    [HeaderContent, postHot],
  );
  // Repeats every refresh, not just the past page, since the retry view appears when nothing at
  // all is held.
  const retry = useCallback(() => startRefreshes(() => pages.getState().load(true)), [pages]);

  const renderItem = useCallback(({ item }: { item: ActivityListRow }) => {
    // Row kinds are told apart by which marker key is present, so an activity record must not
    // carry `isPeriodic` or `isHeader`.
    if ('isPeriodic' in item) return <FeaturedWorksView />;
    if ('isHeader' in item) {
      return (
        <Text accessibilityRole="header" aria-level={2} style={look.section}>
          {item.title}
        </Text>
      );
    }
    return <ActivityItemView item={item} onPress={openPeriodic} />;
  }, []);

  // Nothing held at all and the first page failed: the retry view instead of an empty list.
  if (failed && rows.length === 0 && !dailyShown) {
    // This early return must stay below all the hooks, so that their order is the same on both
    // paths.
    return <ScreenFailureView text={t('activity_list_failed')} onRetry={retry} />;
  }

  return (
    <FlatList
      testID="activity-list"
      data={rows}
      keyExtractor={activityRowKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={ListFooter}
      contentContainerStyle={style}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={10}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={() => void pages.getState().load()}
    />
  );
}

const look = StyleSheet.create({
  below: { marginTop: 20 },
  section: {
    color: '#FFF',
    fontSize: 18,
    fontWeight: '700',
    marginTop: 20,
    marginBottom: 4,
    marginHorizontal: 12,
  },
});
