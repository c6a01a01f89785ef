/*
 * Keeps its own selected index and moves one indicator by a single animated offset. Two paths
 * write that offset: an effect sets it outright whenever measures or sizes change, and a press
 * springs it to the pressed tab. Both take their target from the same layout rules, so they agree
 * on where a tab's indicator belongs. Until each tab has reported its layout the offset stays at 0
 * unless a press moves it, and a fallback tab width stands in for missing measures.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {
  fallbackTabWidth,
  indicatorOffsetOf,
  indicatorWidthOf,
  type IndicatorWidthRule,
  type TabMeasure,
} from './tabSliderLayout';
import { useWindowSize } from '@/components/style/useWindowSize';

export interface TabSliderProps {
  tabs?: readonly string[];
  /**
   * Called on a press that changes the tab, not for the initial index or a press on the selected
   * tab.
   */
  onTabChange?: (index: number) => void;
  /** The indicator's colour without a gradient. */
  bottomColor?: string;
  /** Fills the indicator from left to right instead of `bottomColor`. */
  gradientColors?: readonly string[];
  /**
   * A percentage takes that share of the tab, a number is a fixed width, and leaving it out covers
   * the whole tab.
   */
  indicatorWidth?: IndicatorWidthRule;
  activeTextColor?: string;
  inactiveTextColor?: string;
  /** Read once, when the slider is created. */
  initialIndex?: number;
}

const NO_TABS: readonly string[] = [];
// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Equal-width text tabs over a track on which the indicator springs to the selected tab. */
export function TabSlider({
  tabs = NO_TABS,
  onTabChange,
  bottomColor = '#007AFF',
  gradientColors,
  indicatorWidth,
  activeTextColor = '#000',
  inactiveTextColor = '#888',
  initialIndex = 0,
}: TabSliderProps) {
  const window = useWindowSize();
  const [selected, setSelected] = useState(initialIndex);
  const [containerWidth, setContainerWidth] = useState(0);
  const [measures, setMeasures] = useState<Record<number, TabMeasure>>({});
  // Held in state so that one value lives as long as the slider; the initializer runs only on the
  // first render.
  const [offset] = useState(() => new Animated.Value(0));
  // Lets the layout effect know the selected tab without depending on it. As a dependency, each
  // press would rerun the effect, and its setValue would cut the spring short with a jump.
  const selectedRef = useRef(selected);

  // The container's width is 0 until its first layout, when the window stands in: 750 over two
  // tabs gives 375 each.
  const fallback = fallbackTabWidth(containerWidth, window.width, tabs.length);
  // `every` is true for an empty list, so the length check keeps a slider without tabs from being
  // placed.
  const allMeasured = tabs.length > 0 && tabs.every((_, i) => measures[i] !== undefined);

  // A change of layout places the indicator at once under the selected tab.
  useEffect(() => {
    if (!allMeasured) return;
    const index = selectedRef.current;
    offset.setValue(indicatorOffsetOf(index, indicatorWidth, measures[index], fallback));
  }, [allMeasured, measures, tabs.length, indicatorWidth, fallback, offset]);

  const press = (index: number) => {
    if (index === selected) return;
    // Set before the state, so a layout effect that runs after this press already places the
    // indicator under the new tab.
    selectedRef.current = index;
    setSelected(index);
    onTabChange?.(index);
    Animated.spring(offset, {
      toValue: indicatorOffsetOf(index, indicatorWidth, measures[index], fallback),
      friction: 6,
      tension: 50,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };

  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // The updater form lets several tabs report in one batch without losing each other's entry. An
    // unchanged measure returns the same object, which spares a render and keeps the effect from
    // stopping a running spring.
    setMeasures((all) =>
      all[index]?.x === x && all[index]?.width === width ? all : { ...all, [index]: { x, width } },
    );
  };

  // The width is not animated: it takes the new tab's value on the next render while the offset is
  // still springing.
  const width = indicatorWidthOf(indicatorWidth, measures[selected], fallback);
  // A gradient needs at least two colours; with fewer the indicator is drawn in `bottomColor`.
  const colors = useMemo(
    () =>
      gradientColors && gradientColors.length >= 2
        ? (gradientColors as unknown as readonly [string, string, ...string[]])
        : undefined,
    [gradientColors],
  );

  return (
    <View
      testID="tab-slider"
      style={base.slider}
      onLayout={(event) => setContainerWidth(event.nativeEvent.layout.width)}
    >
      <View style={base.row} accessibilityRole="tablist">
        {tabs.map((title, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={`${title}${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              style={base.tab}
              onLayout={measure(index)}
              onPress={() => press(index)}
            >
              <Text
                style={[
                  base.label,
                  active
                    ? { color: activeTextColor, fontWeight: 'bold' }
                    : { color: inactiveTextColor },
                ]}
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={base.track}>
        <Animated.View
          testID="tab-slider-indicator"
          style={[
            base.indicator,
            { width, transform: [{ translateX: offset }] },
            colors ? null : { backgroundColor: bottomColor },
          ]}
        >
          {colors ? (
            <LinearGradient
              colors={colors}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

const base = StyleSheet.create({
  slider: { width: '100%' },
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: 16 },
  track: { height: 3, backgroundColor: 'rgba(255,255,255,0.2)' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 3 },
});
