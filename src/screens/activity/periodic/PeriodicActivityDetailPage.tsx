/*
 * Shows one periodic activity as a waterfall list of entries under a header, with a submit sheet
 * and a filter sheet. The activity comes from a shared store by the route's id, and the entries
 * from a works store that this page loads and cancels. The chosen order and limits live here, and
 * refreshing, loading more and retrying all send them, so the list keeps to one filter. The sheets
 * are opened through refs, and confirming the filter both reloads the list and saves the choice.
 */
import { useTranslation } from 'react-i18next';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { ScreenFailureView } from '@/components/errorBoundary';
import { OrvelaViewUtils } from '@/components/frame';
import { WaterfallList, type ItemLayout } from '@/components/list';
import { BottomSheetPopup } from '@/components/sheet';
import type { SheetHandle } from '@/components/sheet/sheetHandle';
import { isIpad } from '@/components/style';
import { useActivityStore } from '@/module/activity/useActivityStore';
import type { FeedItem } from '@/module/feed/feedItem';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { ActivityType } from '@/services/enums/activityType';
import { objTypeToReq } from '@/services/enums/objTypeToReq';
import { goBack, navigate, push } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { ownValue } from '@/services/utils/ownValue';
import { EntityName, EntityType, trackClick } from '@/tracking/service/TrackEventService';

import { useActivityCards } from '../activityCardSlot';
import { ActivityFilterPanel } from '../center/ActivityFilterPanel';
import { ACTIVITY_ORDER, type ActivityOrder } from '../center/activityFilterRules';
import { CreateOrPickPopup } from './CreateOrPickPopup';
import { gotoCreateFromDetail } from './gotoCreateFromDetail';
import { PeriodicActivityHeader, periodicTitleLine } from './PeriodicActivityHeader';
import { RankBadge } from './periodicPictures';
import { periodicModelTag, postTypeFor } from './periodicRequest';
import { PeriodicTopBar } from './PeriodicTopBar';
import { usePeriodicActivityWorks } from './usePeriodicActivityWorks';

/**
 * Used both for measuring a card and for drawing it; with different types the reserved height
 * could differ from the drawn one.
 */
const MIXED = '混合';

/**
 * Kept outside the component, so its identity is stable. The converted type goes to both tracking
 * and the detail page, while the raw objType decides the sub-channel.
 */
function openEntry(item: FeedItem): void {
  const type = objTypeToReq(item.objType);
  trackClick({
    entityType: EntityType.ACTIVITY,
    entityName: EntityName.ACTIVITY_WATERFALL_FLOW,
    objId: item.id,
    objType: type,
  });
  gotoDetail({
    id: item.id,
    type,
    imgInfo: item.imgInfo,
    subChannel: item.objType === '文章' ? 'article' : '',
    item,
  });
}

/** One periodic activity: its cover, rules and submit sheet, and its ranked entries. */
export function PeriodicActivityDetailPage() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { id } = useRoute<RouteProp<RootStackParamList, 'PeriodicActivityDetailPage'>>().params;
  // Undefined until the activity is in the store, so the code below reads it with optional access
  // and fallbacks.
  const detail = useActivityStore((s) => ownValue(s.activityDetail, id));
  const [order, setOrder] = useState<ActivityOrder>(ACTIVITY_ORDER.HOT);
  const [types, setTypes] = useState<string[]>([]);
  const { listData, refreshing, loading, failed, getListData, store } = usePeriodicActivityWorks();
  const scrollY = useSharedValue(0);
  const submitSheet = useRef<SheetHandle>(null);
  const filterSheet = useRef<SheetHandle>(null);
  const cards = useActivityCards();
  // The entries are drawn again at their new size when the window changes.
  const windowWidth = useWindowWidth();
  // Keeps the same object until the width changes; a new one on each render would tell the list to
  // draw its items again for nothing.
  const extraData = useMemo(
    () => ({ numColumns: isIpad() ? 3 : 2, isMasonry: true, windowWidth }),
    [windowWidth],
  );

  useEffect(() => {
    // Fetches only when the store has no record for this id. Reading the store directly keeps
    // detail out of the dependencies, so its arrival does not run the effect again.
    if (!ownValue(useActivityStore.getState().activityDetail, id)) {
      void useActivityStore.getState().refreshActivityDetail(id, ActivityType.Periodic);
    }
  }, [id]);

  useEffect(() => {
    // Asks for HOT without limits, the values that order and types start with.
    void store.getState().getListData({ activityId: id, order: ACTIVITY_ORDER.HOT });
    // Runs on leaving the page and before loading another id, so the earlier activity's request is
    // cancelled first.
    return () => store.getState().cancel();
  }, [id, store]);

  const manager = useMemo(
    () => ({
      refreshing,
      loading,
      // Sends refresh: true, unlike loading more, which passes the same filter without it.
      onRefresh: () => void getListData({ activityId: id, order, limitType: types, refresh: true }),
      onLoadMore: () => void getListData({ activityId: id, order, limitType: types }),
      overrideItemLayout: (layout: ItemLayout, item: FeedItem) => {
        // Without a card slot there is no size, and the layout is left as the list made it.
        const size = cards?.entrySize({ item, type: MIXED }, windowWidth);
        // The list reads the height from the object it passed in, so it is changed in place. A
        // card of 200 reserves 203.
        if (size) layout.size = size.itemHeight + 3;
      },
    }),
    [refreshing, loading, getListData, id, order, types, cards, windowWidth],
  );

  // A model tag on the activity takes the create choice out of the submit sheet, leaving the
  // posting of earlier works.
  const modelLimited = !!periodicModelTag(detail?.limitType);
  // Decides whether the top bar gets a submit button; the header makes the same comparison for its
  // own.
  const running = detail?.status === '进行中';
  const openSubmit = useCallback(() => submitSheet.current?.show(), []);

  // Memoised because React mounts a component afresh when its function changes; here that happens
  // only with the activity, id or model limit.
  const SubmitPanel = useCallback(
    ({ hide }: { hide: () => void }) => (
      <CreateOrPickPopup
        hide={hide}
        gotoCreate={modelLimited ? undefined : () => gotoCreateFromDetail(detail)}
        gotoPost={() =>
          push('PostPage', {
            activityId: detail?.id ?? id,
            postType: postTypeFor(detail?.limitType),
          })
        }
      />
    ),
    [detail, id, modelLimited],
  );

  // Starts from the current order and types, so reopening the sheet shows the filter in force.
  const FilterPanel = useCallback(
    ({ hide }: { hide: () => void }) => (
      <ActivityFilterPanel
        activityType={detail?.type}
        limitList={detail?.limitType ?? []}
        limitType={types}
        order={order}
        onConfirm={(choice) => {
          hide();
          // Passes the choice itself: order and types still hold the old values in this closure
          // until the next render.
          void getListData({
            activityId: id,
            order: choice.order,
            limitType: choice.limitType,
            refresh: true,
          });
          // Saved for later requests; otherwise the next page would be asked for with the previous
          // order.
          setOrder(choice.order);
          setTypes(choice.limitType);
        }}
      />
    ),
    [detail, types, order, getListData, id],
  );

  const header = (
    <PeriodicActivityHeader
      detail={detail}
      onRules={() =>
        navigate('ActivityRule', { content: detail?.rule ?? '', activityType: detail?.type })
      }
      onSubmit={openSubmit}
      onFilter={() => filterSheet.current?.show()}
    />
  );

  // Taken out so that renderItem depends on the card component alone and not on the whole slot
  // object.
  const EntryCard = cards?.EntryCard;
  const renderItem = useCallback(
    ({ item }: { item: FeedItem }) =>
      EntryCard ? (
        <View testID={`periodic-entry-${item.id}`}>
          <EntryCard item={item} type={MIXED} onItemPress={openEntry} />
          <RankBadge rank={item.rank} />
        </View>
      ) : null,
    [EntryCard],
  );

  // Loads again with the filter in force, just as pulling to refresh does.
  const retry = () => void getListData({ activityId: id, order, limitType: types, refresh: true });

  // The failure view needs an empty list, a failure and no running load. Scrolling writes to a
  // shared value, so the page does not render again for each scroll event.
  return (
    <View style={look.page}>
      {/* Back and the bar lead the focus order; both are drawn over the list. */}
      <View style={[look.back, { top }]}>
        {OrvelaViewUtils.getLeftButton(goBack, false, '#fff')}
      </View>
      <View style={look.over}>
        <PeriodicTopBar
          scrollY={scrollY}
          title={periodicTitleLine(detail)}
          onSubmit={running ? openSubmit : undefined}
        />
      </View>
      <WaterfallList
        data={listData}
        renderItem={renderItem}
        manager={manager}
        extraData={extraData}
        darkMode
        ListHeaderComponent={header}
        ListEmptyComponent={
          failed && !loading ? (
            <ScreenFailureView onRetry={retry} testID="periodic-failure" />
          ) : null
        }
        onScroll={(event) => scrollY.set(event.nativeEvent.contentOffset.y)}
      />
      <BottomSheetPopup title={t('submit_theme_entry')} ref={submitSheet} PopupView={SubmitPanel} />
      <BottomSheetPopup title={t('Filter')} ref={filterSheet} PopupView={FilterPanel} />
    </View>
  );
}

/**
 * The back button and the bar come before the list, and later siblings are drawn on top; zIndex
 * lifts them over it, with the back button above the bar.
 */
const look = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#121214' },
  back: { position: 'absolute', left: 0, zIndex: 2 },
  over: { zIndex: 1 },
});
