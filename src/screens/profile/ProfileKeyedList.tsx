/*
 * Builds five profile lists from one shared component, each bound to the API call that fetches its
 * kind of item. The exported wrapper passes its service to ProfileKeyedList, which pages through
 * useList and draws the cards in a waterfall grid. The list's key goes into the request as well as
 * to each card.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary/ScreenFailureView';
import { WaterfallList } from '@/components/list/WaterfallList';
import { EmptyView, ListFooterView } from '@/components/listState';
import {
  getDigital,
  getFilter,
  getModel,
  getPosts,
  getQuickApp,
} from '@/module/profile/profileListApi';
import { folderDetailRequest, openAuthor, openDetail } from '@/module/profile/profileItemPress';
import type {
  ProfileListItem,
  ProfileListQuery,
  ProfileListResult,
} from '@/module/profile/profileListTypes';
import { useList } from '@/module/profile/useList';
import { worksCellHeight, overrideWorksLayout } from '@/module/profile/useWorksList';

import { ItemView } from './ItemView';
import { GRID_INSET } from './profileGrid';

export interface ProfileKeyedListProps {
  /** The list's key ("我的收藏模型", "他人投稿", …). */
  type: string;
  /** Another user's account id; none on the own profile. */
  userID?: string;
  isOpenRefresh?: boolean;
}

/**
 * The one shape all five API calls share, which is what lets a single component page through any
 * of them.
 */
type Service = (query: ProfileListQuery) => Promise<ProfileListResult>;

/**
 * Defined outside the component, so each card gets the same press handler on each render.
 */
const openItem = (item: ProfileListItem) => openDetail(folderDetailRequest(item));

/** One paged profile list of cards, for one key and owner. */
function ProfileKeyedList({
  service,
  type,
  userID,
  isOpenRefresh = true,
}: ProfileKeyedListProps & { service: Service }) {
  const { t } = useTranslation();
  const isMine = !userID;
  const list = useList({
    service,
    // The owner is added as a key only when there is one: 'u7' gives type, page, after and userID,
    // while the own profile sends the first three with no userID key at all.
    getParams: (page, after) => ({ type, page, after, ...(userID ? { userID } : {}) }),
  });
  // Depends on the key and the ownership alone, so a new page of data does not change the
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: ProfileListItem }) => (
      <ItemView
        item={item}
        type={type}
        onImagePress={openItem}
        onHeadPress={openAuthor}
        height={worksCellHeight(item)}
        isMine={isMine}
      />
    ),
    [type, isMine],
  );
  // An error takes over the screen only while there are no items; after that, a failed page leaves
  // the loaded cards in place.
  if (list.error && list.realData.length === 0) {
    return <ScreenFailureView onRetry={list.onRefresh} testID={`profile-list-failure-${type}`} />;
  }
  // The empty text waits until loading is over, so a first load does not flash it. Passing
  // undefined for onRefresh is how a surrounding page that reloads the lists itself turns the pull
  // off here.
  return (
    <View style={styles.fill} testID={`profile-list-${type}`}>
      <WaterfallList
        data={list.realData}
        renderItem={renderItem}
        manager={{
          onLoadMore: list.onLoadMore,
          onRefresh: isOpenRefresh ? list.onRefresh : undefined,
          refreshing: list.refreshing,
          loading: list.loading,
          overrideItemLayout: overrideWorksLayout,
        }}
        onEndReachedThreshold={1}
        contentStyle={styles.content}
        darkMode
        ListEmptyComponent={list.loading ? null : <EmptyView text={t('NoRelatedContent')} />}
        ListFooterComponent={
          <ListFooterView
            isEmpty={list.realData.length === 0}
            loading={list.loading}
            hasMore={list.hasMore}
          />
        }
      />
    </View>
  );
}

/**
 * Has to be called at module level, as below. Each call makes a new component type, so calling it
 * during a render would make React unmount the list and lose its pages and scroll position.
 */
const keyed = (service: Service) =>
  function KeyedList(props: ProfileKeyedListProps) {
    return <ProfileKeyedList service={service} {...props} />;
  };

export const ModelList = keyed(getModel);
export const PostsList = keyed(getPosts);
export const FilterList = keyed(getFilter);
export const QuickAppList = keyed(getQuickApp);
export const DigitalList = keyed(getDigital);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: GRID_INSET },
});
