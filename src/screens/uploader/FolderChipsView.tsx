/*
 * Draws one chip per tab in a horizontal strip and marks the one whose key equals the current key.
 * The strip holds no selection of its own: a press only reports the key, and the highlight moves
 * once the parent passes that key back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dp } from '@/components/tw';

export interface FolderTab {
  key: string;
  title: string;
}

export interface FolderChipsViewProps {
  tabs: readonly FolderTab[];
  currentKey: string;
  onChange: (key: string) => void;
}

/** A scrolling strip of folder chips. */
export function FolderChipsView({ tabs, currentKey, onChange }: FolderChipsViewProps) {
  return (
    <View style={styles.row}>
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {tabs.map((tab) => {
          // Derived on each render, so a current key that matches no tab leaves every chip
          // unmarked. Pressing the marked chip still calls onChange with the same key.
          const selected = tab.key === currentKey;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={[styles.chip, selected && styles.chipCurrent]}
              onPress={() => onChange(tab.key)}
            >
              <Text style={[styles.text, selected && styles.textCurrent]}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The chip's radius is half its height, 12 against 24, which gives fully round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  row: { height: dp(48), justifyContent: 'center' },
  content: { paddingHorizontal: dp(8), gap: dp(8), alignItems: 'center' },
  chip: {
    height: dp(24),
    paddingHorizontal: dp(10),
    borderRadius: dp(12),
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  chipCurrent: { backgroundColor: 'rgba(255,255,255,0.25)' },
  text: { fontSize: dp(12), color: 'rgba(255,255,255,0.7)' },
  textCurrent: { color: '#FFFFFF' },
});
