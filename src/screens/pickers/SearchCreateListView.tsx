/*
 * Shows the search results of one picker kind for the keyword its parent passes in. The kind
 * selects a store, whose data and loading flags feed the list and whose getData does the fetching.
 * A layout effect starts a refresh when the keyword changes, while the manager object gives the
 * list its pull-to-refresh and next-page calls for the same keyword.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ReText } from '@/components/text/ReText';

import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import type { FeedCard } from '@/module/feed/feedCard';
import { searchStoreOf, type SearchKind } from '@/module/pickers/useSearchStores';

import {
  GeneralDataList,
  type GeneralDataListHandle,
} from '@/screens/feed/general/GeneralDataList';

import { cardTypeOf, isMasonryKind, pickerColumns } from './pagers/pickerCardSettings';

export type SearchCreateListViewProps = {
  keyword: string;
  type: SearchKind;
  onItemPress: (card: FeedCard) => void;
};

const noop = () => {};
const CONTENT = { paddingVertical: 2 };

/** One kind's search results; a new keyword refreshes the list at once. */
export function SearchCreateListView({ keyword, type, onItemPress }: SearchCreateListViewProps) {
  const { t } = useTranslation();
  const store = searchStoreOf(type);
  const data = store.use.data();
  const loading = store.use.loading();
  const refreshing = store.use.refreshing();
  const getData = store.use.getData();
  const isGreenMode = useUserInfoStore((s) => s.config.isGreenMode);
  const list = useRef<GeneralDataListHandle>(null);
  // Holds the keyword last sent for. A ref is enough, since changing it need not render; starting
  // at the empty string, it makes a mount without a keyword fetch nothing.
  const searched = useRef('');

  const manager = useMemo(
    () => ({
      loading,
      refreshing,
      // Goes back to the top before asking for page one again, so the reader is not left deep in a
      // list that is about to be replaced.
      onRefresh: () => {
        list.current?.scrollToTop();
        void getData({ keyword, refresh: true });
      },
      // Without the refresh flag the store is asked to carry on from what it has rather than start
      // over.
      onLoadMore: () => void getData({ keyword }),
    }),
    [loading, refreshing, getData, keyword],
  );

  // Before the first paint, so a new keyword never flashes "no results".
  useLayoutEffect(() => {
    // The effect also runs when getData changes identity; this check keeps that from repeating a
    // search. Going from "da" to "dawn" passes it, a second run with "dawn" does not.
    if (keyword === searched.current) return;
    searched.current = keyword;
    list.current?.scrollToTop();
    void getData({ keyword, refresh: true });
  }, [keyword, getData]);

  const extraData = useMemo(
    () => ({
      type: cardTypeOf(type),
      numColumns: pickerColumns(),
      isMasonry: isMasonryKind(type),
      isGreenMode,
      onImagePress: onItemPress,
      onUserPress: noop,
    }),
    [type, isGreenMode, onItemPress],
  );

  const entered = keyword.trim() !== '';
  // Stands below the hooks because React needs them to run in the same order on every render,
  // including those with a blank keyword.
  if (!entered) return null;
  // While the first page is under way the list shows its loading state, not "no results".
  if (data.length === 0 && !loading && !refreshing) {
    return <ReText style={base.none}>{t('NoResultsFound')}</ReText>;
  }
  return (
    <View style={base.fill}>
      <GeneralDataList
        listRef={list}
        data={data}
        manager={manager}
        enableAutoRefresh={false}
        contentStyle={CONTENT}
        extraData={extraData}
      />
    </View>
  );
}

const base = StyleSheet.create({
  fill: { flex: 1 },
  none: { padding: 8, fontSize: 14, color: '#999999', textAlign: 'center' },
});
