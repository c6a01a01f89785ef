import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/services/storage';

import {
  inputTypeOf,
  type QuickCreateInputType,
  type QuickCreateTabStyle,
} from './quickCreateTypes';
import { useQuickCreateStore } from './useQuickCreateStore';

export const QUICK_CREATE_BAR_STORE_NAME = 'useQuickCreateBarStore';

/** The stored part. */
export const quickCreateBarStoredSchema = z.object({
  nowType: z.string(),
  inputType: z.enum(['图片', '视频', '音频', '多图参考']),
});
type StoredFields = z.infer<typeof quickCreateBarStoredSchema>;

interface QuickCreateBarFields extends StoredFields {
  isExpand: boolean;
  tabStyle: QuickCreateTabStyle;
}

interface QuickCreateBarActions {
  setNowType(type: string): void;
  setInputType(type: QuickCreateInputType): void;
  setIsExpand(on: boolean, tabStyle?: QuickCreateTabStyle): void;
  reset(): void;
}

export type QuickCreateBarState = QuickCreateBarFields & QuickCreateBarActions;

const initial: QuickCreateBarFields = {
  nowType: useQuickCreateStore.getState().nowType,
  inputType: '图片',
  isExpand: false,
  tabStyle: '有TAB',
};

/** The quick-create bar's state; its type follows the quick-create store. */
export const useQuickCreateBarStore = create<QuickCreateBarState>()(
  persist(
    (set) => ({
      ...initial,
      setNowType: (type) => useQuickCreateStore.getState().setNowType(type),
      setInputType: (inputType) => set({ inputType }),
      setIsExpand: (isExpand, tabStyle) => set(tabStyle ? { isExpand, tabStyle } : { isExpand }),
      reset: () => set(initial),
    }),
    {
      name: QUICK_CREATE_BAR_STORE_NAME,
      storage: persistStorage,
      version: 1,
      partialize: ({ nowType, inputType }) => ({ nowType, inputType }),
      merge: (stored, current) => {
        const parsed = quickCreateBarStoredSchema.safeParse(stored);
        return parsed.success ? { ...current, ...parsed.data } : current;
      },
    },
  ),
);

useQuickCreateStore.subscribe((state, previous) => {
  if (state.nowType === previous.nowType) return;
  const inputType = inputTypeOf(state.nowType);
  useQuickCreateBarStore.setState(
    inputType ? { nowType: state.nowType, inputType } : { nowType: state.nowType },
  );
});
