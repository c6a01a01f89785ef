import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { SettingButtonStatus } from '@/services/enums';
import { persistStorage } from '@/services/storage';

export const USER_ASSETS_STORE_NAME = 'userAssetsInfoStore';

export interface UserInfo {
  /** The signed-in account's id; the empty text until an account is known. */
  id: string;
  /** How the account signed in; 16 is a guest. */
  account_login_channel?: number;
}

export interface UserSettings {
  show_sexy_content: SettingButtonStatus;
}

interface UserAssetsFields {
  userInfo: UserInfo;
  /** Replaced by the user record's settings when the current user loads. */
  settings: UserSettings;
}

interface UserAssetsActions {
  setUserInfo(info: Partial<UserInfo>): void;
  reset(): void;
}

export type UserAssetsInfoState = UserAssetsFields & UserAssetsActions;

const initial: UserAssetsFields = {
  userInfo: { id: '' },
  settings: { show_sexy_content: SettingButtonStatus.Off },
};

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
