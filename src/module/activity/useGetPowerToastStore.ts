import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { checkedRehydrate, createSelectors, MMKVStorage } from '@/services/storage';
import { lazySchema } from '@/services/utils/lazySchema';

export const GET_POWER_TOAST_STORE_NAME = 'AfterADSubscript';

const getPowerToastStoredSchema = lazySchema(() => z.object({ power: z.number() }));

/** The rewarded-video protocol whose flows announce credits with the toast. */
const TOAST_EVENT_VERSION = 2;

interface GetPowerToastFields {
  /** The credits to announce. */
  power: number;
  /** The toast is asked for. */
  visible: boolean;
}

interface GetPowerToastActions {
  setPower(power: number): void;
  /** Asks for the toast; only while the event runs its second protocol. */
  show(): void;
  hide(): void;
  reset(): void;
}

export type GetPowerToastState = GetPowerToastFields & GetPowerToastActions;

const initial: GetPowerToastFields = { power: 0, visible: false };

/**
 * The full-screen credits notice. Only the amount is stored: a notice asked for before a
 * restart is not announced again after it.
 */
export const useGetPowerToastStore = createSelectors(
  accountStore<GetPowerToastState>({ name: GET_POWER_TOAST_STORE_NAME, signOut: 84 })(
    persist(
      (set) => ({
        ...initial,
        setPower: (power) => set({ power }),
        show: () => {
          if (useUserInfoStore.getState().config.adEventVersion === TOAST_EVENT_VERSION) {
            set({ visible: true });
          }
        },
        hide: () => set({ visible: false }),
        reset: () => set(initial),
      }),
      {
        name: GET_POWER_TOAST_STORE_NAME,
        ...checkedRehydrate({
          name: GET_POWER_TOAST_STORE_NAME,
          version: 1,
          schema: getPowerToastStoredSchema,
          defaults: { power: 0 },
          storage: MMKVStorage,
        }),
        partialize: ({ power }) => ({ power }),
      },
    ),
  ),
);
