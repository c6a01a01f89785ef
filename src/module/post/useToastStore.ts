/*
 * Holds the text of one top toast and whether it shows, and saves both on the device. Showing sets
 * the two together, and hiding goes back to the initial values, so the saved copy follows what is
 * on screen. Nothing here times the toast: it stays until hideTopToast or reset is called.
 */
import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage } from '@/services/storage';
import { lazySchema } from '@/services/utils/lazySchema';

export const TOAST_STORE_NAME = 'useToastStore';

export const toastStoredSchema = lazySchema(() =>
  z.object({ topVisible: z.boolean(), topContent: z.string() }),
);

type ToastFields = z.infer<typeof toastStoredSchema>;

interface ToastActions {
  showTopToast(content: string): void;
  hideTopToast(): void;
  reset(): void;
}

export type ToastState = ToastFields & ToastActions;

const initial: ToastFields = { topVisible: false, topContent: '' };

/** The top success toast; kept across a restart, so a toast cut short shows again. */
export const useToastStore = accountStore<ToastState>({
  name: TOAST_STORE_NAME,
  kept: { why: 'the top notice shown: a notice of the device, no account data' },
})(
  persist(
    (set) => ({
      ...initial,
      // There is no queue: a second toast replaces the text of the one showing.
      showTopToast: (topContent) => set({ topVisible: true, topContent }),
      // Clears the text together with the flag, so no old text is left in the saved copy.
      hideTopToast: () => set(initial),
      reset: () => set(initial),
    }),
    {
      name: TOAST_STORE_NAME,
      // A shown toast needs its text.
      ...checkedRehydrate({
        name: TOAST_STORE_NAME,
        version: 1,
        schema: toastStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
        whole: true,
      }),
      partialize: ({ topVisible, topContent }) => ({ topVisible, topContent }),
    },
  ),
);
