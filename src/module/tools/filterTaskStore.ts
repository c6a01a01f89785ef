import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { TaskApi } from '@/module/task/taskApi';
import { persistStorage } from '@/services/storage';

export const FILTER_TASK_STORE_NAME = 'filterTaskStore';

export interface FilterEffect {
  id: string;
  name: string;
  cover: string;
}

interface FilterTaskFields {
  effectList: FilterEffect[];
}

interface FilterTaskActions {
  /** Loads the effect list; an empty or failed reply keeps the stored one. */
  refreshEffectList(): Promise<void>;
}

export type FilterTaskState = FilterTaskFields & FilterTaskActions;

const initial: FilterTaskFields = { effectList: [] };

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
      storage: persistStorage,
      version: 1,
      partialize: (s) => ({ effectList: s.effectList }),
    },
  ),
);

export const selectEffectList = (s: FilterTaskState) => s.effectList;
