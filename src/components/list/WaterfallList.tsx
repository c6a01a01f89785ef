/*
 * Wraps FlashList as either a masonry or plain rows, chosen by `extraData.isMasonry`, and adds
 * paging, pull to refresh, an empty view and a back-to-top button. Scroll events pass through one
 * handler that feeds the button, the caller, the scroll-end detector and the first-screen drawing.
 * More items are asked for from three places: the list's end report, the first layout while empty
 * and, for plain rows, a content size that is still short. A ref tells whether an empty list has
 * already asked, so layout and end report together ask once.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { NoRelatedContentView } from '@/components/listState/NoRelatedContentView';
import { useWindowSize } from '@/components/style/useWindowSize';

import { BackToTopButton } from './BackToTopButton';
import { BACK_TO_TOP_ROOM } from './BackToTopFace';
import type { BackToTopHandle } from './backToTopTypes';
import { useFirstScreenDraw } from './useFirstScreenDraw';
import { useScrollEnd } from './useScrollEnd';
import { useWindowExtraData } from './useWindowExtraData';
import { WaterfallLoadingFooter } from './WaterfallLoadingFooter';
import { DRAG_DISMISS } from './dragDismiss';

/** Size record a screen may fill before a cell is measured. */
export type ItemLayout = { span?: number; size?: number };

export type ListManager<Item> = {
  /**
   * Can be called again while a page is still loading, since neither the end report of a filled
   * list nor a content size change checks `loading`; the callee has to ignore the extra calls.
   */
  onLoadMore?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  loading?: boolean;
  /** Masonry only: writes the estimated `size` of an item's cell. */
  overrideItemLayout?: (layout: ItemLayout, item: Item) => void;
};

export type WaterfallExtraData = { numColumns?: number; isMasonry?: boolean } & Record<
  string,
  unknown
>;

export type WaterfallListHandle = {
  scrollToTop: () => void;
  scrollToIndex: (index: number) => void;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollHandler = (event: ScrollEvent) => void;

export type WaterfallListProps<Item> = {
  data: readonly Item[] | null | undefined;
  renderItem: ListRenderItem<Item>;
  manager?: ListManager<Item>;
  extraData?: WaterfallExtraData;
  /**
   * The spinner needs this and `manager.loading` together, and shows only in the masonry's own
   * footer.
   */
  showLoading?: boolean;
  /**
   * Used by the masonry only; plain rows take PLAIN_END_THRESHOLD instead.
   */
  onEndReachedThreshold?: number;
  contentStyle?: StyleProp<ViewStyle>;
  enableScrollToTop?: boolean;
  darkMode?: boolean;
  /** The pull-to-refresh spinner's colours (Android) and tint, the first (iOS). */
  refreshColors?: readonly string[];
  ListHeaderComponent?: ReactElement | null;
  /**
   * Null counts as not given here and brings the default empty view, whereas a null footer removes
   * the masonry's loading footer.
   */
  ListEmptyComponent?: ReactElement | null;
  /** In place of the masonry's loading footer. */
  ListFooterComponent?: ReactElement | null;
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  onViewableItemsChanged?: (info: {
    viewableItems: ViewToken<Item>[];
    changed: ViewToken<Item>[];
  }) => void;
  ref?: Ref<WaterfallListHandle>;
};

/** The space at each side of the cards; a full-width list header reaches out over it. */
export const WATERFALL_SIDE_PADDING = 7;

/**
 * These defaults live outside the component so that their identity holds between renders; a
 * literal in the parameter list would rebuild the memoized refresh control and scroll handler
 * every time.
 */
const REFRESH_COLORS = ['#333'];
/**
 * Replaced whole, not merged: a caller passing `{ numColumns: 2 }` without `isMasonry` gets plain
 * rows.
 */
const DEFAULT_EXTRA: WaterfallExtraData = { numColumns: 1, isMasonry: true };
const NO_MANAGER = {};
const noop = () => {};
const MASONRY_VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 300,
  waitForInteraction: false,
};
/**
 * A plain row counts as viewable only when all of it shows, with no minimum time, while a masonry
 * card needs half of itself in view for 300 ms.
 */
const PLAIN_VIEWABILITY = { itemVisiblePercentThreshold: 100 };
const PLAIN_END_THRESHOLD = 3;

/** The feed list: a masonry of uneven columns or plain rows, with paging, refresh and empty state. */
export function WaterfallList<Item>({
  data,
  renderItem,
  manager = NO_MANAGER,
  extraData = DEFAULT_EXTRA,
  showLoading = false,
  onEndReachedThreshold = 2,
  contentStyle,
  enableScrollToTop = false,
  darkMode = false,
  refreshColors = REFRESH_COLORS,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  onScroll = noop,
  onScrollBeginDrag = noop,
  onScrollEndDrag = noop,
  onMomentumScrollBegin = noop,
  onMomentumScrollEnd = noop,
  onViewableItemsChanged = noop,
  ref,
}: WaterfallListProps<Item>) {
  const list = useRef<FlashListRef<Item>>(null);
  const backToTop = useRef<BackToTopHandle>(null);
  const masonry = extraData.isMasonry === true;
  // Every cell draws again when the window's size changes: their sizes come from it.
  const window = useWindowSize();
  const cellData = useWindowExtraData(extraData);
  const { onLoadMore, onRefresh, refreshing, loading, overrideItemLayout } =
    manager as ListManager<Item>;

  const scrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  // `scrollToTop` never changes, so the handle keeps its identity too. Before the list is mounted
  // both methods do nothing.
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop,
      scrollToIndex: (index: number) => void list.current?.scrollToIndex({ index, animated: true }),
    }),
    [scrollToTop],
  );

  // The browser gets its fling end from the last scroll event.
  const scrollEnd = useScrollEnd<ScrollEvent>((event) => {
    // The caller's handler requires an event, so an end reported without one is not passed on.
    if (event) onMomentumScrollEnd(event);
  });
  const { onScroll: scrollEndOnScroll } = scrollEnd;
  const firstScreen = useFirstScreenDraw(!!data?.length);
  const { wake } = firstScreen;
  const handleScroll = useCallback<ScrollHandler>(
    (event) => {
      // The ref is null while `enableScrollToTop` is off, and the offset then goes nowhere.
      // Passing it through a handle avoids rendering this component again on every scroll.
      backToTop.current?.setOffset(event.nativeEvent.contentOffset.y);
      onScroll(event);
      scrollEndOnScroll(event);
      wake();
    },
    [onScroll, scrollEndOnScroll, wake],
  );

  // Shown empty, the list asks for its first page once, whether its own layout or the platform
  // list's end report comes first (under Jest and on some platforms the latter never comes).
  const askedWhileEmpty = useRef(false);
  const empty = !data?.length;
  // Once items arrive the flag is cleared, so a list that is emptied later may ask again.
  useEffect(() => {
    if (!empty) askedWhileEmpty.current = false;
  }, [empty]);
  const askForMore = useCallback(() => {
    if (empty) {
      if (askedWhileEmpty.current) return;
      // Set before the call, so whichever of layout and end report comes second returns above.
      askedWhileEmpty.current = true;
    }
    onLoadMore?.();
  }, [empty, onLoadMore]);
  const onLayout = useCallback(() => {
    // A layout skipped because a load is running leaves the flag unset, so a later end report can
    // still ask.
    if (empty && !loading && !refreshing) askForMore();
  }, [empty, loading, refreshing, askForMore]);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      // Keeps loading until plain rows overfill the screen: with a window 800 high, content of
      // 1600 asks for another page and content of 1601 does not.
      if (height <= 2 * window.height) onLoadMore?.();
    },
    [onLoadMore, window.height],
  );

  const emptyView = ListEmptyComponent ?? (
    <NoRelatedContentView
      darkMode={masonry ? darkMode : undefined}
      loading={!!refreshing || !!loading}
    />
  );

  // A masonry without `onRefresh` gets no pull gesture at all; plain rows keep the control with a
  // handler that does nothing. The colours are copied because the prop is a readonly array.
  const refreshControl = useMemo(() => {
    if (masonry && !onRefresh) return undefined;
    return (
      <RefreshControl
        refreshing={!!refreshing}
        onRefresh={onRefresh ?? noop}
        colors={[...refreshColors]}
        tintColor={refreshColors[0]}
      />
    );
  }, [masonry, onRefresh, refreshing, refreshColors]);

  // Undefined for plain rows, so an override given by the caller has no effect there.
  const itemLayout = useMemo(
    () =>
      masonry && overrideItemLayout
        ? (layout: ItemLayout, item: Item) => overrideItemLayout(layout, item)
        : undefined,
    [masonry, overrideItemLayout],
  );

  // The masonry footer keeps its minimum height of 28 when idle and grows to the spinner row's 40
  // while loading. `contentStyle` comes last in the flattened style, so a caller's own paddings
  // win over the side padding and the room left for the button.
  return (
    <View style={base.fill} onLayout={onLayout} testID="waterfall">
      <FlashList
        ref={list}
        data={data}
        renderItem={renderItem}
        extraData={cellData}
        drawDistance={firstScreen.drawDistance}
        overrideProps={firstScreen.overrideProps}
        numColumns={extraData.numColumns}
        masonry={masonry}
        optimizeItemArrangement={masonry}
        overrideItemLayout={itemLayout}
        contentContainerStyle={StyleSheet.flatten([
          base.content,
          enableScrollToTop && base.clearOfBackToTop,
          contentStyle,
        ])}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={emptyView}
        ListFooterComponent={
          ListFooterComponent !== undefined ? (
            ListFooterComponent
          ) : masonry ? (
            <View style={base.footer}>
              {loading && showLoading ? <WaterfallLoadingFooter /> : null}
            </View>
          ) : null
        }
        onEndReached={askForMore}
        onEndReachedThreshold={masonry ? onEndReachedThreshold : PLAIN_END_THRESHOLD}
        onContentSizeChange={masonry ? undefined : onContentSizeChange}
        refreshControl={refreshControl}
        viewabilityConfig={masonry ? MASONRY_VIEWABILITY : PLAIN_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        keyboardDismissMode={masonry ? DRAG_DISMISS : undefined}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={scrollEnd.onMomentumScrollEnd}
        decelerationRate="normal"
        disableIntervalMomentum
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled
      />
      {enableScrollToTop ? <BackToTopButton ref={backToTop} onPress={scrollToTop} /> : null}
    </View>
  );
}

const base = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingLeft: WATERFALL_SIDE_PADDING, paddingRight: WATERFALL_SIDE_PADDING },
  clearOfBackToTop: { paddingBottom: BACK_TO_TOP_ROOM },
  footer: { minHeight: 28, justifyContent: 'center', alignItems: 'center' },
});
