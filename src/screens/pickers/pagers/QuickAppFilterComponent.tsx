/*
 * Lets the user narrow the quick-app catalogue by category, sub-tag and filter panel, and reports
 * the resulting selection. Taps and panel confirmations go through the rule functions, which turn
 * the old state into the new one; an effect then sends the selection to the parent. The layout
 * depends on the state: a static chip without categories, one row while no category is active, and
 * a second row of sub-tags once one is.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ScrollTabBar } from '@/components/tabs';

import { FilterConfigKey } from '@/module/feed/filterConfig';
import type { FilterData } from '@/module/feed/filterData';
import type { FrameCategory } from '@/module/home/modularRecords';

import { FilterEntry } from '@/screens/feed/filter/FilterEntry';

import {
  categoryTapOf,
  panelOverOf,
  subTagTapOf,
  type QuickAppFilterState,
} from './quickAppFilterRules';

export type QuickAppFilterComponentProps = {
  categories: FrameCategory[];
  /**
   * Seeds the selection on mount. A later change still reaches the filter button as its default
   * but doesn't replace the current selection.
   */
  defaultFilterData: FilterData;
  configKey?: FilterConfigKey;
  onFilterChange: (selection: FilterData) => void;
  /**
   * An index into `categories`; the default of -1 matches no entry, so no category starts active.
   */
  defaultActiveTagIndex?: number;
  /**
   * Counts the leading 'All' pill, so 0 means the whole category.
   */
  defaultActiveChildTagIndex?: number;
};

/** The quick-app catalogue's category chips, sub-tag pills and filter button. */
export const QuickAppFilterComponent = memo(function QuickAppFilterComponent({
  categories,
  defaultFilterData,
  configKey = FilterConfigKey.PlayCombination,
  onFilterChange,
  defaultActiveTagIndex = -1,
  defaultActiveChildTagIndex = 0,
}: QuickAppFilterComponentProps) {
  const { t } = useTranslation();
  // The three values share one state object because a single tap can change several of them, and
  // the parent must not see a half-updated mix.
  const [state, setState] = useState<QuickAppFilterState>({
    category: defaultActiveTagIndex,
    subTag: defaultActiveChildTagIndex,
    selection: defaultFilterData,
  });
  const { selection } = state;
  // Also runs on mount, so the parent receives the default selection without any tap. It runs
  // again when `onFilterChange` changes identity, so a parent that passes a new function on each
  // render gets repeated reports.
  useEffect(() => {
    onFilterChange(selection);
  }, [selection, onFilterChange]);

  // Builds the filter button for whichever row is shown. The updater form merges the panel's
  // result into the latest selection rather than the one captured at render.
  const entry = (size: 26 | 34) => (
    <FilterEntry
      configKey={configKey}
      defaultFilterData={defaultFilterData}
      filterData={selection}
      style={size === 26 ? base.entrySmall : base.entry}
      onConfirm={(panel) => setState((s) => ({ ...s, selection: panelOverOf(s.selection, panel) }))}
    />
  );

  // The chip here is plain decoration without a press handler; the small filter button is the only
  // control.
  if (categories.length === 0) {
    return (
      <View style={base.row}>
        <LinearGradient colors={['#D73DFD', '#4801FF']} style={base.staticChip}>
          <View style={base.staticInner}>
            <Text style={base.staticText}>{t('All')}</Text>
          </View>
        </LinearGradient>
        <View style={base.fill} />
        {entry(26)}
      </View>
    );
  }
  // Undefined when the index is out of range, as with -1, and the filter button then sits beside
  // the categories. With an active category it moves to the sub-tag row, where positions are
  // shifted by one for the 'All' pill: the tag at array index 2 is passed on as 3, and an id that
  // isn't found gives -1 + 1 = 0, the 'All' pill.
  const active = categories[state.category];
  return (
    <View>
      <View style={base.row}>
        <View style={base.fill}>
          <ScrollTabBar
            tabList={categories.map((c) => ({ key: c.id, title: c.name }))}
            current={state.category}
            onTabPress={(key) =>
              setState((s) =>
                categoryTapOf(
                  s,
                  categories,
                  categories.findIndex((c) => c.id === key),
                ),
              )
            }
          />
        </View>
        {active ? null : entry(34)}
      </View>
      {active ? (
        <View style={base.row}>
          <View style={base.fill}>
            <ScrollTabBar
              tabList={[
                { key: 'all', title: t('All') },
                ...active.tags.map((tag) => ({ key: tag.id, title: tag.name })),
              ]}
              current={state.subTag}
              onTabPress={(key) =>
                setState((s) =>
                  subTagTapOf(
                    s,
                    categories,
                    key === 'all' ? 0 : active.tags.findIndex((tag) => tag.id === key) + 1,
                  ),
                )
              }
            />
          </View>
          {entry(34)}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The static chip's border is its gradient showing through 1 of padding, so the inner radius is 7
 * against the outer 8.
 */
const base = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 8,
  },
  fill: { flex: 1 },
  staticChip: { height: 32, minWidth: 96, borderRadius: 8, padding: 1 },
  staticInner: {
    flex: 1,
    borderRadius: 7,
    backgroundColor: '#121214',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  staticText: { color: '#FFF', fontSize: 13 },
  entrySmall: { width: 26, height: 26 },
  entry: { width: 34, height: 34 },
});
