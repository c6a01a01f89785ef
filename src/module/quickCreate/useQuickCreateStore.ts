import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/services/storage';

import { QuickCreateType } from './quickCreateTypes';

export const QUICK_CREATE_STORE_NAME = 'useQuickCreateStore-8EcR60BzMWU_Yw373ApC6';

/** The stored part. */
export const quickCreateStoredSchema = z.object({
  nowType: z.string(),
  nowSelectedType: z.string(),
});
type QuickCreateFields = z.infer<typeof quickCreateStoredSchema>;

interface QuickCreateActions {
  setNowType(type: string): void;
  setNowSelectedType(type: string): void;
  reset(): void;
}

export type QuickCreateState = QuickCreateFields & QuickCreateActions;

const SELECTABLE: ReadonlySet<string> = new Set(Object.values(QuickCreateType));

const initial: QuickCreateFields = {
  nowType: QuickCreateType.Image,
  nowSelectedType: QuickCreateType.Image,
};

/** Which kind of creation the quick-create bar prepares. */
export const useQuickCreateStore = create<QuickCreateState>()(
  persist(
    (set) => ({
      ...initial,
      setNowType: (nowType) =>
        set(SELECTABLE.has(nowType) ? { nowType, nowSelectedType: nowType } : { nowType }),
      setNowSelectedType: (nowSelectedType) => set({ nowSelectedType }),
      reset: () => set(initial),
    }),
    {
      name: QUICK_CREATE_STORE_NAME,
      storage: persistStorage,
      version: 1,
      partialize: ({ nowType, nowSelectedType }) => ({ nowType, nowSelectedType }),
      merge: (stored, current) => {
        const parsed = quickCreateStoredSchema.safeParse(stored);
        return parsed.success ? { ...current, ...parsed.data } : current;
      },
    },
  ),
);
