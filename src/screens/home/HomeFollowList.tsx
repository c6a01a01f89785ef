import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { WaterfallList, type ItemLayout } from '@/components/list';
import { MediaPlaybackProvider, useMediaPlayback } from '@/components/media/playback';
import { isIpad } from '@/components/style';
import { mmkv } from '@/services/storage';

import { useUserInfoStore } from '@/module/account/useUserInfoStore';
import type { FeedItem } from '@/module/feed/feedItem';
import { NewOrder } from '@/module/feed/filterData';
import { useListReport } from '@/module/feed/listReport';
import { useHomeFollowStore } from '@/module/feed/useHomeFollowStore';
import { homeStore } from '@/module/home/homeStore';

import { useAdminServer } from '@/screens/moderation/useAdminServer';
import { RankingStrip } from '@/screens/ranking/RankingStrip';

import { getItemSize } from '@/screens/feed/getItemSize';
import { HomeCreateEntrance } from '@/screens/feed/HomeCreateEntrance';
import { HomeFrameSection } from './HomeFrameSection';
import type { HomeListProps } from './HomeList';
import { HomeListItem } from '@/screens/feed/HomeListItem';
import { useFeedPress } from '@/screens/feed/useFeedPress';
import { useFeedScroll } from '@/screens/feed/useFeedScroll';
import { useHomeViewable } from '@/screens/feed/useHomeViewable';

const LABEL = '混合';

/** The Follow tab: new works of the followed accounts, or the posting leaderboard. */
function HomeFollowListBase({
  id,
  type,
  current,
  tabFocus,
  tabPosition,
  homeType,
  showEntrance = false,
  showModularization = true,
  onTabPress,
  onScroll,
  onMomentumScrollEnd,
}: HomeListProps) {
  const { data, loading, refreshing, getData } = useHomeFollowStore(
    useShallow((s) => ({
      data: s.data,
      loading: s.loading,
      refreshing: s.refreshing,
      getData: s.getData,
    })),
  );
  const refreshFlag = homeStore((s) => s.refresh);
  const isGreenMode = useUserInfoStore((s) => s.config.isGreenMode);
  const focus = type === current;
  const playback = useMediaPlayback();
  const media = useMemo(() => ({ ...playback, tabFocus }), [playback, tabFocus]);
  const { onAdminPress, AdminView } = useAdminServer();
  const report = useListReport<FeedItem>({ order: NewOrder.Follow, postion: tabPosition });
  const scroll = useFeedScroll(report.onScrollEnd, onScroll, onMomentumScrollEnd);
  const onItemPress = useFeedPress(report.onPressReport);
  const latest = useRef(getData);
  useEffect(() => {
    latest.current = getData;
  });

  useEffect(() => {
    void latest.current({ refresh: true });
  }, []);

  useEffect(() => {
    if (!focus || !refreshFlag) return;
    void latest.current({ refresh: true });
    homeStore.getState().setRefresh(false);
  }, [focus, refreshFlag]);

  const onRefresh = useCallback(() => {
    void homeStore.getState().refreshHomeFrame();
    void getData({ refresh: mmkv.getBoolean(type) ?? false });
    mmkv.set(type, true);
  }, [getData, type]);

  const { onViewableItemsChanged: onExposure } = report;
  const { onViewableItemsChanged: onMediaChange } = playback;
  const onViewableItemsChanged = useHomeViewable(onExposure, onMediaChange);
  const manager = useMemo(
    () => ({
      loading,
      refreshing,
      onRefresh,
      onLoadMore: () => void getData({}),
      overrideItemLayout: (layout: ItemLayout, item: FeedItem) => {
        layout.size = getItemSize({ item, type: LABEL }).itemHeight + 3;
      },
    }),
    [loading, refreshing, onRefresh, getData],
  );
  const renderItem = useCallback(
    ({ item }: { item: FeedItem }) => (
      <HomeListItem
        item={item}
        type={LABEL}
        focus={tabFocus}
        isGreenMode={isGreenMode}
        onItemPress={onItemPress}
        onItemLongPress={onAdminPress}
      />
    ),
    [tabFocus, isGreenMode, onItemPress, onAdminPress],
  );

  const onRoutePress = useCallback(
    (route: string) => onTabPress?.(type, route),
    [onTabPress, type],
  );
  const header = useMemo(
    () => (
      <View>
        {showEntrance ? <HomeCreateEntrance style={base.entrance} /> : null}
        {id && showModularization ? (
          <HomeFrameSection
            id={id}
            tabKey={type}
            focus={focus}
            homeType={homeType}
            tabPosition={tabPosition}
            onRoutePress={onRoutePress}
          />
        ) : null}
      </View>
    ),
    [showEntrance, id, showModularization, type, focus, homeType, tabPosition, onRoutePress],
  );

  return (
    <MediaPlaybackProvider value={media}>
      <View style={base.page} testID={`home-follow-${id}`}>
        {refreshing || data.length > 0 ? (
          <WaterfallList
            data={data}
            renderItem={renderItem}
            darkMode
            ListHeaderComponent={header}
            extraData={{ type: LABEL, numColumns: isIpad ? 3 : 2, isMasonry: true, isGreenMode }}
            manager={manager}
            onScroll={scroll.onScroll}
            onMomentumScrollEnd={scroll.onMomentumScrollEnd}
            onViewableItemsChanged={onViewableItemsChanged}
          />
        ) : (
          <RankingStrip onRefresh={() => void getData({ refresh: true })} />
        )}
        <AdminView />
      </View>
    </MediaPlaybackProvider>
  );
}

export const HomeFollowList = memo(HomeFollowListBase);

const base = StyleSheet.create({
  page: { flex: 1 },
  entrance: { marginTop: 8, paddingHorizontal: 5 },
});
