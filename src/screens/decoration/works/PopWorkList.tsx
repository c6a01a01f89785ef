/*
 * Lists the user's works in two balanced columns and reports a pressed one together with the kind
 * of list it came from. `useWorkPages` owns the data, the selected kind and the paging; this
 * component passes its `loadMore` to the list and its `selectKind` to the filter in the header.
 * The window width feeds both the size estimate and the drawn size of each card. The indexes in
 * view are kept here, so that video covers play only on screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ViewToken } from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { BottomHolder } from '@/components/frame';
import { WaterfallList, type ItemLayout } from '@/components/list/WaterfallList';
import { EmptyView, ListFooterView } from '@/components/listState';
import { getCardHeight } from '@/components/style/getCardHeight';
import { ListFilter } from '@/components/widgets/ListFilter';
import type { SelectWorksType } from '@/components/widgets/SelectWorksType';
import type { PickedWork } from '@/module/decoration/pickedWork';

import { cardWidthOf, ItemView } from './ItemView';
import { useWorkPages } from './useWorkPages';

export interface PopWorkListProps {
  onItemPress: (work: PickedWork, kind: SelectWorksType) => void;
}

const UNDERLINE = ['#5B13F1', '#FF2893', '#FFAA01'] as const;
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

// The columns are balanced on a picture 2 narrower than the card's own.
const heightOf = (work: PickedWork, windowWidth: number, less = 0) =>
  getCardHeight({ imageWidth: work.width - less, imageHeight: work.height }, windowWidth);

/** The user's own works, models, posts or apps, two columns, page by page. */
export function PopWorkList({ onItemPress }: PopWorkListProps) {
  const { t } = useTranslation();
  const works = useWorkPages();
  // Holds indexes, not ids, to match the `index` given to `renderItem`. A token without an index
  // becomes -1, which matches no card.
  const [viewable, setViewable] = useState<ReadonlySet<number>>(new Set());
  // The cards are drawn again at their new size when the window changes.
  const windowWidth = useWindowWidth();
  // Passed as `extraData`: it stays the same object until the window width changes, and a new one
  // tells the list to draw its cards again though `data` is the same.
  const masonry = useMemo(() => ({ numColumns: 2, isMasonry: true, windowWidth }), [windowWidth]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<PickedWork>[] }) =>
      setViewable(new Set(viewableItems.map((token) => token.index ?? -1))),
    [],
  );
  const { selectType } = works;
  const press = useCallback(
    (work: PickedWork) => {
      // `ItemView` already disables such a card; this check keeps the rule here too, so an empty
      // cover never reaches the caller.
      if (work.cover !== '') onItemPress(work, selectType);
    },
    [onItemPress, selectType],
  );
  // Rebuilt when loading starts or ends, so the list sees the current flag along with the matching
  // `loadMore`.
  const manager = useMemo(
    () => ({
      onLoadMore: works.loadMore,
      loading: works.loading,
      overrideItemLayout: (layout: ItemLayout, work: PickedWork) => {
        // The result is written into the object the list hands over; nothing is returned. A work
        // 500 by 800 is measured here as 498 by 800, while `renderItem` uses the full 500.
        layout.size = heightOf(work, windowWidth, 2);
      },
    }),
    [works.loadMore, works.loading, windowWidth],
  );
  // True during the first load as well, which is why the empty text below also looks at `loading`.
  const empty = works.data.length === 0;

  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <View>
          <Text style={styles.title} accessibilityRole="header">
            {t('CreativeCenterPopup21')}
          </Text>
          <LinearGradient colors={UNDERLINE} start={LEFT} end={RIGHT} style={styles.underline} />
        </View>
        <ListFilter selectType={selectType} handleSelect={works.selectKind} />
      </View>
      <WaterfallList
        data={works.data}
        extraData={masonry}
        manager={manager}
        onEndReachedThreshold={1}
        onViewableItemsChanged={onViewableItemsChanged}
        // Nothing to say before the first page is in.
        ListEmptyComponent={works.loading ? null : <EmptyView text={t('NoRelatedContent')} />}
        ListFooterComponent={
          <View>
            <ListFooterView hasMore={works.hasMore} isEmpty={empty} loading={works.loading} />
            <View style={styles.gap} />
            <BottomHolder bgColor="transparent" />
          </View>
        }
        renderItem={({ item, index }) => (
          <ItemView
            item={item}
            index={index}
            onPress={press}
            width={cardWidthOf(windowWidth)}
            height={heightOf(item, windowWidth)}
            isFocused={viewable.has(index)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.12)',
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  underline: { height: 2, marginTop: 4, borderRadius: 1 },
  gap: { height: 42 },
});
