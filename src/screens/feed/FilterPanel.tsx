/*
 * Edits a private draft of the filter and gives it to the caller only on confirm. The
 * configuration key selects the rows and their options; each chip press passes the draft through
 * applyFilterChoice, and the chips light up from the result. Tags supplied by the caller form an
 * extra row that works on the same draft under the key 'tag'. Reset changes the draft alone, so it
 * too needs a confirm to reach the caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { applyFilterChoice, getFilterData, type FilterConfigKey } from '@/module/feed/filterConfig';
import type { FilterData } from '@/module/feed/filterData';

export type FilterPanelProps = {
  configKey: FilterConfigKey;
  /**
   * Seeds the draft and is the base of the confirmed result: the draft's keys are laid over it, so
   * a key the draft lacks keeps its value from here.
   */
  filterData: FilterData;
  /**
   * Replaces the whole draft on reset, tag choice included.
   */
  defaultFilterData: FilterData;
  onConfirm: (filter: FilterData) => void;
  /** Tag chips offered under "Tag". */
  tagList?: { id: string; name: string }[];
};

/** The filter panel: one row of single-choice chips per key, with reset and confirm. */
export function FilterPanel({
  configKey,
  filterData,
  defaultFilterData,
  onConfirm,
  tagList = [],
}: FilterPanelProps) {
  const { t } = useTranslation();
  // The initial value is read on mount only; a later filterData prop does not overwrite choices
  // already made in the open panel.
  const [draft, setDraft] = useState<FilterData>(filterData);
  // The two lists run in parallel: itemList[row] holds the options for keyList[row], so their
  // order must match. A row with no entry in itemList renders no chips.
  const { keyList, itemList } = getFilterData(configKey);
  return (
    <View style={styles.panel} testID="filter-panel">
      <ScrollView>
        {keyList.map((key, row) => (
          <View key={key} style={styles.section}>
            <View style={styles.chips}>
              {(itemList[row] ?? []).map((option) => {
                // Values are stored as arrays, and only the first element marks the chip: ['a',
                // 'b'] lights a and not b. A missing key or an empty array gives undefined, which
                // matches no option that has a value.
                const on = draft[key]?.[0] === option.value;
                // The updater form works on the latest draft, so two quick presses build on each
                // other instead of both starting from the same render's copy.
                return (
                  <Pressable
                    key={option.key}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }}
                    accessibilityLabel={`${key}:${option.value}`}
                    style={[styles.chip, on && styles.chipOn]}
                    onPress={() => setDraft((d) => applyFilterChoice(d, key, option.value))}
                  >
                    <Text style={[styles.chipText, on && styles.chipTextOn]}>
                      {t(option.title)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
        {tagList.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>{t('Tag')}</Text>
            <View style={styles.chips}>
              {tagList.map((tag) => {
                // Tags are matched and stored by id, while the name is only for display, so two
                // tags with the same name stay separate choices.
                const on = draft.tag?.[0] === tag.id;
                return (
                  <Pressable
                    key={tag.id}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }}
                    accessibilityLabel={`tag:${tag.name}`}
                    style={[styles.chip, on && styles.chipOn]}
                    onPress={() => setDraft((d) => applyFilterChoice(d, 'tag', tag.id))}
                  >
                    <Text style={[styles.chipText, on && styles.chipTextOn]}>{tag.name}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={[styles.action, styles.reset]}
          onPress={() => setDraft(defaultFilterData)}
        >
          <Text style={styles.actionText}>{t('Reset')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.action, styles.confirm]}
          onPress={() => onConfirm({ ...filterData, ...draft })}
        >
          <Text style={[styles.actionText, styles.confirmText]}>{t('Confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The actions row lies outside the scroll view, so reset and confirm do not scroll away with the
 * chips.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#1E2028',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  section: { marginBottom: 16 },
  heading: { color: '#CAC7CB', fontSize: 14, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minWidth: 72,
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#CAC7CB1A',
  },
  chipOn: { backgroundColor: '#FF67D833', borderWidth: 1, borderColor: '#FF67D8' },
  chipText: { color: '#CAC7CB', fontSize: 13 },
  chipTextOn: { color: '#FFFFFF' },
  actions: { flexDirection: 'row', gap: 12, paddingTop: 8 },
  action: { flex: 1, height: 44, borderRadius: 22, justifyContent: 'center', alignItems: 'center' },
  reset: { backgroundColor: '#CAC7CB33' },
  confirm: { backgroundColor: '#FF67D8' },
  actionText: { color: '#CAC7CB', fontSize: 15, fontWeight: '500' },
  confirmText: { color: '#FFFFFF' },
});
