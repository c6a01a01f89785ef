/*
 * Draws a strip of bold titles by handing UnderlineTabBar its own drawing of a tab, so scrolling,
 * presses and the tab role come from that bar while the look and the indicator are set here. The
 * bar reports a pressed index, which is turned back into the entry's key and route for the owner.
 * A press changes nothing on screen by itself: the mark moves when the owner passes a new
 * `current`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { UnderlineTabBar } from './UnderlineTabBar';

export type ScrollTabEntry = { key: string; title: string; route?: string };

export type ScrollTabBarProps = {
  tabList: ScrollTabEntry[];
  current: number;
  onTabPress: (key: string, route?: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

type Item = ScrollTabEntry & Record<string, unknown>;

function ScrollTabBarBase({
  tabList,
  current,
  onTabPress,
  containerStyle,
  style,
}: ScrollTabBarProps) {
  const onIndexPress = useCallback(
    (index: number) => {
      // An index without an entry is dropped, so the owner hears only keys from its own list.
      const entry = tabList[index];
      if (entry) onTabPress(entry.key, entry.route);
    },
    [tabList, onTabPress],
  );
  // Needs nothing beyond its arguments and the static styles, so its identity stays the same
  // between renders and never makes the bar rebuild its row renderer.
  const renderTab = useCallback(
    (item: Item, _index: number, active: boolean) => (
      <View style={base.tab}>
        <Text style={[base.title, active ? base.active : base.other]}>{item.title}</Text>
        {active ? (
          <View style={base.indicatorLayer}>
            <View testID="tab-indicator" style={base.indicator} />
          </View>
        ) : null}
      </View>
    ),
    [],
  );
  return (
    <UnderlineTabBar<Item>
      tabList={tabList as Item[]}
      current={current}
      onTabPress={onIndexPress}
      customRenderItem={renderTab}
      containerStyle={containerStyle}
      style={style}
    />
  );
}

/** The home tab strip: titles keyed by tab key, the current one marked and kept near the middle. */
export const ScrollTabBar = memo(ScrollTabBarBase);

export default ScrollTabBar;

const base = StyleSheet.create({
  tab: { height: '100%', justifyContent: 'center', alignItems: 'center', padding: 10 },
  title: { fontSize: 16, fontWeight: 'bold', lineHeight: 22 },
  active: { color: '#FFF' },
  other: { color: '#FFFFFFB3' },
  indicatorLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 4,
    pointerEvents: 'none',
  },
  indicator: { height: 3, width: 20, borderRadius: 1.5, backgroundColor: '#FF2741' },
});
