import { z } from 'zod';
import { persist } from 'zustand/middleware';

import type { QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';
import { pendingSendSchema, type PendingSendField } from '@/services/net';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';
import { accountStore } from '@/services/storage/accountStore';
import { lazySchema } from '@/services/utils/lazySchema';

import type { QuickAppValue } from './quickAppForm';

export const QUICK_APP_DRAFT_STORE_NAME = 'QuickAppDraft';

const storedSchema = lazySchema(() =>
  z.object({
    draft: z
      .object({
        detail: storedRecord<QuickAppDetail>({ id: z.string() }),
        values: z.array(z.union([z.string(), z.number(), z.boolean(), z.null()])),
      })
      .nullable(),
    /** The run pressed last from the draft and not yet through. */
    pendingSend: pendingSendSchema.nullable().optional(),
  }),
);

/** The quick app on its create page, with what the user chose and typed in its form. */
export type QuickAppDraft = NonNullable<z.infer<typeof storedSchema>['draft']>;

interface QuickAppDraftState extends PendingSendField {
  draft: QuickAppDraft | null;
  keep(draft: { detail: QuickAppDetail; values: QuickAppValue[] }): void;
  clear(): void;
}

/**
 * The quick app a create page runs and its form, while the page is open: the app is handed to
 * the page in memory, so a reload of the page takes both back from here.
 */
export const useQuickAppDraftStore = accountStore<QuickAppDraftState>({
  name: QUICK_APP_DRAFT_STORE_NAME,
  signOut: 97,
})(
  persist(
    (set) => ({
      draft: null,
      pendingSend: null,
      // Stored as JSON: a value the form left undefined is kept as null.
      keep: ({ detail, values }) =>
        set({ draft: { detail, values: values.map((v) => v ?? null) } }),
      clear: () => set({ draft: null, pendingSend: null }),
    }),
    {
      name: QUICK_APP_DRAFT_STORE_NAME,
      ...checkedRehydrate({
        name: QUICK_APP_DRAFT_STORE_NAME,
        version: 1,
        schema: storedSchema,
        defaults: { draft: null, pendingSend: null },
        storage: MMKVStorage,
      }),
      partialize: ({ draft, pendingSend }) => ({ draft, pendingSend }),
    },
  ),
);
