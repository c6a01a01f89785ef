import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { logger } from '@/native/logger';
import { DeviceValues, isAndroid, isGlobal } from '@/services/config';
import { checkedRehydrate, MMKVKeys, mmkv, MMKVStorage, storedRecord } from '@/services/storage';

import { getAccountConfig, updateToken, type OnboardingTagGroup } from '../accountApi';
import { SEX_TYPE } from '../user/SEX_TYPE';
import { CLEARED_LOGIN_ENTRIES } from './typedLoginEntries';
import { profileApi } from '../user/userProfileApi';
import { lazySchema } from '@/services/utils/lazySchema';

export const LOGIN_STORE_NAME = 'userLoginStore';

export interface LoginFields {
  /** The terms are agreed to. */
  isAgree: boolean;
  /** An account activation is running. */
  isActive: boolean;
  mail: string;
  /** Typed in the e-mail form; in memory only. */
  password: string;
  inviteCode: string;
  /** The terms dialog is shown. */
  showActivity: boolean;
  /** The device's push token. */
  deviceToken: string;
  sex: SEX_TYPE;
  /** The questionnaire's tag groups from the service. */
  tags: OnboardingTagGroup[];
  interest_module: string[];
  interest_tag: string[];
  phone: string;
  captcha: string;
  isBindAccount: boolean;
}

interface LoginActions {
  setAgree(isAgree: boolean): void;
  setIsActive(isActive: boolean): void;
  setPhone(phone: string): void;
  setMail(mail: string): void;
  setCaptcha(captcha: string): void;
  setPassword(password: string): void;
  setInviteCode(inviteCode: string): void;
  setIsBindAccount(isBindAccount: boolean): void;
  setDeviceToken(deviceToken: string): void;
  setShowActivity(showActivity: boolean): void;
  setSex(sex: SEX_TYPE): void;
  setInterestModule(interest_module: string[]): void;
  setInterestTag(interest_tag: string[]): void;
  /** Reports the push token; a failure is only logged. */
  onUpdateDeviceToken(): Promise<void>;
  /** Reports the attribution ids; rejects with the failure. */
  onSubmitAppFlyerId(): Promise<void>;
  /** Loads the questionnaire's tag groups; a failure keeps the current ones. */
  queryAccountConfig(): Promise<void>;
  /** The questionnaire's answers back to none. */
  resetAccountSetting(): void;
  /** What the person typed and picked goes; the device's answers stay. */
  reset(): void;
}

export type LoginState = LoginFields & LoginActions;

export const initialLoginFields: LoginFields = {
  isAgree: isGlobal,
  isActive: false,
  mail: '',
  password: '',
  inviteCode: '',
  showActivity: false,
  deviceToken: '',
  sex: SEX_TYPE.不展示,
  tags: [],
  interest_module: [],
  interest_tag: [],
  phone: '',
  captcha: '',
  isBindAccount: false,
};

// The password is left out: one kept by an earlier build is not taken.
export const loginStoredSchema = lazySchema(() =>
  z.object({
    isAgree: z.boolean(),
    isActive: z.boolean(),
    mail: z.string(),
    inviteCode: z.string(),
    showActivity: z.boolean(),
    deviceToken: z.string(),
    sex: z.enum(SEX_TYPE),
    // The groups are read defensively (`onboardingTags`): any record is kept.
    tags: z.array(storedRecord<OnboardingTagGroup>({})),
    interest_module: z.array(z.string()),
    interest_tag: z.array(z.string()),
    phone: z.string(),
    captcha: z.string(),
    isBindAccount: z.boolean(),
  }),
);

type PersistedLogin = z.infer<typeof loginStoredSchema>;

const PERSISTED_KEYS = (Object.keys(initialLoginFields) as (keyof LoginFields)[]).filter(
  (key) => key !== 'password',
);

const { password: _password, ...persistedDefaults } = initialLoginFields;

function persistedPart(state: LoginState): PersistedLogin {
  const kept: Partial<Record<keyof LoginFields, unknown>> = {};
  for (const key of PERSISTED_KEYS) kept[key] = state[key];
  return kept as PersistedLogin;
}

/** What sign-in and onboarding have collected; all but the password survives a restart. */
export const useLoginStore = accountStore<LoginState>({
  name: LOGIN_STORE_NAME,
  signOut: 77,
  kept: {
    fields: ['isAgree', 'isActive', 'showActivity', 'deviceToken', 'tags', 'isBindAccount'],
    why: 'device answers: the terms, the push token and the onboarding tags',
  },
})(
  persist(
    (set, get) => ({
      ...initialLoginFields,
      setAgree: (isAgree) => set({ isAgree }),
      setIsActive: (isActive) => set({ isActive }),
      setPhone: (phone) => set({ phone }),
      setMail: (mail) => set({ mail }),
      setCaptcha: (captcha) => set({ captcha }),
      setPassword: (password) => set({ password }),
      setInviteCode: (inviteCode) => set({ inviteCode }),
      setIsBindAccount: (isBindAccount) => set({ isBindAccount }),
      setDeviceToken: (deviceToken) => set({ deviceToken }),
      setShowActivity: (showActivity) => set({ showActivity }),
      setSex: (sex) => set({ sex }),
      setInterestModule: (interest_module) => set({ interest_module }),
      setInterestTag: (interest_tag) => set({ interest_tag }),
      onUpdateDeviceToken: async () => {
        try {
          await updateToken({ app_token: get().deviceToken, platform: DeviceValues.DEVICE_OS });
        } catch (error) {
          logger.error('onUpdateDeviceToken error', error);
        }
      },
      onSubmitAppFlyerId: async () => {
        const read = (key: string) => mmkv.getString(key) ?? '';
        await profileApi.submitAfId({
          apps_flyer_id: read(MMKVKeys.APP_AFID),
          apps_flyer_adid: read(isAndroid ? MMKVKeys.APP_ADID : MMKVKeys.APP_IDFA),
        });
      },
      queryAccountConfig: async () => {
        try {
          const { items } = await getAccountConfig();
          set({ tags: items });
        } catch {
          // The groups loaded before stay.
        }
      },
      resetAccountSetting: () =>
        set({ interest_module: [], interest_tag: [], sex: SEX_TYPE.不展示 }),
      reset: () => set({ ...CLEARED_LOGIN_ENTRIES, password: '' }),
    }),
    {
      name: LOGIN_STORE_NAME,
      ...checkedRehydrate({
        name: LOGIN_STORE_NAME,
        version: 1,
        schema: loginStoredSchema,
        defaults: persistedDefaults,
        storage: MMKVStorage,
      }),
      partialize: persistedPart,
    },
  ),
);

export const selectIsAgree = (s: LoginState) => s.isAgree;
export const selectMail = (s: LoginState) => s.mail;
export const selectPassword = (s: LoginState) => s.password;
