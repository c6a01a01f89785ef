import { memo } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { TabKey } from '@/module/home/TabKey';
import { ActivityListView } from '@/screens/activity/ActivityListView';
import { HomeFollowList } from '@/screens/feed/HomeFollowList';
import { HomeList } from '@/screens/feed/HomeList';

import type { PageFrame, ShownTab } from './homeTabs';

export type HomeScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface HomeTabPageProps {
  /** The page's frame. */
  i: PageFrame;
  index: number;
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
  const tabPosition = ['home', i.id, i.title, index].join(', ');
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
  if (i.tabKey === TabKey.Activity) return <ActivityListView style={base.activity} />;
  if (i.tabKey === TabKey.Follow) return <HomeFollowList {...shared} />;
  if (FEED_KINDS.has(i.tabKey)) return <HomeList {...shared} />;
  return null;
}

export const HomeTabPage = memo(HomeTabPageBase);

const base = StyleSheet.create({
  activity: { paddingTop: 6 },
});
