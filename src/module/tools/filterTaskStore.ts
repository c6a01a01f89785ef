/*
 * Keeps the list of filter effects in persistent storage, so the last loaded list is there before
 * a refresh answers. `refreshEffectList` turns the server's entries into plain string records and
 * replaces the list only when at least one arrives.
 */
import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { TaskApi } from '@/module/task/taskApi';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';

export const FILTER_TASK_STORE_NAME = 'filterTaskStore';

const filterEffectSchema = z.object({ id: z.string(), name: z.string(), cover: z.string() });

export type FilterEffect = z.infer<typeof filterEffectSchema>;

export const filterTaskStoredSchema = z.object({ effectList: z.array(filterEffectSchema) });

type FilterTaskFields = z.infer<typeof filterTaskStoredSchema>;

interface FilterTaskActions {
  /** Loads the effect list; an empty or failed reply keeps the stored one. */
  refreshEffectList(): Promise<void>;
}

export type FilterTaskState = FilterTaskFields & FilterTaskActions;

const initial: FilterTaskFields = { effectList: [] };

/**
 * Null and undefined become an empty string and other values their string form, so 12 gives '12'.
 * The stored schema accepts only strings, so each field passes through here.
 */
const text = (value: unknown) => (value == null ? '' : String(value));
// Covers come as an address, or as a picture record carrying one.
const coverOf = (value: unknown) =>
  value && typeof value === 'object' ? text((value as { url?: unknown }).url) : text(value);

export const filterTaskStore = create<FilterTaskState>()(
  persist(
    (set) => ({
      ...initial,
      async refreshEffectList() {
        try {
          const reply: unknown = await TaskApi.getEffectList();
          // A reply that is not a list is treated like a failure: nothing is written.
          if (!Array.isArray(reply)) return;
          const list = reply.map((entry: Record<string, unknown> | null) => ({
            id: text(entry?.id),
            name: text(entry?.name),
            cover: coverOf(entry?.cover),
          }));
          if (list.length > 0) set({ effectList: list });
        } catch {
          // Keep the stored list; the strip shows it as it is.
        }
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
      // Only the data is stored; the action is created anew with the store.
      partialize: (s) => ({ effectList: s.effectList }),
    },
  ),
);

export const selectEffectList = (s: FilterTaskState) => s.effectList;
