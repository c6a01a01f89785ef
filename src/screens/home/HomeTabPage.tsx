/*
 * Chooses the content of one home page from its frame's tab key: a scrolling module page, the
 * activity list, the follow list, a feed, or nothing. The selected index is turned into a tab key
 * here, since the lists compare keys while this page compares indexes. The module page wraps its
 * own scroll view so that its scroll events reach the same callbacks the feeds use.
 */
import { memo, useCallback } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScrollEnd } from '@/components/list/useScrollEnd';

import { TabKey } from '@/module/feed/TabKey';
import { ActivityListView } from './activityPart';
import { HomeFollowList } from './HomeFollowList';
import { HomeList } from './HomeList';

import { ModularPage } from './modules/ModularPage';

import type { PageFrame, ShownTab } from './homeTabs';

export type HomeScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface HomeTabPageProps {
  /** The page's frame. */
  i: PageFrame;
  index: number;
  /**
   * The index of the selected tab in `tabList`; HomeList's prop of the same name takes a key.
   */
  current: number;
  tabList: ShownTab[];
  homeType: string;
  showEntrance: boolean;
  showModularization: boolean;
  showTitle?: boolean;
  onScroll: (event: HomeScrollEvent) => void;
  onMomentumScrollEnd?: (event: HomeScrollEvent) => void;
  onTabPress: (key: string, route?: string) => void;
}

/**
 * The keys that share HomeList. A key that is neither in this set nor handled by its own branch
 * below draws nothing, so a new feed tab has to be added here.
 */
const FEED_KINDS: ReadonlySet<string> = new Set([
  TabKey.Recommend,
  TabKey.Artwork,
  TabKey.Post,
  TabKey.QuickApp,
  TabKey.Glowden,
  TabKey.Model,
  TabKey.Filter,
]);

/** What a home page shows, by its frame's tab key. */
function HomeTabPageBase({
  i,
  index,
  current,
  tabList,
  homeType,
  showEntrance,
  showModularization,
  onScroll,
  onMomentumScrollEnd,
  onTabPress,
}: HomeTabPageProps) {
  if (!i.id) return null;
  // Id 'a1', title 'Art' and index 2 give 'home, a1, Art, 2'.
  const tabPosition = ['home', i.id, i.title, index].join(', ');
  // An index outside the list, as with an empty list, falls back to an empty key instead of
  // throwing.
  const currentKey = tabList[current]?.key ?? '';
  const shared = {
    id: i.id,
    type: i.tabKey,
    current: currentKey,
    tabFocus: index === current,
    tabPosition,
    homeType,
    showEntrance,
    showModularization,
    onTabPress,
    onScroll,
    onMomentumScrollEnd,
  };
  if (i.tabKey === TabKey.None) {
    return (
      <ModularScrollPage
        id={i.id}
        tabPosition={tabPosition}
        focus={index === current}
        homeType={homeType}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onTabPress={onTabPress}
      />
    );
  }
  if (i.tabKey === TabKey.Activity) return <ActivityListView style={base.activity} />;
  if (i.tabKey === TabKey.Follow) return <HomeFollowList {...shared} />;
  if (FEED_KINDS.has(i.tabKey)) return <HomeList {...shared} />;
  return null;
}

export const HomeTabPage = memo(HomeTabPageBase);

type ModularScrollPageProps = {
  id: string;
  tabPosition: string;
  focus: boolean;
  homeType: string;
  onScroll: (event: HomeScrollEvent) => void;
  onMomentumScrollEnd?: (event: HomeScrollEvent) => void;
  onTabPress: (key: string, route?: string) => void;
};

/** A module page in its own vertical scroll, reporting the scrolls as the feeds do. */
function ModularScrollPage({
  id,
  tabPosition,
  focus,
  homeType,
  onScroll,
  onMomentumScrollEnd,
  onTabPress,
}: ModularScrollPageProps) {
  // The hook may call back without an event, and such a call is not passed on.
  const scrollEnd = useScrollEnd<HomeScrollEvent>((event) => {
    if (event) onMomentumScrollEnd?.(event);
  });
  // Each scroll event goes to two places: the page's callback, and the scroll-end hook, which is
  // fed from here as well as from the momentum handler.
  const handleScroll = useCallback(
    (event: HomeScrollEvent) => {
      onScroll(event);
      scrollEnd.onScroll(event);
    },
    [onScroll, scrollEnd],
  );
  // Sends an empty key with the route, where HomeList sends its tab type.
  const onRoutePress = useCallback((route: string) => onTabPress('', route), [onTabPress]);
  return (
    <ScrollView
      style={base.page}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onMomentumScrollEnd={scrollEnd.onMomentumScrollEnd}
    >
      <ModularPage
        id={id}
        tabPosition={tabPosition}
        focus={focus}
        homeType={homeType}
        onRoutePress={onRoutePress}
      />
    </ScrollView>
  );
}

const base = StyleSheet.create({
  activity: { paddingTop: 6 },
  page: { flex: 1 },
});
