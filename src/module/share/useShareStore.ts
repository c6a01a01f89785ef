/*
 * Keeps one persisted flag that says whether the share sheet shows its Pinterest badge. The flag
 * is checked against the schema when it is restored, and the listener at the end overwrites it
 * with each user record that arrives, so the stored value serves until then.
 */
import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { userInfoReplies } from '@/module/account/user/userAssetsReplies';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';
import { lazySchema } from '@/services/utils/lazySchema';

export const SHARE_STORE_NAME = 'useShareStore';

export const shareStoredSchema = lazySchema(() =>
  z.object({
    /** The user has not had the Pinterest share reward yet: the share sheet shows its badge. */
    showPinterestAward: z.boolean(),
  }),
);

type ShareFields = z.infer<typeof shareStoredSchema>;

const initial: ShareFields = { showPinterestAward: false };

interface ShareActions {
  setShowPinterestAward(show: boolean): void;
  /** Not part of the account-change sweep: the next user record overwrites the flag. */
  reset(): void;
}

export type ShareState = ShareFields & ShareActions;

export const useShareStore = accountStore<ShareState>({
  name: SHARE_STORE_NAME,
  kept: { why: 'whether the share award was shown: a device hint' },
})(
  persist(
    (set) => ({
      ...initial,
      setShowPinterestAward: (showPinterestAward) => set({ showPinterestAward }),
      // Merges the default into the state, so the two actions survive a reset.
      reset: () => set(initial),
    }),
    {
      name: SHARE_STORE_NAME,
      ...checkedRehydrate({
        name: SHARE_STORE_NAME,
        version: 1,
        schema: shareStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      // Stores the flag alone, matching the schema; functions could not be serialized.
      partialize: ({ showPinterestAward }) => ({ showPinterestAward }),
    },
  ),
);

export const selectShowPinterestAward = (s: ShareState) => s.showPinterestAward;

export default useShareStore;

// Subscribes on import. A value of 1 hides the badge; 0 or an absent field shows it.
userInfoReplies.listen(({ reply }) =>
  useShareStore.getState().setShowPinterestAward(reply.is_pinterest_share_award !== 1),
);
