/*
 * Builds a search page over three picker kinds, with one keyword shared by all of them. The search
 * bar and the history both write that keyword; once it is more than spaces, the pager with one
 * result list per kind takes the place of the history. Tabs and pages are both made from
 * SEARCH_KINDS in the same order, so one index serves the tab bar and the pager.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CreateFlowTabBar, NavigationBarView, SafeAreaPageView } from '@/components/frame';
import { ScreenHeading } from '@/components/text';
import { PagerView, type PagerHandle } from '@/components/tabs';
import { OrvelaTrackEvent } from '@/tracking';

import { PickerKind } from '@/module/pickers/pickerTypes';
import { useOnListItemPress } from '@/module/pickers/useOnListItemPress';
import { SEARCH_KINDS, type SearchKind } from '@/module/pickers/useSearchStores';

import { SearchHistory } from '@/screens/search/SearchHistory';

import { SearchBar } from './bars/PickerSearchBar';
import { SearchCreateListView } from './SearchCreateListView';
import { tabPositionOf } from './SelectCreatePage';

/**
 * Translation keys by kind; the satisfies clause makes a search kind without a title a type error.
 */
const TITLE_KEYS = {
  [PickerKind.Model]: 'Checkpoint',
  [PickerKind.QuickApp]: 'Swtft_App',
  [PickerKind.Character]: 'Tavern',
} as const satisfies Record<SearchKind, string>;

/** Searches checkpoints, quick apps and characters by keyword; the history while none is typed. */
export function SearchCreatePage() {
  const { t } = useTranslation();
  // Kept here rather than in the pager, which is unmounted whenever the keyword is blank. When the
  // pager returns, it takes this index as its initial page.
  const [current, setCurrent] = useState(0);
  const [keyword, setKeyword] = useState('');
  const pager = useRef<PagerHandle>(null);
  const onItemPress = useOnListItemPress();
  // Trimming is for this test only: "dawn " goes to the lists with its space, while "   " leaves
  // the history showing.
  const entered = keyword.trim() !== '';

  const tabList = useMemo(
    () => SEARCH_KINDS.map((kind) => ({ key: kind, title: t(TITLE_KEYS[kind]) })),
    [t],
  );

  const onTabPress = useCallback(
    (key: string) => {
      const index = tabList.findIndex((tab) => tab.key === key);
      // findIndex gives -1 for an unknown key; returning here makes the non-null index below valid
      // and avoids reporting a tab that does not exist.
      if (index < 0) return;
      OrvelaTrackEvent.tabPress(tabPositionOf(key, tabList[index]!.title, index));
      setCurrent(index);
      // With the history showing, the ref is null and this does nothing; the state set above then
      // decides the page. With the pager mounted, this call moves it, since swiping is turned off.
      pager.current?.setPage(index);
    },
    [tabList],
  );

  return (
    <SafeAreaPageView testID="search-create-page">
      <ScreenHeading title={t('search')} />
      <NavigationBarView
        TitleComponent={
          <View style={base.searchSlot}>
            <SearchBar keyword={keyword} onSearch={setKeyword} />
          </View>
        }
      />
      <View style={base.tabs}>
        <CreateFlowTabBar current={current} tabList={tabList} onTabPress={onTabPress} />
      </View>
      {entered ? (
        <PagerView ref={pager} style={base.fill} initialPage={current} scrollEnabled={false}>
          {SEARCH_KINDS.map((kind) => (
            <View key={kind} style={base.fill}>
              <SearchCreateListView keyword={keyword} type={kind} onItemPress={onItemPress} />
            </View>
          ))}
        </PagerView>
      ) : (
        <SearchHistory setContent={setKeyword} />
      )}
    </SafeAreaPageView>
  );
}

const base = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { height: 44 },
  searchSlot: { flexDirection: 'row', alignSelf: 'stretch', paddingRight: 12 },
});
