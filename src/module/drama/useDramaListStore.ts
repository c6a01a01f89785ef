/*
 * Holds the drama tab's sections and refreshes them from the service, saving only the sections so
 * that a restart can show them at once. A refresh takes a ticket from the shared guard, and its
 * handlers ask the guard before they touch the state, so an overtaken reply changes nothing. A
 * failure leaves the sections alone and is flagged only when there are none.
 */
import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { logger } from '@/native/logger';
import { createReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorageNext } from '@/services/storage';

import { DramaListSchema, getDramaList, type DramaSection } from './dramaList';

export const DRAMA_LIST_STORE_NAME = 'useDramaListStore';

/**
 * Must match what partialize saves; stored data is checked against it on restore.
 */
export const dramaListStoredSchema = z.object({ dramaList: DramaListSchema });

interface DramaListFields {
  isLoading: boolean;
  /** The last refresh failed while there was nothing to show. */
  failed: boolean;
  dramaList: DramaSection[];
}

interface DramaListActions {
  /** Starts a refresh and returns at once; a failure keeps the list. */
  getDramaList(): void;
  reset(): void;
}

export type DramaListState = DramaListFields & DramaListActions;

const initial: DramaListFields = { isLoading: false, failed: false, dramaList: [] };

/**
 * One guard for the whole store, since tickets can only be compared when they come from the same
 * one.
 */
const guard = createReplyGuard();

/** The drama tab's sections, kept across restarts so the tab opens on the last list. */
export const useDramaListStore = accountStore<DramaListState>({
  name: DRAMA_LIST_STORE_NAME,
  kept: { why: 'the drama tab opens on the last sections at once; the next refresh replaces them' },
})(
  persist(
    (set, get) => ({
      ...initial,
      getDramaList: () => {
        const ticket = guard.begin();
        // The loading state is set only over an empty list, so a restored list stays visible
        // during the refresh.
        set({ failed: false, ...(get().dramaList.length === 0 ? { isLoading: true } : {}) });
        // This is the function imported from dramaList, not the action of the same name; a
        // property name creates no variable, so there is no recursion.
        getDramaList()
          .then((dramaList) => {
            if (guard.isCurrent(ticket)) set({ dramaList });
          })
          .catch((error: unknown) => {
            logger.warn('getDramaList failed:', error);
            // The length is read when the failure arrives, not when the refresh began.
            if (guard.isLatest(ticket)) set({ failed: get().dramaList.length === 0 });
          })
          .finally(() => {
            if (guard.isLatest(ticket)) set({ isLoading: false });
          });
      },
      reset: () => {
        guard.cancel();
        // set merges, so the actions survive while all three fields return to their start values.
        set(initial);
      },
    }),
    {
      name: DRAMA_LIST_STORE_NAME,
      ...checkedRehydrate({
        name: DRAMA_LIST_STORE_NAME,
        version: 1,
        schema: dramaListStoredSchema,
        defaults: { dramaList: [] },
        storage: MMKVStorageNext,
      }),
      // isLoading and failed belong to a running refresh; saved, they could come back after a
      // restart with no refresh behind them.
      partialize: ({ dramaList }) => ({ dramaList }),
    },
  ),
);

export const selectDramaList = (s: DramaListState) => s.dramaList;
export const selectDramaListLoading = (s: DramaListState) => s.isLoading;
export const selectDramaListFailed = (s: DramaListState) => s.failed;
