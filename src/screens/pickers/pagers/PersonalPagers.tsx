/*
 * Holds the three personal tabs: favourites, own works and recently used quick apps. Each one
 * loads its data on mount and hands the cards, flags and callbacks to `MineWaterFallList`. The
 * first two read shared stores, where `currentType` decides the card layout and what a refresh
 * asks for; the third uses a hook and has one fixed kind. Favourites also add the folders of the
 * current kind as a list header.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ObjType } from '@/services/enums';
import { EntityName, EntityType, TrackEventService } from '@/tracking';

import { CARD_TYPE, type CardType } from '@/module/feed/feedCard';
import { SectionTitle } from '@/screens/home/modules/SectionTitle';
import { COLLECTION_KIND, type CollectionKind } from '@/module/post/FolderType';
import { useCollectionData } from '@/module/post/useCollectionData';
import { useAIRecentUsed } from '@/module/pickers/useAIRecentUsed';
import { useFavoriteStore } from '@/module/pickers/useFavoriteStore';
import { useMineStore } from '@/module/pickers/useMineStore';

import { CollectionView } from '@/screens/profile/collection/CollectionView';

import { MineWaterFallList } from './MineWaterFallList';

const CARD_BY_TYPE: Partial<Record<ObjType, CardType>> = {
  [ObjType.Model]: CARD_TYPE.Model,
  [ObjType.QuickApp]: CARD_TYPE.QuickApp,
  [ObjType.Filter]: CARD_TYPE.Filter,
  [ObjType.Character]: CARD_TYPE.Character,
};
/**
 * A filter gives the filter card, while a type without an entry in the table falls back to the
 * mixed card.
 */
const cardTypeFor = (type: ObjType): CardType => CARD_BY_TYPE[type] ?? CARD_TYPE.Mixed;

/** The folder kind of each favourites filter; models otherwise. */
const FOLDER_KIND: Partial<Record<ObjType, CollectionKind>> = {
  [ObjType.QuickApp]: COLLECTION_KIND.QuickApp,
  [ObjType.Filter]: COLLECTION_KIND.Filter,
  [ObjType.Character]: COLLECTION_KIND.Digital,
};

/** The collected quick apps under the user's folders. */
export function FavoritePager() {
  const { t } = useTranslation();
  const { favoriteList, loading, refreshing, currentType, getFavoriteList, loadMoreFavorites } =
    useFavoriteStore();
  // Runs once per mount and takes the action from the store directly, so the effect has no
  // dependencies. Opening the tab therefore selects quick apps, whatever kind the store held
  // before.
  useEffect(() => {
    void useFavoriteStore.getState().getFavoriteList(ObjType.QuickApp);
  }, []);
  // Follows the store's kind, so switching the favourites to filters swaps the folders as well as
  // the cards.
  const kind = FOLDER_KIND[currentType] ?? COLLECTION_KIND.Model;
  const { data: held } = useCollectionData(kind);
  // Repeats the kind now shown instead of going back to quick apps.
  const onRefresh = useCallback(
    () => void getFavoriteList(currentType),
    [getFavoriteList, currentType],
  );
  return (
    <MineWaterFallList
      data={favoriteList}
      loading={loading}
      refreshing={refreshing}
      type={cardTypeFor(currentType)}
      onRefresh={onRefresh}
      onLoadMore={() => void loadMoreFavorites()}
      ListHeaderComponent={
        <View>
          <CollectionView type={kind} collection={held} showActions={false} style={base.folders} />
          {favoriteList.length > 0 ? (
            <SectionTitle title={t('UnorganizedWorks')} darkMode={false} style={base.title} />
          ) : null}
        </View>
      }
    />
  );
}

/** The quick apps the user made. */
export function MinePager() {
  // The list and its kind live in the store, so they outlast this component.
  const { myList, loading, refreshing, currentType, getMyList, loadMoreMyList } = useMineStore();
  useEffect(() => {
    void useMineStore.getState().getMyList(ObjType.QuickApp);
  }, []);
  // Rebuilt when the kind changes; a stale callback would reload the former kind.
  const onRefresh = useCallback(() => void getMyList(currentType), [getMyList, currentType]);
  return (
    <MineWaterFallList
      data={myList}
      loading={loading}
      refreshing={refreshing}
      type={cardTypeFor(currentType)}
      onRefresh={onRefresh}
      onLoadMore={() => void loadMoreMyList()}
    />
  );
}

/**
 * Runs before the card opens, and only for cards that pass the list's id and type check.
 */
const reportRecentPress = () =>
  TrackEventService.trackClick({
    entityType: EntityType.CREATION,
    entityName: EntityName.CREATE_AI_APP_RECENT_USED_ITEM,
  });

/** The quick apps the user used lately, in one list. */
export function AIRecentUsedPager() {
  const { loading, history, updataHistory } = useAIRecentUsed();
  // Loads on mount, and again if the hook returns a new `updataHistory`, so that function needs a
  // stable identity.
  useEffect(() => {
    updataHistory();
  }, [updataHistory]);
  // The history comes as one list without pages, so loading more does nothing. A refresh shows
  // through `loading`, as `refreshing` is fixed at false.
  return (
    <MineWaterFallList
      data={history}
      loading={loading}
      refreshing={false}
      type={CARD_TYPE.QuickApp}
      onRefresh={updataHistory}
      onLoadMore={() => {}}
      onCardPress={reportRecentPress}
    />
  );
}

const base = StyleSheet.create({
  folders: { marginLeft: 6 },
  title: { paddingHorizontal: 4, paddingVertical: 8 },
});
