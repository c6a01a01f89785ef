/*
 * Shows the app's samples as swipeable pages with a passing counter and a full-screen preview. The
 * rules module picks the pages and the height from the record or, before it arrives, from the
 * tapped card's picture. The current page is moved by the carousel's throttled progress and by
 * paging in the preview. Both write it to a ref, which the handlers read, and to state, which
 * draws the counter and dots, so the two must be kept in step.
 */
import { throttle } from 'es-toolkit/function/throttle';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { OrvelaImage, PreviewImageModel } from '@/components/image';
import { useWindowSize } from '@/components/style/useWindowSize';
import { ReText } from '@/components/text';
import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { wrapPageIndex } from '@/module/task/results/mediaViewRules';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { NSFWRating } from '@/services/enums';
import { toLowWebP } from '@/services/media';
import { PageIndicator } from '@/components/widgets/PageIndicator';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

import { OrvelaImageWrapper } from '../OrvelaImageWrapper';
import { quickAppMediaHeight, quickAppMediaItems } from './quickAppMediaRules';

export interface QuickAppMediaProps {
  detailData?: DetailData;
  /** The picture of the card the page was opened from. */
  itemInfo?: Partial<DetailMedia>;
}

/** Progress of the carousel moves the counter at most this often. */
export const PROGRESS_EVERY_MS = 200;
/** The counter hides this long after the last move. */
export const COUNTER_SHOWN_MS = 3000;

/** The app's samples in a looping carousel with its name, page dots and a full-screen preview. */
export const QuickAppMedia = memo(function QuickAppMedia({
  detailData,
  itemInfo,
}: QuickAppMediaProps) {
  const { t } = useTranslation();
  useScreenTitle(detailData?.title);
  // Read when the page draws; later changes are not followed.
  const [isReviewMode] = useState(() => useSystemConfigStore.getState().isReviewMode);
  // Counter updates redraw this component during a swipe; the memo keeps them from handing the
  // carousel a new array each time.
  const items = useMemo(
    () => quickAppMediaItems(detailData, itemInfo, isReviewMode),
    [detailData, itemInfo, isReviewMode],
  );
  const window = useWindowSize();
  // In a 400 by 1000 window a 1024 by 1536 reference fits at 600 and is capped at 550, while a
  // 1000 by 250 one fits at 100 and is raised to 200. With no known width or height the result is
  // 550.
  const height = quickAppMediaHeight(detailData, itemInfo, items, window.width, window.height);
  const count = items.length;
  // A single page has nowhere to go, so looping, the swipe handlers and the dots are all off for
  // it.
  const loops = count > 1;
  const carousel = useRef<CarouselRef>(null);
  const [nowSelectedIndex, setNowSelectedIndex] = useState(0);
  // Mirrors nowSelectedIndex so that handlers can read the newest page without waiting for a
  // render.
  const selected = useRef(0);
  const [showTotal, setShowTotal] = useState(false);
  const [preview, setPreview] = useState({ visible: false, index: 0 });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Rebuilt only when the count changes. A new throttle on each render would forget when it last
  // ran, and the state set inside causes renders itself.
  const onProgress = useMemo(
    () =>
      throttle((progress: number) => {
        const index = wrapPageIndex(progress, count);
        selected.current = index;
        setNowSelectedIndex(index);
        setShowTotal(true);
        // Each move replaces the timer, so the counter stays up through a long swipe: moves
        // handled at 0, 200 and 400 ms hide it at 3400 ms, not at 3000.
        clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(() => setShowTotal(false), COUNTER_SHOWN_MS);
      }, PROGRESS_EVERY_MS),
    [count],
  );
  useEffect(
    () => () => {
      // A throttled call may still be waiting; once cancelled, it cannot set state or start
      // another hide timer after unmount.
      onProgress.cancel();
      clearTimeout(hideTimer.current);
    },
    [onProgress],
  );

  // Only a loaded record can be empty; before that, a missing picture just leaves the carousel
  // without pages. Outside review mode the card's picture still fills in for a record without
  // samples, so this branch is not reached then.
  if (detailData && count === 0) {
    return (
      <View
        style={[styles.area, { width: window.width }, styles.empty]}
        testID="quick-app-media-empty"
      >
        <ReText style={styles.emptyText}>{t('no_content')}</ReText>
      </View>
    );
  }

  const onSwipeNext = () => {
    if (loops) carousel.current?.next();
  };
  // Swiping back on the first sample does nothing, while swiping forward is passed on from each
  // page.
  const onSwipePrev = () => {
    if (loops && selected.current !== 0) carousel.current?.prev();
  };

  const drawPage = (item: Partial<DetailMedia>, position: number) => {
    // Without a URL there is nothing to enlarge, so this page gets no tap or swipe handling and
    // cannot open the preview.
    if (!item.url) {
      return (
        <OrvelaImage
          rating={NSFWRating.Questionable}
          contentFit="cover"
          enablePlaceHolder={false}
          style={styles.fill}
        />
      );
    }
    // Positions count from 0 but the spoken label counts from 1, so position 2 is announced with
    // index 3. Using contain shows the whole picture even where the area's height was capped or
    // raised.
    return (
      <OrvelaImageWrapper
        enableSingleTap
        swipeThreshold={10}
        onSingleTap={() => setPreview({ visible: true, index: position })}
        onSwipeNext={onSwipeNext}
        onSwipePrev={onSwipePrev}
        gestureTestId={`quick-app-sample-${position}`}
      >
        <View style={styles.fill} testID={`quick-app-sample-${position}`}>
          <OrvelaImage
            source={toLowWebP(item.url)}
            cachePolicy="memory-disk"
            contentFit="contain"
            contentPosition="center"
            priority="high"
            transition={0}
            enablePlaceHolder={false}
            rating={item.rating}
            forceShowOriginal
            accessibilityLabel={t('quick_app_preview', { index: position + 1 })}
            style={styles.fill}
          />
        </View>
      </OrvelaImageWrapper>
    );
  };

  // Moves the carousel underneath along with the preview, without animation because it is covered.
  const onPreviewIndex = (index: number) => {
    selected.current = index;
    setNowSelectedIndex(index);
    carousel.current?.scrollTo({ index, animated: false });
  };
  // Lines the carousel up with the last page seen before the preview goes away, and leaves the
  // preview's index as it was.
  const closePreview = () => {
    carousel.current?.scrollTo({ index: selected.current, animated: false });
    setPreview((shown) => ({ ...shown, visible: false }));
  };

  // The counter and the fade ignore touches, so a swipe or tap that starts on them still reaches
  // the carousel. Every item is mapped for the preview, even one without a URL, so that its
  // indexes match the carousel's.
  return (
    <View style={[styles.area, { width: window.width, height }]} testID="quick-app-media">
      <Carousel
        ref={carousel}
        data={items}
        loop={loops}
        style={{ width: window.width, height }}
        renderItem={({ item, index }) => drawPage(item, index)}
        onProgressChange={onProgress}
        onConfigurePanGesture={(gesture) => {
          // The pan starts after 10 points sideways and gives up after 5 points up or down, which
          // leaves vertical drags to the page's scrolling.
          gesture.activeOffsetX([-10, 10]).failOffsetY([-5, 5]);
        }}
      />
      {showTotal ? (
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText}>{`${nowSelectedIndex + 1}/${count}`}</Text>
        </View>
      ) : null}
      <LinearGradient colors={['#12121400', '#121214FF']} style={styles.fade} pointerEvents="none">
        {loops ? (
          <PageIndicator type="point" nowPageIndex={nowSelectedIndex} totalPage={count} />
        ) : null}
        <ReText
          accessibilityRole={detailData?.title ? 'header' : undefined}
          style={styles.title}
          numberOfLines={1}
        >
          {detailData?.title ?? ''}
        </ReText>
      </LinearGradient>
      <PreviewImageModel
        visible={preview.visible}
        images={items.map((item) => ({ url: item.url ?? '' }))}
        initialIndex={preview.index}
        onIndexChange={onPreviewIndex}
        onClose={closePreview}
      />
    </View>
  );
});

/**
 * The fade covers the lower half and runs from clear to the area's own background colour, which
 * keeps the white title readable over bright pictures.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: '#121214' },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#8A8F98', fontSize: 14 },
  fill: { flex: 1 },
  counter: {
    position: 'absolute',
    top: 60,
    right: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  counterText: { color: '#FFFFFF', fontSize: 12 },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
    gap: 8,
  },
  title: { alignSelf: 'stretch', color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
});
