/*
 * Loads and shows the results of one search tab as a masonry list. Selecting the tab or changing
 * the text while it is selected starts a refresh through `useSearchData`; the list's own pull and
 * scroll events go to the same function for a refresh or the next page. Pressed cards go to the
 * caller's pick handler or to the detail page, and presses and exposures go to the shared
 * `report`. A failure view or the mature-content notice appears according to the state that the
 * data hook returns.
 */
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { WaterfallList } from '@/components/list';
import { isIpad } from '@/components/style';
import { SettingButtonStatus } from '@/services/enums';
import { objTypeToReq } from '@/services/enums/objTypeToReq';
import { NSFWWarningViewSourceEnum } from '@/tracking';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { selectIsGreenMode, useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import type { FeedItem } from '@/module/feed/feedItem';
import { gotoDetail } from '@/module/routing/gotoDetail';
import type { SearchPick } from '@/module/search/searchPicks';
import type { SearchTab } from '@/module/search/searchTabs';
import { useSearchData } from '@/module/search/useSearchData';
import type { SearchReport } from '@/module/search/useSearchReport';

import { HomeListItem } from '@/screens/feed/cards/HomeListItem';

import { NSFWWarningView } from './NSFWWarningView';

export interface SearchResultListProps {
  tab: SearchTab;
  /** The trimmed text. */
  content: string;
  /** Its tab is the selected one. */
  focus?: boolean;
  /**
   * When given, it takes the pressed item and no detail page is opened from here.
   */
  onItemPress?: SearchPick;
  report: SearchReport;
}

/** Where a pressed result opens: posts written as articles open as articles. */
export function detailRequestOf(item: FeedItem) {
  return {
    id: item.id,
    type: objTypeToReq(item.objType),
    imgInfo: item.imgInfo,
    subChannel: item.objType === '文章' ? 'article' : '',
    item,
  };
}

/** One kind's results; each selection of its tab loads them again from the first page. */
export function SearchResultList({
  tab,
  content,
  focus = false,
  onItemPress,
  report,
}: SearchResultListProps) {
  const data = useSearchData({ searchKey: tab.key, ...report });
  const { getSearchData } = data;
  const isGreenMode = useUserInfoStore(selectIsGreenMode);
  // Subscribed rather than read once, so switching the setting on removes the notice without a new
  // search.
  const adultOn = userAssetsInfoStore(
    (s) => s.settings.show_sexy_content === SettingButtonStatus.On,
  );

  // An effect event sees the latest `getSearchData` and `content` without being a dependency, so a
  // new function identity alone doesn't start another search.
  const reload = useEffectEvent(() => void getSearchData({ content, refresh: true }));
  // Losing focus re-runs the effect but loads nothing; coming back to the tab refreshes it even
  // when the text is unchanged.
  useEffect(() => {
    if (focus) reload();
  }, [focus, content]);

  const manager = useMemo(
    () => ({
      loading: data.loading,
      refreshing: data.refreshing,
      onRefresh: () => void getSearchData({ content, refresh: true }),
      // Without `refresh` the call asks for more of the same search instead of starting over.
      onLoadMore: () => void getSearchData({ content }),
    }),
    [data.loading, data.refreshing, getSearchData, content],
  );
  // `focus` is included so that the list sees a change when its tab is selected or left, though
  // the items are the same.
  const extraData = useMemo(
    () => ({ numColumns: isIpad() ? tab.tabletColumns : tab.columns, isMasonry: true, focus }),
    [tab, focus],
  );

  // The dependencies are what the cards read; leaving one out would keep old handlers or an old
  // focus in them.
  const renderItem = useCallback(
    ({ item, index }: { item: FeedItem; index: number }) => {
      const kind = objTypeToReq(item.objType);
      return (
        <HomeListItem
          item={item}
          type={tab.cardLabel}
          focus={focus}
          isGreenMode={isGreenMode}
          onItemPress={() => {
            if (onItemPress) onItemPress(item);
            else gotoDetail(detailRequestOf(item));
            report.reportSearchResPress(kind, index, 'author');
          }}
          onReport={(action) => report.reportSearchResPress(kind, index, action)}
        />
      );
    },
    [tab.cardLabel, focus, isGreenMode, onItemPress, report],
  );

  // A full-screen failure is for an empty list. If a later load fails, the cards already there
  // stay on screen.
  if (data.failed && data.searchRes.length === 0) {
    return <ScreenFailureView onRetry={() => void getSearchData({ content, refresh: true })} />;
  }
  return (
    <View style={base.fill} testID={`search-results-${tab.entity_name}`}>
      {data.nsfwWarning && !adultOn ? (
        <NSFWWarningView source={NSFWWarningViewSourceEnum.搜索敏感词} />
      ) : null}
      <WaterfallList
        data={data.searchRes}
        renderItem={renderItem}
        manager={manager}
        extraData={extraData}
        darkMode
        onViewableItemsChanged={report.onViewableItemsChanged}
        onMomentumScrollEnd={() => report.reportSearchResultExposure(tab.obj_type)}
      />
    </View>
  );
}

const base = StyleSheet.create({ fill: { flex: 1 } });
