/*
 * Builds the cells of the works grid, along with the collect button and ban mask that
 * ProfileCardView reuses for other kinds. A work cell stacks three layers: the picture card with
 * its collect button and private badge, then the more button, then the ban mask. The wrappers
 * around the upper layers let touches fall through wherever they hold no control of their own.
 * Decoration and column width come from hooks, while the height and the press handlers come from
 * the list.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toLowWebP } from '@/services/media';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useWorkDecoration } from '@/module/feed/workDecoration';
import { ItemBanMask } from '@/module/moderation/ItemBanMask';
import { COLLECTION_KIND, type CollectionKind } from '@/module/post/FolderType';
import { CARD_OBJECT_TYPE } from '@/module/profile/collection/folderKinds';
import {
  PROFILE_ITEM_KIND,
  PROFILE_LIST_KEY,
  type ProfileListItem,
} from '@/module/profile/lists/profileListTypes';
import { SvgCollected } from '@/screens/mine/SvgCollected';
import { CardMoreButton } from '@/screens/feed/cards/CardMoreButton';
import { useCardName } from '@/screens/feed/cards/cardName';

import { CollectionButton } from '../collection/CollectionButton';
import { ListCardView } from './ListCardView';
import { SvgCollect, SvgPrivate } from './profileIcons';
import { useColumnWidth } from './profileGrid';

export interface WorkCellViewProps {
  item: ProfileListItem;
  /** The grid's list key. */
  type: string;
  onImagePress: (item: ProfileListItem) => void;
  onHeadPress: (item: ProfileListItem) => void;
  /**
   * WorksList works this out for each item from the window width, and the cell applies it
   * unchanged, even when it stays blank.
   */
  height: number;
  /**
   * Tells whose profile is shown, not who made the work: the own collected works can hold works by
   * others.
   */
  isMine: boolean;
  /** The card's place in its list, from 1: tells untitled works of one maker apart. */
  position?: number;
}

/** The heart and count of a card's collect button. */
export function CollectCount({ collected, num }: { collected: boolean; num: number }) {
  // The heart sits in a fixed 20 by 20 box, so swapping the two icons does not shift the count
  // beside it.
  return (
    <View style={look.collect}>
      <View style={look.heart}>{collected ? <SvgCollected /> : <SvgCollect fill="gray" />}</View>
      <Text style={look.count}>{num}</Text>
    </View>
  );
}

/** A card's collect button with its heart and count. */
export function CardCollectButton({
  item,
  kind,
  enable,
  itemName,
}: {
  item: ProfileListItem;
  kind: CollectionKind;
  /**
   * Both cards pass false when the list key is that of the own collected items of this kind, and
   * true on other lists.
   */
  enable: boolean;
  /** What names the card (`useCardName`). */
  itemName: string;
}) {
  // The item supplies the starting collect state, but the heart and count are drawn from the state
  // that CollectionButton hands to renderItem. The id is also the recycling key, so both change
  // together when a reused cell gets another item.
  return (
    <CollectionButton
      id={item.id}
      recyclingKey={item.id}
      collectID={item.collectedID}
      isCollected={item.isCollected}
      collectedNum={item.collectedNum}
      type={kind}
      enable={enable}
      renderItem={(state) => <CollectCount {...state} />}
      itemName={itemName}
      testID={`collect-${item.id}`}
    />
  );
}

/** The ban mask laid over a whole card. */
export function CardBanMask({ item }: { item: ProfileListItem }) {
  // The wrapper lies over the whole card, so box-none is needed: without it the wrapper would
  // catch the presses meant for the picture and buttons below, even with no mask showing.
  return (
    <View pointerEvents="box-none" style={look.mask}>
      <ItemBanMask id={item.id} userID={item.userID} objectType={CARD_OBJECT_TYPE[item.type]} />
    </View>
  );
}

/** The padlock badge at the picture's lower right. */
export function PrivateBadge() {
  // The badge sets only its margins and size. Its corner comes from the overlay around it, which
  // pushes its content to the end on both axes.
  return (
    <View style={look.private} testID="private-badge">
      <View style={look.privateIcon}>
        <SvgPrivate />
      </View>
    </View>
  );
}

/** One cell of a works grid. */
export const WorkCellView = memo(function WorkCellView({
  item,
  type,
  onImagePress,
  onHeadPress,
  height,
  isMine,
  position,
}: WorkCellViewProps) {
  // Runs before the check on the item's type, as do the two hooks below, because a hook placed
  // after an early return would change the hook order between renders.
  const [decoration] = useWorkDecoration(item.id);
  const width = useColumnWidth();
  const cardName = useCardName(item.title ?? '', item.user ?? '', position);
  if (item.type !== PROFILE_ITEM_KIND.Works) return <View style={{ width, height }} />;
  // Being on the own profile is not enough, so the author is compared as well: for the account
  // 'me', a collected work by 'other' gives false. The id is read without subscribing, so a change
  // of account does not by itself redraw the cell.
  const own = isMine && item.userID === userAssetsInfoStore.getState().userInfo.id;
  // Own lists use the decoration looked up by item id, other lists the frame that came with the
  // item. An empty or missing value reaches the card as undefined.
  const workFrame = isMine ? decoration?.workDecorationUrl : item.work_frame;
  return (
    <View style={{ width, height }} testID={`works-cell-${item.id}`}>
      <ListCardView
        imageUrl={toLowWebP(item.cover)}
        imageLabel={cardName}
        headUrl={item.head}
        name={item.user}
        userId={item.userID}
        headFrame={item.avatar_frame}
        rating={item.rating}
        nsfwLevel={item.nsfwLevel}
        work_id={item.id}
        isWatermark
        isMine={own}
        workFrame={workFrame || undefined}
        onImagePress={() => onImagePress(item)}
        onHeadPress={() => onHeadPress(item)}
        OperateComponent={
          <CardCollectButton
            item={item}
            kind={COLLECTION_KIND.Works}
            enable={type !== PROFILE_LIST_KEY.MyCollectedWorks}
            itemName={cardName}
          />
        }
        OverlayComponent={
          <View pointerEvents="none" style={look.overlay}>
            {item.private ? <PrivateBadge /> : null}
          </View>
        }
      />
      <View pointerEvents="box-none" style={look.moreSlot}>
        <CardMoreButton
          id={item.id}
          title={cardName}
          authorID={item.userID}
          objectType={CARD_OBJECT_TYPE[item.type]}
          testID={`more-${item.id}`}
        />
      </View>
      <CardBanMask item={item} />
    </View>
  );
});

/**
 * The more slot and the mask are positioned absolutely, so they take no room from the card. The
 * mask's margin of 4 leaves a rim uncovered: on a cell 183 wide it spans 175.
 */
const look = StyleSheet.create({
  collect: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: 20, height: 20 },
  count: { marginLeft: 2, fontSize: 10, color: '#FFFFFF80' },
  overlay: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  private: {
    marginRight: 4,
    marginBottom: 4,
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000099',
  },
  privateIcon: { width: 12, height: 12 },
  moreSlot: { position: 'absolute', top: 4, right: 4, width: 28, height: 28 },
  mask: { ...StyleSheet.absoluteFill, margin: 4, borderRadius: 8, overflow: 'hidden' },
});
