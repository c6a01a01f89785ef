import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/services/storage';

export const USER_ASSETS_STORE_NAME = 'userAssetsInfoStore';

export interface UserInfo {
  /** The signed-in account's id; the empty text until an account is known. */
  id: string;
}

interface UserAssetsFields {
  userInfo: UserInfo;
}

interface UserAssetsActions {
  setUserInfo(info: Partial<UserInfo>): void;
  reset(): void;
}

export type UserAssetsInfoState = UserAssetsFields & UserAssetsActions;

const initial: UserAssetsFields = { userInfo: { id: '' } };

/** The current user, persisted across restarts. */
export const userAssetsInfoStore = create<UserAssetsInfoState>()(
  persist(
    (set) => ({
      ...initial,
      setUserInfo: (info) => set((s) => ({ userInfo: { ...s.userInfo, ...info } })),
      reset: () => set(initial),
    }),
    {
      name: USER_ASSETS_STORE_NAME,
      storage: persistStorage,
      version: 1,
      partialize: (s) => ({ userInfo: s.userInfo }),
    },
  ),
);

export const selectUserId = (s: UserAssetsInfoState) => s.userInfo.id;
