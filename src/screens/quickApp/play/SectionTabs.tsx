/*
 * Draws the given options as a horizontally scrolling tab row and reports a press with the
 * option's key and position. It holds no state of its own: the parent must pass the new
 * `activeKey` back for the marking to move.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface SectionTabOption {
  title: string;
  key: string;
}

export interface SectionTabsProps {
  options: readonly SectionTabOption[];
  activeKey?: string;
  onTabChange: (key: string, index: number) => void;
}

/** A scrolling row of tabs; the active one is white and underlined by a gradient bar. */
export const SectionTabs = memo(function SectionTabs({
  options,
  activeKey = '',
  onTabChange,
}: SectionTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {options.map((option, index) => {
        // Compared by key, not by position, so keys must be unique: two options sharing one would
        // both be marked.
        const active = option.key === activeKey;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onTabChange(option.key, index)}
            style={styles.tab}
            testID={`play-tab-${option.key}`}
          >
            <Text style={[styles.title, active && styles.active]} numberOfLines={1}>
              {option.title}
            </Text>
            {active ? (
              <LinearGradient
                colors={['#8B4FFF', '#FF5E69']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.bar}
              />
            ) : (
              <View style={styles.barSpace} />
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * `barSpace` has the same height and top margin as `bar`, 2 + 4 = 6 points, so titles do not shift
 * when the active tab changes. With `minWidth` 85, four tabs need at least 340 points, and wider
 * titles make the row scroll.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  tab: { minWidth: 85, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: 'rgba(255,255,255,0.5)' },
  active: { color: '#FFFFFF' },
  bar: { alignSelf: 'stretch', height: 2, marginTop: 4, borderRadius: 1 },
  barSpace: { height: 2, marginTop: 4 },
});
