import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItem,
} from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { ListEmptyView } from '@/components/listState';

import { CalculateItemStyle } from './CalculateItemStyle';
import type { CommonWaterfallExtraData, CoverItem } from './CommonWaterfallItemView';
import { useFirstScreenDraw } from './useFirstScreenDraw';
import { useWindowExtraData } from './useWindowExtraData';
import type { ItemLayout } from './WaterfallList';
import { useWindowSize } from '@/components/style/useWindowSize';

export type CommonWaterfallListHandle = { scrollToTop: () => void };

export type CommonWaterfallListViewProps<Item extends CoverItem> = Omit<
  Partial<FlashListProps<Item>>,
  'data' | 'renderItem' | 'extraData' | 'numColumns' | 'contentContainerStyle' | 'masonry'
> & {
  data?: readonly Item[];
  onRefresh?: () => void;
  onAppend?: () => void;
  isRefreshing?: boolean;
  isAppending?: boolean;
  numColumns?: number;
  masonry?: boolean;
  /** Gets the item and the list's extra data (with `numColumns`, `onItemPress` and `window`). */
  renderItem?: ListRenderItem<Item>;
  onItemPress?: (item: Item) => void;
  extraData?: Record<string, unknown>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<CommonWaterfallListHandle>;
};

const noop = () => {};
// Size estimates are always for two columns, whatever the list shows.
const ESTIMATE_COLUMNS = 2;

/**
 * The masonry size estimate of each item, worked out once per item: FlashList asks for every
 * item's layout each time it places the columns. One estimator serves one window width.
 */
function createCoverEstimate<Item extends CoverItem>() {
  const sizes = new WeakMap<Item, number>();
  return (layout: ItemLayout, item: Item) => {
    let size = sizes.get(item);
    if (size === undefined) {
      size = CalculateItemStyle({
        width: item.cover?.width,
        height: item.cover?.height,
        gap: 4,
        px: 8,
        numColumns: ESTIMATE_COLUMNS,
      }).height;
      sizes.set(item, size);
    }
    layout.size = size;
  };
}

/** The pickers' two-column list, driven by `useCommonWaterFallList`. */
export function CommonWaterfallListView<Item extends CoverItem>({
  data,
  onRefresh = noop,
  onAppend = noop,
  isRefreshing = false,
  isAppending = false,
  numColumns = 2,
  masonry = false,
  renderItem,
  onItemPress,
  extraData,
  contentContainerStyle,
  ref,
  ...listProps
}: CommonWaterfallListViewProps<Item>) {
  const list = useRef<FlashListRef<Item>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }) }),
    [],
  );

  // With the window beside them, so that every cell draws again for a new window size.
  const cellData = useWindowExtraData(
    useMemo<CommonWaterfallExtraData<Item>>(
      () => ({ ...extraData, numColumns, onItemPress }),
      [extraData, numColumns, onItemPress],
    ),
  );

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        colors={['#D73DFD', '#4801FF']}
        tintColor="#FFF"
      />
    ),
    [isRefreshing, onRefresh],
  );

  // Kept for the estimate; FlashList 2 measures cells and reads only `span`.
  const { width: windowWidth } = useWindowSize();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new width starts a new table
  const estimate = useMemo(() => createCoverEstimate<Item>(), [windowWidth]);
  const masonryProps = masonry
    ? { optimizeItemArrangement: true, overrideItemLayout: estimate }
    : null;

  const { onScroll, drawDistance, overrideProps } = listProps;
  const firstScreen = useFirstScreenDraw(!!data?.length, drawDistance, overrideProps);
  const { wake } = firstScreen;
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      wake();
      onScroll?.(event);
    },
    [wake, onScroll],
  );

  return (
    <FlashList
      {...listProps}
      {...masonryProps}
      ref={list}
      drawDistance={firstScreen.drawDistance}
      overrideProps={firstScreen.overrideProps}
      onScroll={handleScroll}
      data={data}
      renderItem={renderItem}
      extraData={cellData}
      numColumns={numColumns}
      masonry={masonry}
      ListEmptyComponent={<ListEmptyView />}
      ListFooterComponent={
        <View style={base.footer}>
          {isAppending ? <Spinner size="small" color="#FFF" /> : null}
        </View>
      }
      contentContainerStyle={StyleSheet.flatten([base.content, contentContainerStyle])}
      onEndReached={onAppend}
      onEndReachedThreshold={0.2}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
    />
  );
}

const base = StyleSheet.create({
  footer: { height: 32, justifyContent: 'center', alignItems: 'center' },
  content: { paddingLeft: 8, paddingRight: 8 },
});
