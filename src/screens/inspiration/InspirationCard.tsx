/*
 * Draws one work of the inspiration list as a cover with a "Remix" strip over its lower edge. The
 * list hands in the work and a shared `extraData` object; the two buttons pass the work back
 * through its handlers, so the card holds no state of its own. Its size comes from the work and
 * the window width, and the list's layout calculation uses the same size function.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { onItem, RePressable } from '@/components/pressable';
import type { InspirationItem } from '@/module/inspiration/modelInspirationApi';
import { NSFWRating } from '@/services/enums';
import { TRACK_EVENTS } from '@/tracking';

import { inspirationCardSize } from './inspirationCardSize';

/**
 * Handlers shared by the cards of a list. The card is memoized, so the object holding them should
 * keep its identity between renders; a new one redraws each mounted card.
 */
export interface InspirationCardExtra {
  sameToCreate: (item: InspirationItem) => void;
  onItemPress: (item: InspirationItem) => void;
}

export interface InspirationCardProps {
  item: InspirationItem;
  extraData: InspirationCardExtra;
  /** The card's place in the list, from 1: the works have no titles to tell them apart. */
  position?: number;
}

/** One work: its cover opens it; "Remix" makes the same again. */
export const InspirationCard = memo(function InspirationCard({
  item,
  extraData,
  position,
}: InspirationCardProps) {
  const { t } = useTranslation();
  // Positions start at 1 because 0 counts as no position here and would leave the work out of both
  // button labels.
  const work = position ? t('a11y_work_n', { num: position }) : undefined;
  const { imgWidth, imgHeight } = inspirationCardSize(item, useWindowWidth());
  // The two buttons are siblings, so pressing "Remix" does not also open the work. The strip lies
  // over the cover, but `box-none` and the gradient's `none` let touches beside the button through
  // to it.
  return (
    <View style={[styles.card, { width: imgWidth, height: imgHeight }]} testID="inspiration-card">
      <RePressable
        accessibilityRole="button"
        accessibilityLabel={onItem(t, t('a11y_open_inspiration'), work)}
        trackData={{
          ...TRACK_EVENTS.CREATE.inspirationListToDetail(),
          obj_info: { id: item.id },
        }}
        onPress={() => extraData.onItemPress(item)}
        style={StyleSheet.absoluteFill}
      >
        <OrvelaImage
          source={{ uri: item.cover.url }}
          rating={(item.cover.rating ?? NSFWRating.Safe) as NSFWRating}
          recyclingKey={item.id}
          style={styles.picture}
        />
      </RePressable>
      <View style={styles.strip} pointerEvents="box-none">
        <LinearGradient
          colors={['transparent', '#000000']}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <RePressable
          accessibilityRole="button"
          accessibilityLabel={onItem(t, t('Remix'), work)}
          trackData={TRACK_EVENTS.CREATE.inspirationListCreateSameButton()}
          onPress={() => extraData.sameToCreate(item)}
          style={[styles.remix, { width: imgWidth * 0.8 }]}
        >
          <Text numberOfLines={1} style={styles.remixText}>
            {t('Remix')}
          </Text>
        </RePressable>
      </View>
    </View>
  );
});

/**
 * The card's `marginBottom` of 3 is counted again in the list page's `overrideItemLayout`; change
 * both together. `overflow` cuts the square-cornered strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 3, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remix: {
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  remixText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});
