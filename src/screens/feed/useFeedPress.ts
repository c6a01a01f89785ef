/*
 * Builds the press handler of the home feed's items, which passes one item through tracking,
 * navigation and the caller's report in turn.
 */
import { useCallback } from 'react';

import { objTypeToReq } from '@/services/enums/objTypeToReq';
import { trackClick } from '@/tracking';
import { EntityName, EntityType } from '@/tracking/vocabulary';

import type { FeedItem } from '@/module/feed/feedItem';
import { gotoDetail } from '@/module/routing/gotoDetail';

/** A press on a home feed item: the click report, the detail page, then the inference report. */
export function useFeedPress(onPressReport: (item: FeedItem) => void) {
  return useCallback(
    (item: FeedItem) => {
      // Converted once, so the click report and the detail page get the same type; the article
      // check below compares the unconverted `item.objType`.
      const objType = objTypeToReq(item.objType);
      trackClick({
        entityType: EntityType.HOME,
        entityName: EntityName.HOME_WATERFALL_FLOW,
        objId: item.id,
        objType,
        objPt: item.pt,
      });
      gotoDetail({
        id: item.id,
        type: objType,
        imgInfo: item.imgInfo,
        item,
        subChannel: item.objType === '文章' ? 'article' : '',
      });
      // Runs last, so a throw in the caller's report cannot stop the navigation.
      onPressReport(item);
    },
    [onPressReport],
  );
}
