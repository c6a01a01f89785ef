/*
 * Shows a challenge's entries in a masonry list, with the featured strip and a filter button as
 * its header. Requests go through `getListData` of `useDailyActivityWorks`, which takes a full
 * query and feeds `listData` and the status flags back into the list. The query's order and limit
 * type live here as state and can be changed from two sides: the host through the ref handle, the
 * user through the filter sheet. Changing that state doesn't fetch by itself, so whoever changes
 * it must also ask for the data.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { WaterfallList, type WaterfallListHandle } from '@/components/list';
import { BottomSheetPopup } from '@/components/sheet';
import type { SheetHandle } from '@/components/sheet/sheetHandle';
import { isIpad } from '@/components/style';
import type { ActivityRecord } from '@/module/activity/useActivityStore';
import {
  dayHotOf,
  firstLimitType,
  WORKS_ORDER,
  type WorksQuery,
} from '@/module/activityChallenge/dailyWorksRequest';
import { useDailyActivityWorks } from '@/module/activityChallenge/useDailyActivityWorks';
import type { FeedItem } from '@/module/feed/feedItem';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { objTypeToReq } from '@/services/enums/objTypeToReq';
import { EntityName, EntityType, trackClick } from '@/tracking/service/TrackEventService';
import { ActivityFilterPanel } from '@/screens/activity/center/ActivityFilterPanel';
import type { ActivityOrder } from '@/screens/activity/center/activityFilterRules';
import { FilterIcon } from '@/screens/activity/periodic/periodicPictures';
import { HomeListItem } from '@/screens/feed/cards/HomeListItem';

import { FeaturedEntriesView } from './FeaturedEntriesView';

/**
 * Handed to every card as its `type`, whatever the item's own `objType` is.
 */
const MIXED = '混合';
/**
 * Held at module level so that the list gets the same object on each render; the column count is
 * settled once, when the module loads.
 */
const EXTRA = { numColumns: isIpad() ? 3 : 2, isMasonry: true };

/** What the host page switches the list with. */
export interface ActivityWorksHandle {
  /**
   * Sets the order later loads use; it sends no request, so follow it with `getListData` to see
   * the new order.
   */
  setOrder: (order: string) => void;
  setLimitType: (limitType: string) => void;
  getListData: (query: WorksQuery) => void;
}

export interface ActivityWorksListProps {
  activity: ActivityRecord;
  /** The running activity's index in the host's list, -1 when none runs. */
  activeIndex: number;
  /** The shown activity's index. */
  current: number;
  ref?: Ref<ActivityWorksHandle>;
}

/** The entries posted to a challenge: its featured strip, then a masonry of every entry. */
export function ActivityWorksList({ activity, activeIndex, current, ref }: ActivityWorksListProps) {
  const { t } = useTranslation();
  const [order, setOrder] = useState<string>(WORKS_ORDER.HOT);
  // The initialiser runs on the first render alone. A new `activity` prop leaves the chosen limit
  // type as it was until `setLimitType` is called.
  const [limitType, setLimitType] = useState(() => firstLimitType(activity.limitType));
  const { listData, loading, refreshing, failed, getListData } = useDailyActivityWorks(activity);
  const list = useRef<WaterfallListHandle>(null);
  const filterSheet = useRef<SheetHandle>(null);
  const dayHot = dayHotOf(activeIndex, current);

  useImperativeHandle(
    ref,
    () => ({
      setOrder,
      setLimitType,
      // `void` drops the promise, so the host can start a load but not await it.
      getListData: (query) => void getListData(query),
    }),
    [getListData],
  );

  // The query has no page number: the first page and the next one both pass `refresh` false, and
  // just a reload passes true.
  const load = useCallback(
    (refresh: boolean) =>
      void getListData({ tagId: activity.hideTagId, order, limitType, refresh, dayHot }),
    [activity.hideTagId, dayHot, getListData, limitType, order],
  );

  useEffect(() => {
    // The first page, once; the host's refreshes replace it when another activity is picked.
    load(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page once; the host's refreshes replace it
  }, []);

  const manager = useMemo(
    () => ({
      refreshing,
      loading,
      onRefresh: () => load(true),
      onLoadMore: () => load(false),
    }),
    [load, loading, refreshing],
  );

  // The converted type goes to tracking and routing, while the article check below compares the
  // item's raw `objType`.
  const openEntry = useCallback(
    (item: FeedItem) => {
      const type = objTypeToReq(item.objType);
      trackClick({
        entityType: EntityType.ACTIVITY,
        entityName: EntityName.ACTIVITY_ALL,
        objId: item.id,
        objType: type,
        position: activity.type,
      });
      gotoDetail({
        id: item.id,
        type,
        imgInfo: item.imgInfo,
        subChannel: item.objType === '文章' ? 'article' : '',
        item,
      });
    },
    [activity.type],
  );

  const renderItem = useCallback(
    ({ item }: { item: FeedItem }) => (
      <HomeListItem item={item} type={MIXED} darkMode onItemPress={openEntry} />
    ),
    [openEntry],
  );

  // Passed on as a component, so its identity matters: React takes a new function for another
  // component type and remounts it, losing any state inside. Hence the callback, renewed when the
  // activity or the applied filter changes.
  const FilterPanel = useCallback(
    ({ hide }: { hide: () => void }) => (
      <ActivityFilterPanel
        activityType={activity.type}
        limitList={activity.limitType ?? []}
        limitType={[limitType]}
        order={order as ActivityOrder}
        onConfirm={(choice) => {
          hide();
          // Confirming with no limit type picked gives an empty array, whose first element is
          // undefined, so the activity's first limit type is used instead.
          const nextType = choice.limitType[0] ?? firstLimitType(activity.limitType);
          // Called with the choice itself rather than through `load`, which still holds the order
          // and limit type of the current render. The setters below then bring state in line, so
          // that the next page asks with the same filter.
          void getListData({
            tagId: activity.hideTagId,
            order: choice.order,
            limitType: nextType,
            refresh: true,
            dayHot,
          });
          setOrder(choice.order);
          setLimitType(nextType);
        }}
      />
    ),
    [activity, dayHot, getListData, limitType, order],
  );

  // An element, not a function component: a function made anew on each render would be a new type,
  // and the featured strip would remount and request its entries again.
  const header = (
    <View>
      <FeaturedEntriesView activity={activity} onMorePress={() => list.current?.scrollToIndex(0)} />
      <View style={look.entriesRow}>
        <Text accessibilityRole="header" aria-level={2} style={look.entries}>
          {t('Entries')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Filter')}
          onPress={() => filterSheet.current?.show()}
          style={look.filter}
          testID="challenge-filter"
        >
          <FilterIcon />
        </Pressable>
      </View>
    </View>
  );

  // The failure view is the list's empty component, so a failed load puts it up when there are no
  // entries to keep on screen, and not while a retry is running.
  return (
    <View style={look.fill} testID="challenge-works">
      <WaterfallList
        ref={list}
        data={listData}
        renderItem={renderItem}
        manager={manager}
        extraData={EXTRA}
        darkMode
        enableScrollToTop
        onEndReachedThreshold={0.7}
        ListHeaderComponent={header}
        ListEmptyComponent={
          failed && !loading ? (
            <ScreenFailureView onRetry={() => load(true)} testID="challenge-works-failure" />
          ) : null
        }
      />
      <BottomSheetPopup title={t('Filter')} ref={filterSheet} PopupView={FilterPanel} />
    </View>
  );
}

const look = StyleSheet.create({
  fill: { flex: 1 },
  entriesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 4,
  },
  entries: { color: '#fff', fontSize: 16, fontWeight: '700' },
  filter: { padding: 6 },
});
