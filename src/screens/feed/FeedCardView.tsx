/*
 * Draws one list card in a light or dark look: a cover with an optional badge, a one-line title
 * and an optional second line. The card type passed by the list decides what the second line holds
 * and whether a badge can appear, while the layout flag decides the cover's shape. Presses hand
 * the whole card back through the two optional callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { NSFWRating, ObjType } from '@/services/enums';

import { CARD_TYPE, cardTitle, type CardType, type FeedCard } from '@/module/feed/feedCard';

export type FeedCardViewProps = {
  card: FeedCard;
  type: CardType;
  isMasonry: boolean;
  darkMode?: boolean;
  onImagePress?: (card: FeedCard) => void;
  /**
   * Without this callback the second line is still shown, but its press area is disabled.
   */
  onUserPress?: (card: FeedCard) => void;
};

/**
 * Width over height for covers outside the masonry layout: a cover 300 wide is 400 high.
 */
const GRID_RATIO = 3 / 4;

/** One card of the general list: the cover, the title and, but for quick apps, the author. */
export const FeedCardView = memo(function FeedCardView({
  card,
  type,
  isMasonry,
  darkMode = false,
  onImagePress,
  onUserPress,
}: FeedCardViewProps) {
  // Masonry keeps the card's own shape, so 600 by 800 gives 0.75. A quotient of 0 or NaN, as from
  // 0 / 0, is falsy and falls back to 688 / 1024, about 0.67.
  const ratio = isMasonry ? card.width / card.height || 688 / 1024 : GRID_RATIO;
  // Covers with a rating other than Safe, a missing one included, are drawn with a blur radius of
  // 30.
  const safe = card.rating === NSFWRating.Safe;
  const title = cardTitle(card);
  // Character cards show their content here, and no avatar; the others show the author's name. An
  // empty line removes the whole row.
  const line =
    type === CARD_TYPE.Character ? ('content' in card ? card.content : '') : card.authorName;
  // Both tests are needed: type describes the list, card.type the single card, and the latter also
  // lets TypeScript narrow the card to the shape that has gen.
  const gen = type === CARD_TYPE.Model && card.type === ObjType.Model ? card.gen : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`picker-card-${card.id}`}
      style={[base.card, darkMode ? base.cardDark : base.cardLight]}
      onPress={() => onImagePress?.(card)}
    >
      <View style={[base.cover, { aspectRatio: ratio }]}>
        <OrvelaImage
          source={{ uri: card.cover }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          blurRadius={safe ? 0 : 30}
        />
        {gen ? <Text style={base.badge}>{gen}</Text> : null}
      </View>
      <Text numberOfLines={1} style={[base.title, darkMode ? base.titleDark : base.titleLight]}>
        {title}
      </Text>
      {line ? (
        <Pressable disabled={!onUserPress} onPress={() => onUserPress?.(card)} style={base.user}>
          {card.authorHead && type !== CARD_TYPE.Character ? (
            <OrvelaImage source={{ uri: card.authorHead }} style={base.avatar} />
          ) : null}
          <Text numberOfLines={1} style={base.name}>
            {line}
          </Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
});

const base = StyleSheet.create({
  card: { margin: 4, borderRadius: 8, overflow: 'hidden' },
  cardLight: { backgroundColor: '#F4F5F7' },
  cardDark: { backgroundColor: '#1E2028' },
  cover: { width: '100%', backgroundColor: '#E3E4E8' },
  badge: {
    position: 'absolute',
    left: 6,
    top: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#00000080',
    color: '#FFF',
    fontSize: 10,
  },
  title: { fontSize: 14, fontWeight: '500', paddingHorizontal: 8, paddingTop: 6 },
  titleLight: { color: '#333' },
  titleDark: { color: '#FFF' },
  user: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  avatar: { width: 16, height: 16, borderRadius: 8 },
  name: { flex: 1, color: '#8A8F98', fontSize: 12 },
});
