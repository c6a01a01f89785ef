import { memo } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { TabKey } from '@/module/home/TabKey';
import { ActivityListView } from '@/screens/activity/ActivityListView';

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

/**
 * What a home page shows, by its frame's tab key. The module page and the feed lists join with
 * their screens; until then those pages stay empty.
 */
function HomeTabPageBase({ i }: HomeTabPageProps) {
  if (!i.id) return null;
  if (i.tabKey === TabKey.Activity) return <ActivityListView style={base.activity} />;
  return null;
}

export const HomeTabPage = memo(HomeTabPageBase);

const base = StyleSheet.create({
  activity: { paddingTop: 6 },
});
