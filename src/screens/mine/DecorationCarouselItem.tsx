/*
 * Draws one square cell of the decoration carousel: a fixed-size tile with its picture, a backing
 * behind worn ones, a lock over ones not owned and a count for several copies. The parent decides
 * the cell's side and what a press does; the cell holds no state and only derives its look from
 * the record. A locked cell can still be pressed and reports its record like the others.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { SuperImage } from '@/components/image';
import type { DecorationRecord } from '@/module/decoration/decorationApi';
import { trackClick, type TrackData } from '@/tracking';

export interface DecorationCarouselItemProps {
  item: DecorationRecord;
  onPress: (item: DecorationRecord) => void;
  isMine: boolean;
  trackData?: TrackData;
  index: number;
  /** The cell's side: a quarter of the page. */
  size: number;
}

/**
 * The tile keeps this side whatever `size` is; the picture takes two thirds of it, 46 by 46. In a
 * cell of 82, the right and bottom padding of 8 leaves 74, so the backing of a worn tile shows 2.5
 * points around it.
 */
const TILE = 69;

function Lock() {
  return (
    <Svg viewBox="0 0 24 24" width={18} height={18} fill="none">
      <Path d="M6 11h12v9H6zM8 11V8a4 4 0 0 1 8 0v3" stroke="#FFFFFF" strokeWidth={1.8} />
    </Svg>
  );
}

/** One decoration of the panel: worn ones framed, ones not owned dimmed and locked on the own panel. */
function DecorationCarouselItemBase({
  item,
  onPress,
  isMine,
  trackData,
  size,
}: DecorationCarouselItemProps) {
  const { t } = useTranslation();
  // Only an explicit `false` locks: a record without `is_owned` is drawn as owned, and nothing is
  // locked on another user's panel.
  const locked = isMine && item.is_owned === false;
  // A missing count is taken as 0. The badge and the spoken count start at 2, so a single copy
  // shows no "x1".
  const count = item.owned_count ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count > 1 ? `${t('a11y_decoration')} x${count}` : t('a11y_decoration')}
      style={[styles.cell, { width: size, height: size }]}
      onPress={() => {
        // The click is tracked before `onPress`, which may close the panel holding this cell.
        // Without `trackData` nothing is tracked.
        if (trackData) trackClick({ ...trackData });
        onPress(item);
      }}
      testID={`decoration-cell-${item.id}`}
    >
      {item.is_wearing ? <View style={styles.worn} testID="decoration-worn" /> : null}
      <View style={[styles.tile, item.is_wearing ? styles.tileWorn : null]}>
        <SuperImage
          source={{ uri: item.image }}
          style={[styles.picture, locked ? styles.dimmed : null]}
          contentFit="contain"
          accessibilityLabel={t('a11y_decoration')}
        />
        {locked ? (
          <View style={styles.lock} testID="decoration-locked">
            <Lock />
          </View>
        ) : null}
      </View>
      {count > 1 ? <Text style={styles.badge}>{`x${count}`}</Text> : null}
    </Pressable>
  );
}

export const DecorationCarouselItem = memo(DecorationCarouselItemBase);

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', paddingRight: 8, paddingBottom: 8 },
  worn: {
    ...StyleSheet.absoluteFill,
    right: 8,
    bottom: 8,
    borderRadius: 10,
    backgroundColor: '#1D4E89',
    borderTopWidth: 1,
    borderTopColor: '#9CC8FF',
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 10,
    backgroundColor: '#2A2D33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileWorn: { backgroundColor: '#1A1C20' },
  picture: { width: (TILE * 2) / 3, height: (TILE * 2) / 3 },
  dimmed: { opacity: 0.1 },
  lock: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 10, color: '#FFFFFF', fontSize: 10 },
});
