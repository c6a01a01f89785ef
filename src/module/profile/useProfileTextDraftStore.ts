import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage } from '@/services/storage';
import { accountStore } from '@/services/storage/accountStore';
import { lazySchema } from '@/services/utils/lazySchema';

export const PROFILE_TEXT_DRAFT_STORE_NAME = 'ProfileTextDraft';

const draftSchema = lazySchema(() =>
  z
    .object({
      kind: z.enum(['nickName', 'profile']),
      /** The saved text the draft was typed over: a draft of an older one is stale. */
      base: z.string(),
      text: z.string(),
    })
    .nullable(),
);

const storedSchema = lazySchema(() => z.object({ draft: draftSchema }));

export type ProfileTextDraft = NonNullable<z.infer<typeof draftSchema>>;

interface ProfileTextDraftState {
  draft: ProfileTextDraft | null;
  setDraft(draft: ProfileTextDraft): void;
  clear(): void;
}

/**
 * What the user is typing on the nickname or profile-text editor, until it is saved or left:
 * a reload of the page brings it back.
 */
export const useProfileTextDraftStore = accountStore<ProfileTextDraftState>({
  name: PROFILE_TEXT_DRAFT_STORE_NAME,
  signOut: 90,
})(
  persist(
    (set) => ({
      draft: null,
      setDraft: (draft) => set({ draft }),
      clear: () => set({ draft: null }),
    }),
    {
      name: PROFILE_TEXT_DRAFT_STORE_NAME,
      ...checkedRehydrate({
        name: PROFILE_TEXT_DRAFT_STORE_NAME,
        version: 1,
        schema: storedSchema,
        defaults: { draft: null },
        storage: MMKVStorage,
      }),
      partialize: ({ draft }) => ({ draft }),
    },
  ),
);

/** The draft of `kind` typed over `base`, if one is kept. */
export function keptDraft(kind: ProfileTextDraft['kind'], base: string): string | undefined {
  const { draft } = useProfileTextDraftStore.getState();
  return draft?.kind === kind && draft.base === base ? draft.text : undefined;
}
