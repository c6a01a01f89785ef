/*
 * Wraps UnderlineTabBar and replaces the drawing of its tabs. The current index, the tabs and the
 * press handler pass straight through, and the bar calls renderTab back with each tab and whether
 * it is active.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UnderlineTabBar, type TabItem } from '@/components/tabs';

/** A leaderboard tab: a box at least 100 wide, framed, filled and light while it is current. */
function RankingTabTitle({ title, active }: { title: string; active: boolean }) {
  return (
    <View style={[base.tab, active && base.active]}>
      <Text numberOfLines={1} style={[base.title, active ? base.activeTitle : base.otherTitle]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Declared outside the component so the bar receives the same function on every render.
 */
const renderTab = (item: TabItem, _index: number, active: boolean) => (
  <RankingTabTitle title={item.title} active={active} />
);

/** The leaderboards' tab bar, its tabs drawn as `RankingTabTitle` boxes. */
export function RankingTabBar({
  current,
  tabList,
  onTabPress,
}: {
  current: number;
  tabList: TabItem[];
  onTabPress: (index: number) => void;
}) {
  return (
    <UnderlineTabBar
      current={current}
      tabList={tabList}
      onTabPress={onTabPress}
      customRenderItem={renderTab}
    />
  );
}

/**
 * The transparent border keeps its 1 of width on inactive tabs, so a title doesn't shift when its
 * tab becomes current. The radius of 15 is half the height of 30, which rounds the ends fully.
 */
const base = StyleSheet.create({
  tab: {
    minWidth: 100,
    height: 30,
    marginHorizontal: 4,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderColor: '#FFFFFF66', backgroundColor: '#FFFFFF1F' },
  title: { fontSize: 14, fontWeight: '600' },
  activeTitle: { color: '#FFFFFF' },
  otherTitle: { color: '#FFFFFF80' },
});
