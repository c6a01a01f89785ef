/*
 * Draws tabs in a horizontal list in two stages: at first only the current tab, then, one frame
 * after the first layout, all of them with the underline. From then on an effect scrolls the
 * current tab towards the middle whenever the index, the number of tabs or the window width
 * changes. A scroll the list could not make is tried again after a delay, for whichever tab is
 * current by then. The bar holds no selection: presses report an index and the owner passes
 * `current` back.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OverlayView } from '@/components/frame/OverlayView';
import { useWindowWidth } from '@/components/style/useWindowSize';

import { useScrollIndexRetry } from './useScrollIndexRetry';

export type TabItem = { title: string } & Record<string, unknown>;

export type UnderlineTabBarProps<Item extends TabItem = TabItem> = {
  current?: number;
  tabList?: Item[];
  onTabPress?: (index: number) => void;
  darkMode?: boolean;
  /**
   * Replaces the title and the underline; the press handling and the tab role stay with the bar.
   */
  customRenderItem?: (item: Item, index: number, active: boolean) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

const COLORS = {
  dark: { active: '#E9E9E9', other: '#E9E9E980', underline: '#fff' },
  light: { active: '#333', other: '#33333380', underline: '#4C62D5' },
} as const;
const RETRY_MS = 500;
/**
 * One shared empty list, like the shared `noop` below, keeps the defaults identical between
 * renders, so memoised callbacks are not rebuilt.
 */
const NO_TABS: TabItem[] = [];
const noop = () => {};

function UnderlineTabBarBase<Item extends TabItem>({
  current,
  tabList = NO_TABS as Item[],
  onTabPress = noop,
  darkMode = true,
  customRenderItem,
  containerStyle,
  style,
}: UnderlineTabBarProps<Item>) {
  const list = useRef<FlatList<Item>>(null);
  const [laidOut, setLaidOut] = useState(false);
  // A ref, since it must block a second layout event at once, while `laidOut` only turns true a
  // frame later.
  const layoutSeen = useRef(false);
  // Read by the delayed retry, which must aim at the tab current when it runs, not at the one
  // whose scroll failed.
  const latestCurrent = useRef(current);
  const colors = darkMode ? COLORS.dark : COLORS.light;
  // The current tab stands near the middle of the window as it is now.
  const lead = useWindowWidth() / 2 - 50;

  useEffect(() => {
    latestCurrent.current = current;
  }, [current]);

  const scrollTo = useCallback(
    (index: number | undefined) => {
      // FlatList throws on an index outside its data, so a missing, negative or too large index
      // ends here.
      if (index === undefined || tabList.length === 0 || index < 0 || index >= tabList.length) {
        return;
      }
      // Position 0 lines up the tab's left edge with the list's, and the offset moves it right by
      // `lead`. In a window 750 wide that is 325, which centres a tab 100 wide; other widths end
      // up near the middle.
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0, viewOffset: lead });
    },
    [tabList.length, lead],
  );

  // Waits for `laidOut`, because before that the other tabs are drawn as nothing and have no
  // widths to scroll by.
  useEffect(() => {
    if (laidOut) scrollTo(current);
  }, [laidOut, current, tabList.length, scrollTo]);

  const { onScrollToIndexFailed } = useScrollIndexRetry(
    useCallback(() => {
      // The first tab needs no retry, as the strip starts with it.
      const index = latestCurrent.current;
      if (index !== 0) scrollTo(index);
    }, [scrollTo]),
    { delayMs: RETRY_MS },
  );

  const onLayout = useCallback(() => {
    if (layoutSeen.current) return;
    layoutSeen.current = true;
    requestAnimationFrame(() => setLaidOut(true));
  }, []);

  // Also given to the list as `extraData`: a new `current` leaves the data array unchanged, and it
  // is this function's new identity that makes the rows draw again.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) => {
      const active = index === current;
      // With no valid `current` this leaves the strip empty until the first layout has passed.
      if (!laidOut && !active) return null;
      if (customRenderItem) {
        return (
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onTabPress(index)}
          >
            {customRenderItem(item, index, active)}
          </Pressable>
        );
      }
      return (
        <Pressable
          accessibilityRole="tab"
          accessibilityState={{ selected: active }}
          aria-selected={active}
          onPress={() => onTabPress(index)}
          style={base.tab}
        >
          {laidOut ? (
            <OverlayView style={base.underlineLayer}>
              {active ? (
                <View
                  testID="tab-underline"
                  style={[base.underline, { backgroundColor: colors.underline }]}
                />
              ) : null}
            </OverlayView>
          ) : null}
          <Text style={[base.title, { color: active ? colors.active : colors.other }]}>
            {item.title}
          </Text>
        </Pressable>
      );
    },
    [current, laidOut, customRenderItem, onTabPress, colors],
  );

  // Titles may repeat, so each key joins the title with its index.
  return (
    <FlatList
      ref={list}
      horizontal
      accessibilityRole="tablist"
      data={tabList}
      extraData={renderItem}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.title}${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[base.content, containerStyle]}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onLayout={onLayout}
      style={style}
    />
  );
}

/** A scrolling strip of tab titles with an underline under the active tab, kept near the middle. */
export const UnderlineTabBar = memo(UnderlineTabBarBase) as typeof UnderlineTabBarBase;

export default UnderlineTabBar;

const base = StyleSheet.create({
  content: { height: '100%', paddingLeft: 6, paddingRight: 6 },
  tab: { height: '100%', justifyContent: 'center', alignItems: 'center', padding: 10 },
  underlineLayer: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 4 },
  underline: { height: 3, width: 20, borderRadius: 1.5 },
  title: { fontWeight: 'bold', fontSize: 16, lineHeight: 22 },
});
