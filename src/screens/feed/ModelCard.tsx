/*
 * Draws a feed card whose title, subtitle and author sit on a gradient over the picture. The item
 * and the list's type decide the size, and the item's own kind decides the moderation kind and
 * which texts appear. Those results go to the picture block, which receives the gradient as its
 * children. Taps split in two: the author row opens the user, and the rest is left to the
 * picture's handlers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListAvatar } from '@/components/image/ListAvatar';
import { formatText } from '@/services/utils';

import { feedModerationKind } from '@/module/feed/feedModerationKind';
import { useItemBanState } from '@/module/moderation/useItemBanState';
import { gotoUser } from '@/module/routing/gotoUser';

import { CardPicture, type CardItem } from './CardPicture';
import { CARD_GAP, getItemSize } from './getItemSize';

export type ModelCardProps = {
  item: CardItem;
  /**
   * Used only for the size; the texts and the moderation kind follow item.objType instead.
   */
  type: string;
  /** Accepted for the callers' sake; it changes nothing. */
  isGreenMode?: boolean;
  onItemPress?: (item: CardItem) => void;
  onItemLongPress?: (item: CardItem) => void;
  active?: boolean;
  needControl?: boolean;
  focus?: boolean;
};

/**
 * One shared default for both handlers, so they can be called without a check.
 */
const noop = () => {};

/** A model, character, quick app or filter template: the texts lie over the picture's foot. */
export const ModelCard = memo(function ModelCard({
  item,
  type,
  onItemPress = noop,
  onItemLongPress = noop,
}: ModelCardProps) {
  const size = getItemSize({ item, type });
  const kind = feedModerationKind(item.objType);
  const { author } = item;
  // Looked up by the same id, author and kind that describe the card to the picture block; keep
  // them in step, or the ban state could belong to another record.
  const banned = useItemBanState({ id: item.id, userID: author.id, objectType: kind });
  // Works of kind '作品' show no texts. For other kinds each line is checked again below, so an item
  // with a title and an empty subtitle draws the title alone.
  const showTexts = item.objType !== '作品' && !!(item.title || item.subTitle);
  return (
    <View style={[styles.box, { width: size.itemWidth, height: size.itemHeight }]}>
      <CardPicture
        item={item}
        size={size}
        kind={kind}
        banned={banned}
        onPress={() => onItemPress(item)}
        onLongPress={() => onItemLongPress(item)}
      >
        <LinearGradient
          colors={['#00000000', '#000000FF']}
          style={styles.foot}
          pointerEvents="box-none"
        >
          {/* Taps on the texts open the card beneath. */}
          <View pointerEvents="none">
            {showTexts && item.title ? (
              <Text numberOfLines={1} style={styles.title}>
                {item.title}
              </Text>
            ) : null}
            {showTexts && item.subTitle ? (
              <Text
                numberOfLines={2}
                style={[styles.subTitle, item.objType !== '数字人' && styles.bold]}
              >
                {formatText(item.subTitle, item.title, author.name)}
              </Text>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={author.name}
            style={styles.author}
            onPress={() => {
              // An author without an id still shows a name, but pressing it goes nowhere.
              if (author.id) gotoUser(author.id);
            }}
          >
            <ListAvatar
              style={styles.avatar}
              image={author.head}
              name={author.name}
              fontSize={8}
              avatarFrameSize={12}
            />
            <Text numberOfLines={1} style={styles.name}>
              {author.name}
            </Text>
          </Pressable>
        </LinearGradient>
      </CardPicture>
    </View>
  );
});

/**
 * The foot is anchored at the bottom and grows upwards. A title (20 + 4), two subtitle lines (28),
 * the author row (24) and the padding (8) need 84 points, more than the minimum of 74; with the
 * title and author alone, 56 are needed and the 74 stay.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: CARD_GAP },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 74,
    justifyContent: 'flex-end',
    padding: 4,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  title: { fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: '#FFFFFF', marginBottom: 4 },
  subTitle: { fontSize: 10, lineHeight: 14, color: '#D9D9D9' },
  bold: { fontWeight: 'bold' },
  author: { height: 24, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 12, height: 12 },
  name: { fontSize: 12, lineHeight: 16, color: '#FFFFFF', marginLeft: 4, flexShrink: 1 },
});
