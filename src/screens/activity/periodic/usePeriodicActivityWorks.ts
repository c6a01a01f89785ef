import { useState } from 'react';
import { createStore } from 'zustand/vanilla';

import { ActivityPostApi } from '@/module/activity/activityApi';
import { formatV3List, type FeedItem } from '@/module/feed/feedItem';
import { logger } from '@/native/logger';
import {
  initialMountedList,
  useMountedList,
  type MountedListFields,
} from '@/services/paging/mountedList';
import { appendPage, createPagedList } from '@/services/paging/pagedList';

import type { ActivityOrder } from '../center/activityFilterRules';
import { periodicPageBody } from './periodicRequest';

export interface PeriodicWorksQuery {
  activityId: string;
  order: ActivityOrder;
  limitType?: readonly string[];
  refresh?: boolean;
}

interface WorksState extends MountedListFields<FeedItem> {
  getListData(query: PeriodicWorksQuery): Promise<void>;
  cancel(): void;
}

const initial = initialMountedList<FeedItem>();

/**
 * The entries of one periodic activity. A load-more waits for the request in flight; a refresh
 * starts at once and the reply of any earlier request is dropped, so an earlier order or type
 * never mixes into the refreshed list. There is no end: each load-more asks the next page.
 */
export function createPeriodicWorks() {
  return createStore<WorksState>()((set, get) => {
    const pages = createPagedList<WorksState>({
      get,
      set,
      label: 'periodic activity works',
      canLoadMore: (s) => !s.loading,
    });
    return {
      ...initial,
      getListData: ({ activityId, order, limitType = [], refresh = false }) =>
        pages.load({
          refresh,
          start: refresh ? { page: 1 } : {},
          fetch: ({ page }) =>
            ActivityPostApi.getActivityPostList(
              periodicPageBody(activityId, order, limitType, page),
            ),
          apply: (reply, s) => ({
            listData: appendPage(refresh, s.listData, formatV3List(reply?.items)),
            page: s.page + 1,
            failed: false,
          }),
          fail: (error) => {
            logger.debug('periodic activity works not read', error);
            return { failed: true };
          },
        }),
      cancel: () => pages.cancel(),
    };
  });
}

/** The entries of a periodic activity for one mounted page. */
export function usePeriodicActivityWorks() {
  const [store] = useState(createPeriodicWorks);
  return useMountedList(store);
}
