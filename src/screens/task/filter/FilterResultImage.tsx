/*
 * Shows the selected result in two layers. The lower one is a plain copy of the picture inside
 * SnapshotView, kept mounted so that it can be captured; the upper one is what the user sees,
 * either the comparison with the source or the effect's video. The layout event gives the area's
 * height, which together with the window width sets the fitted size of both the capture box and
 * the visible watermark box. One flag controls the mark in both layers, so the saved picture
 * matches the one on screen.
 */
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { OrvelaImage } from '@/components/image';
import { OperableVideo } from '@/components/video';
import { calculateFitSize, type Size } from '@/module/task/results/mediaViewRules';
import type { GenerationTask } from '@/module/task/taskRecords';
import { SnapshotView, type SnapshotHandle } from '@/screens/share/SnapshotView';

import { ImageContrastView } from '../result/ImageContrastView';
import { SvgUnwatermark, SvgWatermark } from './watermarkIcons';

export interface FilterResultImageProps {
  /** Filled with the capture layer's handle. */
  shotViewRef: Ref<SnapshotHandle>;
  /** 0: the picture; n: the n-th effect. */
  current: number;
  data: GenerationTask;
  /** Effect videos by item number. */
  effectResList: readonly (string | undefined)[];
}

/**
 * Used until the area has been measured, so nothing is laid out with a guessed height.
 */
const NO_SIZE: Size = { width: 0, height: 0 };

/** The picture's fitted size; a picture of unknown size takes the whole area. */
function fitIn(width: number, height: number, picture?: Partial<Size>): Size {
  // The height is 0 on the first render, before onLayout has reported.
  if (!height) return NO_SIZE;
  if (!picture?.width || !picture.height) return { width, height };
  // For example, a 300 x 400 picture in an area of 750 x 600 can grow 1.5 times before it meets
  // the height, which gives 450 x 600.
  return calculateFitSize(width, height, picture.width, picture.height);
}

/** A filter result: compared with its source, watermarked until told not to, and capturable. */
export function FilterResultImage({
  shotViewRef,
  current,
  data,
  effectResList,
}: FilterResultImageProps) {
  const { t } = useTranslation();
  const windowWidth = useWindowWidth();
  // Kept here and not in the comparison layer, which unmounts while an effect is selected; a
  // removed mark therefore stays removed when the user returns to the picture. There is no way
  // back to true within one mount.
  const [showWatermark, setShowWatermark] = useState(true);
  const [areaHeight, setAreaHeight] = useState(0);
  // An empty result list leaves this undefined; the picture address then falls back to an empty
  // string and the fit to the whole area.
  const first = data.imgUrls[0]?.imgInfo;
  const picture = first?.url ?? '';
  const fit = fitIn(windowWidth, areaHeight, first);

  // Later children are drawn over earlier ones, so the opaque cover or the video hides the capture
  // layer without unmounting it. Moving SnapshotView after them would put the plain copy in front.
  return (
    <View
      style={styles.area}
      testID="filter-result-area"
      onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}
    >
      <SnapshotView ref={shotViewRef}>
        <View style={fit} testID="filter-capture">
          <OrvelaImage
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            enablePlaceHolder={false}
            forceShowOriginal
          />
          {showWatermark ? (
            <View style={styles.capturedMark} testID="filter-capture-watermark">
              <View style={styles.mark}>
                <SvgWatermark />
              </View>
            </View>
          ) : null}
        </View>
      </SnapshotView>
      {current === 0 ? (
        <View style={styles.cover}>
          <ImageContrastView visibleImg={picture} maskImg={data.sourceImg} />
          <View style={styles.centre} pointerEvents="none">
            <View style={[fit, styles.markBox]}>
              {showWatermark ? (
                <View style={styles.mark} testID="filter-watermark">
                  <SvgWatermark />
                </View>
              ) : null}
            </View>
          </View>
          {showWatermark ? (
            <Pressable
              style={styles.unmark}
              accessibilityRole="button"
              onPress={() => setShowWatermark(false)}
            >
              <View style={styles.unmarkIcon}>
                <SvgUnwatermark />
              </View>
              <Text style={styles.unmarkText}>{t('Unwatermark')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <OperableVideo url={effectResList[current]} style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

/**
 * The padding of markBox and the bottom of capturedMark are both 12, which puts the visible and
 * the captured mark at the same height above the picture's lower edge. Change them together.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  markBox: { padding: 12, alignItems: 'center', justifyContent: 'flex-end' },
  mark: { width: 150, height: 30 },
  capturedMark: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    height: 30,
    alignItems: 'center',
  },
  unmark: {
    position: 'absolute',
    top: 12,
    right: 12,
    minWidth: 82,
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: '#0000004D',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  unmarkIcon: { width: 18, height: 18 },
  unmarkText: { color: '#fff', fontSize: 12 },
});
