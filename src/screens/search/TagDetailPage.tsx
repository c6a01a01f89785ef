/*
 * Lays out one tag's page: a header with the filter button, the related tags, a tab bar, and a
 * pager with one TagDetailList per tab. useTagDetailPage reads the tag and keeps the selected tab,
 * while the page keeps the filter. That filter goes to every list, so confirming it under one tab
 * also changes what the others load. A failed read replaces all that is below the header with a
 * retry view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { NAV_BAR_HEIGHT, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { LazyPagerPageView, PagerView, UnderlineTabBar } from '@/components/tabs';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';

import type { FilterData } from '@/module/feed/filterData';
import { confirmedTagFilter, tagFilterConfigOf, tagFilterOf } from '@/module/search/tagTabs';

import { FilterEntry } from '@/screens/feed/filter/FilterEntry';
import { TagModule } from '@/screens/home/modules/TagModule';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

import { TagDetailList } from './TagDetailList';
import { useTagDetailPage } from './useTagDetailPage';

/** Everything under one tag, one tab per kind it has, with one filter for all tabs. */
export function TagDetailPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TagDetailPage'>>();
  const { tagId, tagName = '', type, darkMode = false } = params;
  useScreenTitle(tagName);
  const { tabs, related, selectedIndex, select, pager, failed, retry } = useTagDetailPage(
    tagId,
    type,
  );
  const tabList = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  // Serves both as the first filter and as the default given to the filter entry. Memoising it
  // keeps that default the same object between renders.
  const startFilter = useMemo(() => tagFilterOf(tagId), [tagId]);
  const [filterData, setFilterData] = useState<FilterData>(startFilter);
  // Until the tabs arrive the asked-for kind stands in, so the filter entry has a kind to work
  // with. With type 'Model' and the Artwork tab first, this goes from 'Model' to 'Artwork' when
  // the tabs arrive, and back to 'Model' once the delayed selection runs.
  const selected = tabs.length > 0 ? tabs[selectedIndex]?.key : type;
  const colour = darkMode ? '#FFF' : '#000';

  // Swiping is off, so the page changes through select alone, which moves the tab bar and the
  // pager together. The pager starts at page 0 to match the hook's first selectedIndex. The lazy
  // wrapper gets both indexes so that a list can wait to load until its tab is first shown.
  return (
    <SafeAreaPage darkMode={darkMode}>
      <View style={base.header}>
        {OrvelaViewUtils.getLeftButton(goBack, false, colour)}
        <Text
          accessibilityRole={tagName ? 'header' : undefined}
          numberOfLines={1}
          style={[base.title, { color: colour }]}
        >
          {tagName}
        </Text>
        <FilterEntry
          configKey={tagFilterConfigOf(selected)}
          filterData={filterData}
          defaultFilterData={startFilter}
          onConfirm={(data) => setFilterData(confirmedTagFilter(tagId, data))}
          darkMode={darkMode}
          style={base.filter}
        />
      </View>
      {failed ? (
        <ScreenFailureView onRetry={retry} onBack={goBack} />
      ) : (
        <>
          <TagModule data={related} type={selected} style={base.related} />
          {tabs.length > 0 ? (
            <>
              <View style={base.tabs}>
                <UnderlineTabBar
                  tabList={tabList}
                  current={selectedIndex}
                  onTabPress={select}
                  darkMode={darkMode}
                />
              </View>
              <PagerView ref={pager} style={base.fill} initialPage={0} scrollEnabled={false}>
                {tabs.map((tab, index) => (
                  <LazyPagerPageView key={tab.key} current={selectedIndex} index={index}>
                    <TagDetailList tab={tab} filterData={filterData} darkMode={darkMode} />
                  </LazyPagerPageView>
                ))}
              </PagerView>
            </>
          ) : null}
        </>
      )}
    </SafeAreaPage>
  );
}

const base = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 17, fontWeight: '600' },
  filter: { width: 44, height: NAV_BAR_HEIGHT },
  related: { marginVertical: 8 },
  tabs: { height: 44 },
});
