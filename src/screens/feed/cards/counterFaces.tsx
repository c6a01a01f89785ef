/*
 * Draws the icon and count inside a card's like and collect buttons. `WorkCard` passes the two
 * render functions as `renderContent`, and the counter views call them with their current state
 * and count.
 */
import { StyleSheet, Text, View } from 'react-native';

import { numFormat } from '@/services/utils/format/numFormat';

import type { CollectionRenderState } from '@/screens/post/counters/NewCollectionView';
import type { ZanRenderState } from '@/screens/post/counters/NewZanView';

import { CollectIcon, LikeIcon } from '../feedIcons';

const DIM = '#FFFFFF80';

function Count({ count }: { count: number }) {
  // Zero or a negative count draws no text at all, leaving the icon alone.
  if (count <= 0) return null;
  return (
    <Text numberOfLines={1} style={styles.count}>
      {numFormat(count)}
    </Text>
  );
}

/** The face of a card's like button. */
export function renderZanContent({ zanState, zanCount }: ZanRenderState) {
  // The state changes the icon's colour and fill; the number keeps the dim colour either way.
  return (
    <View style={styles.row}>
      <LikeIcon width={14} height={13} color={zanState ? '#FBA505' : DIM} filled={zanState} />
      <Count count={zanCount} />
    </View>
  );
}

/** The face of a card's collect button. */
export function renderCollectionContent({
  collectionState,
  collectionCount,
}: CollectionRenderState) {
  return (
    <View style={[styles.row, styles.tall]}>
      <CollectIcon
        width={13}
        height={12}
        color={collectionState ? '#FF5368' : DIM}
        filled={collectionState}
      />
      <Count count={collectionCount} />
    </View>
  );
}

/**
 * `tall` gives the collect face a minimum height of 20, above the 16 of its text line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tall: { minHeight: 20 },
  count: { fontSize: 12, lineHeight: 16, color: DIM, marginLeft: 4 },
});
