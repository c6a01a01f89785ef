/*
 * Lays out recommendation cards in a waterfall list and asks for the first load itself. Loading
 * goes through the manager while the cards arrive by the data prop, so the parent has to connect
 * the two. The extraData object brings the column count and the press handlers to each card.
 */
import { memo, useCallback, useEffect, type ReactElement } from 'react';
import type { ListRenderItem } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image';
import { CalculateItemStyle, WaterfallList, type ListManager } from '@/components/list';
import type { RecommendCard } from '@/module/detail/recommendCards';

/**
 * Pass the same object while nothing in it changes: a new one rebuilds renderItem and gets past
 * the memo of the cards.
 */
export type RecommendGridExtraData = {
  numColumns: number;
  isMasonry: boolean;
  /** The card kind drawn: "作品", "模型" or "投稿". */
  type: string;
  isGreenMode?: boolean;
  onImagePress?: (card: RecommendCard) => void;
  onUserPress?: (card: RecommendCard) => void;
} & Record<string, unknown>;

export interface RecommendGridProps {
  data: RecommendCard[];
  manager: ListManager<RecommendCard>;
  extraData: RecommendGridExtraData;
  ListHeaderComponent?: ReactElement | null;
  enableScrollToTop?: boolean;
  bottomInset?: number;
}

/**
 * The memo compares card and extraData by reference, so a card changed in place would not redraw.
 */
const CardView = memo(function CardView({
  card,
  extraData,
}: {
  card: RecommendCard;
  extraData: RecommendGridExtraData;
}) {
  // The size is worked out from the record's width and height, so the cover has its height before
  // the picture loads.
  const size = CalculateItemStyle({
    width: card.width,
    height: card.height,
    gap: 4,
    px: 8,
    numColumns: extraData.numColumns,
  });
  // Four paddings come off the computed height for the cover: a height of 200 with a padding of 4
  // leaves 184.
  return (
    <View style={{ width: size.width, padding: size.padding }} testID={`feed-card-${card.id}`}>
      <Pressable accessibilityRole="button" onPress={() => extraData.onImagePress?.(card)}>
        <OrvelaImage
          source={{ uri: card.cover }}
          rating={card.rating}
          style={[styles.cover, { height: size.height - size.padding * 4 }]}
        />
      </Pressable>
      <Pressable style={styles.author} onPress={() => extraData.onUserPress?.(card)}>
        <Text style={styles.authorName} numberOfLines={1}>
          {card.authorName}
        </Text>
      </Pressable>
    </View>
  );
});

/** The recommendations under a detail: a masonry of their covers and authors, loaded on mount. */
function RecommendGridBase({
  data,
  manager,
  extraData,
  ListHeaderComponent,
  enableScrollToTop,
  bottomInset = 0,
}: RecommendGridProps) {
  const { onRefresh } = manager;
  // The empty dependency list means a manager passed later starts no second load.
  useEffect(() => {
    onRefresh?.();
    // Once, when the list mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Depends on extraData so that cards do not keep calling outdated handlers.
  const renderItem = useCallback<ListRenderItem<RecommendCard>>(
    ({ item }) => <CardView card={item} extraData={extraData} />,
    [extraData],
  );
  // The empty View keeps the space under the header blank while there are no cards.
  return (
    <WaterfallList<RecommendCard>
      data={data}
      renderItem={renderItem}
      manager={manager}
      extraData={extraData}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={<View />}
      enableScrollToTop={enableScrollToTop}
      contentStyle={{ paddingBottom: bottomInset }}
      darkMode
    />
  );
}

/**
 * A parent that builds ListHeaderComponent anew on each render defeats this memo, as the element
 * is a new object each time.
 */
export const RecommendGrid = memo(RecommendGridBase);

const styles = StyleSheet.create({
  cover: { width: '100%', borderRadius: 8, backgroundColor: '#23262C' },
  author: { paddingTop: 6 },
  authorName: { color: '#BDBDBD', fontSize: 12 },
});
