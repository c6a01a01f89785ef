/*
 * Draws one cell for the lists that share ProfileContentList, letting the member entry decide what
 * differs between kinds: title, watermark, overlay, frames, collect kind and more menu. The
 * picture card lies at the bottom, the more button floats over its top right corner, and the ban
 * mask comes last so that it covers both. Presses go back to the list with the whole item.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWorkDecoration } from '@/module/feed/workDecoration';
import { PROFILE_SOURCES } from '@/module/profile/lists/profileListSources';
import type { ProfileListItem } from '@/module/profile/lists/profileListTypes';
import { toLowWebP } from '@/services/media';
import { CardMoreButton } from '@/screens/feed/cards/CardMoreButton';
import { useCardName } from '@/screens/feed/cards/cardName';

import { CardBanMask, CardCollectButton } from './WorkCellView';
import { KindOverlay } from './KindOverlay';
import { ListCardView } from './ListCardView';
import { useColumnWidth } from './profileGrid';
import type { ProfileListMember } from './profileListMembers';

export interface ProfileCardViewProps {
  item: ProfileListItem;
  member: ProfileListMember;
  /** The list's key. */
  type: string;
  /**
   * Says that the list belongs to the own profile. The card receives it as true only if
   * member.authorFrames is not 'none'.
   */
  isMine: boolean;
  /**
   * Worked out by the list from the item and the window width; the width is worked out here, so
   * both follow a window change.
   */
  height: number;
  /**
   * Takes the item, so the list can hand the same function to every card. A fresh closure per row
   * would defeat the memo, which compares props by identity.
   */
  onImagePress: (item: ProfileListItem) => void;
  onHeadPress: (item: ProfileListItem) => void;
  /** The card's place in its list, from 1: tells untitled works of one maker apart. */
  position?: number;
}

/** One cell of a kind list; an item of another kind leaves its cell empty. */
export const ProfileCardView = memo(function ProfileCardView({
  item,
  member,
  type,
  isMine,
  height,
  onImagePress,
  onHeadPress,
  position,
}: ProfileCardViewProps) {
  // The hooks, useColumnWidth included, stand before the early return because React needs the same
  // ones in the same order on each render, even when the cell is given an item of another kind.
  const [decoration] = useWorkDecoration(item.id);
  const cardName = useCardName(item.title ?? '', item.user ?? '', position);
  const cell = { width: useColumnWidth(), height };
  // The blank view keeps the full cell size, so the cell still takes up its place in the masonry.
  if (item.type !== PROFILE_SOURCES[member.source].kind) return <View style={cell} />;
  const posts = member.source === 'posts';
  // Only posts carry a work frame: the own list takes it from the decoration looked up by id,
  // other users' lists from the item. Other sources yield an empty string, which the card receives
  // as undefined, just like a missing decoration.
  const workFrame = posts ? (isMine ? decoration?.workDecorationUrl : item.work_frame) : '';
  return (
    <View style={cell} testID={`profile-card-${item.id}`}>
      <ListCardView
        imageUrl={toLowWebP(item.cover)}
        title={member.showTitle ? item.title : undefined}
        imageLabel={cardName}
        headUrl={item.head}
        name={item.user}
        userId={item.userID}
        headFrame={member.authorFrames === 'item' ? item.avatar_frame : undefined}
        isMine={isMine && member.authorFrames !== 'none'}
        rating={item.rating}
        nsfwLevel={item.nsfwLevel}
        workFrame={workFrame || undefined}
        isWatermark={member.watermark}
        onImagePress={() => onImagePress(item)}
        onHeadPress={() => onHeadPress(item)}
        OperateComponent={
          <CardCollectButton
            item={item}
            kind={member.collectKind}
            enable={type !== member.ownCollectedKey}
            itemName={cardName}
          />
        }
        OverlayComponent={
          member.overlay ? (
            <View pointerEvents="none" style={look.overlay}>
              <KindOverlay item={item} />
            </View>
          ) : null
        }
      />
      {member.moreType !== null ? (
        <View pointerEvents="box-none" style={look.moreSlot}>
          <CardMoreButton
            id={item.id}
            title={cardName}
            authorID={item.userID}
            objectType={member.moreType}
            testID={`more-${item.id}`}
          />
        </View>
      ) : null}
      <CardBanMask item={item} />
    </View>
  );
});

const look = StyleSheet.create({
  overlay: { flex: 1 },
  moreSlot: { position: 'absolute', top: 4, right: 4, width: 28, height: 28 },
});
