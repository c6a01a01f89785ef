/*
 * Shows the submitted text in a bar, a tab for each kind of result and a pager with one result
 * list per tab. `current` ties these together: it marks the tab, tells the lazy pages which one is
 * showing and gives that page's list the focus that makes it load. One `report`, built from the
 * text and the way it was submitted, is shared by the lists and the tab presses.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LazyPagerPageView, PagerView, ScrollTabBar, type PagerHandle } from '@/components/tabs';
import { AppValue, type PackageType } from '@/services/config';

import type { SearchPick } from '@/module/search/searchPicks';
import { searchTabsFor } from '@/module/search/searchTabs';
import { useSearchReport, type SearchWay } from '@/module/search/useSearchReport';

import { SearchIcon } from '@/screens/feed/feedIcons';

import { SearchBar, searchBarLook } from './SearchBar';
import { SearchResultList } from './SearchResultList';

export interface SearchResultViewProps {
  /** The page's text as typed. */
  content: string;
  /** How it was submitted. */
  way: SearchWay;
  /** The kinds the route asks for; empty for all. */
  searchKey: readonly string[];
  onItemPress?: SearchPick;
  /**
   * Serves both the back button and a press on the text, since each returns to the field.
   */
  onBackPress: () => void;
  packageType?: PackageType;
}

/** The submitted text, one tab per kind searched, and each kind's results. */
export function SearchResultView({
  content,
  way,
  searchKey,
  onItemPress,
  onBackPress,
  packageType = AppValue.packageType,
}: SearchResultViewProps) {
  const { t } = useTranslation();
  const report = useSearchReport({ text: content, way });
  // `searchKey` is compared by identity, so the caller should pass a stable array; a new one on
  // every render would rebuild the tabs each time.
  const tabs = useMemo(() => searchTabsFor(packageType, searchKey), [packageType, searchKey]);
  const tabList = useMemo(
    () => tabs.map((tab) => ({ key: tab.key, title: t(tab.title) })),
    [tabs, t],
  );
  const [current, setCurrent] = useState(0);
  const pager = useRef<PagerHandle>(null);
  // The lists search this form, while the bar shows the text as typed. If it is empty, the pages
  // stay empty and no search is sent.
  const trimmed = content.trim();

  const onTabPress = useCallback(
    (key: string) => {
      // An unknown key gives -1, and `tabs[-1]` is undefined, so the check below ends the press
      // with no change.
      const index = tabs.findIndex((tab) => tab.key === key);
      const tab = tabs[index];
      if (!tab) return;
      setCurrent(index);
      // `initialPage` places the pager just once, so later moves go through the ref. Swiping is
      // off and no page event is listened to, which is why the index and the pager have to be
      // moved together here.
      pager.current?.setPage(index);
      report.reportSearchTab({ entity_name: tab.entity_name, obj_type: tab.obj_type });
    },
    [tabs, report],
  );

  // A single tab gets no tab bar, as there is nothing to choose, but it still gets its page; with
  // no tabs the pager is left out too.
  return (
    <View style={base.fill} testID="search-result-view">
      <SearchBar onBackPress={onBackPress}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={content === '' ? t('SearchForMore') : content}
          style={searchBarLook.box}
          onPress={onBackPress}
        >
          <Text numberOfLines={1} style={searchBarLook.text}>
            {content}
          </Text>
        </Pressable>
        <View style={searchBarLook.mark}>
          <SearchIcon size={22} />
        </View>
      </SearchBar>
      {tabs.length > 1 ? (
        <View style={base.tabs}>
          <ScrollTabBar tabList={tabList} current={current} onTabPress={onTabPress} />
        </View>
      ) : null}
      {tabs.length > 0 ? (
        <PagerView ref={pager} style={base.fill} initialPage={0} scrollEnabled={false}>
          {tabs.map((tab, index) => (
            <LazyPagerPageView key={tab.key} current={current} index={index}>
              {trimmed !== '' ? (
                <SearchResultList
                  tab={tab}
                  content={trimmed}
                  focus={index === current}
                  onItemPress={onItemPress}
                  report={report}
                />
              ) : null}
            </LazyPagerPageView>
          ))}
        </PagerView>
      ) : null}
    </View>
  );
}

const base = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { height: 44 },
});
