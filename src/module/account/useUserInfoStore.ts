import { create } from 'zustand';

/** Switches the remote configuration hands to the current user's screens. */
export interface UserConfig {
  isReviewEnable: boolean;
  isEnableQuestionableDownload: boolean;
  adEventVersion: number;
}

interface UserInfoFields {
  /** Kept in memory only: every start takes it from the configuration again. */
  config: UserConfig;
}

interface UserInfoActions {
  setConfig(config: Partial<UserConfig>): void;
  reset(): void;
}

export type UserInfoState = UserInfoFields & UserInfoActions;

const initial: UserInfoFields = {
  config: { isReviewEnable: false, isEnableQuestionableDownload: false, adEventVersion: 0 },
};

export const useUserInfoStore = create<UserInfoState>()((set) => ({
  ...initial,
  setConfig: (config) => set((s) => ({ config: { ...s.config, ...config } })),
  reset: () => set(initial),
}));

export const selectUserConfig = (s: UserInfoState) => s.config;
