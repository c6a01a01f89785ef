/*
 * Shows the related works or apps of a quick app as a waterfall under the page header, and opens
 * the tile that is pressed. The items, loading flag and tab are read from the store passed in,
 * while the tab bar that changes them lives elsewhere. Scrolling to the end calls the store's
 * loadMore with the detail id. Both kinds of tile open through openRelatedTile, which reports the
 * click before it navigates.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { CalculateItemStyle, WaterfallList, type ItemLayout } from '@/components/list';
import { isIpad } from '@/components/style';
import type { FeedItem } from '@/module/feed/feedItem';
import {
  RELATED_TAB,
  type RelatedAppItem,
  type RelatedItem,
  type RelatedLists,
} from '@/module/quickApp/relatedLists';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { ObjType } from '@/services/enums';
import { objTypeToReq } from '@/services/enums/objTypeToReq';
import { EntityName, EntityType, trackClick } from '@/tracking';
import { WorkCard } from '@/screens/feed/cards/WorkCard';

import { RelatedQuickAppCard } from './RelatedQuickAppCard';

export interface QuickAppRelatedListProps {
  lists: RelatedLists;
  /**
   * Undefined until the detail is known; it is passed to loadMore as it stands.
   */
  detailId?: string;
  ListHeaderComponent: ReactElement;
}

/**
 * Tests for the key alone, whatever its value, so a work that gained a "type" field would be
 * treated as an app everywhere below.
 */
const isApp = (item: RelatedItem): item is RelatedAppItem => 'type' in item;

/** Opens a tile: a work on the common detail page, an app on its own detail page. */
export function openRelatedTile(item: RelatedItem): void {
  // A work has no type of its own to report, so an empty string goes to objTypeToReq.
  trackClick({
    entityType: EntityType.DETAIL,
    entityName: EntityName.QUICK_APP_DETAIL_FLOW,
    objId: item.id,
    objType: objTypeToReq(isApp(item) ? item.type : ''),
  });
  if (!isApp(item) && item.objType === '作品') {
    gotoDetail({
      id: item.id,
      type: ObjType.Artwork,
      imgInfo: item.imgInfo,
      item,
      channel: 'comfyui',
    });
    return;
  }
  // An app carries its cover fields at the top level, so they are gathered into the picture shape
  // that a work already has. Items that are neither apps nor marked as "作品" also come here and
  // open as artworks.
  const imgInfo = isApp(item)
    ? {
        url: item.cover,
        width: item.width,
        height: item.height,
        rating: item.rating,
        isGreen: item.isGreen,
        videoUrl: item.videoUrl ?? '',
      }
    : item.imgInfo;
  gotoDetail({
    id: item.id ?? '',
    type: isApp(item) ? item.type : ObjType.Artwork,
    imgInfo,
    subChannel: isApp(item) ? item.subChannel : undefined,
    channel: 'comfyui',
    item,
  });
}

const pictureSize = (item: RelatedItem) =>
  isApp(item)
    ? { width: item.width, height: item.height }
    : { width: item.imgInfo.width, height: item.imgInfo.height };

/** The works made with the app or the apps recommended with it, under the page header. */
export const QuickAppRelatedList = memo(function QuickAppRelatedList({
  lists,
  detailId,
  ListHeaderComponent,
}: QuickAppRelatedListProps) {
  const data = useStore(lists, (s) => s.waterFallList);
  const loading = useStore(lists, (s) => s.listLoading);
  const tab = useStore(lists, (s) => s.filterVal.listType);
  const numColumns = isIpad() ? 3 : 2;

  // The result is written into the layout object, not returned. A width or height of 0 is passed
  // on as undefined, so that an unknown size is not taken for a real one.
  const overrideItemLayout = useCallback((layout: ItemLayout, item: RelatedItem) => {
    const { width, height } = pictureSize(item);
    layout.size = CalculateItemStyle({
      width: width || undefined,
      height: height || undefined,
      gap: 4,
      px: 8,
      numColumns: 2,
    }).height;
  }, []);
  // The manager is rebuilt when the loading flag or the detail id changes, so loadMore never runs
  // with an outdated id. The store is read at call time.
  const manager = useMemo(
    () => ({
      loading,
      overrideItemLayout,
      onLoadMore: () => lists.getState().loadMore(detailId),
    }),
    [loading, overrideItemLayout, lists, detailId],
  );
  // Holds what the tiles depend on besides their item. Keeping the object stable between renders
  // matters because renderItem depends on it.
  const extraData = useMemo(
    () => ({ numColumns, onImagePress: openRelatedTile, type: tab, isMasonry: true }),
    [numColumns, tab],
  );

  const renderItem = useCallback(
    ({ item }: { item: RelatedItem }) => {
      // The cast is not checked at run time: this branch expects works in the store while the
      // works tab is chosen.
      if (tab === RELATED_TAB.Work) {
        return (
          <WorkCard
            item={item as FeedItem}
            type="作品"
            darkMode
            onItemPress={() => openRelatedTile(item)}
          />
        );
      }
      if (tab === RELATED_TAB.QuickApp && isApp(item)) {
        return <RelatedQuickAppCard item={item} extraData={extraData} />;
      }
      // Reached on the apps tab by an item without a "type" key, which then draws nothing instead
      // of a broken card.
      return null;
    },
    [tab, extraData],
  );

  return (
    <View style={styles.fill} testID="quick-app-related-list">
      <WaterfallList
        data={data}
        renderItem={renderItem}
        manager={manager}
        extraData={extraData}
        onEndReachedThreshold={0.7}
        showLoading
        enableScrollToTop
        darkMode
        ListHeaderComponent={ListHeaderComponent}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
