/*
 * Draws one card of the effects grid: a muted preview, an optional badge and a one-line title. The
 * memo wrapper at the end decides when a card is drawn again by comparing the item's id, its
 * address and the active flag, so other changed props do not reach the screen by themselves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MediaControl } from '@/components/media/playback';
import type { EffectMediaItem } from '@/module/video/effects/effectTypes';
import { NSFWRating } from '@/services/enums';

import { badgeOf } from './effectsMedia';

export interface MediaItemCardProps {
  item: EffectMediaItem;
  /**
   * Left out of the memo comparison, so a card goes on calling the handler from its last drawing.
   * Pass one that does not rely on state changing while the item stays the same.
   */
  onPress: (item: EffectMediaItem) => void;
  /**
   * A change of this flag makes the memo comparison draw the card again.
   */
  active?: boolean;
}

/**
 * The keys must cover the non-null results of badgeOf, because the lookup below has no fallback.
 */
const BADGE_COLOURS = {
  New: ['#8C5CFF', '#FF4FA3', '#FF9A3C'],
  Hot: ['#FF3B3B', '#FF9A3C'],
} as const;

function MediaItemCardBase({ item, onPress }: MediaItemCardProps) {
  // A template has at most one badge: the tags hot and new together give New, and no tags give
  // null.
  const badge = badgeOf(item.tags);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its text (badge and title); a card without a title by its id.
      accessibilityLabel={item.title ? undefined : item.id}
      testID={`effect-card-${item.id}`}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <View style={styles.media}>
        <MediaControl
          url={item.url}
          rating={NSFWRating.Safe}
          containerStyle={styles.fill}
          videoProps={{ style: styles.fill, isMuted: true, isLooping: false }}
          imageProps={{ style: styles.fill, contentPosition: 'center', enablePlaceHolder: true }}
        />
      </View>
      {badge ? (
        <LinearGradient
          colors={BADGE_COLOURS[badge]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.badge}
        >
          <Text style={styles.badgeText}>{badge}</Text>
        </LinearGradient>
      ) : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/** One template of the effects grid; drawn again only when its id or preview changes. */
export const MediaItemCard = memo(
  MediaItemCardBase,
  (before, after) =>
    before.item.id === after.item.id &&
    before.item.url === after.item.url &&
    before.active === after.active,
);

/**
 * Two cards of 50% make a row, and their padding leaves 7 + 7 = 14 between the covers. The badge
 * is placed against the card, not the cover, so it stands out 7 above the cover and 5 to its
 * right.
 */
const styles = StyleSheet.create({
  card: { width: '50%', padding: 7 },
  media: {
    height: 92,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#2A2B30',
  },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 2,
    width: 34,
    height: 20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  title: {
    height: 21,
    lineHeight: 21,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '500',
    color: '#FFFFFF',
  },
});
