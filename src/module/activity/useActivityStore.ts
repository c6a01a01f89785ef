import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/services/storage';

export const ACTIVITY_STORE_NAME = 'useActivityStore';

/** One theme activity; the activity screens read more fields than the id. */
export type ActivityRecord = { id: string } & Record<string, unknown>;

interface ActivityFields {
  /** Running periodic activities. */
  cycleActivity: ActivityRecord[];
  /** Past periodic activities. */
  pastActivity: ActivityRecord[];
}

interface ActivityActions {
  setCycleActivity(list: ActivityRecord[]): void;
  setPastActivity(list: ActivityRecord[]): void;
  reset(): void;
}

export type ActivityState = ActivityFields & ActivityActions;

const initial: ActivityFields = { cycleActivity: [], pastActivity: [] };

/** The theme activities, kept across restarts. */
export const useActivityStore = create<ActivityState>()(
  persist(
    (set) => ({
      ...initial,
      setCycleActivity: (cycleActivity) => set({ cycleActivity }),
      setPastActivity: (pastActivity) => set({ pastActivity }),
      reset: () => set(initial),
    }),
    {
      name: ACTIVITY_STORE_NAME,
      storage: persistStorage,
      version: 1,
      partialize: ({ cycleActivity, pastActivity }) => ({ cycleActivity, pastActivity }),
    },
  ),
);
