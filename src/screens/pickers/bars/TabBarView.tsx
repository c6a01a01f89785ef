/*
 * Draws a horizontally scrolling strip of text tabs and holds no selection of its own. A tap only
 * reports the tab's index through `onTabChange`; the underline moves once the parent passes that
 * index back as `current`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface TabBarViewProps {
  tabs: readonly string[];
  /**
   * Compared with each tab's index, so a value outside the list, such as -1, leaves no tab
   * underlined.
   */
  current?: number;
  onTabChange?: (index: number) => void;
  fontColor?: string;
  bgColor?: string;
}

const noop = () => {};

/** A row of text tabs; the parent's `current` is underlined. */
export default function TabBarView({
  tabs,
  current = 0,
  onTabChange = noop,
  fontColor = '#333333',
  bgColor = '#FFF',
}: TabBarViewProps) {
  return (
    <View style={[styles.bar, { backgroundColor: bgColor }]}>
      <ScrollView horizontal accessibilityRole="tablist" showsHorizontalScrollIndicator={false}>
        {tabs.map((title, index) => (
          <Pressable
            key={`${title}-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: index === current }}
            aria-selected={index === current}
            style={styles.tab}
            onPress={() => onTabChange(index)}
          >
            <Text style={[styles.title, { color: fontColor }]}>{title}</Text>
            {index === current ? <View testID="tab-underline" style={styles.line} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A tab is 34 high with 4 of padding above and below, which leaves 26 for the 18 of the title and
 * the 4 of the underline. `space-between` keeps the title at the top whether or not the line is
 * drawn.
 */
const styles = StyleSheet.create({
  bar: { height: 34, width: '100%' },
  tab: {
    minWidth: 48,
    height: 34,
    paddingHorizontal: 12,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, lineHeight: 18, fontWeight: '400' },
  line: { width: 24, height: 4, borderRadius: 6, backgroundColor: 'rgba(255,36,66,1)' },
});
