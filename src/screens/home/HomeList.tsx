/*
 * Draws one home tab: a header of entrance, frame modules and title row above a waterfall feed, or
 * a ranking strip, a header-only scroll or an empty view in the feed's place. The tab type picks
 * both the kind's settings and the store, whose items flow into the list. The filter held here
 * goes with the loads made on mount, on pull, on loading more, on filter confirm and when the home
 * store asks for a refresh. The header, row renderer and list settings are memoized, so a render
 * that changes none of their inputs hands on the same references.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import {
  WaterfallList,
  type ItemLayout,
  type WaterfallListHandle,
} from '@/components/list/WaterfallList';
import { NoRelatedContentView } from '@/components/listState/NoRelatedContentView';
import { MediaPlaybackProvider } from '@/components/media/playback/MediaPlaybackProvider';
import { useMediaPlayback } from '@/components/media/playback/useMediaPlayback';
import { startHold } from '@/components/lazy/startHold';
import { afterNextPaint } from '@/components/scheduling/afterNextPaint';
import { isIpad } from '@/components/style';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { AppValue, FeatureSwitch, PACKAGE_TYPE } from '@/services/config';
import { mmkv } from '@/services/storage';
import { trackClick } from '@/tracking';
import { EntityName, EntityType } from '@/tracking/vocabulary';

import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import type { FeedItem } from '@/module/feed/feedItem';
import { FilterConfigKey } from '@/module/feed/filterConfig';
import type { FilterData } from '@/module/feed/filterData';
import { useListReport } from '@/module/feed/listReport';
import { homeStore } from '@/module/home/homeStore';
import { TabKey } from '@/module/feed/TabKey';

import { useAdminServer } from '@/screens/moderation/useAdminServer';
import { RankingStrip } from '@/screens/ranking/RankingStrip';

import { FilterEntry } from '@/screens/feed/filter/FilterEntry';
import { getItemSize } from '@/screens/feed/cards/getItemSize';
import { HomeCreateEntrance } from '@/screens/feed/entrances/HomeCreateEntrance';
import { HomeEntranceLite } from '@/screens/feed/entrances/HomeEntranceLite';
import { HomeFrameSection } from './HomeFrameSection';
import { HomeListItem } from '@/screens/feed/cards/HomeListItem';
import { defaultFilterOf, getListStore, kindOf } from '@/screens/feed/homeListKinds';
import { useFeedPress } from '@/screens/feed/useFeedPress';
import { useFeedScroll, type ScrollEvent } from '@/screens/feed/useFeedScroll';
import { useHomeViewable } from '@/screens/feed/useHomeViewable';

import { useFloatClearance } from './float/FloatAlertWrapper';
import { drawsModule, useFrameSections } from './useFrameSections';

export interface HomeListProps {
  id: string;
  type: string;
  /**
   * The key of the selected tab, not its index: it is compared with `type`.
   */
  current: string;
  tabFocus: boolean;
  tabPosition?: string;
  homeType?: string;
  showEntrance?: boolean;
  showModularization?: boolean;
  onTabPress?: (key: string, route?: string) => void;
  onScroll?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
}

function HomeListBase({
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
  const { t } = useTranslation();
  // The store and kind follow `type` on each render, but the default filter and the first load are
  // taken at mount. A list given another type without a remount would keep the earlier type's
  // filter.
  const kind = kindOf(type);
  const useStore = getListStore(type);
  // The selector builds a new object on each call; the shallow comparison keeps store updates that
  // touch none of these four fields from rendering the list again.
  const { data, loading, refreshing, getData } = useStore(
    useShallow((s) => ({
      data: s.data as readonly FeedItem[],
      loading: s.loading,
      refreshing: s.refreshing,
      getData: s.getData,
    })),
  );
  const refreshFlag = homeStore((s) => s.refresh);
  const isGreenMode = useUserInfoStore((s) => s.config.isGreenMode);
  const pageFocus = useIsFocused();
  // Three focus values are in play: this one matches tab keys, `tabFocus` is the parent's own
  // answer, and `pageFocus` tells whether the whole screen is focused in navigation.
  const focus = type === current;
  // The initializer runs once, so the filter entry and the ranking strip's reload keep getting the
  // same default object.
  const [defaultFilter] = useState(() => defaultFilterOf(type));
  const [filterData, setFilterData] = useState<FilterData>(defaultFilter);
  const [activeIds, setActiveIds] = useState<string[]>([]);
  // Null while the ranking strip, the bare header or the empty view stands in for the feed, hence
  // the optional call in the refresh effect.
  const list = useRef<WaterfallListHandle>(null);
  // The floating banner sits over the feed's end: the last row can scroll up clear of it.
  const clearance = useFloatClearance();
  // A clearance of 0 gives undefined rather than a zero padding, and the memo keeps one style
  // object until the clearance changes.
  const endRoom = useMemo(
    () => (clearance ? { paddingBottom: clearance } : undefined),
    [clearance],
  );
  const playback = useMediaPlayback();
  // The tab's focus travels with the playback values to what reads the provider below; the memo
  // holds the context value steady between unrelated renders.
  const media = useMemo(() => ({ ...playback, tabFocus }), [playback, tabFocus]);
  const { onAdminPress, AdminView } = useAdminServer();
  const report = useListReport<FeedItem>({
    order: filterData.order?.[0],
    postion: tabPosition,
    onActiveIdsChange: setActiveIds,
  });
  const scroll = useFeedScroll(report.onScrollEnd, onScroll, onMomentumScrollEnd);
  const showFeed = kind.showFeed();
  const sections = useFrameSections(id);
  // A page of its header alone that would draw nothing shows the empty view instead.
  const headerHolds =
    showEntrance ||
    (!!id &&
      showModularization &&
      sections.modules.some((module) => drawsModule(module, sections.filled)));
  // Lets the two loading effects below read the current filter and getData without listing them as
  // dependencies, which would load again on each filter change.
  const latest = useRef({ filterData, getData });
  // Runs after every render, and must stay above the effects that read the ref: effects run in the
  // order written, so a refresh flag arriving in the same render as a new filter loads with the
  // new one.
  useEffect(() => {
    latest.current = { filterData, getData };
  });

  // Loads on mount only; a later filter change is loaded by onFilterConfirm.
  useEffect(() => {
    void latest.current.getData({ filterData: latest.current.filterData, refresh: true });
  }, []);

  // A browser start loads what other screens share once the first cards have painted.
  const hasCards = data.length > 0;
  // The dependency is a boolean, so growing from 20 items to 40 does not run this again; only a
  // move between empty and filled does.
  useEffect(() => (hasCards ? afterNextPaint(startHold.release) : undefined), [hasCards]);

  // The flag is shared by the tabs, and only the one in focus acts on it. Setting it back to false
  // runs this effect again, which then returns at the first check.
  useEffect(() => {
    if (!focus || !refreshFlag) return;
    void latest.current.getData({ filterData: latest.current.filterData, refresh: true });
    homeStore.getState().setRefresh(false);
    list.current?.scrollToTop();
  }, [focus, refreshFlag]);

  const onRefresh = useCallback(() => {
    void homeStore.getState().refreshHomeFrame();
    // The stored flag is read before it is set: with nothing stored for this type the first pull
    // passes false, and later pulls pass true. Swapping the two lines would make the first pull
    // pass true as well.
    void getData({ filterData, refresh: mmkv.getBoolean(type) ?? false });
    mmkv.set(type, true);
  }, [filterData, getData, type]);

  // Passes the same filter as the other loads but no refresh flag, which sets it apart from a
  // reload.
  const onLoadMore = useCallback(() => void getData({ filterData }), [filterData, getData]);

  const onFilterConfirm = useCallback(
    (confirmed: FilterData) => {
      // Confirmed keys replace the held ones and the rest stay: an order already held survives a
      // confirmed value that has no order key. The merged object is passed straight to getData,
      // because the state set here is not readable until the next render.
      const next = { ...filterData, ...confirmed };
      setFilterData(next);
      void getData({ filterData: next, refresh: true });
      trackClick({
        entityType: EntityType.HOME,
        entityName: EntityName.HOME_FILTER_BUTTON,
        position: JSON.stringify(next),
      });
    },
    [filterData, getData, setFilterData],
  );

  // The functions are taken out of the report and playback objects so that the hooks below receive
  // them directly, not the objects around them.
  const { onPressReport, onViewableItemsChanged: onExposure } = report;
  const onItemPress = useFeedPress(onPressReport);

  const { onViewableItemsChanged: onMediaChange } = playback;
  const onViewableItemsChanged = useHomeViewable(onExposure, onMediaChange);

  const label = kind.label;
  const windowWidth = useWindowWidth();
  const manager = useMemo(
    () => ({
      loading,
      refreshing,
      onRefresh,
      onLoadMore,
      overrideItemLayout: kind.isMasonry
        ? (layout: ItemLayout, item: FeedItem) => {
            // Masonry rows get their height from the item and window width, plus 3: an itemHeight
            // of 200 gives a size of 203. This writes into the layout object it is handed and
            // returns nothing.
            layout.size = getItemSize({ item, type: label }, windowWidth).itemHeight + 3;
          }
        : undefined,
    }),
    [loading, refreshing, onRefresh, onLoadMore, kind.isMasonry, label, windowWidth],
  );
  // Gathers what the rows' look depends on beyond the items themselves. A change to one value,
  // such as the active ids from the report, makes a new object and so a changed prop for the list.
  const extraData = useMemo(
    () => ({
      type: label,
      numColumns: isIpad() ? 3 : 2,
      isMasonry: kind.isMasonry,
      isGreenMode,
      activeIds,
      focus: tabFocus,
      pageFocus,
    }),
    [label, kind.isMasonry, isGreenMode, activeIds, tabFocus, pageFocus],
  );
  const renderItem = useCallback(
    ({ item }: { item: FeedItem }) => (
      <HomeListItem
        item={item}
        type={label}
        focus={tabFocus}
        isGreenMode={isGreenMode}
        onItemPress={onItemPress}
        onItemLongPress={onAdminPress}
      />
    ),
    [label, tabFocus, isGreenMode, onItemPress, onAdminPress],
  );

  // Both must hold: the Glowden tab and the feature switch. The other tabs show their title row
  // without a filter button.
  const withFilter = type === TabKey.Glowden && FeatureSwitch.DigitalPeople.Filter;
  // Modules know only the route; the tab's own type is added here as the key.
  const onRoutePress = useCallback(
    (route: string) => onTabPress?.(type, route),
    [onTabPress, type],
  );
  // The same element serves as the feed's header and as the whole content of the header-only page.
  // The title row needs a feed below it, so it is left out when showFeed is false.
  const header = useMemo(
    () => (
      <View>
        {showEntrance ? <Entrance style={base.entrance} /> : null}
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
        {showFeed && !kind.untitled ? (
          <View style={base.titleRow}>
            <Text style={base.title}>{t('square')}</Text>
            {withFilter ? (
              <FilterEntry
                configKey={FilterConfigKey.Digital}
                style={base.filter}
                defaultFilterData={defaultFilter}
                filterData={filterData}
                onConfirm={onFilterConfirm}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    ),
    [
      showEntrance,
      id,
      showModularization,
      type,
      focus,
      homeType,
      tabPosition,
      onRoutePress,
      showFeed,
      kind.untitled,
      t,
      withFilter,
      defaultFilter,
      filterData,
      onFilterConfirm,
    ],
  );

  // The order of the cases matters: the ranking strip wins over the feed when its kind asks for
  // it, there are 0 items and no refresh is running. Without a feed, showEntrance false and an
  // empty id lead to the empty view.
  return (
    <MediaPlaybackProvider value={media}>
      <View style={base.page} testID={`home-list-${id}`}>
        {kind.rankingWhenEmpty && !refreshing && data.length === 0 ? (
          <RankingStrip
            onRefresh={() => void getData({ filterData: defaultFilter, refresh: true })}
          />
        ) : showFeed ? (
          <WaterfallList
            ref={list}
            data={data}
            renderItem={renderItem}
            darkMode
            ListHeaderComponent={header}
            extraData={extraData}
            manager={manager}
            onScroll={scroll.onScroll}
            onMomentumScrollEnd={scroll.onMomentumScrollEnd}
            onViewableItemsChanged={onViewableItemsChanged}
            contentStyle={endRoom}
          />
        ) : headerHolds ? (
          <ScrollView showsVerticalScrollIndicator={false}>{header}</ScrollView>
        ) : (
          <NoRelatedContentView darkMode />
        )}
        <AdminView />
      </View>
    </MediaPlaybackProvider>
  );
}

// The iOS build shows the slim entrance in place of the big card.
const Entrance = AppValue.packageType === PACKAGE_TYPE.IOS ? HomeEntranceLite : HomeCreateEntrance;

/** One content tab of the home screen (the Follow tab too): its header above its feed. */
export const HomeList = memo(HomeListBase);

const base = StyleSheet.create({
  page: { flex: 1 },
  entrance: { marginTop: 8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 40,
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  filter: { width: 26, height: 26 },
});
