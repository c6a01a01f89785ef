/*
 * Draws a row of titles that scrolls sideways and reports the index of the one pressed. The strip
 * keeps no selection itself: the caller passes `current` and must change it after `onChange`, or
 * the highlight stays where it was.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dp } from '@/components/tw';

export interface UploaderTabStripProps {
  /**
   * Titles double as React keys, so two tabs must not share one.
   */
  tabs: readonly string[];
  /**
   * Zero-based; an index outside `tabs` leaves every tab unselected.
   */
  current: number;
  /**
   * Called for a press on the current tab too, so the caller must accept an unchanged index.
   */
  onChange: (index: number) => void;
}

/** The uploader's strip of text tabs; the current one is bold with an accent bar. */
export function UploaderTabStrip({ tabs, current, onChange }: UploaderTabStripProps) {
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {tabs.map((title, index) => {
        const selected = index === current;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={styles.tab}
            onPress={() => onChange(index)}
          >
            <Text style={[styles.text, selected && styles.current]}>{title}</Text>
            {selected ? <View style={styles.bar} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: dp(48), flexGrow: 0 },
  content: { paddingHorizontal: dp(16), gap: dp(16), alignItems: 'center' },
  tab: { minWidth: dp(32), height: dp(48), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: dp(16), color: 'rgba(255,255,255,0.7)' },
  current: { color: '#FFFFFF', fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    bottom: dp(4),
    width: dp(24),
    height: dp(2),
    borderRadius: dp(1),
    backgroundColor: '#D73DFD',
  },
});
