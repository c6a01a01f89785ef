/*
 * Holds what the play page shows for one work and fills it through four separate loads: tool
 * labels, home frames, a paged app list and recent apps. The work goes in first through
 * keepAliveOri, because the label, list and recent loads build their requests from ori. The three
 * single loads take a ticket before waiting and drop a reply whose ticket is no longer current,
 * while the paged list has its own loader; reset cancels all four. The data fields are persisted
 * and checked against a schema when they are read back.
 */
import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { formatV3List, type FeedItem } from '@/module/feed/feedItem';
import { filterToReqV3, type FilterData } from '@/module/feed/filterData';
import { formatModularFrame } from '@/module/home/formatModularFrame';
import type { HomeFrame } from '@/module/home/modularRecords';
import { logger } from '@/native/logger';
import { getCreateRefer } from '@/services/content';
import { createPagedList, appendPage } from '@/services/paging/pagedList';
import { createReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorageNext, storedRecord } from '@/services/storage';

import { playCombinationApi } from './playCombinationApi';
import { EMPTY_ORIGIN, type OperationLabelItem, type PlayOrigin } from './playOrigin';

/**
 * Serves as the account store's name, the persist key and the rehydrate name. Under another value
 * persist would look up a different entry and not find state that is already saved.
 */
export const PLAY_COMBINATION_STORE_NAME = 'playCombinationStore';

/** The quick-app source type the play lists ask for. */
export const PLAY_SOURCE_TYPE = 14;
/** The create-refer source of the play page. */
const PLAY_REFER_SOURCE = 7;

export interface PlayReqParams {
  page: number;
  offset: string;
}

export interface PlayCombinationFields {
  ori: PlayOrigin;
  modularFrame: HomeFrame[];
  operationLabelItems: OperationLabelItem[];
  listLoading: boolean;
  hasMore: boolean;
  waterFallList: FeedItem[];
  reqParams: PlayReqParams;
  /**
   * The allAppsQueryText of the latest list load; fetchAllQuickApp compares against it to choose
   * between a restart and the next page.
   */
  prevFilterData: string;
  recentlyApp: FeedItem[];
}

export interface AllAppsQuery {
  filterData: FilterData;
  /**
   * When absent, a changed query decides whether the list restarts. When given it wins over that
   * comparison, so false continues from the stored page even under a new filter.
   */
  refresh?: boolean;
  obj_name?: string;
}

export interface PlayCombinationState extends PlayCombinationFields {
  keepAliveOri(ori: PlayOrigin): void;
  fetchCreateRefer(extra?: Record<string, unknown>): Promise<void>;
  fetchModularFrame(): Promise<void>;
  fetchAllQuickApp(query: AllAppsQuery): Promise<void>;
  fetchRecentlyApp(done?: () => void): Promise<void>;
  resetReqParams(): void;
  /** Back to nothing loaded; replies in flight are dropped. */
  reset(): void;
}

/**
 * The initial state, restarts and resetReqParams all share this one object, so replace reqParams
 * with a new object and do not change it in place.
 */
const FIRST_PAGE: PlayReqParams = { page: 1, offset: '' };

export const initialPlayCombination: PlayCombinationFields = {
  ori: EMPTY_ORIGIN,
  modularFrame: [],
  operationLabelItems: [],
  listLoading: false,
  hasMore: true,
  waterFallList: [],
  reqParams: FIRST_PAGE,
  prevFilterData: '',
  recentlyApp: [],
};

/**
 * Checks only that the stored value is an array; its entries pass through unchecked.
 */
const anyList = z.array(z.any());
const storedSchema = z.object({
  ori: storedRecord<PlayOrigin>({ workType: z.enum(['image', 'video']), authorId: z.string() }),
  modularFrame: anyList,
  operationLabelItems: anyList,
  listLoading: z.boolean(),
  hasMore: z.boolean(),
  waterFallList: anyList,
  reqParams: z.object({ page: z.number(), offset: z.string() }),
  prevFilterData: z.string(),
  recentlyApp: anyList,
});

/**
 * The text a list query is known by: the filter with the search text, an absent text counted
 * as empty, so the opening load and a load-more of the same list share one query.
 */
export const allAppsQueryText = (filterData: FilterData, objName = '') =>
  JSON.stringify({ ...filterData, obj_name: objName });

/** Drops the fields that are not there, so the body carries only what the work has. */
const present = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));

/**
 * Tests for undefined and null, not for falsiness, so that an offset of 0 is kept as '0'. The
 * result must be a string because storedSchema accepts nothing else for it.
 */
const offsetText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The play page's work, its tool labels, frames and app lists; persisted whole. */
export const usePlayCombinationStore = accountStore<PlayCombinationState>({
  name: PLAY_COMBINATION_STORE_NAME,
  signOut: 80,
})(
  persist(
    (set, get) => {
      const pages = createPagedList<PlayCombinationState>({
        get,
        set,
        label: 'play apps',
        canLoadMore: (s) => !s.listLoading && s.hasMore,
        busy: () => ({ listLoading: true }),
        idle: { listLoading: false },
      });
      // One guard per kind of request, so that starting a label load does not outdate a frame or
      // recent-apps load still under way.
      const refer = createReplyGuard();
      const frames = createReplyGuard();
      const recent = createReplyGuard();

      return {
        ...initialPlayCombination,
        keepAliveOri: (ori) => set({ ori }),
        // Extra is spread last, so a caller's key replaces the one taken from ori, and an explicit
        // undefined there removes the key from the body. A failed request is only logged and the
        // earlier labels stay.
        async fetchCreateRefer(extra) {
          const { ori } = get();
          const ticket = refer.begin();
          try {
            const reply = await getCreateRefer<{
              task_operation_label_items?: OperationLabelItem[] | null;
            }>(
              present({
                source: PLAY_REFER_SOURCE,
                art_work_no: ori.workId,
                task_id: ori.taskId,
                task_refer_index: ori.taskReferIndex,
                ...extra,
              }),
            );
            if (!refer.isCurrent(ticket)) return;
            // A current reply without a label list empties the labels, so tools offered for an
            // earlier work do not linger.
            const labels = reply?.task_operation_label_items;
            set({ operationLabelItems: Array.isArray(labels) ? labels : [] });
          } catch (error) {
            logger.log('play create-refer failed:', error);
          }
        },
        async fetchModularFrame() {
          const ticket = frames.begin();
          try {
            const reply = await playCombinationApi.getModularFrame('door');
            if (!frames.isCurrent(ticket)) return;
            set({ modularFrame: formatModularFrame(reply, ticket) });
          } catch (error) {
            logger.log('play frames failed:', error);
          }
        },
        fetchAllQuickApp({ filterData, refresh, obj_name }) {
          const query = allAppsQueryText(filterData, obj_name);
          // With refresh absent, searching 'fox' after a load without search text changes the
          // query and restarts at page 1. Asking for 'fox' again matches prevFilterData and
          // continues from the stored page.
          const restart = refresh ?? query !== get().prevFilterData;
          const name = obj_name ?? '';
          return pages.load({
            refresh: restart,
            start: {
              prevFilterData: query,
              ...(restart ? { hasMore: true, reqParams: FIRST_PAGE } : {}),
            },
            fetch: ({ ori, reqParams }) => {
              const workTypes = [ori.workType];
              // A search advances by page number alone, in a fixed order and without the filter
              // fields; the hot list below sends the offset and the filter as well.
              if (name) {
                return playCombinationApi.searchQuickApp({
                  page: reqParams.page,
                  obj_name: name.trim(),
                  obj_type: PLAY_SOURCE_TYPE,
                  order_by: 'hot',
                  input_types: workTypes,
                });
              }
              const fields = filterToReqV3(filterData);
              return playCombinationApi.getQuickAppHot({
                page: reqParams.page,
                offset: reqParams.offset,
                order_by: fields.order_by,
                timeType: fields.timeType,
                input_types: workTypes,
                tag_ids: fields.tag_ids,
                output_types: fields.quickAppType,
              });
            },
            apply: (reply, s) => {
              // The page number must not move on when no items arrived, or the next load would
              // skip a page.
              if (!Array.isArray(reply?.items)) return undefined;
              // For example, a first reply with offset 37 moves reqParams from page 1 to page 2
              // with offset '37'. A reply that omits has_more leaves hasMore true, so a further
              // page can still be asked for.
              return {
                waterFallList: appendPage(restart, s.waterFallList, formatV3List(reply.items)),
                reqParams: { page: s.reqParams.page + 1, offset: offsetText(reply.offset) },
                hasMore: reply.has_more ?? true,
              };
            },
          });
        },
        async fetchRecentlyApp(done) {
          const { ori } = get();
          const ticket = recent.begin();
          try {
            const reply = await playCombinationApi.getRecentlyApp({
              order_by: 'new',
              page: 1,
              source_types: [PLAY_SOURCE_TYPE],
              input_types: [ori.workType],
            });
            // Unlike the labels, a reply without a list leaves the recent apps as they were.
            if (recent.isCurrent(ticket) && Array.isArray(reply?.items)) {
              set({ recentlyApp: formatV3List(reply.items) });
            }
          } catch (error) {
            logger.log('play recent apps failed:', error);
          } finally {
            // Runs after success, failure and an outdated reply alike, so a caller can use it to
            // end its own waiting state.
            done?.();
          }
        },
        // Moves only the position back; waterFallList and prevFilterData keep their values.
        resetReqParams: () => set({ reqParams: FIRST_PAGE, hasMore: true }),
        reset: () => {
          // Without these cancels, a reply still in flight could fill the emptied state again. The
          // set below merges, so the store's methods survive it.
          [pages, refer, frames, recent].forEach((guard) => guard.cancel());
          set(initialPlayCombination);
        },
      };
    },
    {
      name: PLAY_COMBINATION_STORE_NAME,
      ...checkedRehydrate({
        name: PLAY_COMBINATION_STORE_NAME,
        version: 1,
        schema: storedSchema,
        defaults: initialPlayCombination,
        storage: MMKVStorageNext,
      }),
      // A load cut short by the app closing is not still running when it opens again.
      partialize: (s): PlayCombinationFields => ({
        ori: s.ori,
        modularFrame: s.modularFrame,
        operationLabelItems: s.operationLabelItems,
        listLoading: false,
        hasMore: s.hasMore,
        waterFallList: s.waterFallList,
        reqParams: s.reqParams,
        prevFilterData: s.prevFilterData,
        recentlyApp: s.recentlyApp,
      }),
    },
  ),
);
