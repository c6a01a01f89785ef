/*
 * Picks one of three displays for a task's results. A comparing task gets the contrast view with
 * its first result, a lone result or a music video gets a single page, and the rest get a looping
 * carousel once the frame has been measured. Until the picture at position 0 has loaded, a cover
 * page with the start result lies over the carousel. Swipes reach the parent through a throttled
 * report that also moves the page indicator.
 */
import { throttle } from 'es-toolkit/function/throttle';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { clampIndex, comparesResult, wrapPageIndex } from '@/module/task/results/mediaViewRules';
import type { GenerationTask } from '@/module/task/taskRecords';
import { TaskType } from '@/services/enums';
import { OrvelaTrackEvent } from '@/tracking';

import { ImageContrastView } from './ImageContrastView';
import { MediaPage } from './MediaPage';
import { PageIndicator } from '@/components/widgets/PageIndicator';

export interface MediaViewProps {
  data: GenerationTask;
  initIndex?: number;
  onIndexChange(index: number): void;
  loadEnd?: () => void;
  maskImg?: string;
}

const REPORT_EVERY_MS = 200;

/** The results of a task: a press-to-compare picture, or a wrapping gallery. */
export function MediaView({
  data,
  initIndex = 0,
  onIndexChange,
  loadEnd,
  maskImg,
}: MediaViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Memoized so that a task without results does not get a new empty array on each render.
  const results = useMemo(() => data.imgUrls ?? [], [data.imgUrls]);
  const count = results.length;
  const start = clampIndex(initIndex, count);
  // The start counts on mount only; afterwards the report below moves the page.
  const [page, setPage] = useState(start);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const [videoLoaded, setVideoLoaded] = useState(false);

  // The throttle has to outlive a render to keep its timing; it is made anew when count or
  // onIndexChange changes, so a callback with a new identity each time would restart it. The
  // leading edge reports a swipe at once, the trailing edge the last position within the 200 ms,
  // without which the page settled on could be missed.
  const report = useMemo(
    () =>
      throttle(
        (position: number) => {
          const index = wrapPageIndex(position, count);
          setPage(index);
          onIndexChange(index);
        },
        REPORT_EVERY_MS,
        { edges: ['leading', 'trailing'] },
      ),
    [count, onIndexChange],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const onPictureLoaded = (position: number) => {
    // Pictures on later pages load without calling loadEnd or lifting the cover.
    if (position !== 0) return;
    loadEnd?.();
    setFirstLoaded(true);
  };
  const onVideoLoaded = () => {
    loadEnd?.();
    setVideoLoaded(true);
  };

  // This branch comes after the hooks, because React needs the same hooks on each render even if
  // the data changes kind.
  if (comparesResult(data)) {
    const onPressBegin = () => {
      if (data.type === TaskType.FaceChange || data.type === TaskType.FaceChangeVideo) {
        OrvelaTrackEvent.clickAiFaceChangeCompare();
      }
    };
    return (
      <View style={styles.frame} onLayout={onLayout}>
        <ImageContrastView
          visibleImg={results[0]?.imgInfo.url ?? ''}
          maskImg={maskImg ?? ''}
          onLoadEnd={loadEnd}
          onPressBegin={onPressBegin}
        />
      </View>
    );
  }

  // A count of 0 lands here too: drawPage then finds no result and draws an empty view.
  const single = count <= 1 || data.type === TaskType.VideoMusic;
  const measured = size.width > 0 && size.height > 0;
  const drawPage = (position: number) => {
    const result = results[position];
    if (!result) return <View />;
    return (
      <MediaPage
        result={result}
        position={position}
        onPictureLoaded={onPictureLoaded}
        onVideoLoaded={onVideoLoaded}
        videoLoaded={videoLoaded}
      />
    );
  };

  return (
    <View style={styles.frame} onLayout={onLayout}>
      {!single && measured ? (
        <Carousel
          data={results}
          loop
          defaultIndex={start}
          style={{ width: size.width, height: size.height - 2 }}
          renderItem={({ index }) => drawPage(index)}
          onProgressChange={report}
          onConfigurePanGesture={(gesture) => {
            // A drag has to go 10 sideways to take hold and gives up after 5 up or down, so a
            // mostly vertical move is left to other gestures.
            gesture.activeOffsetX([-10, 10]).failOffsetY([-5, 5]);
          }}
        />
      ) : null}
      {!single && firstLoaded ? (
        <PageIndicator nowPageIndex={page} totalPage={count} style={styles.indicator} />
      ) : null}
      {!firstLoaded || single ? <View style={styles.cover}>{drawPage(start)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderTopWidth: 1, borderTopColor: 'rgba(33,36,41,0.95)' },
  cover: { ...StyleSheet.absoluteFill },
  indicator: { position: 'absolute', top: 15, right: 15 },
});
