/*
 * Holds the make-up templates in a persisted store and fills them from the service through
 * `refreshList`. A refresh takes a ticket from the module's reply guard and writes its mapped list
 * only while that ticket is current; a reset cancels the guard and then empties the list.
 */
import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { createReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';

import { beautyApi } from './beautyApi';
import { formatBeautyTemplate, refreshList } from './toolTemplates';

export type { BeautyTemplate } from './toolTemplates';

export const BEAUTY_STORE_NAME = 'useBeautyStore';

/**
 * The store's field type is inferred from this schema, so it has to stay in step with what
 * `formatBeautyTemplate` returns and with what `partialize` stores.
 */
export const beautyStoredSchema = z.object({
  templateList: z.array(
    z.object({
      id: z.string(),
      name: z.string(),
      coverBefore: z.string(),
      coverAfter: z.string(),
      beauty_gear: z.number(),
    }),
  ),
});

type BeautyFields = z.infer<typeof beautyStoredSchema>;

interface BeautyActions {
  /** Loads the make-up templates; an empty or failed reply keeps the held list. */
  refreshTemplate(): Promise<boolean>;
  reset(): void;
}

export type BeautyState = BeautyFields & BeautyActions;

const initial: BeautyFields = { templateList: [] };
const replies = createReplyGuard();

/** The make-up templates, kept across a restart. */
export const useBeautyStore = accountStore<BeautyState>({ name: BEAUTY_STORE_NAME, signOut: 26 })(
  persist(
    (set) => ({
      ...initial,
      // A reply without `items` gives undefined, which `refreshList` treats as no entries: nothing
      // is written, yet the answer is still true.
      refreshTemplate: () =>
        refreshList(
          replies,
          async () => (await beautyApi.getTemplate())?.items,
          formatBeautyTemplate,
          (templateList) => set({ templateList }),
        ),
      reset: () => {
        // Cancelled first, so a reply still on its way cannot refill the emptied list.
        replies.cancel();
        set(initial);
      },
    }),
    {
      name: BEAUTY_STORE_NAME,
      ...checkedRehydrate({
        name: BEAUTY_STORE_NAME,
        version: 1,
        schema: beautyStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({ templateList }) => ({ templateList }),
    },
  ),
);

export const selectBeautyTemplates = (s: BeautyState) => s.templateList;
