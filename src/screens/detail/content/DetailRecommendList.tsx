/*
 * Shows recommended cards in a masonry list below a detail, with the detail itself passed in as
 * the header. Each mounted list owns a store that holds the cards and the loading flags; the list
 * component asks for more through `manager`, the store updates, and the selectors redraw the list.
 * Pressing a card records the click and opens that card's detail, handing over enough of the card
 * to draw before its record loads.
 */
import { memo, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'zustand';

import { WATERFALL_SIDE_PADDING } from '@/components/list/WaterfallList';
import { isIpad } from '@/components/style';
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { createRecommendStore } from '@/module/detail/recommendListStore';
import type { RecommendCard } from '@/module/detail/recommendCards';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { gotoUser } from '@/module/routing/gotoUser';
import { ObjType } from '@/services/enums';
import { objTypeToReq } from '@/services/enums/objTypeToReq';
import { EntityName, EntityType, trackClick } from '@/tracking';
import { GeneralDataList } from '@/screens/feed/general/GeneralDataList';
import type { GeneralListOptions } from '@/screens/feed/general/generalListOptions';

/**
 * `id` and `type` are bound to the store at mount, so showing another detail needs a new mount,
 * for instance through a changed key. `type` also selects the kind of card on later renders.
 */
export interface DetailRecommendListProps {
  id: string;
  type: number;
  subChannel?: string;
  ListHeaderComponent: ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Models and posts have their own card kinds; the remaining types, new-style videos among them,
 * are shown as works.
 */
const cardKind = (type: number): GeneralListOptions['type'] =>
  type === ObjType.Model ? '模型' : type === ObjType.Posts ? '投稿' : '作品';

function openCard(card: RecommendCard) {
  trackClick({
    entityType: EntityType.DETAIL,
    entityName: EntityName.HOME_WATERFALL_FLOW,
    objId: card.id,
    objType: objTypeToReq(card.type),
  });
  const imgInfo = {
    url: card.cover,
    width: card.width,
    height: card.height,
    rating: card.rating,
    isGreen: card.isGreen,
    videoUrl: card.videoUrl,
  };
  // `author` comes after the spread so that it replaces a field of that name on the card. It is
  // rebuilt from the flat author fields, with `isFollow` starting as false. `imgInfo` is passed
  // both on its own and inside `item`.
  gotoDetail({
    id: card.id ?? '',
    type: card.type,
    imgInfo,
    subChannel: card.subChannel,
    item: {
      ...card,
      author: { id: card.authorID, name: card.authorName, head: card.authorHead, isFollow: false },
      imgInfo,
    },
  });
}

/** Related content under a detail, the detail itself as the list's header. */
function DetailRecommendListBase({
  id,
  type,
  ListHeaderComponent,
  onScroll,
}: DetailRecommendListProps) {
  // One store per mounted list, fixed to the detail it was made for.
  const [store] = useState(() => createRecommendStore(id, type));
  // Separate selectors mean that a change to another field of the store does not redraw this list.
  const data = useStore(store, (s) => s.data);
  const loading = useStore(store, (s) => s.loading);
  const refreshing = useStore(store, (s) => s.refreshing);
  const isGreenMode = useUserInfoStore((s) => !!s.config.isGreenMode);
  // Both callbacks read the store when called, so they do not capture old cards. A refresh passes
  // `refresh: true` and loading more passes an empty request; the promise is dropped because
  // results come back through the store.
  const manager = useMemo(
    () => ({
      loading,
      refreshing,
      onRefresh: () => void store.getState().getData({ refresh: true }),
      onLoadMore: () => void store.getState().getData({}),
    }),
    [loading, refreshing, store],
  );
  // Memoised so that the options keep their identity while cards load, and change when green mode
  // or the kind does.
  const extraData = useMemo<GeneralListOptions<RecommendCard>>(
    () => ({
      numColumns: isIpad() ? 3 : 2,
      isMasonry: true,
      type: cardKind(type),
      isGreenMode,
      onImagePress: openCard,
      onUserPress: (authorId: string) => gotoUser(authorId),
    }),
    [isGreenMode, type],
  );
  return (
    <View style={styles.fill} testID="detail-recommend-list">
      <GeneralDataList
        data={data}
        manager={manager}
        extraData={extraData}
        // The header (the work's media and facts) spans the whole width, over the cards' margin.
        ListHeaderComponent={<View style={styles.header}>{ListHeaderComponent}</View>}
        onScroll={onScroll}
        enableScrollToTop
        contentStyle={styles.bottom}
        darkMode
      />
    </View>
  );
}

export const DetailRecommendList = memo(DetailRecommendListBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { paddingBottom: 20 },
  header: { marginHorizontal: -WATERFALL_SIDE_PADDING },
});
