import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/services/storage';

export const SHARE_STORE_NAME = 'useShareStore';

interface ShareFields {
  /** The user has not had the Pinterest share reward yet: the share sheet shows its badge. */
  showPinterestAward: boolean;
}

interface ShareActions {
  setShowPinterestAward(show: boolean): void;
  /** Not part of the account-change sweep: the next user record overwrites the flag. */
  reset(): void;
}

export type ShareState = ShareFields & ShareActions;

export const useShareStore = create<ShareState>()(
  persist(
    (set) => ({
      showPinterestAward: false,
      setShowPinterestAward: (showPinterestAward) => set({ showPinterestAward }),
      reset: () => set({ showPinterestAward: false }),
    }),
    {
      name: SHARE_STORE_NAME,
      storage: persistStorage,
      version: 1,
      partialize: ({ showPinterestAward }) => ({ showPinterestAward }),
    },
  ),
);

export const selectShowPinterestAward = (s: ShareState) => s.showPinterestAward;

export default useShareStore;
