/*
 * Feeds the shown tabs to a scrolling tab bar and passes the selected index and the presses
 * through.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollTabBar } from '@/components/tabs/ScrollTabBar';

import { useShownTabs } from './useShownTabs';

export interface HomeTopTabBarProps {
  current: number;
  onTabPress: (key: string, route?: string) => void;
}

function HomeTopTabBarBase({ current, onTabPress }: HomeTopTabBarProps) {
  // Read from a hook, not a prop, so a changed tab list can still render the bar although memo
  // compares only its two props.
  const tabList = useShownTabs();
  return (
    <View style={base.bar}>
      <ScrollTabBar
        tabList={tabList}
        current={current}
        onTabPress={onTabPress}
        containerStyle={base.content}
      />
    </View>
  );
}

/** The home page's row of top tabs. */
export const HomeTopTabBar = memo(HomeTopTabBarBase);

const base = StyleSheet.create({
  bar: { flex: 1 },
  content: { paddingRight: 76 },
});
