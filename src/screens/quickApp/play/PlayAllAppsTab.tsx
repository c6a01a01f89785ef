/*
 * Loads the app list and the recently used apps, and lays them out under a search bar, the fixed
 * tools, the recommendations and a filter. The search text and filter live in this component,
 * while the results and their loading flag live in the play store, which the list reads back.
 * Search, filter change and reaching the end all go through the store's `fetchAllQuickApp`, told
 * apart by the arguments they pass. With the list switched off, the tools and recommendations
 * alone are shown in a plain scroll view.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { FilterData } from '@/module/feed/filterData';
import { usePlayCombinationStore } from '@/module/quickApp/playCombinationStore';
import { FeatureSwitch } from '@/services/config';
import { QuickAppFilterComponent } from '@/screens/pickers/pagers/QuickAppFilterComponent';

import { AnimatedSearchBar } from './AnimatedSearchBar';
import { BasicFeatureCard } from './BasicFeatureCard';
import { PlayAppList } from './PlayAppList';
import { playFrameOf } from './playFrame';
import { RecommedQuickApp } from './RecommedQuickApp';
import type { OpenPlayApp } from './usePlayOpen';

export interface PlayAllAppsTabProps {
  defaultFilterData: FilterData;
  toQuickAppCreatePare: OpenPlayApp;
}

/** The first load waits this long after the tab opens or its default filter changes. */
export const FIRST_LOAD_DELAY_MS = 50;

/** The play page's first tab: the fixed tools, recommended apps and, where offered, every app. */
export const PlayAllAppsTab = memo(function PlayAllAppsTab({
  defaultFilterData,
  toQuickAppCreatePare,
}: PlayAllAppsTabProps) {
  const { t } = useTranslation();
  const [searchText, setSearchText] = useState('');
  const [openSearch, setOpenSearch] = useState(false);
  const [filterData, setFilterData] = useState(defaultFilterData);
  const workType = usePlayCombinationStore((s) => s.ori.workType);
  const frames = usePlayCombinationStore((s) => s.modularFrame);
  const list = usePlayCombinationStore((s) => s.waterFallList);
  const listLoading = usePlayCombinationStore((s) => s.listLoading);
  // Mirrors the latest filter and search text on each render, so the callbacks below can keep
  // empty dependency lists and a stable identity yet not read stale state. The ref catches up at
  // the next render, which is why `onSearch` and `onFilterChange` pass the value they were just
  // given instead of reading it here.
  const current = useRef({ filterData, searchText });
  current.current = { filterData, searchText };

  // The stored request parameters are reset at once, but the load waits for the timer. If the
  // default filter changes 20 ms after opening, the cleanup cancels the first load and one request
  // goes out at about 70 ms, for the new filter.
  useEffect(() => {
    setFilterData(defaultFilterData);
    const store = usePlayCombinationStore.getState();
    store.resetReqParams();
    const timer = setTimeout(
      () => void store.fetchAllQuickApp({ filterData: defaultFilterData, refresh: true }),
      FIRST_LOAD_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [defaultFilterData]);

  // Asks again when the kind of work changes, since the recent apps are shown for that kind.
  useEffect(() => {
    void usePlayCombinationStore.getState().fetchRecentlyApp();
  }, [workType]);

  const onToggle = useCallback(() => {
    setOpenSearch((open) => !open);
    setSearchText('');
  }, []);
  const onSearch = useCallback((text: string) => {
    setSearchText(text);
    void usePlayCombinationStore.getState().fetchAllQuickApp({
      filterData: current.current.filterData,
      obj_name: text,
      refresh: true,
    });
  }, []);
  const onFilterChange = useCallback((next: FilterData) => {
    setFilterData(next);
    void usePlayCombinationStore.getState().fetchAllQuickApp({
      filterData: next,
      obj_name: current.current.searchText,
      refresh: true,
    });
  }, []);
  // Unlike search and filter, this passes no `refresh`. With the text 'cat' in the bar, the
  // request repeats 'cat' and the current filter, so what is added matches what is already listed.
  const onEndReached = useCallback(() => {
    const { filterData: filter, searchText: text } = current.current;
    void usePlayCombinationStore
      .getState()
      .fetchAllQuickApp({ filterData: filter, obj_name: text });
  }, []);

  // Must stay below the hooks above: returning before any of them would change the number of hooks
  // between renders if the switch changed.
  if (!FeatureSwitch.PlayIt.List) {
    return (
      <ScrollView testID="play-all-apps" contentContainerStyle={styles.scroll}>
        <BasicFeatureCard toQuickAppCreatePare={toQuickAppCreatePare} />
        <RecommedQuickApp toQuickAppCreatePare={toQuickAppCreatePare} />
      </ScrollView>
    );
  }

  const categories = [...(playFrameOf(frames, workType)?.categories ?? [])];
  // Any search text replaces the tools, recommendations and filter with a 16-point gap, so the
  // results sit right under the bar. Clearing the text brings them back.
  const header = (
    <View>
      <AnimatedSearchBar
        title={t('basic_functions')}
        placeholder={t('search_aiapps')}
        isOpen={openSearch}
        onToggle={onToggle}
        onSearch={onSearch}
        searchText={searchText}
      />
      {searchText ? (
        <View style={styles.gap} />
      ) : (
        <View style={styles.tools}>
          <BasicFeatureCard toQuickAppCreatePare={toQuickAppCreatePare} />
          <RecommedQuickApp toQuickAppCreatePare={toQuickAppCreatePare} />
          <QuickAppFilterComponent
            categories={categories}
            configKey="PlayCombination"
            defaultFilterData={defaultFilterData}
            onFilterChange={onFilterChange}
          />
        </View>
      )}
    </View>
  );
  // Keyboard padding is asked for on iOS; elsewhere the behaviour is left undefined and this view
  // makes no adjustment of its own.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <PlayAppList
        data={list}
        loading={listLoading}
        onEndReached={onEndReached}
        onItemPress={toQuickAppCreatePare}
        ListHeaderComponent={header}
        testID="play-all-apps"
      />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingVertical: 12 },
  tools: { gap: 12, paddingTop: 8 },
  gap: { height: 16 },
});
