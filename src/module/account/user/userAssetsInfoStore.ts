import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { useSessionUser, type SessionUser } from '@/services/session/sessionUser';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

import { markAccountReset } from '../accountGeneration';
import { fetchUserAssetsQuietly, fetchUserInfo } from './userAssetsFetch';
import { userAssetsReplies, userInfoReplies } from './userAssetsReplies';
import {
  DEFAULT_USER_INFO,
  DEFAULT_USER_SETTINGS,
  isGuestAccount,
  toUserInfo,
  toUserSettings,
  type UserInfo,
  type UserSettings,
} from './userInfoMapping';
import type { UserAssetsRecord } from './userRecords';
import { registerUserRefresh, useUserInfoStore } from './useUserInfoStore';
import { lazySchema } from '@/services/utils/lazySchema';

export type { UserCharacterSetting, UserInfo, UserSettings } from './userInfoMapping';
export type { UserAssetsRecord } from './userRecords';

export const USER_ASSETS_STORE_NAME = 'userAssetsInfoStore';

interface UserAssetsFields {
  userInfo: UserInfo;
  settings: UserSettings;
  /** The credit record exactly as the service last sent it. */
  userAssets: UserAssetsRecord;
  /** Free draws of the lucky gift box left. */
  box_free_times: number;
  isGuestUser: boolean;
  /** Written only by the network listener. */
  isConnectNet: boolean;
  /** The profile lists on screen are the signed-in user's own. */
  isSelf: boolean;
}

// Records of an older shape are taken: `mergeSaved` fills what they lack.
export const userAssetsStoredSchema = lazySchema(() =>
  z.object({
    userInfo: storedRecord<UserInfo>({ id: z.string().optional() }),
    settings: storedRecord<UserSettings>({}),
    userAssets: storedRecord<UserAssetsRecord>({}),
    box_free_times: z.number(),
    isGuestUser: z.boolean(),
    isConnectNet: z.boolean(),
    isSelf: z.boolean(),
  }),
);

interface UserAssetsActions {
  /** Fetches the profile and switches; rejects with the failure. */
  queryUserInfoAsync(): Promise<void>;
  /** Fetches the credits; a failure is only logged. */
  queryUserAssets(): void;
  /** The same fetch, resolving once it is written or has failed; never rejects. */
  queryUserAssetsAsync(): Promise<void>;
  setUserInfo(info: Partial<UserInfo>): void;
  setIsConnectNet(isConnectNet: boolean): void;
  setIsSelf(id: string): void;
  setAvatarFrame(address: string): void;
  reset(): void;
}

export type UserAssetsInfoState = UserAssetsFields & UserAssetsActions;

const initial: UserAssetsFields = {
  userInfo: DEFAULT_USER_INFO,
  settings: DEFAULT_USER_SETTINGS,
  userAssets: {},
  box_free_times: 0,
  isGuestUser: false,
  isConnectNet: false,
  isSelf: true,
};

/** A saved record of an older shape takes today's defaults for what it lacks. */
function mergeSaved(saved: unknown, current: UserAssetsInfoState): UserAssetsInfoState {
  const record = (typeof saved === 'object' && saved !== null ? saved : {}) as Partial<
    Record<keyof UserAssetsFields, unknown>
  >;
  const part = <T extends object>(value: unknown, base: T): T =>
    typeof value === 'object' && value !== null ? { ...base, ...value } : base;
  return {
    ...current,
    ...(record as Partial<UserAssetsFields>),
    userInfo: part(record.userInfo, initial.userInfo),
    settings: part(record.settings, initial.settings),
    userAssets: part(record.userAssets, initial.userAssets),
  };
}

/** The current user, their switches and credits, persisted across restarts. */
export const userAssetsInfoStore = accountStore<UserAssetsInfoState>({
  name: USER_ASSETS_STORE_NAME,
  signOut: 36,
  // Online until the network listener reports again.
  resetValues: { isConnectNet: true },
})(
  persist(
    (set, get) => ({
      ...initial,
      queryUserInfoAsync: () =>
        fetchUserInfo(useUserInfoStore.getState().config.adEventVersion > 1),
      queryUserAssets: () => {
        void fetchUserAssetsQuietly();
      },
      queryUserAssetsAsync: () => fetchUserAssetsQuietly(),
      setUserInfo: (info) => set((s) => ({ userInfo: { ...s.userInfo, ...info } })),
      setIsConnectNet: (isConnectNet) => set({ isConnectNet }),
      setIsSelf: (id) => set({ isSelf: id === get().userInfo.id }),
      setAvatarFrame: (avatar_frame) => set((s) => ({ userInfo: { ...s.userInfo, avatar_frame } })),
      reset: () => {
        markAccountReset();
        // Online until the network listener reports again.
        set({ ...initial, isConnectNet: true });
      },
    }),
    {
      name: USER_ASSETS_STORE_NAME,
      ...checkedRehydrate({
        name: USER_ASSETS_STORE_NAME,
        version: 1,
        schema: userAssetsStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({
        userInfo,
        settings,
        userAssets,
        box_free_times,
        isGuestUser,
        isConnectNet,
        isSelf,
      }) => ({ userInfo, settings, userAssets, box_free_times, isGuestUser, isConnectNet, isSelf }),
      merge: mergeSaved,
    },
  ),
);

export const selectUserInfo = (s: UserAssetsInfoState) => s.userInfo;
export const selectUserId = (s: UserAssetsInfoState) => s.userInfo.id;
export const selectUserSettings = (s: UserAssetsInfoState) => s.settings;
export const selectUserAssets = (s: UserAssetsInfoState) => s.userAssets;
export const selectIsGuestUser = (s: UserAssetsInfoState) => s.isGuestUser;
export const selectIsConnectNet = (s: UserAssetsInfoState) => s.isConnectNet;
export const selectIsSelf = (s: UserAssetsInfoState) => s.isSelf;
export const selectBoxFreeTimes = (s: UserAssetsInfoState) => s.box_free_times;

userInfoReplies.listen(({ reply }) =>
  userAssetsInfoStore.setState({
    settings: toUserSettings(reply),
    userInfo: toUserInfo(reply),
    isGuestUser: isGuestAccount(reply),
  }),
);
userAssetsReplies.listen((reply) =>
  userAssetsInfoStore.setState({ userAssets: reply, box_free_times: reply.box_free_times ?? 0 }),
);
registerUserRefresh({
  user: () => userAssetsInfoStore.getState().queryUserInfoAsync(),
  assets: () => userAssetsInfoStore.getState().queryUserAssets(),
});

/** The facts the lower layers read, mirrored to them as they change. */
function sessionUserOf({ userInfo, settings }: UserAssetsInfoState): SessionUser {
  return {
    id: userInfo?.id,
    create_at: userInfo?.create_at,
    account_login_channel: userInfo?.account_login_channel,
    settings,
  };
}

useSessionUser.setState(sessionUserOf(userAssetsInfoStore.getState()), true);
userAssetsInfoStore.subscribe((state) => useSessionUser.setState(sessionUserOf(state), true));
