/*
 * Shows one tab's cards under a tag as a grid and keeps it in step with the page's filter. The
 * manager gives the list its refresh and load-more calls, and an effect reloads when filterData
 * becomes a different object. Both paths write the loadedWith ref, which is how the effect knows
 * that a filter has already been asked for.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { isIpad } from '@/components/style';

import { selectIsGreenMode, useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import type { FeedCard } from '@/module/feed/feedCard';
import type { FilterData } from '@/module/feed/filterData';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { gotoUser } from '@/module/routing/gotoUser';
import type { TagTab } from '@/module/search/tagTabs';
import { useTagDetailData } from '@/module/search/useTagDetailData';

import {
  GeneralDataList,
  type GeneralDataListHandle,
} from '@/screens/feed/general/GeneralDataList';
import type { GeneralListOptions } from '@/screens/feed/general/generalListOptions';

export interface TagDetailListProps {
  tab: TagTab;
  filterData: FilterData;
  darkMode?: boolean;
}

function openCard(card: FeedCard) {
  gotoDetail({
    id: card.id ?? '',
    type: card.type,
    imgInfo: {
      url: card.cover,
      width: card.width,
      height: card.height,
      rating: card.rating,
      isGreen: card.isGreen,
    },
    subChannel: card.subChannel,
  });
}

/** One kind's cards under a tag; a new filter scrolls it to the top and loads it again. */
export function TagDetailList({ tab, filterData, darkMode = false }: TagDetailListProps) {
  const { data, loading, refreshing, failed, getData } = useTagDetailData({ type: tab.key });
  const isGreenMode = useUserInfoStore(selectIsGreenMode);
  const list = useRef<GeneralDataListHandle>(null);
  // The filter of the latest first-page load: the list's own first refresh loads with it.
  const loadedWith = useRef<FilterData | null>(null);

  // Both callbacks capture filterData, so the manager is rebuilt with each new filter. Otherwise a
  // further page could be asked for with the filter of an earlier one.
  const manager = useMemo(
    () => ({
      loading,
      refreshing,
      onRefresh: () => {
        // Recorded before the load starts, so the effect below finds this filter handled and does
        // not ask for it again.
        loadedWith.current = filterData;
        list.current?.scrollToTop();
        void getData({ filterData, refresh: true });
      },
      onLoadMore: () => void getData({ filterData }),
    }),
    [loading, refreshing, filterData, getData],
  );

  // Filters are compared by identity, and null means the list has not refreshed yet. After a
  // refresh with filter A, a render with filter B passes the check, stores B and loads once; a
  // later run with B stops here.
  useEffect(() => {
    if (loadedWith.current === null || loadedWith.current === filterData) return;
    loadedWith.current = filterData;
    list.current?.scrollToTop();
    void getData({ filterData, refresh: true });
  }, [filterData, getData]);

  const extraData = useMemo<GeneralListOptions<FeedCard>>(
    () => ({
      type: tab.cardLabel,
      numColumns: isIpad() ? 3 : 2,
      isMasonry: tab.isMasonry,
      isGreenMode,
      onImagePress: openCard,
      onUserPress: (authorId: string) => gotoUser(authorId),
    }),
    [tab, isGreenMode],
  );

  // Only an empty list gives way to the failure view; cards still held stay on screen. The retry
  // takes the same path as a refresh, so it records the filter too.
  if (failed && data.length === 0) {
    return <ScreenFailureView onRetry={manager.onRefresh} />;
  }
  return (
    <View style={base.fill} testID={`tag-list-${tab.key}`}>
      <GeneralDataList
        listRef={list}
        data={data}
        manager={manager}
        extraData={extraData}
        darkMode={darkMode}
      />
    </View>
  );
}

const base = StyleSheet.create({ fill: { flex: 1 } });
