/*
 * Lets the user narrow a feed by pressing chips, keeping a draft selection that is handed to the
 * caller only on Confirm. The filter config supplies the keys and options for a `configKey`, and
 * the rule functions decide what a press changes and which keys are disabled. A press goes through
 * those rules into state, and the next render derives the look of the chips from the new
 * selection. Reset replaces the draft without confirming, and closing the sheet is left to the
 * caller.
 */
import { memo, useState, type ReactNode } from 'react';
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

import { useWindowSize } from '@/components/style/useWindowSize';
import { RePressable } from '@/components/pressable';
import { getFilterTagBGC, getTagFC } from '@/components/style';
import { TRACK_EVENTS } from '@/tracking';

import { FilterConfigKey, useFilterConfig, type FilterOption } from '@/module/feed/filterConfig';
import { FilterDefaultData, FilterKey, type FilterData } from '@/module/feed/filterData';
import { applyFilterPress, isFilterKeyDisabled } from '@/module/feed/filterRules';

/**
 * `id` is what goes into the selection; `name` is only shown, and without translation.
 */
export interface FilterTag {
  id: string;
  name: string;
}

export type FilterPanelProps = {
  tagList?: readonly FilterTag[];
  configKey?: FilterConfigKey;
  /** The selection to start from; read once, when the panel mounts. */
  initData?: FilterData;
  /** What Reset returns to. */
  defaultData?: FilterData;
  /**
   * Receives the whole selection, including the keys the user did not touch.
   */
  onConfirm?: (filter: FilterData) => void;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Section titles by key; other keys show their own text. */
const SECTION_TITLE: Partial<Record<string, string>> = {
  [FilterKey.Order]: 'Display',
  [FilterKey.Time]: 'Time_Frame',
  [FilterKey.ModelType]: 'model_type',
  [FilterKey.BaseModel]: 'base_model',
  [FilterKey.Tag]: 'Tag',
  [FilterKey.Gender]: 'Gender',
  [FilterKey.PostType]: 'type',
  [FilterKey.CharacterType]: 'type',
  [FilterKey.QuickAppType]: 'app',
  [FilterKey.Structure]: 'Structure',
};

type ChipProps = {
  label: string;
  selected: boolean;
  disabled: boolean;
  darkMode: boolean;
  testID: string;
  onPress: () => void;
};

/**
 * `disabled` is passed twice for two effects: the Pressable drops presses because of it, while the
 * accessibility state only reports it. The colours depend on both flags and the theme.
 */
const Chip = memo(function Chip({
  label,
  selected,
  disabled,
  darkMode,
  testID,
  onPress,
}: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      testID={testID}
      disabled={disabled}
      style={[styles.chip, { backgroundColor: getFilterTagBGC(darkMode, selected, disabled) }]}
      onPress={onPress}
    >
      <Text
        numberOfLines={1}
        style={[styles.chipText, { color: getTagFC(darkMode, selected, disabled) }]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

/** The sheet in which a feed is narrowed: option chips per key, tag chips, Reset and Confirm. */
export function FilterPanel({
  tagList = [],
  configKey = FilterConfigKey.Default,
  initData,
  defaultData,
  onConfirm,
  darkMode = false,
  style,
}: FilterPanelProps) {
  const { t } = useTranslation();
  const { height } = useWindowSize();
  const { getFilterData } = useFilterConfig();
  // The copy is shallow, so the arrays inside are still those of the caller or of the shared
  // default. A change must replace an array and not alter it in place, or the default itself would
  // change.
  const [selection, setSelection] = useState<FilterData>(() => ({
    ...(initData ?? FilterDefaultData),
  }));
  // The two lists run in parallel: `itemList[row]` holds the options of `keyList[row]`. A key
  // without an entry there gets a title and no chips.
  const { keyList, itemList } = getFilterData(configKey);
  const ink = darkMode ? styles.inkDark : styles.inkLight;

  // Shared by the option keys and the tags, so both get the same title and wrapping row of chips.
  const section = (key: string, title: string, chips: ReactNode) => (
    <View key={key} style={styles.section}>
      <Text style={[styles.sectionTitle, ink]}>{title}</Text>
      <View style={styles.chips}>{chips}</View>
    </View>
  );

  // Presses use the updater form, so two presses before a render both count, the second working on
  // the result of the first. A key the selection does not hold shows its chips as unselected. For
  // key order and value hot the test id is filter-order-hot.
  const optionChips = (key: string, options: readonly FilterOption[]) => {
    // Asked once per key, since the rules disable a section as a whole and not single options.
    const disabled = isFilterKeyDisabled(selection, key, configKey);
    return options.map((option) => (
      <Chip
        key={option.key}
        label={option.title}
        selected={selection[key]?.includes(option.value) ?? false}
        disabled={disabled}
        darkMode={darkMode}
        testID={`filter-${key}-${option.value}`}
        onPress={() => setSelection((s) => applyFilterPress(s, key, option.value))}
      />
    ));
  };

  // The scroll area is capped at 60% of the window height, 480 points in a window of 800, so long
  // option lists scroll while Reset and Confirm stay below them. Tag chips are never disabled,
  // whatever the rules say about other keys. Reset falls back from `defaultData` to `initData` to
  // the shared default, and copies the result. Each button's `trackData` is built at render, so
  // Reset's carries the selection as it was before the reset.
  return (
    <View
      style={[styles.panel, darkMode ? styles.panelDark : styles.panelLight, style]}
      testID="filter-panel"
    >
      <Text style={[styles.header, ink]}>{t('Filter')}</Text>
      <ScrollView style={{ maxHeight: height * 0.6 }} contentContainerStyle={styles.scroll}>
        {keyList.map((key, row) =>
          section(key, t(SECTION_TITLE[key] ?? key), optionChips(key, itemList[row] ?? [])),
        )}
        {tagList.length > 0
          ? section(
              'tags',
              t('Tag'),
              tagList.map((tag) => (
                <Chip
                  key={tag.id}
                  label={tag.name}
                  selected={selection.tag?.includes(tag.id) ?? false}
                  disabled={false}
                  darkMode={darkMode}
                  testID={`filter-tag-${tag.id}`}
                  onPress={() => setSelection((s) => applyFilterPress(s, FilterKey.Tag, tag.id))}
                />
              )),
            )
          : null}
      </ScrollView>
      <View style={styles.actions}>
        <RePressable
          accessibilityRole="button"
          style={[styles.action, darkMode ? styles.resetDark : styles.resetLight]}
          trackData={TRACK_EVENTS.HOME.homeFilterResetButton(JSON.stringify(selection))}
          onPress={() => setSelection({ ...(defaultData ?? initData ?? FilterDefaultData) })}
        >
          <Text style={[styles.actionText, ink]}>{t('ai_edit_clear_tips')}</Text>
        </RePressable>
        <RePressable
          accessibilityRole="button"
          style={[styles.action, styles.confirm]}
          trackData={TRACK_EVENTS.HOME.homeFilterConfirmButton(JSON.stringify(selection))}
          onPress={() => onConfirm?.(selection)}
        >
          <Text style={[styles.actionText, styles.confirmText]}>{t('Confirm')}</Text>
        </RePressable>
      </View>
    </View>
  );
}

/**
 * The last two digits of #CAC7CB33 are its alpha, 0x33 / 0xFF = 20%, so the dark panel shows
 * through the Reset button.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  panelDark: { backgroundColor: '#1E2028' },
  panelLight: { backgroundColor: '#FFFFFF' },
  inkDark: { color: '#FFFFFF' },
  inkLight: { color: '#333333' },
  header: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  scroll: { paddingBottom: 4 },
  section: { marginBottom: 16 },
  sectionTitle: { fontSize: 14, fontWeight: '500', marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minWidth: 72,
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipText: { fontSize: 13 },
  actions: { flexDirection: 'row', gap: 12, paddingTop: 8 },
  action: { flex: 1, height: 44, borderRadius: 22, justifyContent: 'center', alignItems: 'center' },
  resetDark: { backgroundColor: '#CAC7CB33' },
  resetLight: { backgroundColor: '#F0F1F5' },
  confirm: { backgroundColor: '#FF67D8' },
  actionText: { fontSize: 15, fontWeight: '500' },
  confirmText: { color: '#FFFFFF' },
});
