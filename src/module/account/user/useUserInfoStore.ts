import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { logger } from '@/native/logger';
import { registerConfigFeeds } from '@/services/config/configFeeds';
import { checkedRehydrate, createSelectors, MMKVStorage, storedRecord } from '@/services/storage';

import { markAccountReset } from '../accountGeneration';
import { userAssetsReplies, userInfoReplies } from './userAssetsReplies';
import type { UserInfoReply } from './userRecords';
import { creditsOf } from './useUserStore';
import { lazySchema } from '@/services/utils/lazySchema';

export const USER_INFO_STORE_NAME = 'UserInfo';

/** The credit copy and its related counters. */
export interface UserInfoAssets {
  /** Permanent credits. */
  calculate: number;
  /** Temporary credits. */
  power: number;
  /** Size of one replenishment of temporary credits. */
  everyTempCoins: number;
  /** Rewarded videos watched. */
  adShowNum: number;
  is_send_tourist_temp_coins: boolean;
}

/** Per-user feature flags from the remote configuration and the user record. */
export interface UserConfig {
  isReviewEnable: boolean;
  isTavernEnable: boolean;
  isEnableADAward: boolean;
  isEnableQuestionableDownload: boolean;
  isGreenMode: boolean;
  /** Which rewarded-video task list the service runs: 1 the old, 2 the new; 0 unknown. */
  adEventVersion: number;
}

interface UserInfoFields {
  /** The own user record as the last user-info fetch received it. */
  user: UserInfoReply | null;
  assets: UserInfoAssets;
  config: UserConfig;
  /** Earliest time, in UTC seconds, the temporary-credit dialog may be offered. */
  nextShowGetPowerTime: number;
}

export const userInfoStoredSchema = lazySchema(() =>
  z.object({
    user: storedRecord<UserInfoReply>({ id: z.string() }).nullable(),
    nextShowGetPowerTime: z.number(),
  }),
);

interface UserInfoActions {
  setUser(user: UserInfoReply): void;
  setAvatarFrame(address: string): void;
  setAssets(assets: Partial<UserInfoAssets>): void;
  setConfig(config: Partial<UserConfig>): void;
  setNextShowGetPowerTime(seconds: number): void;
  refreshUser(): void;
  refreshAssets(): void;
  /** Back to the defaults; `config` keeps its values. */
  reset(): void;
}

export type UserInfoState = UserInfoFields & UserInfoActions;

const initial: UserInfoFields = {
  user: null,
  assets: {
    calculate: 0,
    power: 0,
    everyTempCoins: 0,
    adShowNum: 0,
    is_send_tourist_temp_coins: true,
  },
  config: {
    isReviewEnable: false,
    isTavernEnable: false,
    isEnableADAward: false,
    isEnableQuestionableDownload: false,
    isGreenMode: false,
    adEventVersion: 0,
  },
  nextShowGetPowerTime: 0,
};

/** The fetches of the current-user store, which registers them as it loads. */
interface UserRefresh {
  user(): Promise<void>;
  assets(): void;
}

const refresh: UserRefresh = { user: () => Promise.resolve(), assets: () => {} };

export function registerUserRefresh(next: UserRefresh): void {
  Object.assign(refresh, next);
}

/** Reads the profile again; rejects when the read fails. */
export const queryUserProfile = (): Promise<void> => refresh.user();

export const useUserInfoStore = createSelectors(
  accountStore<UserInfoState>({
    name: USER_INFO_STORE_NAME,
    signOut: 8,
    kept: {
      fields: ['config'],
      why: "switches of the app configuration; the next record sets the user's",
    },
  })(
    persist(
      (set) => ({
        ...initial,
        setUser: (user) => set({ user: { ...user } }),
        setAvatarFrame: (avatar_frame) =>
          set((s) => (s.user ? { user: { ...s.user, avatar_frame } } : s)),
        setAssets: (assets) => set((s) => ({ assets: { ...s.assets, ...assets } })),
        setConfig: (config) => set((s) => ({ config: { ...s.config, ...config } })),
        setNextShowGetPowerTime: (nextShowGetPowerTime) => set({ nextShowGetPowerTime }),
        refreshUser: () => {
          refresh.user().catch((error: unknown) => logger.warn('refreshUser failed:', error));
        },
        refreshAssets: () => refresh.assets(),
        reset: () => {
          markAccountReset();
          set(({ config }) => ({ ...initial, config }));
        },
      }),
      {
        name: USER_INFO_STORE_NAME,
        ...checkedRehydrate({
          name: USER_INFO_STORE_NAME,
          version: 1,
          schema: userInfoStoredSchema,
          defaults: { user: null, nextShowGetPowerTime: 0 },
          storage: MMKVStorage,
        }),
        partialize: ({ user, nextShowGetPowerTime }) => ({ user, nextShowGetPowerTime }),
      },
    ),
  ),
);

export const selectUserConfig = (s: UserInfoState) => s.config;
export const selectUserInfoAssets = (s: UserInfoState) => s.assets;
export const selectIsGreenMode = (s: UserInfoState) => s.config.isGreenMode;

registerConfigFeeds({ setUserConfig: (config) => useUserInfoStore.getState().setConfig(config) });

userInfoReplies.listen(({ reply, isEnableADAward }) => {
  const { setConfig, setUser } = useUserInfoStore.getState();
  setConfig({
    isTavernEnable: Boolean(reply.enable_tavern),
    isEnableADAward,
    isGreenMode: reply.settings?.green_mode === 1,
  });
  // Readers compare ids with it, e.g. so that users cannot report themselves.
  setUser(reply);
});
userAssetsReplies.listen((reply) => {
  const counters: Partial<UserInfoAssets> = {
    everyTempCoins: reply.every_temp_coins,
    adShowNum: reply.app_ad_num,
    is_send_tourist_temp_coins: reply.is_send_tourist_temp_coins,
  };
  // A counter the reply lacks keeps its value.
  const present = Object.entries(counters).filter(([, value]) => value !== undefined);
  useUserInfoStore.getState().setAssets({ ...creditsOf(reply), ...Object.fromEntries(present) });
});
