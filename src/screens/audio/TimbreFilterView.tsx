/*
 * Lets the user put together a voice filter and hands it over when Confirm is pressed. The
 * sections and their options come from the filter configuration for the given key, and the choices
 * are kept in local state that starts from the default filter. A press on an option changes this
 * state through voiceFilterPress, and Reset puts the default back without closing or confirming.
 * Until Confirm, the parent hears nothing of the changes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/components/style/useWindowSize';
import { getFilterTagBGC, getTagFC } from '@/components/style';
import { FilterConfigKey, useFilterConfig } from '@/module/feed/filterConfig';
import { FilterKey, type FilterData } from '@/module/feed/filterData';

import { voiceFilterPress } from './timbreLibraryRules';

export interface TimbreFilterViewProps {
  /**
   * Chooses which sections and options are shown; left out, the default configuration is used.
   */
  configKey?: FilterConfigKey;
  /** Where the panel starts and what its reset returns to. */
  defaultData: FilterData;
  /**
   * Receives the whole selection, not just what changed, and also runs when nothing was touched;
   * it then gets the default filter.
   */
  onConfirm: (filter: FilterData) => void;
  darkMode?: boolean;
  /**
   * Comes after the bottom inset in the style list, so a paddingBottom given here replaces the
   * inset.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Translation keys by filter key. The table is partial on purpose of its type: a section without
 * an entry shows its raw key as the title.
 */
const SECTION_TITLES: Partial<Record<string, string>> = {
  [FilterKey.Order]: 'Display',
  [FilterKey.Time]: 'Time_Frame',
  [FilterKey.Gender]: 'Gender',
  [FilterKey.Accent]: 'Accent',
  [FilterKey.Tone]: 'Tone',
  [FilterKey.Age]: 'Age',
};

/** The voice filter: one section per key, Reset and Confirm. Made anew each time it opens. */
export function TimbreFilterView({
  configKey = FilterConfigKey.Default,
  defaultData,
  onConfirm,
  darkMode = false,
  style,
}: TimbreFilterViewProps) {
  const { t } = useTranslation();
  const { height } = useWindowSize();
  // Keeps the two buttons clear of the system area at the bottom edge of the screen.
  const { bottom } = useSafeAreaInsets();
  const { getFilterData } = useFilterConfig();
  // The default is read at the first render alone. If the prop changes while the panel is mounted,
  // Reset goes to the new default but the current selection stays, which is why the panel is to be
  // made anew at each opening.
  const [selection, setSelection] = useState<FilterData>(defaultData);
  // The two lists run in parallel: itemList[row] holds the options for keyList[row]. Sorting or
  // filtering one without the other would put options under the wrong title.
  const { keyList, itemList } = getFilterData(configKey);
  const ink = { color: darkMode ? '#FFFFFF' : '#333333' };

  // The options scroll within half the window height, at most 400 points in a window of 800, while
  // the title and the buttons stay outside the scroll and so remain in view.
  return (
    <View style={[{ paddingBottom: bottom }, style]} testID="voice-filter">
      <View style={styles.titleRow}>
        <Text style={[styles.title, ink]}>{t('Filter')}</Text>
      </View>
      <ScrollView style={{ maxHeight: height / 2 }} contentContainerStyle={styles.body}>
        {keyList.map((key, row) => {
          const titleKey = SECTION_TITLES[key];
          return (
            <View key={key}>
              <Text style={[styles.section, ink]}>{titleKey ? t(titleKey) : key}</Text>
              <View style={styles.chips}>
                {(itemList[row] ?? []).map((option) => {
                  // Compared as text, so an option with the value 2 matches a stored '2'. A key
                  // that the selection lacks counts as not selected.
                  const selected = selection[key]?.includes(String(option.value)) ?? false;
                  // The press uses the updater form of setSelection, so two quick presses build on
                  // each other instead of both starting from the selection last drawn.
                  return (
                    <Pressable
                      key={option.key}
                      accessibilityRole="button"
                      accessibilityLabel={option.title}
                      accessibilityState={{ selected }}
                      testID={`voice-filter-${key}-${option.value}`}
                      style={[
                        styles.chip,
                        { backgroundColor: getFilterTagBGC(darkMode, selected, false) },
                      ]}
                      onPress={() => setSelection((s) => voiceFilterPress(s, key, option.value))}
                    >
                      <Text
                        numberOfLines={1}
                        style={[styles.chipText, { color: getTagFC(darkMode, selected, false) }]}
                      >
                        {option.title}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={[styles.action, styles.reset]}
          onPress={() => setSelection(defaultData)}
        >
          <Text style={[styles.actionText, ink]}>{t('ai_edit_clear_tips')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.action, styles.confirm]}
          onPress={() => onConfirm(selection)}
        >
          <Text style={[styles.actionText, styles.confirmText]}>{t('Confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The section title has the same height and lineHeight, 40, which centres its one line; change the
 * two together.
 */
const styles = StyleSheet.create({
  titleRow: { height: 52, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600' },
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  section: { height: 40, lineHeight: 40, fontSize: 14, fontWeight: '500' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minWidth: 65,
    height: 28,
    borderRadius: 6,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipText: { fontSize: 12 },
  actions: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  action: { flex: 1, height: 40, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
  reset: { backgroundColor: '#FFFFFF1A' },
  confirm: { backgroundColor: '#7B61FF' },
  actionText: { fontSize: 15, fontWeight: '500' },
  confirmText: { color: '#FFFFFF' },
});
