import { useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary/ScreenFailureView';
import { EmptyView } from '@/components/listState';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { kindInfoOf } from '@/module/post/FolderType';
import { useCollectionStore } from '@/module/post/useCollectionStore';
import { sourceCardHeight } from '@/module/profile/lists/profileListSources';
import type { ProfileListItem } from '@/module/profile/lists/profileListTypes';
import type { ProfileSourceList } from '@/module/profile/lists/useProfileSource';

import { OwnFolderHeader } from '../collection/OwnFolderHeader';
import { ProfileCardView } from './ProfileCardView';
import { ProfileGridList } from './ProfileGridList';
import type { ProfileListMember } from './profileListMembers';

export interface ProfileListProps {
  /** The list's key ("我的收藏模型", "他人投稿", …). */
  type: string;
  /** Another user's account id; none on the own profile. */
  userID?: string;
  /** A pull-to-refresh of the list's own; the profile page refreshes its lists itself. */
  isOpenRefresh?: boolean;
}

interface ProfileContentListProps extends ProfileListProps {
  member: ProfileListMember;
  list: ProfileSourceList;
  /** Shown in place of the folder strip on keys that have none. */
  header?: ReactElement | null;
  /** Shown under the empty text. */
  emptyExtra?: ReactElement | null;
}

const REFRESH_COLORS = ['#D73DFD', '#4801FF'];
/** The back-to-top button fades in over this many points past two screens. */
const BACK_TO_TOP_FADE = 20;

/** A profile list of one kind: a two-column masonry of its cards with paging and its header. */
export function ProfileContentList({
  member,
  list,
  type,
  userID,
  isOpenRefresh = true,
  header = null,
  emptyExtra = null,
}: ProfileContentListProps) {
  const { t } = useTranslation();
  const isMine = !userID;
  const { onRefresh: reload, onImagePress, onHeadPress } = list;

  const onRefresh = useCallback(() => {
    const info = kindInfoOf(member.folderKind);
    if (info) useCollectionStore.getState()[info.refresh]();
    reload();
  }, [member.folderKind, reload]);

  const windowWidth = useWindowWidth();
  const renderItem = useCallback(
    ({ item, index }: { item: ProfileListItem; index: number }) => (
      <ProfileCardView
        item={item}
        position={index + 1}
        member={member}
        type={type}
        isMine={isMine}
        height={sourceCardHeight(member.source, item, windowWidth)}
        onImagePress={onImagePress}
        onHeadPress={onHeadPress}
      />
    ),
    [member, type, isMine, onImagePress, onHeadPress, windowWidth],
  );

  if (list.error && list.data.length === 0) {
    return <ScreenFailureView onRetry={list.onRefresh} testID={`profile-list-failure-${type}`} />;
  }
  const ownCollected = type === member.ownCollectedKey;
  return (
    <ProfileGridList
      list={list}
      renderItem={renderItem}
      onRefresh={isOpenRefresh ? onRefresh : undefined}
      testID={`profile-list-${type}`}
      backToTopFade={BACK_TO_TOP_FADE}
      refreshColors={REFRESH_COLORS}
      header={ownCollected ? <OwnFolderHeader kind={member.folderKind} listKey={type} /> : header}
      empty={
        <View style={look.empty}>
          <EmptyView text={t(member.emptyKey)} />
          {emptyExtra}
        </View>
      }
    />
  );
}

const look = StyleSheet.create({
  empty: { alignItems: 'center' },
});
