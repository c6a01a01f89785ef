import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { registerRewardOffer } from '@/module/account/credits/rewardOffer';
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { isGlobal } from '@/services/config';
import { createReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, createSelectors, MMKVStorage } from '@/services/storage';

import { getTaskList, getTaskListOld } from './adTaskApi';
import { morePowerOf, receivedPowerOf, type AdTaskEntry } from './adTaskEntries';
import { lazySchema } from '@/services/utils/lazySchema';

export type { AdTaskEntry } from './adTaskEntries';

export const AD_STORE_NAME = 'AD';

const storedSchema = lazySchema(() =>
  z.object({
    taskList: z.array(z.object({ title: z.string(), rewards: z.number(), isReceive: z.boolean() })),
  }),
);

interface ADFields {
  /** The event's steps, in the server's order. */
  taskList: AdTaskEntry[];
  /** A rewarded video is ready to play. */
  isAdLoaded: boolean;
}

interface ADActions {
  /** Asks for the steps of the configured protocol version; the list changes when they arrive. */
  refreshTaskList(): void;
  getMoreCanGetPower(): number;
  getAlreadyGetedPower(): number;
  getIsAlreadyGeted(): boolean;
  setAdLoaded(flag: boolean): void;
  reset(): void;
}

export type ADState = ADFields & ADActions;

const initial: ADFields = { taskList: [], isAdLoaded: false };

const LOADERS: Partial<Record<number, () => Promise<AdTaskEntry[]>>> = {
  1: getTaskListOld,
  2: getTaskList,
};

/** The rewarded-video steps; the ready flag is never stored, a restart has no video loaded. */
export const useADStore = createSelectors(
  accountStore<ADState>({ name: AD_STORE_NAME, signOut: 10 })(
    persist(
      (set, get) => {
        const replies = createReplyGuard();
        return {
          ...initial,
          refreshTaskList: () => {
            if (!isGlobal) return;
            const load = LOADERS[useUserInfoStore.getState().config.adEventVersion];
            if (!load) return;
            const ticket = replies.begin();
            load().then(
              (taskList) => {
                if (replies.isCurrent(ticket)) set({ taskList });
              },
              () => {
                // The list stays as it was.
              },
            );
          },
          getMoreCanGetPower: () => morePowerOf(get().taskList),
          getAlreadyGetedPower: () => receivedPowerOf(get().taskList),
          getIsAlreadyGeted: () => get().taskList.some((entry) => entry.isReceive),
          setAdLoaded: (isAdLoaded) => set({ isAdLoaded }),
          reset: () => {
            replies.cancel();
            set(initial);
          },
        };
      },
      {
        name: AD_STORE_NAME,
        ...checkedRehydrate({
          name: AD_STORE_NAME,
          version: 1,
          schema: storedSchema,
          defaults: { taskList: [] },
          storage: MMKVStorage,
        }),
        partialize: ({ taskList }) => ({ taskList }),
      },
    ),
  ),
);

// The credit check's reward offer reads what the event can still grant.
registerRewardOffer({
  morePower: () => useADStore.getState().getMoreCanGetPower(),
  subscribe: (listener) => useADStore.subscribe(listener),
});
