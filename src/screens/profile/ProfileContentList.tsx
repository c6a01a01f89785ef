/*
 * Lays out one profile list as a two-column masonry, with loading, empty, failure and paging
 * states and a back-to-top button. The caller supplies the cards and their handlers in list and
 * the traits of the list's kind in member; this component adds the header choice, the card heights
 * and the scroll tracking. A pull refreshes the folder store along with the cards.
 */
import { useCallback, useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ScreenFailureView } from '@/components/errorBoundary/ScreenFailureView';
import { WaterfallList, type WaterfallListHandle } from '@/components/list/WaterfallList';
import { EmptyView, ListFooterView } from '@/components/listState';
import { kindInfoOf } from '@/module/post/FolderType';
import { useCollectionStore } from '@/module/post/useCollectionStore';
import { sourceCardHeight } from '@/module/profile/profileListSources';
import type { ProfileListItem } from '@/module/profile/profileListTypes';
import type { ProfileSourceList } from '@/module/profile/useProfileSource';

import { FadingBackToTop } from './FadingBackToTop';
import { OwnFolderHeader } from './OwnFolderHeader';
import { ProfileCardView } from './ProfileCardView';
import { GRID_INSET } from './profileGrid';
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

/**
 * Kept outside the component so that extraData is the same object on each render and does not look
 * like a change to the list.
 */
const GRID = { numColumns: 2, isMasonry: true };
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
  // Anything without a user id, an empty one included, is taken as the own profile.
  const isMine = !userID;
  const grid = useRef<WaterfallListHandle>(null);
  const scrollY = useSharedValue(0);
  // Taken out one by one so the callbacks below depend on these functions and not on the list
  // object as a whole.
  const { onRefresh: reload, onImagePress, onHeadPress } = list;

  // The folder strip has its own data, so a pull asks for both. kindInfoOf may give nothing for a
  // kind, and then the cards alone reload. Otherwise info.refresh names the store action to call,
  // looked up at the time of the pull.
  const onRefresh = useCallback(() => {
    const info = kindInfoOf(member.folderKind);
    if (info) useCollectionStore.getState()[info.refresh]();
    reload();
  }, [member.folderKind, reload]);

  // The height is worked out per card from the member's source. The callback keeps its identity
  // while its inputs stay the same, so a render caused by loading flags does not hand the grid a
  // new renderer.
  const renderItem = useCallback(
    ({ item }: { item: ProfileListItem }) => (
      <ProfileCardView
        item={item}
        member={member}
        type={type}
        isMine={isMine}
        height={sourceCardHeight(member.source, item)}
        onImagePress={onImagePress}
        onHeadPress={onHeadPress}
      />
    ),
    [member, type, isMine, onImagePress, onHeadPress],
  );

  // The failure screen needs an empty list: when a later page fails, the cards already loaded stay
  // on screen. The retry calls the list's own refresh and leaves the folders alone.
  if (list.error && list.data.length === 0) {
    return <ScreenFailureView onRetry={list.onRefresh} testID={`profile-list-failure-${type}`} />;
  }
  // The folder strip belongs to the one key the member names as its own collected list; any other
  // key gets the header passed in, or none.
  const ownCollected = type === member.ownCollectedKey;
  // While loading, the empty slot stays blank, so "nothing here" is not shown before the first
  // reply. With isOpenRefresh off, the grid gets no onRefresh at all. The scroll offset goes into
  // a shared value, so the button can fade without a render of this list.
  return (
    <View style={look.fill} testID={`profile-list-${type}`}>
      <WaterfallList
        ref={grid}
        data={list.data}
        renderItem={renderItem}
        extraData={GRID}
        manager={{
          onLoadMore: list.onLoadMore,
          onRefresh: isOpenRefresh ? onRefresh : undefined,
          refreshing: list.refreshing,
          loading: list.loading,
          overrideItemLayout: list.overrideItemLayout,
        }}
        refreshColors={REFRESH_COLORS}
        onEndReachedThreshold={1}
        contentStyle={look.content}
        darkMode
        ListHeaderComponent={
          ownCollected ? <OwnFolderHeader kind={member.folderKind} listKey={type} /> : header
        }
        ListEmptyComponent={
          list.loading ? null : (
            <View style={look.empty}>
              <EmptyView text={t(member.emptyKey)} />
              {emptyExtra}
            </View>
          )
        }
        ListFooterComponent={
          <ListFooterView
            isEmpty={list.data.length === 0}
            loading={list.loading}
            hasMore={list.hasMore}
          />
        }
        onScroll={(event) => scrollY.set(event.nativeEvent.contentOffset.y)}
      />
      <FadingBackToTop
        scrollY={scrollY}
        fade={BACK_TO_TOP_FADE}
        onPress={() => grid.current?.scrollToTop()}
      />
    </View>
  );
}

const look = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: GRID_INSET },
  empty: { alignItems: 'center' },
});
