/*
 * Adapts a personal list and its paging callbacks to the general card list. Card presses pass a
 * check, then the optional `onCardPress`, then the shared press handler. List gestures go through
 * `manager`, which scrolls up on refresh and holds back paging during a load. The data and the
 * flags stay with the parent.
 */
import { useCallback, useMemo, useRef, type ReactElement } from 'react';

import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { CARD_TYPE, type CardType, type FeedCard } from '@/module/feed/feedCard';
import { useOnListItemPress } from '@/module/pickers/useOnListItemPress';

import {
  GeneralDataList,
  type GeneralDataListHandle,
} from '@/screens/feed/general/GeneralDataList';

import { pickerColumns } from './pickerCardSettings';

export type MineWaterFallListProps = {
  data: FeedCard[];
  loading: boolean;
  refreshing: boolean;
  type: CardType;
  onRefresh: () => void;
  onLoadMore: () => void;
  ListHeaderComponent?: ReactElement | null;
  onCardPress?: (card: FeedCard) => void;
};

/**
 * Kinds outside this set, such as characters and mixed cards, are laid out without masonry.
 */
const MASONRY: ReadonlySet<string> = new Set([
  CARD_TYPE.Model,
  CARD_TYPE.QuickApp,
  CARD_TYPE.Filter,
]);

/** A personal list of cards; a card with an id and a kind opens its creation. */
export function MineWaterFallList({
  data,
  loading,
  refreshing,
  type,
  onRefresh,
  onLoadMore,
  ListHeaderComponent,
  onCardPress,
}: MineWaterFallListProps) {
  const isGreenMode = useUserInfoStore((s) => s.config.isGreenMode);
  const onListPress = useOnListItemPress();
  const list = useRef<GeneralDataListHandle>(null);
  const onImagePress = useCallback(
    (card: FeedCard) => {
      // A card that lacks either field is dropped before both handlers, so `onCardPress` isn't
      // told of it.
      if (!card.id || !card.type) return;
      onCardPress?.(card);
      onListPress(card);
    },
    [onCardPress, onListPress],
  );
  const manager = useMemo(
    () => ({
      loading,
      refreshing,
      // The list returns to the top before the refresh starts; the optional call covers a ref that
      // isn't set yet.
      onRefresh: () => {
        list.current?.scrollToTop();
        onRefresh();
      },
      // Reaching the end during a load or a refresh is ignored, so it can't ask for another page
      // meanwhile.
      onLoadMore: () => {
        if (!loading && !refreshing) onLoadMore();
      },
    }),
    [loading, refreshing, onRefresh, onLoadMore],
  );
  return (
    <GeneralDataList
      listRef={list}
      data={data}
      manager={manager}
      ListHeaderComponent={ListHeaderComponent}
      extraData={{
        type,
        numColumns: pickerColumns(),
        isMasonry: MASONRY.has(type),
        isGreenMode,
        onImagePress,
      }}
    />
  );
}
