/*
 * Shows the discover store's characters in a grid and refetches them when the filter changes. The
 * filter lives in this page as filterData, and both the tag row and the filter panel write to it.
 * An effect answers each change by scrolling to the top and asking the store for a refresh; the
 * store's data and loading flags then flow back into the grid. Item presses open the detail page,
 * while scroll and visibility events go to the list report. The create button and the tag row each
 * depend on a feature switch.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { NAV_BAR_HEIGHT, NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { RePressable } from '@/components/pressable';
import { WaterfallList, type WaterfallListHandle } from '@/components/list';
import { useScrollEnd } from '@/components/list/useScrollEnd';
import { isIpad } from '@/components/style';
import { FeatureSwitch } from '@/services/config';
import { goBack, navigate, push } from '@/services/navigation/navigationService';
import { TRACK_EVENTS } from '@/tracking';
import { ObjType } from '@/services/enums';

import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import type { CharacterTag } from '@/module/character/useCharacterTag';
import { useDiscoverStore } from '@/module/character/useDiscoverStore';
import type { FeedItem } from '@/module/feed/feedItem';
import { FilterConfigKey } from '@/module/feed/filterConfig';
import { FilterDefaultData, type FilterData } from '@/module/feed/filterData';
import { useListReport } from '@/module/feed/listReport';
import { gotoDetail } from '@/module/routing/gotoDetail';

import { FilterEntry } from '@/screens/feed/filter/FilterEntry';
import { PostIcon, SearchIcon } from '@/screens/feed/feedIcons';
import { HomeListItem } from '@/screens/feed/cards/HomeListItem';
import { useAdminServer } from '@/screens/moderation/useAdminServer';

import { CharacterTagBar } from './CharacterTagBar';
import type { RootStackParamList } from '@/services/navigation/routeParams';

/** The grid of public AI characters under a row of character tags. */
export function ChatDiscoverPage(props: { hideBack?: boolean }) {
  const { t } = useTranslation();
  // The route may carry no params, so an empty object keeps the read of hideBack below from
  // failing.
  const params = useRoute<RouteProp<RootStackParamList, 'ChatDiscoverPage'>>().params ?? {};
  // The prop wins whenever it is set, even to false; the route param counts only when the prop is
  // left out.
  const hideBack = props.hideBack ?? params.hideBack;
  // The selector builds a new object on each call, so useShallow compares its fields. Without it
  // the object would look changed every time the store is read.
  const { data, loading, refreshing, initFilterData, getData } = useDiscoverStore(
    useShallow((s) => ({
      data: s.data,
      loading: s.loading,
      refreshing: s.refreshing,
      initFilterData: s.initFilterData,
      getData: s.getData,
    })),
  );
  const isGreenMode = useUserInfoStore((s) => s.config.isGreenMode);
  // Read once, when the page mounts. A later change of the store's initFilterData reaches the
  // filter panel as its default but does not overwrite the filter in use.
  const [filterData, setFilterData] = useState<FilterData>(
    () => useDiscoverStore.getState().initFilterData ?? FilterDefaultData,
  );
  const [currentTag, setCurrentTag] = useState<CharacterTag | null>(null);
  const list = useRef<WaterfallListHandle>(null);
  // The report carries the first entry of the filter's order, or undefined when no order is set.
  const { onViewableItemsChanged, onScrollEnd, onPressReport } = useListReport<FeedItem>({
    order: filterData.order?.[0],
  });
  const scrollEnd = useScrollEnd(onScrollEnd);
  const { onAdminPress, AdminView } = useAdminServer();

  // Also runs on mount, which makes this the page's first load. Going to the top first keeps the
  // user from being left deep in a list whose items are about to be replaced.
  useEffect(() => {
    list.current?.scrollToTop();
    void getData({ filterData, refresh: true });
  }, [filterData, getData]);

  // The confirmed filter is fetched at once; the change of filter then refetches as well.
  const onFilterConfirm = useCallback(
    (filter: FilterData) => {
      setFilterData(filter);
      // The filter is passed directly, because the state set just above can be read only from the
      // next render on.
      void getData({ filterData: filter, refresh: true });
    },
    [getData],
  );

  const onTagPress = useCallback((tag: CharacterTag) => {
    // Pressing the held tag again clears it: with 'a' held, 'a' gives null and 'b' gives 'b'. The
    // updater form reads the latest state, so the callback needs no dependencies and stays stable.
    setCurrentTag((held) => (held?.id === tag.id ? null : tag));
    // At most one tag is left after a press, and the other filter fields are kept. With tag_ids
    // ['a'], pressing 'a' gives [] and pressing 'b' gives ['b']. A new object is made each time,
    // and that is what triggers the refetch in the effect above.
    setFilterData((f) => ({ ...f, tag_ids: f.tag_ids?.includes(tag.id) ? [] : [tag.id] }));
  }, []);

  const onPress = useCallback(
    (item: FeedItem) => {
      gotoDetail({
        id: item.id,
        type: ObjType.Character,
        imgInfo: item.imgInfo,
        subChannel: '',
        item,
      });
      onPressReport(item);
    },
    [onPressReport],
  );

  // Stays the same function until one of its three dependencies changes, so an ordinary page
  // render does not hand the grid a new renderer. Any further value used in the row must join the
  // dependencies, or rows would show an old one.
  const renderItem = useCallback(
    ({ item }: { item: FeedItem }) => (
      <HomeListItem
        item={item}
        type="数字人"
        isGreenMode={isGreenMode}
        focus
        onItemPress={onPress}
        onItemLongPress={onAdminPress}
      />
    ),
    [isGreenMode, onPress, onAdminPress],
  );

  return (
    <SafeAreaPage darkMode>
      <NavBar
        title="Discover"
        titleStyle={styles.title}
        style={styles.bar}
        leftView={hideBack ? null : OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
        rightView={
          FeatureSwitch.DigitalPeople.Create ? (
            <RePressable
              accessibilityRole="button"
              accessibilityLabel={t('create')}
              testID="discover-create"
              style={styles.create}
              trackData={TRACK_EVENTS.DIGITAL.digitalAddCharacter()}
              onPress={() => navigate('CreateCharacter')}
            >
              <PostIcon size={16} />
            </RePressable>
          ) : null
        }
      />
      {FeatureSwitch.DigitalPeople.Search ? (
        <View style={styles.tagRow}>
          <CharacterTagBar currentTag={currentTag} onTagPress={onTagPress} />
          <LinearGradient
            colors={['#12121400', '#121214']}
            start={{ x: 0, y: 0 }}
            end={{ x: 0.3, y: 0 }}
            style={styles.entries}
          >
            <FilterEntry
              configKey={FilterConfigKey.Digital}
              darkMode
              fill="#FFFFFF80"
              style={styles.filter}
              defaultFilterData={initFilterData}
              filterData={filterData}
              onConfirm={onFilterConfirm}
            />
            <RePressable
              accessibilityRole="button"
              accessibilityLabel={t('search')}
              testID="discover-search"
              style={styles.search}
              trackData={TRACK_EVENTS.DIGITAL.digitalSearch()}
              onPress={() => push('SearchPage', { searchKey: ['数字人'] })}
            >
              <SearchIcon size={16} color="#FFFFFF80" />
            </RePressable>
          </LinearGradient>
        </View>
      ) : null}
      <WaterfallList
        ref={list}
        data={data}
        renderItem={renderItem}
        darkMode
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={scrollEnd.onScroll}
        onMomentumScrollEnd={scrollEnd.onMomentumScrollEnd}
        extraData={{ numColumns: isIpad() ? 3 : 2, isMasonry: false }}
        manager={{
          loading,
          refreshing,
          // Both calls pass the filter in use, so further items belong to the same selection; the
          // refresh flag is what tells a restart from a continuation.
          onRefresh: () => void getData({ filterData, refresh: true }),
          onLoadMore: () => void getData({ filterData }),
        }}
      />
      <AdminView />
    </SafeAreaPage>
  );
}

/**
 * The entries lie over the right end of the tag row. Their icons take 32 + 40 = 72 of the 100
 * width, leaving 28 on the left, and the gradient is solid after 0.3 of the width, which is 30.
 * Chips therefore fade out just about where the icons begin.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  title: { fontSize: 17, fontWeight: '500', color: '#FFFFFF' },
  tagRow: { height: 40, justifyContent: 'center' },
  entries: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  filter: { width: 32, height: 32 },
  search: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  create: {
    width: NAV_BAR_HEIGHT,
    height: NAV_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
