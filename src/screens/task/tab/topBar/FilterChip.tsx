/*
 * Draws the selectable chips of a filter and the titled sections that group them. A section walks
 * its `value` list, marks a chip selected when that chip's value is in `chosen`, and sends a press
 * upward with the section key, the chip's value and the section's change type. Neither component
 * keeps state, so a chip changes its look only when the parent passes a new selection.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ariaPressed } from '@/components/pressable';

import type {
  ChipValue,
  FilterChangeType,
  FilterSection,
  FilterSectionKey,
} from '@/module/task/history/taskFilterRules';

/**
 * The change type travels with the press, so the receiver need not look the section up again to
 * learn how the value alters the selection.
 */
export type ChipPress = (
  section: FilterSectionKey,
  value: ChipValue,
  changeType: FilterChangeType,
) => void;

interface ChipProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One choice of the filter: 28 high, at least 65 wide. */
export const FilterChip = memo(function FilterChip({
  title,
  selected,
  onPress,
  testID,
}: ChipProps) {
  // The selected styles stand last in their arrays and so override the base colours; when not
  // selected the entry is `false`, which React Native ignores.
  return (
    <Pressable
      testID={testID}
      role="button"
      {...ariaPressed(selected)}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text style={[styles.text, selected && styles.selectedText]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});

interface SectionProps {
  section: FilterSection;
  /**
   * Holds values, not chip keys, and `includes` compares without conversion: 21 selects the chip
   * whose value is 21, while '21' would not.
   */
  chosen: readonly ChipValue[];
  onChipPress: ChipPress;
}

/** A section's title row and its wrapping chips. */
export function FilterSectionView({ section, chosen, onChipPress }: SectionProps) {
  const { t } = useTranslation();
  return (
    <View testID={`task-filter-section-${section.key}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t(section.title)}</Text>
      </View>
      <View style={styles.chips}>
        {section.value.map((chip) => (
          <FilterChip
            key={chip.key}
            testID={`task-filter-chip-${section.key}-${chip.key}`}
            title={t(chip.title)}
            selected={chosen.includes(chip.value)}
            onPress={() => onChipPress(section.key, chip.value, section.changeType)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Exported so that the time block can line its title and chips up with these sections.
 */
export const filterStyles = StyleSheet.create({
  titleRow: { height: 40, justifyContent: 'center' },
  title: { color: '#fff', fontSize: 15, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

/**
 * The base chip already has a transparent border 1 wide, so selecting a chip only recolours it and
 * its text does not move.
 */
const styles = StyleSheet.create({
  ...filterStyles,
  chip: {
    height: 28,
    minWidth: 65,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'rgba(255,255,255,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: 'rgba(255,255,255,0.6)', backgroundColor: '#3A3D45' },
  text: { color: 'rgba(255,255,255,0.7)', fontSize: 13 },
  selectedText: { color: '#fff' },
});
