/*
 * Shows generated portraits as a pager with one page per run, and lets the user select or enlarge
 * them. The caller owns the runs and the selection; this component holds only the visible page,
 * the measured area and the url being previewed. A layout event sets the area, from which the cell
 * height follows. A press on a cell either reports the picture to the caller or, if it is already
 * selected, opens the preview, which the zoom button opens directly.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { OrvelaImage, PreviewImageModel, toWebP } from '@/components/image';
import { PagerView, type PagerHandle } from '@/components/tabs';
import type { GenerateImgGroup, GenerateImgRecord } from '@/module/character/portraitTask';
import { NSFWRating } from '@/services/enums';

import { ZoomIcon } from '../characterIcons';
import { PortraitProgressRing } from './PortraitProgressRing';

export interface DisplayGenerateResProps {
  /**
   * Page order follows array order, and taskId is the key of both page and dot, so it must be
   * unique among the runs.
   */
  results: GenerateImgGroup[];
  /**
   * Matched by id rather than by object, so a rebuilt record with the same id stays highlighted.
   */
  currentSelected: GenerateImgRecord | null;
  onSelectedImage(picture: GenerateImgRecord): void;
}

/**
 * Two cells and the gap take 151 + 6 + 151 = 308 points, so a page at least that wide fits two in
 * a row.
 */
const CELL_WIDTH = 151;
const GAP = 6;

function PortraitCell({
  picture,
  group,
  index,
  selected,
  height,
  onPress,
  onZoom,
}: {
  picture: GenerateImgRecord;
  group: GenerateImgGroup;
  /** Its place on the page, from 1, for its name. */
  index: number;
  selected: boolean;
  height: number;
  onPress(): void;
  onZoom(): void;
}) {
  const { t } = useTranslation();
  // Only the Explicit rating blocks selecting and zooming; every other rating lets both through.
  const safe = picture.rating !== NSFWRating.Explicit;
  // Loading belongs to the run, so all its cells show a ring with the same progress, and none can
  // be pressed until the run is done.
  if (group.loading) {
    return (
      <View style={[styles.cell, { height }]}>
        <LinearGradient colors={['#FFFFFF14', '#FFFFFF05']} style={StyleSheet.absoluteFill} />
        <PortraitProgressRing value={group.process} />
      </View>
    );
  }
  // The zoom button sits beside the picture's press area, not inside it.
  return (
    <View style={[styles.cell, { height }, selected ? styles.selected : styles.unselected]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={t('a11y_picture', { num: index })}
        accessibilityState={{ selected, disabled: !safe }}
        testID={`portrait-${picture.id}`}
        disabled={!safe}
        onPress={onPress}
      >
        <OrvelaImage
          source={toWebP(picture.url)}
          rating={picture.rating}
          style={styles.picture}
          contentFit="cover"
          contentPosition="top center"
          enablePlaceHolder={false}
          transition={0}
        />
      </Pressable>
      {safe ? (
        <Pressable
          style={styles.zoom}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_enlarge_picture', { num: index })}
          testID={`portrait-zoom-${picture.id}`}
          hitSlop={6}
          onPress={onZoom}
        >
          <ZoomIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The generated portraits, one page per run, with dots under the pager. */
function DisplayGenerateResBase({
  results,
  currentSelected,
  onSelectedImage,
}: DisplayGenerateResProps) {
  const pager = useRef<PagerHandle>(null);
  const [area, setArea] = useState({ width: 300, height: 300 });
  const [page, setPage] = useState(0);
  // The url shown enlarged; null keeps the preview closed.
  const [preview, setPreview] = useState<string | null>(null);

  // The pager keeps its page when a run is put in front: a relative move of nothing.
  // Only on a change of the number of runs.
  const keepPage = useEffectEvent(() => pager.current?.setPage(page));
  // The index is kept, not the run: on page 0, a new run put in front becomes the one shown.
  useEffect(() => {
    keepPage();
  }, [results.length]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The 20 points are the height of the dots row and must change with that style. A layout of
    // zero width or height is ignored, which keeps the last usable size.
    if (width > 0 && height > 0) setArea({ width, height: height - 20 });
  };
  // Two rows at 48% leave room for the gap between them: a layout 520 high gives an area of 500
  // and cells of 240, and 240 + 6 + 240 = 486 fits.
  const cellHeight = area.height * 0.48;

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <PagerView
        ref={pager}
        style={{ width: area.width, height: area.height }}
        onPageSelected={(event) => setPage(event.nativeEvent.position)}
      >
        {results.map((group) => (
          <View key={group.taskId} style={styles.page}>
            {group.results.map((picture, index) => (
              <PortraitCell
                key={picture.id}
                picture={picture}
                group={group}
                index={index + 1}
                height={cellHeight}
                selected={currentSelected?.id === picture.id}
                onPress={() => {
                  // The first press selects and a second press on the same picture enlarges it.
                  if (currentSelected?.id === picture.id) setPreview(picture.url);
                  else onSelectedImage(picture);
                }}
                onZoom={() => setPreview(picture.url)}
              />
            ))}
          </View>
        ))}
      </PagerView>
      <View style={styles.dots}>
        {results.map((group, index) => (
          <Pressable
            key={group.taskId}
            hitSlop={6}
            accessibilityRole="button"
            style={[styles.dot, index === page && styles.dotOn]}
            onPress={() => {
              // The sum comes to index itself: from page 0 to dot 2 it is 0 + (2 - 0) = 2.
              pager.current?.setPage(page + (index - page));
              // Lights the pressed dot at once instead of waiting for the pager's own page event.
              setPage(index);
            }}
          />
        ))}
      </View>
      <PreviewImageModel
        visible={preview !== null}
        images={preview ? [{ url: preview }] : []}
        initialIndex={0}
        onClose={() => setPreview(null)}
      />
    </View>
  );
}

/**
 * Rendering is skipped only while all three props keep their identity, so a caller should pass a
 * stable onSelectedImage.
 */
export const DisplayGenerateRes = memo(DisplayGenerateResBase);

/**
 * Selected and unselected cells both have a 2-point border, transparent when unselected, so
 * selecting one doesn't shift its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    justifyContent: 'center',
    alignContent: 'flex-start',
  },
  cell: {
    width: CELL_WIDTH,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: '#F8DA8B' },
  unselected: { borderColor: 'transparent' },
  picture: { width: '100%', height: '100%' },
  zoom: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    height: 20,
    alignItems: 'center',
  },
  dot: { width: 8, height: 4, borderRadius: 2, backgroundColor: '#FFFFFF40' },
  dotOn: { backgroundColor: '#F8DA8B' },
});
