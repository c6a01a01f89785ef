/*
 * Keeps two persisted choices about a model's official parameters and holds one of them in step
 * with the user's settings. Loading the module creates the store and then subscribes to the user
 * store, so later setting changes arrive without any call from a screen. In the other direction,
 * the setter changes the local value first and posts it to the server, without writing to the user
 * store.
 */
import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { UserAccountApi } from '@/module/account/user/userApi';
import { logger } from '@/native/logger';
import { SettingButtonStatus } from '@/services/enums';
import { checkedRehydrate, MMKVStorageNext } from '@/services/storage';

/**
 * Also the storage key: under a changed name, choices saved earlier are no longer found.
 */
export const MODEL_OFFICIAL_RECOMMEND_STORE_NAME =
  'useModelOfficialRecommendConfigStore-owT1mWxwcjvny7SH7VoVu';

/**
 * The state's field type is inferred from this schema, so a new field also needs a value in
 * `initial` and a place in `partialize` to be saved.
 */
export const modelOfficialRecommendStoredSchema = z.object({
  autoUseOfficialRecommendConfig: z.boolean(),
  isNoMoreRemind: z.boolean(),
});

type OfficialRecommendFields = z.infer<typeof modelOfficialRecommendStoredSchema>;

interface OfficialRecommendActions {
  setIsNoMoreRemind(on: boolean): void;
  /** Sets the standing choice and sends it as the user's setting, without waiting. */
  setAutoUseOfficialRecommendConfig(on: boolean): void;
}

export type OfficialRecommendState = OfficialRecommendFields & OfficialRecommendActions;

/**
 * A missing setting counts as off here, whereas the mirror below ignores a missing one.
 */
const settingIsOn = () =>
  userAssetsInfoStore.getState().settings.use_model_preset_meta_mode === SettingButtonStatus.On;

/**
 * Reads the user store at each call, so the result depends on what that store holds at that
 * moment.
 */
const initial = (): OfficialRecommendFields => ({
  autoUseOfficialRecommendConfig: settingIsOn(),
  isNoMoreRemind: false,
});

/** Whether an official model's recommended parameters are taken, and whether to ask. */
export const useModelOfficialRecommendConfigStore = accountStore<OfficialRecommendState>({
  name: MODEL_OFFICIAL_RECOMMEND_STORE_NAME,
  kept: { why: 'a device preference; the switch follows the user record' },
})(
  persist(
    (set) => ({
      ...initial(),
      setIsNoMoreRemind: (isNoMoreRemind) => set({ isNoMoreRemind }),
      setAutoUseOfficialRecommendConfig: (on) => {
        set({ autoUseOfficialRecommendConfig: on });
        // Nothing is rolled back on failure: the local choice stays and the error is only logged.
        UserAccountApi.setting({
          use_model_preset_meta_mode: on ? SettingButtonStatus.On : SettingButtonStatus.Off,
        }).catch((error: unknown) => logger.warn('model preset setting not saved:', error));
      },
    }),
    {
      name: MODEL_OFFICIAL_RECOMMEND_STORE_NAME,
      ...checkedRehydrate({
        name: MODEL_OFFICIAL_RECOMMEND_STORE_NAME,
        version: 1,
        schema: modelOfficialRecommendStoredSchema,
        defaults: initial(),
        storage: MMKVStorageNext,
        whole: true,
      }),
      // Only the two fields are written to storage; the setters come from the creator at each
      // start.
      partialize: ({ autoUseOfficialRecommendConfig, isNoMoreRemind }) => ({
        autoUseOfficialRecommendConfig,
        isNoMoreRemind,
      }),
    },
  ),
);

/**
 * Follows the user's setting. A profile reply that lacks the field leaves the choice alone:
 * it says nothing about the user's wish.
 */
function mirrorUserSetting(): () => void {
  return userAssetsInfoStore.subscribe((next, previous) => {
    const value = next.settings.use_model_preset_meta_mode;
    // Only a real change passes. On to undefined stops here and keeps true; undefined to Off goes
    // on and sets false. Unrelated changes in the user store therefore can't overwrite a choice
    // just made locally.
    if (value === undefined || value === previous.settings.use_model_preset_meta_mode) return;
    useModelOfficialRecommendConfigStore.setState({
      autoUseOfficialRecommendConfig: value === SettingButtonStatus.On,
    });
  });
}

let stopMirror = mirrorUserSetting();

/** Ends the mirror (a test's end) and, with `restart`, starts it again. */
export function stopOfficialRecommendMirror(restart = false): void {
  // The old subscription ends before a new one starts, so at most one mirror made through this
  // variable is live.
  stopMirror();
  stopMirror = restart ? mirrorUserSetting() : () => {};
}
