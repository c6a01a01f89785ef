/*
 * Draws one card of a folder's list by filling ListCardView with the item's data and laying extra
 * layers over it. The item decides the cell height, the collect kind and the object type, while
 * the owner keeps the editing state and handles the presses. One name, worked out once, labels the
 * picture, the collect button and the more button alike. The component is memoised, so the owner
 * must pass stable callbacks for an unchanged card to skip its render.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { ItemBanMask } from '@/module/moderation/ItemBanMask';
import type { CollectionKind } from '@/module/post/FolderType';
import { CARD_OBJECT_TYPE } from '@/module/profile/collection/folderKinds';
import { PROFILE_ITEM_KIND, type ProfileListItem } from '@/module/profile/lists/profileListTypes';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { worksCellHeight } from '@/module/profile/lists/useWorksList';
import { toLowWebP } from '@/services/media';
import { onItem } from '@/components/pressable';
import { CardMoreButton } from '@/screens/feed/cards/CardMoreButton';
import { useCardName } from '@/screens/feed/cards/cardName';

import { CollectionButton } from '@/screens/profile/collection/CollectionButton';
import { CollectCount } from '@/screens/profile/lists/WorkCellView';
import { KindOverlay } from '@/screens/profile/lists/KindOverlay';
import { ListCardView } from '@/screens/profile/lists/ListCardView';
import { columnWidthOf } from '@/screens/profile/lists/profileGrid';

import { SelectView } from './SelectView';

export interface FolderItemViewProps {
  item: ProfileListItem;
  kind: CollectionKind;
  /**
   * Adds the selection mark and changes the picture's label to a "select" one. The press still
   * goes to onPress, so the owner decides whether it opens or selects.
   */
  editing: boolean;
  /**
   * Has no visible effect unless editing is on.
   */
  selected: boolean;
  onPress: (item: ProfileListItem) => void;
  onHeadPress: (item: ProfileListItem) => void;
  /** The card's place in its list, from 1: tells untitled works of one maker apart. */
  position?: number;
}

/** One card of the folder page. */
export const FolderItemView = memo(function FolderItemView({
  item,
  editing,
  selected,
  onPress,
  onHeadPress,
  position,
}: FolderItemViewProps) {
  const { t } = useTranslation();
  // Given to both the more button and the ban mask, so that they act on the same kind of object.
  const objectType = CARD_OBJECT_TYPE[item.type];
  const windowWidth = useWindowWidth();
  // Missing titles and makers are passed as empty text; position then helps to tell such cards
  // apart.
  const cardName = useCardName(item.title ?? '', item.user ?? '', position);
  // The order of the layers matters: the ban mask comes last and so lies over the card and the
  // more button. The overlay takes no touches, and the box-none slots take none themselves but let
  // their children do so, which keeps the card beneath pressable. For isMine, the item's userID
  // must be present before it is compared; otherwise two missing ids would count as a match. The
  // user is read with getState, so a change of user alone does not render the card again.
  return (
    <View
      style={{ width: columnWidthOf(windowWidth), height: worksCellHeight(item, windowWidth) }}
      testID={`folder-card-${item.id}`}
    >
      <ListCardView
        testID={`folder-item-${item.id}`}
        imageUrl={toLowWebP(item.cover)}
        headUrl={item.head}
        name={item.user}
        userId={item.userID}
        rating={item.rating}
        nsfwLevel={item.nsfwLevel}
        workFrame={item.work_frame || undefined}
        isWatermark
        isMine={!!item.userID && item.userID === userAssetsInfoStore.getState().userInfo.id}
        imageLabel={editing ? onItem(t, t('a11y_select_item'), cardName) : cardName}
        onImagePress={() => onPress(item)}
        onHeadPress={() => onHeadPress(item)}
        OperateComponent={
          <CollectionButton
            id={item.id}
            collectID={item.collectedID}
            isCollected={item.isCollected}
            collectedNum={item.collectedNum}
            type={kindOfCard(item)}
            enable={false}
            renderItem={(state) => <CollectCount {...state} />}
            itemName={cardName}
          />
        }
        OverlayComponent={
          <View pointerEvents="none" style={look.overlay}>
            <KindOverlay item={item} />
            {editing ? <SelectView selected={selected} /> : null}
          </View>
        }
      />
      <View pointerEvents="box-none" style={look.moreSlot}>
        <CardMoreButton
          id={item.id}
          title={cardName}
          authorID={item.userID}
          objectType={objectType}
          testID={`more-${item.id}`}
        />
      </View>
      <View pointerEvents="box-none" style={look.mask}>
        <ItemBanMask id={item.id} userID={item.userID} objectType={objectType} />
      </View>
    </View>
  );
});

/** The collect kind of a card, for its (disabled) collect button. */
const kindOfCard = (item: ProfileListItem): CollectionKind => {
  // Turns the list's item type into the collect kind, for example Posts into '投稿'. A type without
  // a case of its own counts as '作品'.
  switch (item.type) {
    case PROFILE_ITEM_KIND.Model:
      return '模型';
    case PROFILE_ITEM_KIND.Posts:
      return '投稿';
    case PROFILE_ITEM_KIND.QuickApp:
      return '快应用';
    case PROFILE_ITEM_KIND.Filter:
      return '滤镜';
    case PROFILE_ITEM_KIND.Digital:
      return '数字人';
    default:
      return '作品';
  }
};

/**
 * The more slot sits in the top right corner because SelectView puts its mark in the top left, so
 * both can show while editing.
 */
const look = StyleSheet.create({
  overlay: { flex: 1 },
  moreSlot: { position: 'absolute', top: 4, right: 4, width: 28, height: 28 },
  mask: { ...StyleSheet.absoluteFill, margin: 4, borderRadius: 8, overflow: 'hidden' },
});
