import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

export const ACTIVITY_STORE_NAME = 'useActivityStore';

/** One theme activity; the activity screens read more fields than the id. */
export type ActivityRecord = { id: string } & Record<string, unknown>;

const activityRecordSchema = storedRecord<ActivityRecord>({ id: z.string() });

export const activityStoredSchema = z.object({
  /** Running periodic activities. */
  cycleActivity: z.array(activityRecordSchema),
  /** Past periodic activities. */
  pastActivity: z.array(activityRecordSchema),
});

type ActivityFields = z.infer<typeof activityStoredSchema>;

interface ActivityActions {
  setCycleActivity(list: ActivityRecord[]): void;
  setPastActivity(list: ActivityRecord[]): void;
  /** The activity screens fill these loads in; until then they keep the held lists. */
  refreshDailyActivity(): Promise<void>;
  refreshCycleActivity(): Promise<void>;
  refreshRealisticActivity(): Promise<void>;
  refreshIpActivity(): Promise<void>;
  refreshDataInteractionCount(): Promise<void>;
  reset(): void;
}

export type ActivityState = ActivityFields & ActivityActions;

const initial: ActivityFields = { cycleActivity: [], pastActivity: [] };

const keepHeld = (): Promise<void> => Promise.resolve();

/** The theme activities, kept across restarts. */
export const useActivityStore = create<ActivityState>()(
  persist(
    (set) => ({
      ...initial,
      setCycleActivity: (cycleActivity) => set({ cycleActivity }),
      setPastActivity: (pastActivity) => set({ pastActivity }),
      refreshDailyActivity: keepHeld,
      refreshCycleActivity: keepHeld,
      refreshRealisticActivity: keepHeld,
      refreshIpActivity: keepHeld,
      refreshDataInteractionCount: keepHeld,
      reset: () => set(initial),
    }),
    {
      name: ACTIVITY_STORE_NAME,
      ...checkedRehydrate({
        name: ACTIVITY_STORE_NAME,
        version: 1,
        schema: activityStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({ cycleActivity, pastActivity }) => ({ cycleActivity, pastActivity }),
    },
  ),
);
