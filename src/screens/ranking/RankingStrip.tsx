/*
 * Draws a vertical list of creators whose rows come from useRankingListData and whose presses go
 * to gotoDetail. The load starts on mount, while a pull is handed to the parent through onRefresh,
 * so the two never mix here.
 */
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { NoRelatedContentView } from '@/components/listState/NoRelatedContentView';

import { ACCOUNT_LABEL } from '@/module/ranking/leaderboardRecords';
import { useRankingListData } from '@/module/ranking/useRankingListData';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { objTypeToReq } from '@/services/enums/objTypeToReq';

import type { CardItem } from '@/screens/feed/cards/CardPicture';
import { UserRow } from '@/screens/feed/cards/UserRow';

export interface RankingStripProps {
  /** Reloads the follow feed; the creator list itself is not reloaded. */
  onRefresh?: () => void;
}

/** The day's top creators, each with a follow button, under "explore_more". */
export function RankingStrip({ onRefresh }: RankingStripProps) {
  const { t } = useTranslation();
  const { loading, listData, getListData } = useRankingListData();
  // Started before the first paint, so the empty view never flashes ahead of the load.
  useLayoutEffect(() => {
    getListData();
  }, [getListData]);

  // Uses nothing but its argument and module imports, so the empty dependency list is sound and
  // the rows get the same function on every render.
  const onPress = useCallback(
    (item: CardItem) =>
      gotoDetail({
        id: item.id,
        type: objTypeToReq(ACCOUNT_LABEL),
        imgInfo: item.imgInfo,
        subChannel: '',
        item,
      }),
    [],
  );

  // The heading is the list's header, so it shows while loading and when empty. A row without an
  // id falls back to its index as key, such as ranking-3. The refresh flag is fixed at false, so
  // this list shows no spinner of its own for the parent's reload.
  return (
    <FlatList
      data={listData}
      keyExtractor={(item, index) => item.id || `ranking-${index}`}
      renderItem={({ item }) => <UserRow item={item} onItemPress={onPress} />}
      ListHeaderComponent={
        <Text accessibilityRole="header" aria-level={2} style={base.heading}>
          {t('explore_more')}
        </Text>
      }
      ListEmptyComponent={loading ? null : <NoRelatedContentView />}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor="#FFFFFF" />
      }
      testID="ranking-strip"
    />
  );
}

const base = StyleSheet.create({
  heading: { color: '#8C8F97', fontSize: 13, paddingHorizontal: 15, paddingVertical: 10 },
});
