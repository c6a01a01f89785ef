/*
 * Draws a horizontal strip of tabs and scrolls the selected one towards the middle. The parent
 * owns the selection: a press only reports an index, and the changed currentTab coming back starts
 * the scroll. The list tells of a failed scroll through a callback, not a return value, so a ref
 * carries that news to the effect, which tries again on a timer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { NSFWRating } from '@/services/enums';

import type { DisplayedTab } from './tabTitles';

export interface TabColors {
  /**
   * The tuple type demands at least two colours, a start and an end for the gradient.
   */
  activeGradientColors: readonly [string, string, ...string[]];
  activeTextColor: string;
  inactiveBackgroundColor: string;
  inactiveTextColor: string;
}

export const DEFAULT_TAB_COLORS: TabColors = {
  activeGradientColors: ['#3F8CFF', '#00E2E2'],
  activeTextColor: '#FFFFFF',
  inactiveBackgroundColor: 'rgba(51,51,51,0.8)',
  inactiveTextColor: '#FFFFFF',
};

/** How often the strip retries centring a tab not laid out yet, and how far apart. */
export const CENTRE_RETRY_MS = 500;
/**
 * The first attempt counts as well. Five tries have four waits between them, so the last one comes
 * about 4 × 500 = 2000 ms after the first.
 */
export const CENTRE_MAX_TRIES = 5;

export interface TabBarProps {
  tabList: DisplayedTab[];
  currentTab: number;
  onTabPress: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  tabItemStyle?: StyleProp<ViewStyle>;
  tabHeight?: number;
  minTabWidth?: number;
  centerActiveTab?: boolean;
  viewOffset?: number;
  /**
   * Replaces only the inside of a tab; the pressable around it keeps its role, size and press
   * handling.
   */
  renderTabItem?: (info: { item: DisplayedTab; index: number; isSelected: boolean }) => ReactNode;
  defaultTabColors?: TabColors;
}

/** The effects list's strip of tag tabs; the selected one is scrolled to the middle. */
export function TabBar({
  tabList,
  currentTab,
  onTabPress,
  containerStyle,
  tabItemStyle,
  tabHeight = 34,
  minTabWidth = 96,
  centerActiveTab = true,
  viewOffset: givenOffset,
  renderTabItem,
  defaultTabColors = DEFAULT_TAB_COLORS,
}: TabBarProps) {
  // By default the chosen tab comes to rest a little left of the window's middle.
  const windowWidth = useWindowWidth();
  // Counted from the strip's left edge: in a window 390 wide the offset is 390 / 2 - 50 = 145, and
  // the chosen tab's cell starts there. Tabs near either end stop where the scroll range does.
  const viewOffset = givenOffset ?? windowWidth / 2 - 50;
  const list = useRef<FlatList<DisplayedTab>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state, because the effect has to read it straight after the scroll call,
  // within the same run.
  const failed = useRef(false);

  // A change of window width changes viewOffset too, so turning the device centres the tab again.
  useEffect(() => {
    // FlatList throws on an index outside its data. This also covers an empty list, for which even
    // index 0 is too high.
    if (!centerActiveTab || currentTab < 0 || currentTab >= tabList.length) return;
    let tries = 0;
    const centre = () => {
      tries += 1;
      // Cleared before each attempt, since the failure callback sets it during the scroll call
      // below. An old true would cause retries after a scroll that worked.
      failed.current = false;
      list.current?.scrollToIndex({ index: currentTab, animated: true, viewOffset });
      // Not laid out yet: a few more tries, then the strip stays where it is.
      if (failed.current && tries < CENTRE_MAX_TRIES) {
        retry.current = setTimeout(centre, CENTRE_RETRY_MS);
      }
    };
    centre();
    // A newer target tab or unmount ends the retries of this one.
    return () => clearTimeout(retry.current);
  }, [currentTab, tabList, centerActiveTab, viewOffset]);

  const colors = defaultTabColors;
  // Built anew on each render, which lets the list notice a changed currentTab while tabList is
  // still the same object. If it is ever memoised, currentTab must be among the dependencies.
  const renderItem = ({ item, index }: { item: DisplayedTab; index: number }) => {
    const isSelected = index === currentTab;
    // A caller's own renderer comes first, then the selected look, then the inactive one. The
    // inactive tab stacks cover, tint and title in that order, so the title stays readable over
    // any picture.
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        aria-selected={isSelected}
        accessibilityLabel={item.title}
        testID={`effects-tab-${item.key}`}
        onPress={() => onTabPress(index)}
        style={[styles.tab, { height: tabHeight, minWidth: minTabWidth }, tabItemStyle]}
      >
        {renderTabItem ? (
          renderTabItem({ item, index, isSelected })
        ) : isSelected ? (
          <LinearGradient
            colors={colors.activeGradientColors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.frame}
          >
            <View style={styles.inner}>
              <Text numberOfLines={1} style={[styles.title, { color: colors.activeTextColor }]}>
                {item.title}
              </Text>
            </View>
          </LinearGradient>
        ) : (
          <View style={styles.frame}>
            {item.cover ? (
              <OrvelaImage
                source={{ uri: item.cover }}
                rating={NSFWRating.Safe}
                enablePlaceHolder={false}
                transition={0}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <View
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.inactiveBackgroundColor }]}
            />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, styles.side, { color: colors.inactiveTextColor }]}
            >
              {item.title}
            </Text>
          </View>
        )}
      </Pressable>
    );
  };

  return (
    <FlatList
      ref={list}
      horizontal
      accessibilityRole="tablist"
      testID="effects-tab-bar"
      data={tabList}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { height: tabHeight }, containerStyle]}
      onScrollToIndexFailed={() => {
        // The handler is needed for more than the flag: without one, FlatList throws when asked to
        // scroll to a row it has not measured.
        failed.current = true;
      }}
    />
  );
}

/**
 * The selected tab's outline is the gradient showing through the frame's padding of 1 around the
 * black inner box. The inner radius of 7 is the frame's 8 less that 1, which keeps the corners
 * parallel.
 */
const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#26272C',
    backgroundColor: '#0d0e12',
  },
  tab: { marginHorizontal: 8, borderRadius: 8, overflow: 'hidden' },
  frame: {
    flex: 1,
    borderRadius: 8,
    padding: 1,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  inner: {
    alignSelf: 'stretch',
    flex: 1,
    borderRadius: 7,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  title: { fontSize: 14, fontWeight: '500' },
  side: { paddingHorizontal: 12 },
});
