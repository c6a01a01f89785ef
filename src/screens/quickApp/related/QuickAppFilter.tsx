/*
 * Keeps the chosen related tab and the works filter in one state object and reports that object to
 * the page after each change. The work count steers the tab: a change of count selects the works
 * if there are some, else the related apps. Tab presses and confirmed filters go through the same
 * state, so a single effect does all the reporting.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ReText } from '@/components/text';
import { FilterConfigKey } from '@/module/feed/filterConfig';
import type { FilterData } from '@/module/feed/filterData';
import {
  RELATED_TAB,
  type RelatedFilterValue,
  type RelatedTab,
} from '@/module/quickApp/relatedLists';
import { FilterEntry } from '@/screens/feed/filter/FilterEntry';

export interface QuickAppFilterProps {
  /**
   * Gets the whole value each time, tab and filter together, and is first called right after
   * mounting.
   */
  onChangeHandle: (value: RelatedFilterValue) => void;
  /** How many works were made with the app. */
  workNum: number;
  /**
   * Read into the state once, at mounting; a later change reaches FilterEntry but leaves the
   * filter in use as it was.
   */
  defaultFilterData: FilterData;
}

/** The tab bar of the related lists with the works filter; reports every change. */
export const QuickAppFilter = memo(function QuickAppFilter({
  onChangeHandle,
  workNum,
  defaultFilterData,
}: QuickAppFilterProps) {
  const { t } = useTranslation();
  const [state, setState] = useState<RelatedFilterValue>({
    listType: RELATED_TAB.Work,
    filterData: defaultFilterData,
  });
  // Runs on every change of the count, so going from 3 to 4 works also brings a user on the
  // related tab back to the works. It builds a new object even when the tab stays the same, so
  // mounting leads to two reports.
  useEffect(() => {
    setState((s) => ({ ...s, listType: workNum ? RELATED_TAB.Work : RELATED_TAB.QuickApp }));
  }, [workNum]);
  // Reported to the latest handler; a new handler alone reports nothing.
  const handler = useRef(onChangeHandle);
  // A layout effect runs before the ordinary effects of the same commit. When a new handler and a
  // new state arrive together, the report below already finds the new handler.
  useLayoutEffect(() => {
    handler.current = onChangeHandle;
  });
  // The arrow returns the handler's result, which React takes as the effect's cleanup, so a
  // handler should return nothing.
  useEffect(() => handler.current(state), [state]);

  // With a count of 0 the works tab is left out, and the effect above moves the selection off it.
  const tabs: { key: RelatedTab; label: string }[] = [
    ...(workNum ? [{ key: RELATED_TAB.Work, label: t('work') }] : []),
    { key: RELATED_TAB.QuickApp, label: t('RelatedRecommend') },
  ];
  return (
    <View style={styles.bar} testID="quick-app-related-tabs">
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(({ key, label }) => {
          // Pressing the selected tab still makes a new state object, so the same value is
          // reported again.
          const selected = state.listType === key;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setState((s) => ({ ...s, listType: key }))}
              style={styles.tab}
              testID={`related-tab-${key}`}
            >
              <ReText style={[styles.label, selected && styles.selected]}>{label}</ReText>
              {selected ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </View>
      {state.listType === RELATED_TAB.Work ? (
        <FilterEntry
          configKey={FilterConfigKey.HomeComfyUI}
          defaultFilterData={defaultFilterData}
          filterData={state.filterData}
          onConfirm={(filterData) => setState((s) => ({ ...s, filterData }))}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 16,
    height: 44,
  },
  tabs: { flexDirection: 'row', gap: 20 },
  tab: { height: 44, justifyContent: 'center' },
  label: { color: '#8A8F98', fontSize: 15, fontWeight: '600' },
  selected: { color: '#FFFFFF' },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#FF4D4F',
  },
});
