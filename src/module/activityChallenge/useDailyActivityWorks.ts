import { useLayoutEffect, useState } from 'react';
import { createStore } from 'zustand/vanilla';

import { ActivityPostApi } from '@/module/activity/activityApi';
import { SquareFeedApi } from '@/module/feed/feedApi';
import { formatV3List, type FeedItem } from '@/module/feed/feedItem';
import { logger } from '@/native/logger';
import { ActivityType } from '@/services/enums/activityType';
import {
  initialMountedList,
  useMountedList,
  type MountedListFields,
} from '@/services/paging/mountedList';
import { appendPage, createPagedList } from '@/services/paging/pagedList';

import { worksRequestOf, type WorksCall, type WorksQuery } from './dailyWorksRequest';

/** What the works of a challenge read of its activity. */
export interface WorksActivity {
  id: string;
  type: string;
}

interface WorksFields extends MountedListFields<FeedItem> {
  offset: string;
  /** Whether another page may follow: the IP reply's flag, else a full page. */
  hasMore: boolean;
}

interface WorksState extends WorksFields {
  /** The activity a request reads when it starts. */
  activity: WorksActivity;
  setActivity(activity: WorksActivity): void;
  getListData(query: WorksQuery): Promise<void>;
  cancel(): void;
}

const initial: WorksFields = { ...initialMountedList<FeedItem>(), offset: '', hasMore: true };

interface Reply {
  items?: unknown;
  offset?: string | number;
  has_more?: boolean;
}

const CALLS: Record<WorksCall, (body: Record<string, unknown>) => Promise<Reply | null>> = {
  postHot: SquareFeedApi.getPostHot,
  postNew: SquareFeedApi.getPostNew,
  characterHot: SquareFeedApi.getCharacterHot,
  characterNew: SquareFeedApi.getCharacterNew,
  activityPost: ActivityPostApi.getActivityPostList,
};

const isIP = (activity: WorksActivity) => activity.type === ActivityType.IP;

/**
 * Whether a tag feed is past its last page: it gave nothing. (A short page may still be followed:
 * the feed can leave out entries it filters.)
 */
const pastFeedEnd = (reply: Reply | null) =>
  !Array.isArray(reply?.items) || reply.items.length === 0;

/**
 * The entries of one challenge list. A load-more waits for the page in flight; a refresh starts
 * at once and outdates it, so switching activities mid-load ends on the new activity's entries.
 * The list ends at an IP reply saying no more follow, or at an empty page of a tag feed, which
 * has no flag of its own (asking again past it would only loop); a refresh starts over.
 */
export function createDailyActivityWorks(activity: WorksActivity) {
  return createStore<WorksState>()((set, get) => {
    const pages = createPagedList<WorksState>({
      get,
      set,
      label: 'challenge works',
    });
    return {
      ...initial,
      activity,
      setActivity: (next) => set({ activity: next }),
      getListData: (query) => {
        const refresh = query.refresh ?? false;
        const { activity } = get();
        const ip = isIP(activity);
        return pages.load({
          refresh,
          start: refresh ? { page: 1, offset: '', hasMore: true } : {},
          fetch: (s) => {
            const { call, body } = worksRequestOf(activity, query, s);
            return CALLS[call](body);
          },
          apply: (reply, s) => {
            const items = formatV3List(reply?.items);
            const more = items.length > 0;
            return {
              listData: appendPage(refresh, s.listData, items),
              page: more ? s.page + 1 : s.page,
              failed: false,
              ...(ip
                ? { hasMore: reply?.has_more ?? true }
                : {
                    hasMore: !pastFeedEnd(reply),
                    offset: more ? String(reply?.offset ?? '') : s.offset,
                  }),
            };
          },
          fail: (error) => {
            logger.debug('challenge works not read', error);
            return { failed: true };
          },
        });
      },
      cancel: () => pages.cancel(),
    };
  });
}

/** The paged works of the activity a challenge list shows, for one mounted list. */
export function useDailyActivityWorks(activity: WorksActivity) {
  const [store] = useState(() => createDailyActivityWorks(activity));
  useLayoutEffect(() => store.getState().setActivity(activity), [store, activity]);
  return useMountedList(store);
}
