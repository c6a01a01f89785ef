/*
 * Lays out the work frame preview as a bottom panel with a carousel of example works, the
 * decoration's name, the strip of frames and the purchase button. The works come from
 * `useExampleWorks`, while the selected decoration is read from the decoration store.
 * `currentIndex` ties the carousel to its items: a swipe or a press sets it, and the item it
 * matches is drawn as selected. The close button and a press above the panel both call `hide`.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/components/style/useWindowSize';
import { Rarity } from '@/module/decoration/decorationRecords';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { EntityName, EntityType, trackExposure } from '@/tracking';

import { CloseButton } from './CloseButton';
import type { PreviewSheetProps } from './DecorationFramePopup';
import { DecorationTip } from './DecorationTip';
import { FrameStrip } from './FrameStrip';
import { PurchasingButton } from '../purchase/PurchasingButton';
import { bottomGap, panelHeight } from './sheetMetrics';
import { useExampleWorks } from './useExampleWorks';
import { WorkWithDecoration } from './WorkWithDecoration';

// Blanks that keep the notice's first line clear of its icon.
const ICON_ROOM = '        ';

/** A work frame previewed around example works in a looping carousel, and bought. */
export function DecorationWorkPopup({ hide, listData }: PreviewSheetProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowSize();
  const insets = useSafeAreaInsets();
  const decoration = useDecorationStore((s) => s.curDecoration);
  const data = useExampleWorks(true);
  // An index into `data`, not a work's id, so it means something only for the list as it stands.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Stays null until there are works, because the carousel is not mounted for an empty list.
  const carousel = useRef<CarouselRef>(null);

  // Reported once per mount; swiping or picking another frame does not repeat it.
  useEffect(() => {
    trackExposure({
      entityType: EntityType.MALL,
      entityName: EntityName.MALL_DECORATION_WORK_FRAME_PREVIEW,
    });
  }, []);

  // Sets only the carousel's height, at 3:2 to this width. In a window 390 wide it is 150, giving
  // a height of 225, while the items are spaced by half the window, 195.
  const pageWidth = width / 2.6;
  // The carousel's container keeps its flexible space even with no works, so the tip, strip and
  // button stay put when the list arrives. Neighbouring items are drawn at 0.78 of the centre
  // one's size.
  return (
    <View style={{ width, height }} testID="work-frame-preview">
      <Pressable
        style={styles.upper}
        onPress={hide}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
      />
      <View style={[styles.panel, { height: panelHeight(height, 609) }]}>
        <View style={styles.header}>
          <Text style={styles.title}>{t('tavern30')}</Text>
          <CloseButton onPress={hide} />
        </View>
        <View style={styles.carousel}>
          {data.length > 0 ? (
            <Carousel
              ref={carousel}
              loop
              style={{ width, height: (pageWidth * 3) / 2 }}
              itemSize={width / 2}
              data={data}
              animation={{ type: 'timing', duration: 10 }}
              layout={{ type: 'parallax', scale: 1, adjacentScale: 0.78, offset: 50 }}
              onSnapToItem={setCurrentIndex}
              renderItem={({ item, index }) => (
                <WorkWithDecoration
                  url={item.banner?.url ?? ''}
                  selected={index === currentIndex}
                  onPress={() => {
                    // Marks the pressed item at once, without waiting for the scroll to settle.
                    // When the carousel then snaps to it, `onSnapToItem` sets the same index,
                    // which changes nothing.
                    setCurrentIndex(index);
                    carousel.current?.scrollTo({ index, animated: true });
                  }}
                />
              )}
            />
          ) : null}
        </View>
        <DecorationTip
          text={decoration?.title_key ? t(decoration.title_key) : ''}
          styles={styles.tip}
        />
        <View style={styles.strip}>
          <FrameStrip listData={listData} smaller={false} />
        </View>
        <PurchasingButton hide={hide} level={decoration?.level ?? Rarity.C} />
        <View style={styles.notice}>
          <Text style={styles.warning} aria-hidden>
            ⚠
          </Text>
          <Text
            style={styles.noticeText}
          >{`${ICON_ROOM}${t('decoration_preview_production_left_tip')}`}</Text>
        </View>
      </View>
      <View style={[styles.gap, { height: bottomGap(insets.bottom) }]} />
    </View>
  );
}

/**
 * `warning` is positioned absolutely and takes no room in the notice, so the text starts at the
 * same left edge; the leading blanks in `ICON_ROOM` are what keep its first line off the icon.
 * Changing the icon's width or the text's size means adjusting those blanks.
 */
const styles = StyleSheet.create({
  upper: { flex: 1 },
  panel: { backgroundColor: '#141726', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  carousel: { flex: 1, justifyContent: 'center' },
  tip: { marginTop: 20 },
  strip: { marginTop: 40, marginBottom: 20 },
  notice: { marginTop: 12, marginHorizontal: 40 },
  warning: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 16,
    height: 16,
    color: '#FFAA01',
    fontSize: 12,
  },
  noticeText: { color: 'rgba(229,234,255,0.6)', fontSize: 12, lineHeight: 16 },
  gap: { backgroundColor: '#141726' },
});
