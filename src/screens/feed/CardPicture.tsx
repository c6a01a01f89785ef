/*
 * Draws the picture area of a feed card in a box of given size, layered from back to front:
 * optional decoration frame, picture, the caller's overlay, kind badge and more button. These
 * layers sit inside one press area that reports taps and long presses to the caller, while the ban
 * mask is its sibling on top. The author's id is compared with the stored user's id to build the
 * configuration passed to the more sheet.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import type { CommonObjectType } from '@/services/content';

import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import type { FeedItem } from '@/module/feed/feedItem';
import { useWorkDecoration } from '@/module/feed/workDecoration';
import { ItemBanMask } from '@/module/moderation/ItemBanMask';
import {
  createMoreEntranceConfig,
  MoreEntranceBottomSheetManager,
} from '@/module/moderation/MoreEntranceBottomSheetManager';

import { MoreIcon } from './feedIcons';
import type { ItemSize } from './getItemSize';
import { TypeBadge } from './TypeBadge';

/**
 * Limits the card to the fields named here, so a caller can pass any object that has them instead
 * of a whole feed item.
 */
export type CardItem = Pick<
  FeedItem,
  'id' | 'objType' | 'title' | 'subTitle' | 'author' | 'imgInfo' | 'liked' | 'collect' | 'stat'
>;

type Props = {
  item: CardItem;
  size: ItemSize;
  /**
   * The object type passed to the more sheet and the ban mask; the badge is drawn from
   * item.objType instead.
   */
  kind: CommonObjectType;
  /**
   * Turns off tap and long press on the picture.
   */
  banned: boolean;
  onPress: () => void;
  onLongPress: () => void;
  /** Laid over the bottom of the picture (the model card's texts). */
  children?: ReactNode;
};

/** The picture block of a feed card: frame, picture, kind badge, more button and ban mask. */
export const CardPicture = memo(function CardPicture({
  item,
  size,
  kind,
  banned,
  onPress,
  onLongPress,
  children,
}: Props) {
  const { t } = useTranslation();
  // With a frame the picture is inset by 2 on each side so the border stays visible: a 180 by 240
  // box leaves 176 by 236 for it. Without one the picture fills the box.
  const [frame] = useWorkDecoration(item.id);
  const authorID = item.author.id;
  // The !!authorID test comes first because a missing author id could otherwise equal a missing
  // user id and count as the user's own work. getState reads the store when the memo runs and does
  // not subscribe the card to it.
  const config = useMemo(
    () =>
      createMoreEntranceConfig(
        !!authorID && authorID === userAssetsInfoStore.getState().userInfo.id,
      ),
    [authorID],
  );
  // The box needs explicit sizes: the press area is absolutely positioned and so gives its parent
  // no height.
  const box = { width: size.imgWidth, height: size.imgHeight };
  // The more button is nested in the press area and takes its own touches, so pressing it opens
  // the sheet without also firing onPress. The badge ignores touches, so a tap on it reaches the
  // picture.
  return (
    <View style={[styles.block, box]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title || item.author.name}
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
        {children}
        <View style={styles.badge} pointerEvents="none">
          <TypeBadge type={item.objType} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('More_Methods')}
          testID={`feed-more-${item.id}`}
          hitSlop={8}
          style={styles.more}
          onPress={() =>
            MoreEntranceBottomSheetManager.show({ id: item.id, objectType: kind, config })
          }
        >
          <MoreIcon width={15} height={15} />
        </Pressable>
      </Pressable>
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
  more: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#0000004D',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
