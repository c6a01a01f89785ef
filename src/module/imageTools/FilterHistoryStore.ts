import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { DemoImage } from '@/services/config';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';

export const FILTER_HISTORY_STORE_NAME = 'FilterHistoryStore';

/** How many recent photos the filter page keeps. */
export const FILTER_HISTORY_LIMIT = 12;

export const filterHistoryStoredSchema = z.object({ history: z.array(z.string()) });

type FilterHistoryFields = z.infer<typeof filterHistoryStoredSchema>;

interface FilterHistoryActions {
  /** Puts a chosen photo first; the sample portraits are never recorded. */
  addHistory(url: string): void;
  reset(): void;
}

export type FilterHistoryState = FilterHistoryFields & FilterHistoryActions;

const initial: FilterHistoryFields = { history: [] };

const SAMPLES: readonly string[] = DemoImage;

/** The history with the address first, without an earlier copy, cut to the limit. */
export function withHistoryEntry(history: readonly string[], url: string): string[] {
  if (!url || SAMPLES.includes(url)) return [...history];
  return [url, ...history.filter((entry) => entry !== url)].slice(0, FILTER_HISTORY_LIMIT);
}

/** The filter page's recently chosen photos, newest first; kept across a restart. */
export const FilterHistoryStore = accountStore<FilterHistoryState>({
  name: FILTER_HISTORY_STORE_NAME,
  signOut: 42,
})(
  persist(
    (set) => ({
      ...initial,
      addHistory: (url) => set((s) => ({ history: withHistoryEntry(s.history, url) })),
      reset: () => set(initial),
    }),
    {
      name: FILTER_HISTORY_STORE_NAME,
      ...checkedRehydrate({
        name: FILTER_HISTORY_STORE_NAME,
        version: 1,
        schema: filterHistoryStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({ history }) => ({ history }),
    },
  ),
);

export const selectFilterHistory = (s: FilterHistoryState) => s.history;
