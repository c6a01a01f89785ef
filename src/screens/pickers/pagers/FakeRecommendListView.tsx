/*
 * Shows a store-backed card list for one filter selection, with an optional header inside the list
 * and an optional footer below it. A new selection triggers a refreshing `getData`; the store then
 * feeds cards and progress flags back through its selectors. Pulling and scrolling reach the same
 * `getData` through `manager`.
 */
import { useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import type { FeedCard } from '@/module/feed/feedCard';
import type { FilterData } from '@/module/feed/filterData';
import { PickerKind } from '@/module/pickers/pickerTypes';
import {
  useFilterRecommendStore,
  useQuickAppRecommendStore,
} from '@/module/pickers/usePickerListStores';

import { GeneralDataList } from '@/screens/feed/general/GeneralDataList';

import { cardTypeOf, pickerColumns } from './pickerCardSettings';

export type FakeRecommendListViewProps = {
  type: string;
  onItemPress?: (card: FeedCard) => void;
  RecommendView?: ReactElement | null;
  footerView?: () => ReactNode;
  focus?: boolean;
  filterData: FilterData;
};

const noop = () => {};

/** A header over the quick-app or filter list of a selection, reloaded when it changes. */
export function FakeRecommendListView({
  type,
  onItemPress = noop,
  RecommendView,
  footerView,
  focus = true,
  filterData,
}: FakeRecommendListViewProps) {
  // Any type other than the filter kind falls to the quick-app store. The selector hooks below run
  // in the same order for either store, which keeps the hook order stable when `type` changes.
  const store = type === PickerKind.Filter ? useFilterRecommendStore : useQuickAppRecommendStore;
  const data = store.use.data();
  const loading = store.use.loading();
  const refreshing = store.use.refreshing();
  const getData = store.use.getData();
  const isGreenMode = useUserInfoStore((s) => s.config.isGreenMode);
  // `filterData` is compared by identity, so a parent that builds an equal object on each render
  // would reload the list each time.
  useEffect(() => {
    void getData({ filterData, refresh: true });
  }, [filterData, getData]);
  // Memoised so that the list gets a new manager only when a flag, the selection or the action
  // changes.
  const manager = useMemo(
    () => ({
      loading,
      refreshing,
      // A pull passes `refresh: true`, as the first load does; loading more leaves it out and
      // keeps the same selection.
      onRefresh: () => void getData({ filterData, refresh: true }),
      onLoadMore: () => void getData({ filterData }),
    }),
    [loading, refreshing, getData, filterData],
  );
  return (
    <View style={base.fill}>
      <GeneralDataList
        data={data}
        manager={manager}
        focus={focus}
        darkMode
        enableAutoRefresh={false}
        ListHeaderComponent={RecommendView}
        extraData={{
          type: cardTypeOf(type),
          numColumns: pickerColumns(),
          isMasonry: true,
          isGreenMode,
          onImagePress: onItemPress,
        }}
      />
      {footerView?.()}
    </View>
  );
}

const base = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#121214' } });
