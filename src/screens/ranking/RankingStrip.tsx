import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { NoRelatedContentView } from '@/components/listState';
import { ObjType } from '@/services/enums';

import type { FeedItem } from '@/module/feed/feedItem';
import { getPostHeroes } from '@/module/ranking/rankingApi';
import { gotoDetail } from '@/module/routing/gotoDetail';

import type { CardItem } from '@/screens/feed/CardPicture';
import { UserRow } from '@/screens/feed/UserRow';

export interface RankingStripProps {
  onRefresh?: () => void;
}

/** The day's posting leaderboard as user rows, under "explore_more". */
export function RankingStrip({ onRefresh }: RankingStripProps) {
  const { t } = useTranslation();
  const [rows, setRows] = useState<FeedItem[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    getPostHeroes()
      .then((items) => live && setRows(items))
      .catch(() => {})
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  const onPress = useCallback(
    (item: CardItem) => gotoDetail({ id: item.id, type: ObjType.User, imgInfo: item.imgInfo }),
    [],
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <UserRow item={item} onItemPress={onPress} />}
      ListHeaderComponent={<Text style={base.heading}>{t('explore_more')}</Text>}
      ListEmptyComponent={loading ? null : <NoRelatedContentView />}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor="#FFFFFF" />
      }
      testID="ranking-strip"
    />
  );
}

const base = StyleSheet.create({
  heading: {
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: '700',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
