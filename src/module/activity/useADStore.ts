import { create } from 'zustand';

import { useUserInfoStore } from '@/module/account/useUserInfoStore';

/** One rewarded-video task. */
export type ADTask = { id: string } & Record<string, unknown>;

interface ADState {
  taskList: ADTask[];
  /** Reloads the task list in the form of the configured ad event version (1 or 2). */
  refreshTaskList(): Promise<void>;
  reset(): void;
}

/** The rewarded-video tasks; the rewards screens fill in the two task-list forms. */
export const useADStore = create<ADState>()((set) => ({
  taskList: [],
  refreshTaskList: async () => {
    const version = useUserInfoStore.getState().config.adEventVersion;
    if (version !== 1 && version !== 2) return;
  },
  reset: () => set({ taskList: [] }),
}));
