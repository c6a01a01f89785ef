/*
 * Shows one profile list of works as a masonry grid, with its header, footer, empty and failure
 * states. `useWorksList` supplies the data, the paging and the press handlers, and this component
 * hands them to `WaterfallList` and `ItemView`. Scrolling writes the offset to a shared value that
 * the back-to-top button reads, and that button scrolls the grid through its ref. On the own
 * profile a folder header sits on top, and pulling to refresh reloads the folders along with the
 * list.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ScreenFailureView } from '@/components/errorBoundary/ScreenFailureView';
import { WaterfallList, type WaterfallListHandle } from '@/components/list/WaterfallList';
import { EmptyView, ListFooterView } from '@/components/listState';
import { SCREEN_HEIGHT } from '@/components/style';
import { COLLECTION_KIND } from '@/module/post/FolderType';
import { useCollectionStore } from '@/module/post/useCollectionStore';
import { PROFILE_LIST_KEY, type ProfileListItem } from '@/module/profile/profileListTypes';
import { useWorksList, worksCellHeight, type WorksListKey } from '@/module/profile/useWorksList';
import { WorksTypeMap } from '@/services/enums';
import { TRACK_EVENTS, trackClick } from '@/tracking';

import { FadingBackToTop } from './FadingBackToTop';
import { OwnFolderHeader } from './OwnFolderHeader';
import { ItemView } from './ItemView';
import { GRID_INSET } from './profileGrid';

export interface WorksListProps {
  type: WorksListKey;
  /** Another user's account id; none on the own profile. */
  userID?: string;
  /**
   * When false, the grid gets no refresh handler; the failure view's retry still works.
   */
  isOpenRefresh?: boolean;
}

/**
 * Kept outside the component so that the same object is passed on every render.
 */
const GRID = { numColumns: 2, isMasonry: true };
/** The button fades in over this many points past two screens. */
const BACK_TO_TOP_FADE = 100;

/** The own works or collected works: their folder strip and the unorganised works' entry. */
function OwnWorksHeader({ type }: { type: WorksListKey }) {
  // A key other than `MyWorks` is treated as the collected works.
  const mine = type === PROFILE_LIST_KEY.MyWorks;
  return (
    <OwnFolderHeader
      kind={mine ? COLLECTION_KIND.MyWorks : COLLECTION_KIND.Works}
      listKey={type}
      onManage={() => trackClick(TRACK_EVENTS.MINE.mineUnorganizedWorks(WorksTypeMap[type]))}
    />
  );
}

/** A user's works or collected works as a two-column grid of cards. */
export function WorksList({ type, userID, isOpenRefresh = true }: WorksListProps) {
  const { t } = useTranslation();
  // Ownership follows from the missing id alone; it decides the header and is passed to each card.
  const isMine = !userID;
  const list = useWorksList(type, userID);
  const grid = useRef<WaterfallListHandle>(null);
  // A shared value rather than state: writing it on each scroll event does not re-render the list.
  const scrollY = useSharedValue(0);

  const onRefresh = useCallback(() => {
    // `getState` reads the store without subscribing, so folder changes don't re-render this
    // component through this call.
    const folders = useCollectionStore.getState();
    // Both folder sets are asked to reload whichever list is on screen, and neither call is
    // awaited before the list's own refresh.
    folders.refreshMyWorks();
    folders.refreshCollectionWorks();
    list.onRefresh();
  }, [list]);

  // Depends on the two handlers instead of the whole `list`, so the callback changes only when
  // something a card uses does.
  const renderItem = useCallback(
    ({ item }: { item: ProfileListItem }) => (
      <ItemView
        item={item}
        type={type}
        onImagePress={list.onImagePress}
        onHeadPress={list.onHeadPress}
        height={worksCellHeight(item)}
        isMine={isMine}
      />
    ),
    [type, list.onImagePress, list.onHeadPress, isMine],
  );

  // Only a failure with nothing to show replaces the grid: an error after 20 loaded items leaves
  // those on screen. This return must stay below the hooks, which have to run in the same order on
  // every render.
  if (list.error && list.data.length === 0) {
    return <ScreenFailureView onRetry={list.onRefresh} testID="works-list-failure" />;
  }
  // Empty can also mean not loaded yet, which is why the empty view below also waits for `loading`
  // to end.
  const empty = list.data.length === 0;
  return (
    <View style={look.fill} testID={`works-list-${type}`}>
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
        onEndReachedThreshold={1}
        contentStyle={look.content}
        darkMode
        ListHeaderComponent={isMine ? <OwnWorksHeader type={type} /> : null}
        ListEmptyComponent={
          list.loading ? null : (
            <EmptyView
              text={t('no_creation')}
              styles={Platform.OS === 'ios' ? look.emptyIOS : undefined}
            />
          )
        }
        ListFooterComponent={
          <ListFooterView isEmpty={empty} loading={list.loading} hasMore={list.hasMore} />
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
  emptyIOS: { height: SCREEN_HEIGHT, justifyContent: 'flex-start' },
});
