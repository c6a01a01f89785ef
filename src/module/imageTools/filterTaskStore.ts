/*
 * Keeps the list of filter effects in a persisted account store. A refresh fetches the list, turns
 * each entry into three strings and sets the result; the stored copy is checked against a schema
 * when it is read back. Refresh and reset share one reply guard.
 */
import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { TaskApi } from '@/module/task/taskApi';
import { createReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';

import { refreshList } from './toolTemplates';

export const FILTER_TASK_STORE_NAME = 'filterTaskStore';

/**
 * All three fields are required strings, so the refresh fills gaps with "" before an entry is
 * stored.
 */
const filterEffectSchema = z.object({ id: z.string(), name: z.string(), cover: z.string() });

export type FilterEffect = z.infer<typeof filterEffectSchema>;

export const filterTaskStoredSchema = z.object({ effectList: z.array(filterEffectSchema) });

type FilterTaskFields = z.infer<typeof filterTaskStoredSchema>;

interface FilterTaskActions {
  /** Loads the effect list; an empty or failed reply keeps the stored one. */
  refreshEffectList(): Promise<boolean>;
  /** Empties the list; the result view loads it again when it opens. */
  reset(): void;
}

export type FilterTaskState = FilterTaskFields & FilterTaskActions;

const initial: FilterTaskFields = { effectList: [] };
/**
 * Lives outside the store so that reset can cancel what a refresh began.
 */
const replies = createReplyGuard();

/**
 * Only null and undefined become ""; other values are converted, so an id of 7 is kept as "7".
 */
const text = (value: unknown) => (value == null ? '' : String(value));
// Covers come as an address, or as a picture record carrying one.
const coverOf = (value: unknown) =>
  value && typeof value === 'object' ? text((value as { url?: unknown }).url) : text(value);

export const filterTaskStore = accountStore<FilterTaskState>({
  name: FILTER_TASK_STORE_NAME,
  signOut: 30,
})(
  persist(
    (set) => ({
      ...initial,
      refreshEffectList: () =>
        refreshList(
          replies,
          () => TaskApi.getEffectList(),
          (entry) => ({ id: text(entry.id), name: text(entry.name), cover: coverOf(entry.cover) }),
          (effectList) => set({ effectList }),
        ),
      // Cancelling comes first, so that a reply still on its way does not refill the emptied list.
      reset: () => {
        replies.cancel();
        set(initial);
      },
    }),
    {
      name: FILTER_TASK_STORE_NAME,
      ...checkedRehydrate({
        name: FILTER_TASK_STORE_NAME,
        version: 1,
        schema: filterTaskStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      // Saves the data alone, as the actions are functions and cannot be stored as JSON.
      partialize: (s) => ({ effectList: s.effectList }),
    },
  ),
);

export const selectEffectList = (s: FilterTaskState) => s.effectList;
