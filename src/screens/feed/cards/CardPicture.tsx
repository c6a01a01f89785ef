import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { leadsTo } from '@/components/pressable';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import type { CommonObjectType } from '@/services/content';

import type { FeedItem } from '@/module/feed/feedItem';
import { useWorkDecoration } from '@/module/feed/workDecoration';
import { ItemBanMask } from '@/module/moderation/ItemBanMask';

import { CardMoreButton } from './CardMoreButton';
import type { ItemSize } from './getItemSize';
import { TypeBadge } from './TypeBadge';

export type CardItem = Pick<
  FeedItem,
  'id' | 'objType' | 'title' | 'subTitle' | 'author' | 'imgInfo' | 'liked' | 'collect' | 'stat'
>;

type Props = {
  item: CardItem;
  /** What names the card (`useCardName`). */
  name: string;
  size: ItemSize;
  kind: CommonObjectType;
  banned: boolean;
  onPress: () => void;
  onLongPress: () => void;
  /**
   * Laid over the bottom of the picture, beside the press area (the model card's texts and
   * author); what should pass taps to the card needs `pointerEvents="none"`.
   */
  children?: ReactNode;
};

/** The picture block of a feed card: frame, picture, kind badge, more button and ban mask. */
export const CardPicture = memo(function CardPicture({
  item,
  name,
  size,
  kind,
  banned,
  onPress,
  onLongPress,
  children,
}: Props) {
  const [frame] = useWorkDecoration(item.id);
  const authorID = item.author.id;
  const box = { width: size.imgWidth, height: size.imgHeight };
  return (
    <View style={[styles.block, box]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        {...leadsTo(`item:${item.id}`)}
        testID={`feed-card-${item.id}`}
        disabled={banned}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        {frame ? (
          <OrvelaImage
            source={{ uri: frame.workDecorationUrl }}
            recyclingKey={`${item.id}frame`}
            contentFit="fill"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <OrvelaImage
          source={{ uri: item.imgInfo.url }}
          rating={item.imgInfo.rating}
          recyclingKey={item.id}
          contentFit="cover"
          style={frame ? styles.framed : StyleSheet.absoluteFill}
          imageStyle={styles.round}
        />
        <View style={styles.badge} pointerEvents="none">
          <TypeBadge type={item.objType} />
        </View>
      </Pressable>
      {children}
      {/* A sibling of the press area: a control may not sit inside another. */}
      <CardMoreButton
        id={item.id}
        title={name}
        authorID={authorID}
        objectType={kind}
        testID={`feed-more-${item.id}`}
      />
      {/* Beside the press area, not in it: its undo must stay pressable while the card is not. */}
      <ItemBanMask id={item.id} userID={authorID} objectType={kind} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#2A2C34' },
  framed: {
    position: 'absolute',
    top: 2,
    left: 2,
    right: 2,
    bottom: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  round: { borderRadius: 8 },
  badge: { position: 'absolute', top: 4, left: 4 },
});
