/*
 * Chooses the view for an object's kind and places it in one of three scrolling layouts, below a
 * header drawn on top. `contentLayout` picks the layout from kind, review mode and a feature
 * switch, independently of which view is chosen. Scroll events store the latest offset in a ref,
 * and the model view gets a getter and a setter to read and restore the position. In the two list
 * layouts they also drive the header's scrolled state and the caller's `onScroll`.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AbsoluteFillView } from '@/components/image';
import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { FeatureSwitch } from '@/services/config';
import { ObjType } from '@/services/enums';
import { ModelDetailView } from '../model/ModelDetailView';
import { ComfyUIArtworkView } from './ComfyUIArtworkView';
import { ComfyUIParamsView } from './ComfyUIParamsView';

import { ArtworkDetailView } from './ArtworkDetailView';
import { contentLayout, nextScrolled } from './contentLayout';
import { DetailHeader } from '../header/DetailHeader';
import { DetailRecommendList } from './DetailRecommendList';
import { PostDetailView } from './PostDetailView';
import { VideoParamsView } from './VideoParamsView';

/**
 * `channel` and `listItemData` are what is known before the record loads; `detailData` stays
 * undefined until then and each content view handles that state itself. `item` is untyped here and
 * is cast for the header, which may read its `author`.
 */
export interface DetailContentViewProps {
  id: string;
  type: number;
  channel?: string;
  item?: unknown;
  listItemData?: Partial<DetailMedia>;
  detailData?: DetailData;
  currentIndex: number;
  onCurrentChange: (index: number) => void;
  readonly: boolean;
  sameCreate: () => void;
  fetchDetailData: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The page's action bar, drawn below the content and reached right after the header. */
  bar?: ReactNode;
}

/**
 * The read-only list has no rows: the whole content is its header. Keeping the array and the row
 * function at module level gives the list the same references on each render.
 */
const NO_ITEMS: never[] = [];
const noRow = () => null;

/** The content view that fits the object's kind, placed in its layout under the header. */
function DetailContentViewBase(props: DetailContentViewProps) {
  const { id, type, channel, listItemData, detailData, onCurrentChange, readonly, sameCreate } =
    props;
  // A flag, not an offset: it tells whether a list layout is scrolled past the header's threshold.
  const [scrollY, setScrollY] = useState(false);
  const layout = contentLayout(type, readonly, FeatureSwitch.CommonDetail.RecommendList);
  const { onScroll } = props;
  // The offset lives in a ref because it changes many times a second and nothing drawn depends on
  // the exact number. The getter reads it when called, so its identity stays stable and callers
  // still get the latest position.
  const lastOffset = useRef({ x: 0, y: 0 });
  const getScrollPosition = useCallback(() => lastOffset.current, []);
  const listRef = useRef<FlatList<never>>(null);
  const scrollRef = useRef<ScrollView>(null);
  // At most one of the two refs is set, as the layouts exclude each other, so one call can address
  // both and the absent one is skipped. Movement is animated unless the caller passes false, as
  // when a folded introduction returns to its starting offset.
  const setScrollPosition = useCallback((y: number, animated = true) => {
    listRef.current?.scrollToOffset({ offset: y, animated });
    scrollRef.current?.scrollTo({ y, animated });
  }, []);
  const onContentScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    lastOffset.current = { x, y };
  }, []);

  // The updater form reads the previous flag without making it a dependency. Going from 499 to 501
  // turns it on, and an offset of exactly 500 keeps what it was; when the result is unchanged
  // React has no new state to draw, so most scroll events cost no render.
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      lastOffset.current = { x, y };
      setScrollY((previous) => nextScrolled(previous, y));
      onScroll?.(event);
    },
    [onScroll],
  );

  let content: ReactNode = null;
  // The record's channel wins over the one passed in, which counts only while the record or its
  // channel is null or undefined. A card opened with "comfyui" thus gets the right view on the
  // first frame, and a record naming another channel switches it. This test must precede the
  // general artwork branch, which would match the same kind.
  const comfy = type === ObjType.Artwork && (detailData?.channel ?? channel) === 'comfyui';
  if (comfy) {
    content = (
      <ComfyUIArtworkView
        detailData={detailData}
        id={id}
        listItemData={listItemData}
        sameCreate={sameCreate}
      />
    );
  } else if (type === ObjType.Artwork || type === ObjType.NewVideo) {
    content = (
      <ArtworkDetailView
        detailData={detailData}
        id={id}
        listItemData={listItemData}
        readonly={readonly}
        sameCreate={sameCreate}
        type={type}
      />
    );
  } else if (type === ObjType.Model) {
    content = (
      <ModelDetailView
        detailData={detailData}
        id={id}
        listItemData={listItemData}
        onCurrentChange={onCurrentChange}
        getScrollPosition={getScrollPosition}
        setScrollPosition={setScrollPosition}
      />
    );
  } else if (type === ObjType.Posts) {
    content = (
      <PostDetailView
        detailData={detailData}
        id={id}
        listItemData={listItemData}
        onCurrentChange={onCurrentChange}
        sameCreate={sameCreate}
      />
    );
  } else if (type === ObjType.Video) {
    content = <VideoParamsView detailData={detailData} id={id} listItemData={listItemData} />;
  } else if (type === ObjType.QuickApp || type === ObjType.Filter) {
    content = (
      <ComfyUIParamsView detailData={detailData} id={id} listItemData={listItemData} type={type} />
    );
  }

  let body: ReactNode;
  if (layout === 'readonlyList') {
    body = (
      <FlatList
        ref={listRef}
        testID="detail-readonly-list"
        data={NO_ITEMS}
        renderItem={noRow}
        ListHeaderComponent={<>{content}</>}
        onScroll={onListScroll}
        scrollEventThrottle={16}
      />
    );
  } else if (layout === 'recommendList') {
    body = (
      <DetailRecommendList
        id={id}
        type={type}
        subChannel={detailData?.subChannel}
        ListHeaderComponent={<>{content}</>}
        onScroll={onListScroll}
      />
    );
  } else {
    body = (
      <ScrollView
        ref={scrollRef}
        testID="detail-scroll"
        showsVerticalScrollIndicator={false}
        onScroll={onContentScroll}
        scrollEventThrottle={16}
      >
        {content}
      </ScrollView>
    );
  }

  // The header is told it is unscrolled in the plain scroll layout, whose handler does not update
  // the flag, and is held at index 0 in the read-only list.
  return (
    <View style={styles.area}>
      {/* First in the focus order (Back, the menu), drawn over the content. */}
      <AbsoluteFillView style={styles.over}>
        <DetailHeader
          id={id}
          type={type}
          detailData={detailData}
          item={props.item as { author?: unknown } | undefined}
          scrollY={layout !== 'scroll' && scrollY}
          currentIndex={layout === 'readonlyList' ? 0 : props.currentIndex}
          fetchDetailData={props.fetchDetailData}
        />
      </AbsoluteFillView>
      {/* The bar comes before the content in the focus order; the reversed column draws it below. */}
      <View style={styles.below}>
        {props.bar}
        <View style={styles.area}>{body}</View>
      </View>
    </View>
  );
}

export const DetailContentView = memo(DetailContentViewBase);

const styles = StyleSheet.create({
  area: { flex: 1 },
  over: { zIndex: 1 },
  below: { flex: 1, flexDirection: 'column-reverse' },
});
