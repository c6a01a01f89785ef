import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/services/storage';

export const TOAST_STORE_NAME = 'useToastStore';

interface ToastFields {
  topVisible: boolean;
  topContent: string;
}

interface ToastActions {
  showTopToast(content: string): void;
  hideTopToast(): void;
  reset(): void;
}

export type ToastState = ToastFields & ToastActions;

const initial: ToastFields = { topVisible: false, topContent: '' };

/** The top success toast; kept across a restart, so a toast cut short shows again. */
export const useToastStore = create<ToastState>()(
  persist(
    (set) => ({
      ...initial,
      showTopToast: (topContent) => set({ topVisible: true, topContent }),
      hideTopToast: () => set(initial),
      reset: () => set(initial),
    }),
    {
      name: TOAST_STORE_NAME,
      storage: persistStorage,
      version: 1,
      partialize: ({ topVisible, topContent }) => ({ topVisible, topContent }),
    },
  ),
);
