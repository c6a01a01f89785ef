/*
 * Holds the filter groups and the picked photos in a persisted store. `refreshTemplate` loads the
 * groups through `refreshList` under the shared reply guard, and the setter and `reset` change the
 * state directly. Only the two data fields are written to storage, and the schema and the empty
 * defaults are handed to `checkedRehydrate` for reading them back.
 */
import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { createReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';

import { filterApi } from './filterApi';
import { formatFilterGroup, refreshList } from './toolTemplates';

export const FILTER_STORE_NAME = 'useFilterStore';

const filterTemplateSchema = z.object({
  id: z.string(),
  name: z.string(),
  cover: z.string(),
  detailCover: z.string(),
  officialAvatar: z.array(z.string()),
});

/**
 * The state's data type is inferred from this schema. A new field also has to go into `initial`
 * and `partialize`; left out of the latter, it is not written to storage.
 */
export const filterStoredSchema = z.object({
  templateList: z.array(z.object({ label: z.string(), templates: z.array(filterTemplateSchema) })),
  userFaceList: z.array(z.string()),
});

type FilterFields = z.infer<typeof filterStoredSchema>;

interface FilterActions {
  /** Loads the filter groups; an empty or failed reply keeps the held ones. False on a failure. */
  refreshTemplate(): Promise<boolean>;
  setUserFaceList(list: string[]): void;
  reset(): void;
}

export type FilterState = FilterFields & FilterActions;

const initial: FilterFields = { templateList: [], userFaceList: [] };
const replies = createReplyGuard();

/** The AI filter groups and the photos the user picked for filters, kept across a restart. */
export const useFilterStore = accountStore<FilterState>({ name: FILTER_STORE_NAME, signOut: 27 })(
  persist(
    (set) => ({
      ...initial,
      refreshTemplate: () =>
        refreshList(
          replies,
          async () => (await filterApi.getTemplate())?.ai_filter,
          formatFilterGroup,
          (templateList) => set({ templateList }),
        ),
      // Stores a copy, so a caller that later changes its own array does not alter the state
      // unnoticed.
      setUserFaceList: (userFaceList) => set({ userFaceList: [...userFaceList] }),
      reset: () => {
        // Without this, a template reply requested before the reset could fill the cleared list
        // again.
        replies.cancel();
        set(initial);
      },
    }),
    {
      name: FILTER_STORE_NAME,
      ...checkedRehydrate({
        name: FILTER_STORE_NAME,
        version: 1,
        schema: filterStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({ templateList, userFaceList }) => ({ templateList, userFaceList }),
    },
  ),
);

export const selectFilterGroups = (s: FilterState) => s.templateList;
export const selectFilterFaces = (s: FilterState) => s.userFaceList;
