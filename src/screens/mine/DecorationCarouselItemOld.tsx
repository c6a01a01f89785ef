/*
 * Draws one decoration tile whose every measure is derived from `itemWidth`, so it scales as a
 * whole. A worn tile is layered: a gradient fills the full square, and a slightly smaller dark box
 * on top leaves only its rim visible as a ring. Ownership on the user's own panel decides the
 * fading and the lock, while presses and tracking are handed to `RePressable`.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { RePressable } from '@/components/pressable';
import type { DecorationRecord } from '@/module/decoration/decorationRecords';
import type { TrackData } from '@/tracking';

export interface DecorationCarouselItemOldProps {
  item: DecorationRecord;
  itemWidth: number;
  /**
   * Takes no record, so the parent has to bind the decoration to the callback itself.
   */
  onPress: () => void;
  isMine: boolean;
  trackData?: TrackData;
}

const RING = ['#3D8BFF', '#7AD3FF'] as const;
/**
 * Together the two points run the gradient diagonally, from the top left corner (0, 0) to the
 * bottom right one (1, 1).
 */
const ACROSS = { x: 0, y: 0 };
const DOWN = { x: 1, y: 1 };

function SvgLock({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        fill="#FFFFFF"
        d="M12 2a5 5 0 0 0-5 5v3H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8a2 2 0 0 0-2-2h-1V7a5 5 0 0 0-5-5zm-3 8V7a3 3 0 0 1 6 0v3H9z"
      />
    </Svg>
  );
}

/** One owned frame of the wearing card; a frame not owned is veiled and locked. */
export const DecorationCarouselItemOld = memo(function DecorationCarouselItemOld({
  item,
  itemWidth,
  onPress,
  isMine,
  trackData,
}: DecorationCarouselItemOldProps) {
  const { t } = useTranslation();
  // The 4 matches the margin of 2 on each side in `styles.inner`: a tile of 72 gets a box of 68,
  // and the ring shows in the 2 points left around it. Change both together.
  const inner = itemWidth - 4;
  // A record with no `is_owned` counts as not owned here and is locked on the own panel.
  const locked = isMine && !item.is_owned;
  // Without a title key the label is built with an empty name.
  const name = item.title_key ? t(item.title_key) : '';
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityLabel={t(
        item.is_wearing ? 'a11y_decoration_frame_worn' : 'a11y_decoration_frame',
        {
          name,
        },
      )}
      trackData={trackData}
      onPress={onPress}
      style={{ width: itemWidth, height: itemWidth }}
      testID={`decoration-tile-${item.id}`}
    >
      {item.is_wearing ? (
        <LinearGradient colors={RING} start={ACROSS} end={DOWN} style={styles.ring} />
      ) : null}
      <View
        style={[
          styles.inner,
          { width: inner, height: inner },
          item.is_wearing ? styles.worn : styles.plain,
        ]}
      >
        {item.is_wearing ? <View style={styles.highlight} /> : null}
        <Image
          source={item.image}
          style={{
            width: (itemWidth * 56) / 72,
            height: (itemWidth * 56) / 72,
            opacity: locked ? 0.1 : 1,
          }}
          contentFit="contain"
          accessibilityLabel=""
        />
        {locked ? (
          <View style={styles.lock}>
            <SvgLock size={(itemWidth * 20) / 72} />
          </View>
        ) : null}
      </View>
    </RePressable>
  );
});

/**
 * `overflow: 'hidden'` on the inner box clips its content to the rounded corners, and the box's
 * margin is what uncovers the ring.
 */
const styles = StyleSheet.create({
  ring: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  inner: {
    margin: 2,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plain: { backgroundColor: '#2A2D33' },
  worn: { backgroundColor: '#15171C' },
  highlight: {
    position: 'absolute',
    top: 0,
    left: 8,
    right: 8,
    height: 1,
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  lock: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
