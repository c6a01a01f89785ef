import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { logger } from '@/native/logger';
import { getUserAssets, getUserInfo } from '@/services/content/generalApi';
import { checkedRehydrate, createSelectors, MMKVStorage } from '@/services/storage';

import { createAccountReplyGuard, markAccountReset } from '../accountGeneration';
import { userAssetsReplies, userInfoReplies } from './userAssetsReplies';
import type { UserAssetsRecord, UserInfoReply } from './userRecords';
import { lazySchema } from '@/services/utils/lazySchema';

export const USER_STORE_NAME = 'User';

/** The credit copy the create screens show and the balance checks read. */
export interface UserCredits {
  /** Temporary credits. */
  power: number;
  /** Permanent credits; may be negative. */
  calculate: number;
}

export interface UserSetting {
  /** New creations stay private: the opposite of the service's `is_auto_pub_community`. */
  isPrivateMode: boolean;
  /** The account's image-prompt switch (`SettingButtonStatus`); absent counts as on. */
  imagePromptSwitch?: number;
}

interface UserFields {
  assets: UserCredits;
  /** A credits reply has been written to `assets` since launch or the last reset. */
  assetsFetched: boolean;
  setting: UserSetting;
  /** The first-launch refresh has run. */
  isInitialized: boolean;
}

export const userStoredSchema = lazySchema(() =>
  z.object({
    setting: z.object({
      isPrivateMode: z.boolean(),
      /** The account's image-prompt switch (`SettingButtonStatus`); absent counts as on. */
      imagePromptSwitch: z.number().optional(),
    }),
    isInitialized: z.boolean(),
  }),
);

interface UserActions {
  /** Replaces `assets` with a credits reply's values. */
  setAssets(assets: UserCredits): void;
  /** The poll's call: one credits request, applied when it answers; failures are dropped. */
  refreshAssets(): void;
  /** The credits as the service has them now; writes nothing. */
  refreshAssetsAsync(): Promise<UserCredits>;
  setSetting(setting: UserSetting): void;
  refreshInfo(): void;
  refreshSetting(): void;
  refreshInfoAsync(): Promise<void>;
  refreshSettingAsync(): Promise<void>;
  initializeStore(): void;
  reset(): void;
}

export type UserState = UserFields & UserActions;

const initial: UserFields = {
  assets: { calculate: 0, power: 0 },
  assetsFetched: false,
  setting: { isPrivateMode: false },
  isInitialized: false,
};

/** Credits of a reply; an absent balance counts as 0. */
export function creditsOf(reply: UserAssetsRecord | null | undefined): UserCredits {
  return { power: reply?.temp_coins || 0, calculate: reply?.calculate_coins || 0 };
}

const settingReplies = createAccountReplyGuard();
const assetReplies = createAccountReplyGuard();
const assetWrites = createAccountReplyGuard();

const logFailure = (what: string) => (error: unknown) => logger.warn(`${what} failed:`, error);

export const useUserStore = createSelectors(
  accountStore<UserState>({
    name: USER_STORE_NAME,
    signOut: 43,
    kept: {
      fields: ['setting', 'isInitialized'],
      why: 'the private switch waits for the next user record; the first refresh is once per install',
    },
    // Only the credit copy.
    reset: (store) => store.setState({ assets: { calculate: 0, power: 0 }, assetsFetched: false }),
  })(
    persist(
      (set, get) => {
        async function readSetting(): Promise<void> {
          const ticket = settingReplies.begin();
          const reply = await getUserInfo<UserInfoReply>();
          // A reply for the previous account is dropped.
          if (!settingReplies.isCurrent(ticket)) return;
          set({
            setting: {
              isPrivateMode: !reply?.settings?.is_auto_pub_community,
              imagePromptSwitch: reply?.settings?.task_image_prompt_switch,
            },
          });
        }

        return {
          ...initial,
          setAssets: (assets) => set({ assets: { ...assets }, assetsFetched: true }),
          refreshAssets: () => {
            const ticket = assetWrites.begin();
            get()
              .refreshAssetsAsync()
              .then((assets) => {
                if (assetWrites.isCurrent(ticket)) get().setAssets(assets);
              })
              .catch(logFailure('refreshAssets'));
          },
          refreshAssetsAsync: async () => {
            const ticket = assetReplies.begin();
            const reply = await getUserAssets<UserAssetsRecord>();
            // Begun under the previous account or overtaken: the current copy stands instead.
            if (!assetReplies.isCurrent(ticket)) return get().assets;
            return creditsOf(reply);
          },
          setSetting: (setting) => set({ setting: { ...setting } }),
          refreshInfo: () => {
            readSetting().catch(logFailure('refreshInfo'));
          },
          refreshSetting: () => {
            readSetting().catch(logFailure('refreshSetting'));
          },
          refreshInfoAsync: readSetting,
          refreshSettingAsync: readSetting,
          initializeStore: () => {
            if (get().isInitialized) return;
            get().refreshAssets();
            get().refreshInfo();
            set({ isInitialized: true });
          },
          reset: () => {
            markAccountReset();
            set(initial);
          },
        };
      },
      {
        name: USER_STORE_NAME,
        ...checkedRehydrate({
          name: USER_STORE_NAME,
          version: 1,
          schema: userStoredSchema,
          defaults: { setting: initial.setting, isInitialized: initial.isInitialized },
          storage: MMKVStorage,
        }),
        // `isInitialized` is kept: the start-up's `initializeStore` refreshes once per installation.
        partialize: ({ setting, isInitialized }) => ({ setting, isInitialized }),
      },
    ),
  ),
);

export const selectUserCredits = (s: UserState) => s.assets;
export const selectIsPrivateMode = (s: UserState) => s.setting.isPrivateMode;

userInfoReplies.listen(({ reply }) =>
  useUserStore.getState().setSetting({ isPrivateMode: !reply.settings?.is_auto_pub_community }),
);
userAssetsReplies.listen((reply) => useUserStore.getState().setAssets(creditsOf(reply)));
