/*
 * Draws a detail's media as a carousel, or as a before/after comparison for filters, with the
 * preview, the like bursts and the page dots around it. Carousel progress passes through a
 * throttled report that sets the page index and tells the parent. A ref mirrors that index for the
 * swipe handlers and for closing the preview. A double tap writes the like to the shared store
 * first and sends it afterwards. Until the record arrives, the list item can supply the picture.
 */
import { throttle } from 'es-toolkit/function/throttle';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { navigate } from '@/services/navigation/navigationService';
import { OverlayView } from '@/components/frame';
import { OrvelaImage, PreviewImageModel } from '@/components/image';
import { Skeleton } from '@/components/listState';
import { useWindowSize } from '@/components/style/useWindowSize';
import { ReText } from '@/components/text';
import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { toggledCount } from '@/module/post/toggleCount';
import { useZanStore } from '@/module/post/useZanStore';
import { wrapPageIndex } from '@/module/task/results/mediaViewRules';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { doZan } from '@/services/content';
import { NSFWRating, ObjType } from '@/services/enums';
import { toLowWebP } from '@/services/media';
import { OrvelaWatermark } from '@/screens/mine/OrvelaWatermark';
import { PageIndicator } from '@/components/widgets/PageIndicator';

import ContrastItem from './ContrastItem';
import DetailVideoPlayer from '@/screens/video/DetailVideoPlayer';
import LikeBurst from './LikeBurst';
import {
  DOUBLE_TAP_TYPES,
  isVideoItem,
  mediaHeight,
  mediaItems,
  videoAddressOf,
} from './mediaRules';
import { OrvelaImageWrapper } from '@/screens/quickApp/OrvelaImageWrapper';
import { ownValue } from '@/services/utils/ownValue';

export interface MediaViewProps {
  detailData?: DetailData;
  type: number;
  listItemData?: Partial<DetailMedia>;
  onPageChange?: (index: number, url?: string) => void;
  isWatermark?: boolean;
  onloadEnd?: () => void;
}

const REPORT_EVERY_MS = 200;

/** The pictures and videos of a detail: a pager with preview, double-tap like and indicator. */
function MediaViewBase({
  detailData,
  type,
  listItemData,
  onPageChange,
  isWatermark = false,
  onloadEnd,
}: MediaViewProps) {
  const { t } = useTranslation();
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  const enableIosFunction = useSystemConfigStore((s) => s.enableIosFunction);
  const items = useMemo(
    () => mediaItems(detailData, listItemData, isReviewMode),
    [detailData, listItemData, isReviewMode],
  );
  const window = useWindowSize();
  const width = window.width;
  const height = mediaHeight(detailData, listItemData, window.width, window.height);
  const count = items.length;
  // A single item neither loops nor shows dots.
  const loops = count > 1;
  const contrast = type === ObjType.Filter;
  const carousel = useRef<CarouselRef>(null);
  const [index, setIndex] = useState(0);
  // Lets callbacks read the current page without being rebuilt on each page change.
  const mirror = useRef(0);
  const [preview, setPreview] = useState({ visible: false, start: 0 });
  const [bursts, setBursts] = useState<string[]>([]);

  // The leading edge reports a move at once and the trailing edge delivers the last progress of a
  // window, so the page where the carousel settles is not lost. New items or a new callback make a
  // new throttle.
  const report = useMemo(
    () =>
      throttle(
        (progress: number) => {
          // Progress is fractional and the carousel can loop, so it is turned into an index within
          // the items before use.
          const page = wrapPageIndex(progress, count);
          setIndex(page);
          onPageChange?.(page, items[page]?.url);
        },
        REPORT_EVERY_MS,
        { edges: ['leading', 'trailing'] },
      ),
    [count, items, onPageChange],
  );
  // The carousel's progress comes a hop after its worklet: one that lands after the unmount
  // would open a new throttle window, so the view stops taking them as it goes.
  const reporting = useRef(false);
  // Also runs when report is replaced: the cleanup cancels the old throttle's waiting call, which
  // would still use the old items, and the new run opens the gate again.
  useEffect(() => {
    reporting.current = true;
    return () => {
      reporting.current = false;
      report.cancel();
    };
  }, [report]);
  const onProgressChange = useCallback(
    (progress: number) => {
      if (reporting.current) report(progress);
    },
    [report],
  );
  // The swipe handlers read the page through this mirror.
  useEffect(() => {
    mirror.current = index;
  }, [index]);

  // A double tap can only like, never unlike; on a work already shown as liked it does nothing,
  // not even a burst.
  const onDoubleTap = useCallback(() => {
    const id = detailData?.detailId;
    // Without the record neither the id nor the loaded like count is known.
    if (!detailData || !id) return;
    // Decided by what the like buttons show: the shared entry, else the loaded flag.
    const shownLiked = ownValue(useZanStore.getState().zanMap, id)?.zanState ?? !!detailData.liked;
    if (shownLiked) return;
    // The key joins the time with the number of bursts still playing, so a second one added in the
    // same millisecond gets another key.
    setBursts((list) => [...list, `${Date.now()}-${list.length}`]);
    // The count starts from the loaded record, not from the store entry. Loaded unliked with 5
    // gives 6; loaded liked with 5 and unliked since gives 5 again, as that like was already
    // counted.
    useZanStore.getState().setZan(id, {
      zanState: true,
      zanCount: toggledCount(detailData.stat.like ?? 0, !!detailData.liked, true),
    });
    // Sent after the store is set, so the like shows without waiting for the server. The catch
    // keeps a failed request from becoming an unhandled rejection.
    doZan({ id, action: 'like', type }).catch(() => {
      // The like stays as shown.
    });
  }, [detailData, type]);

  const authorId = detailData?.author.id;
  // Moves on a page, except that on the last page with a known author it opens the author's page.
  // With 3 items that is index 2; a single picture is its own last page. In review mode or with
  // the flag off, that last swipe does nothing.
  const onSwipeNext = useCallback(() => {
    const last = mirror.current >= count - 1;
    // With no author to go to, the last page of several wraps round to the first.
    if (!last || !authorId) {
      if (loops) carousel.current?.next();
      return;
    }
    if (!isReviewMode && enableIosFunction) navigate('Mine', { userID: authorId });
  }, [count, authorId, loops, isReviewMode, enableIosFunction]);
  const onSwipePrev = useCallback(() => {
    // Unlike the forward swipe, this one does not wrap: on the first page it stays put.
    if (loops && mirror.current !== 0) carousel.current?.prev();
  }, [loops]);

  // Keeps the carousel behind the preview on the same page, without animation. The parent is told
  // directly, outside the throttle, and gets no address here.
  const onPreviewIndex = (i: number) => {
    setIndex(i);
    carousel.current?.scrollTo({ index: i, animated: false });
    onPageChange?.(i);
  };
  const closePreview = () => {
    // Lines the carousel up with the current page before the preview goes away.
    carousel.current?.scrollTo({ index: mirror.current, animated: false });
    setPreview((p) => ({ ...p, visible: false }));
  };

  const drawPage = (item: Partial<DetailMedia>, position: number) => {
    // Only the first page reports its load, so the parent is not called again by the later ones.
    const loadEnd = position === 0 ? onloadEnd : undefined;
    // Video is tested before the missing address, because a video item may have no poster url; its
    // own address then stands in as the poster.
    if (isVideoItem(item, type)) {
      const address = videoAddressOf(item);
      return (
        <DetailVideoPlayer
          url={address}
          posterUrl={item.url || address}
          posterFadeDelay={100}
          posterFadeDuration={300}
          onLoadEnd={loadEnd}
          style={styles.fill}
        />
      );
    }
    // With no address there is nothing to preview or like, so this page is drawn without the
    // gesture wrapper.
    if (!item.url) {
      return (
        <OrvelaImage
          rating={NSFWRating.Questionable}
          contentFit="cover"
          enablePlaceHolder={false}
          style={styles.fill}
          onLoadEnd={loadEnd}
        />
      );
    }
    // The wrapper tells single tap, double tap and swipe apart. The position goes into the
    // preview's start, so the preview opens on the tapped picture.
    return (
      <OrvelaImageWrapper
        enableSingleTap
        enableDoubleTap={DOUBLE_TAP_TYPES.has(type)}
        swipeThreshold={10}
        onSingleTap={() => setPreview({ visible: true, start: position })}
        onDoubleTap={onDoubleTap}
        onSwipeNext={onSwipeNext}
        onSwipePrev={onSwipePrev}
        gestureTestId={`media-page-${position}`}
      >
        <View style={styles.fill} testID={`media-picture-${position}`}>
          <OrvelaImage
            source={toLowWebP(item.url)}
            cachePolicy="memory-disk"
            contentFit="contain"
            contentPosition="center"
            priority="high"
            transition={100}
            enablePlaceHolder={false}
            rating={item.rating}
            forceShowOriginal
            style={styles.fill}
            onLoadEnd={loadEnd}
          />
          {isWatermark ? <OrvelaWatermark /> : null}
        </View>
      </OrvelaImageWrapper>
    );
  };

  // Needs the record: an empty list before it arrives means loading, which the return below covers
  // with a skeleton. The area is a square of the window's width, as there is no picture to take a
  // height from. It stands after the hooks, which must run in the same order on each render.
  if (detailData && count === 0) {
    return (
      <View style={[styles.area, { width, height: width }]}>
        <ReText style={styles.emptyText}>{t('no_content')}</ReText>
      </View>
    );
  }

  return (
    <View style={[styles.area, { width, height }]} testID="media-view">
      {contrast ? (
        <ContrastItem
          active
          cardWidth={width}
          cardHeight={height}
          visibleImg={items[0]?.url}
          maskImg={items[1]?.url}
        />
      ) : (
        <Carousel
          ref={carousel}
          data={items}
          loop={loops}
          style={{ width, height }}
          renderItem={({ item, index: position }) => drawPage(item, position)}
          onProgressChange={onProgressChange}
          onConfigurePanGesture={(gesture) => {
            // The pan starts after 10 points sideways and gives up after 5 points up or down,
            // which leaves vertical drags to a scroll view around it.
            gesture.activeOffsetX([-10, 10]).failOffsetY([-5, 5]);
          }}
        />
      )}
      <OverlayView pointerEvents="none">
        {!detailData && !listItemData ? <Skeleton style={styles.fill} /> : null}
        {count > 1 && !contrast ? (
          <PageIndicator
            type="point"
            nowPageIndex={index}
            totalPage={count}
            style={styles.indicator}
          />
        ) : null}
      </OverlayView>
      <PreviewImageModel
        visible={preview.visible}
        images={items.map((item) => ({ url: item.url ?? '' }))}
        initialIndex={preview.start}
        onIndexChange={onPreviewIndex}
        onClose={closePreview}
      />
      {bursts.map((key) => (
        <LikeBurst
          key={key}
          x={0}
          y={0}
          onAnimFinished={() => setBursts((list) => list.filter((k) => k !== key))}
        />
      ))}
    </View>
  );
}

const MediaView = memo(MediaViewBase);
export default MediaView;

const styles = StyleSheet.create({
  area: {
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: '#FFFFFF', fontSize: 14 },
  fill: { width: '100%', height: '100%' },
  indicator: { position: 'absolute', bottom: 12, alignSelf: 'center' },
});
