/*
 * Lists one folder's works page by page. The component binds the folder key to the fetch function
 * its caller passes in and filters each reply before the shared waterfall hook receives it. The
 * hook's data, flags and callbacks then drive the masonry view. Which endpoint is called and how
 * it pages stay with the caller, so works and favourites can share this list.
 */
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SuperImage } from '@/components/image';
import {
  CommonWaterfallItemView,
  CommonWaterfallListView,
  useCommonWaterFallList,
  type CommonWaterfallExtraData,
  type PageReply,
} from '@/components/list';
import { dp } from '@/components/tw';
import { logger } from '@/native/logger';
import type { CommonListItem } from '@/services/content';

import { getFilterList } from './getFilterList';

export type FolderRequest = { page: number } & Record<string, unknown>;
/** One page of a folder's works, by folder key. */
export type FolderFetcher = (
  key: string,
  request: FolderRequest,
) => Promise<PageReply<CommonListItem>>;

export interface CollectionListViewProps {
  /** The folder key. */
  id: string;
  fetchPage: FolderFetcher;
  onItemPress: (item: CommonListItem) => void;
  /** The cell of a work; the cover cell when absent. */
  ItemView?: ComponentType<CollectionItemProps>;
}

export interface CollectionItemProps {
  item: CommonListItem;
  /**
   * Passed through untouched from the list to the cell, which casts it for the waterfall wrapper;
   * a custom ItemView should hand it on too.
   */
  extraData?: unknown;
}

/** A work's cover, rated, in its masonry cell. */
export function CollectionItemView({ item, extraData }: CollectionItemProps) {
  return (
    <CommonWaterfallItemView
      item={item}
      extraData={extraData as CommonWaterfallExtraData<CommonListItem>}
      testID={`uploader-work-${item.id}`}
    >
      <View style={styles.tile}>
        <SuperImage
          source={{ uri: item.cover.url }}
          rating={item.cover.rating}
          style={styles.fill}
          contentFit="cover"
        />
      </View>
    </CommonWaterfallItemView>
  );
}

const FIRST_PAGE: FolderRequest = { page: 1 };
/**
 * Only the page number advances, 1 to 2 and so on. The spread keeps the request's other fields,
 * such as the afterID or offset that some fetchers read.
 */
const nextPage = (merged: FolderRequest) => ({ ...merged, page: merged.page + 1 });

/** The works of one folder in two masonry columns; a failed page counts as an empty last one. */
export function CollectionListView({
  id,
  fetchPage,
  onItemPress,
  ItemView = CollectionItemView,
}: CollectionListViewProps) {
  const renderItem = useCallback(
    (cell: CollectionItemProps) => <ItemView item={cell.item} extraData={cell.extraData} />,
    [ItemView],
  );
  const fetcher = useCallback(
    async (request: FolderRequest): Promise<PageReply<CommonListItem>> => {
      try {
        // The await has to stay inside the try: returning the bare promise would let a rejection
        // slip past the catch.
        const reply = await fetchPage(id, request);
        // Filtering replaces only the items, so a page can shrink, even to nothing, while hasMore
        // still says that more follow.
        return { ...reply, items: getFilterList(reply.items) };
      } catch (error) {
        logger.error('uploader folder page failed', id, error);
        return { hasMore: false, items: [] };
      }
    },
    [fetchPage, id],
  );
  const list = useCommonWaterFallList(fetcher, {
    key: id,
    refreshRequestData: FIRST_PAGE,
    transformNextRequestData: nextPage,
  });
  return (
    <CommonWaterfallListView
      data={list.data}
      masonry
      numColumns={2}
      renderItem={renderItem}
      onItemPress={onItemPress}
      onRefresh={list.onRefresh}
      onAppend={list.onAppend}
      isRefreshing={list.isRefreshing}
      isAppending={list.isAppending}
      keyExtractor={(item) => item.id}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    width: '100%',
    borderRadius: dp(6),
    overflow: 'hidden',
    backgroundColor: '#2A2D31',
  },
  fill: { width: '100%', height: '100%' },
});
