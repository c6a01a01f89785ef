/*
 * Shows the effects gallery: a strip of tag tabs over a pager with one grid for each tab. The tags
 * come from a shared store, and the rows and flags from useSpecialEffectsData, looked up by tab
 * key. A tab press and a swipe both end in select, which moves current; the effect on current then
 * fetches that tab on its first visit and later asks the neighbouring pages to load. The strip and
 * the pager are tied together by index alone.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBarView } from '@/components/frame/NavigationBarView';
import { setListPaused } from '@/components/media/autoplay';
import { runAfterInteractions } from '@/components/scheduling/runAfterInteractions';
import {
  LazyPagerPageView,
  PagerView,
  type LazyPagerPageHandle,
  type PagerHandle,
} from '@/components/tabs';
import { getRecommendedPreloadCount } from '@/module/video/devicePerformance';
import type { EffectTag } from '@/module/video/effects/effectTypes';
import { ALL_TAB, useEffectsTagsStore } from '@/module/video/effects/useEffectsTagsStore';
import { useSpecialEffectsData } from '@/module/video/effects/useSpecialEffectsData';

import { DEFAULT_TAB_COLORS, TabBar } from './TabBar';
import { TabContent } from './TabContent';
import { displayedTabs, neighbourIndexes } from './tabTitles';

/**
 * How long a tab has to stay selected before its neighbours are prepared. Swiping on sooner clears
 * the timer, so tabs merely passed through start no such work.
 */
const NEIGHBOUR_DELAY_MS = 1000;

/** The gallery of video effects: tag tabs over one template grid per tab. */
export function SpecialEffectsList() {
  const { t, i18n } = useTranslation();
  const data = useSpecialEffectsData();
  const { tabList, fetchTabList, fetchMediaData } = data;
  const storeLoading = useEffectsTagsStore((s) => s.loading);
  const storeLoaded = useEffectsTagsStore((s) => s.loaded);
  const tags = useEffectsTagsStore((s) => s.tags);
  const [current, setCurrent] = useState(0);
  // The lazy initialiser reads the count once, so it stays fixed while the screen is mounted. It
  // sets both the range of neighbours and the pager's offscreen limit.
  const [preloadCount] = useState(() => getRecommendedPreloadCount());
  // Keys of the tabs whose first fetch has been started. Keys rather than indexes, so the record
  // still holds if the tab list changes its order.
  const visited = useRef(new Set<string>());
  const pages = useRef<(LazyPagerPageHandle | null)[]>([]);
  const pager = useRef<PagerHandle>(null);

  // Tag ids become strings here so that they can be matched with the tab keys.
  const tagMap = useMemo(
    () => new Map<string, EffectTag>(tags.map((tag) => [String(tag.id), tag])),
    [tags],
  );
  // The strip draws these translated tabs while the pager maps tabList. Both need the same order
  // and length, or a press would open the wrong page.
  const shownTabs = useMemo(
    () => displayedTabs(tabList, tagMap, i18n.language, t(ALL_TAB.title)),
    [tabList, tagMap, i18n.language, t],
  );

  // Asks only when the tag list is neither present nor on its way, so opening the gallery with a
  // filled store sends no second request.
  useEffect(() => {
    if (!storeLoaded && !storeLoading) void fetchTabList();
  }, [storeLoaded, storeLoading, tabList, current, fetchTabList]);

  useEffect(() => {
    const tab = tabList[current];
    if (!tab || visited.current.has(tab.key)) return;
    // Recorded before the request starts, so that running this effect again cannot fetch the tab
    // twice.
    visited.current.add(tab.key);
    void fetchMediaData({ tabKey: tab.key, isInitial: true, skipLoading: true });
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = runAfterInteractions(() => {
        // With current 3, a count of 2 and 8 tabs this visits 2, 1, 4, 5. Tabs already visited
        // have had their first fetch and are passed over.
        for (const n of neighbourIndexes(current, preloadCount, tabList.length)) {
          if (!visited.current.has(tabList[n].key)) pages.current[n]?.loadImmediately();
        }
      });
    }, NEIGHBOUR_DELAY_MS);
    // The work has two stages, a timer and then a queued callback. Cleaning up has to stop
    // whichever one is pending.
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [current, tabList, preloadCount, fetchMediaData]);

  // A press calls this before the pager moves. When the pager then reports the same page, setting
  // the same index again changes nothing.
  const select = (index: number) => {
    const tab = tabList[index];
    if (tab) setListPaused(tab.key, false);
    setCurrent(index);
  };

  const onTabPress = (index: number) => {
    // From tab 0, tab 1 slides in while tab 4 appears at once, without scrolling through the pages
    // between them.
    const near = Math.abs(index - current) <= 1;
    select(index);
    if (near) pager.current?.setPage(index);
    else pager.current?.setPageWithoutAnimation(index);
  };

  // Only a first load of the tags takes over the screen; once they are loaded, a later load leaves
  // the gallery standing.
  if (storeLoading && !storeLoaded) {
    return (
      <View style={[styles.page, styles.centre]} testID="effects-loading">
        <Spinner decorative size="large" color="#00E2E2" />
        <Text style={styles.loadingText}>{t('Loading')}</Text>
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <NavigationBarView mode="dark" title={t('AI_Effects')} />
      <View style={styles.gap} />
      <TabBar
        tabList={shownTabs}
        currentTab={current}
        onTabPress={onTabPress}
        centerActiveTab
        defaultTabColors={DEFAULT_TAB_COLORS}
      />
      <PagerView
        ref={pager}
        style={styles.pager}
        initialPage={0}
        offscreenPageLimit={preloadCount}
        onPageSelected={(event) => select(event.nativeEvent.position)}
      >
        {tabList.map((tab, index) => (
          <LazyPagerPageView
            key={tab.key}
            index={index}
            current={current}
            ref={(handle) => {
              // React passes null when the page unmounts, which is why the loop over neighbours
              // calls the handle with optional chaining.
              pages.current[index] = handle;
            }}
          >
            <TabContent
              tabKey={tab.key}
              focus={index === current}
              mediaData={data.mediaData[tab.key] ?? []}
              loading={data.loading[tab.key] ?? false}
              refreshing={data.refreshing[tab.key] ?? false}
              isInitialLoading={data.initialLoading[tab.key] ?? false}
              hasMore={data.hasMore[tab.key] ?? false}
              onRefresh={() => void data.handleRefresh(tab.key)}
              onLoadMore={() => void data.handleLoadMore(tab.key)}
            />
          </LazyPagerPageView>
        ))}
      </PagerView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0d0e12' },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { color: '#FFFFFF', fontSize: 14 },
  gap: { height: 10 },
  pager: { flex: 1 },
});
