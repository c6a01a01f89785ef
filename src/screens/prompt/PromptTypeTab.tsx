/*
 * Draws a scrolling row of category tabs and reports the position of a pressed one. The selection
 * is kept here, starts at 0 and is reported only on a press, so a parent that tracks it has to
 * start at 0 as well. Labels are loaded per language, while the selection is a mere position and
 * so outlives a language change.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getPromptTabNames } from '@/module/prompt/promptLibrary';

export interface PromptTypeTabProps {
  onChange?: (position: number) => void;
}

/** The tag picker's row of category tabs, labelled in the interface language. */
export function PromptTypeTab({ onChange }: PromptTypeTabProps) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const [current, setCurrent] = useState(0);
  // null means not loaded yet and draws the blank bar. After a language change the old labels stay
  // until the new ones are in.
  const [labels, setLabels] = useState<string[] | null>(null);

  useEffect(() => {
    // Lets names that arrive late for a former language be ignored.
    let live = true;
    void getPromptTabNames(language).then((names) => {
      if (live) setLabels(names);
    });
    return () => {
      live = false;
    };
  }, [language]);

  if (!labels) return <View style={styles.blank} />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
    >
      {labels.map((label, position) => {
        const selected = position === current;
        return (
          <Pressable
            // Labels may repeat; their place is what the tab stands for.
            key={position}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={label}
            onPress={() => {
              // Runs for the tab already selected too, so onChange may repeat a position.
              setCurrent(position);
              onChange?.(position);
            }}
            style={[styles.tab, selected && styles.tabSelected]}
          >
            <Text numberOfLines={1} style={[styles.label, selected && styles.labelSelected]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The blank's 44 is a tab of 28 plus the padding of 8 above and below, so the row keeps its height
 * when the labels arrive.
 */
const styles = StyleSheet.create({
  blank: { height: 44, backgroundColor: '#121214' },
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  tab: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#5C5F66',
    justifyContent: 'center',
  },
  tabSelected: { borderColor: '#FFFFFF' },
  label: { color: '#8A8F98', fontSize: 13 },
  labelSelected: { color: '#FFFFFF' },
});
