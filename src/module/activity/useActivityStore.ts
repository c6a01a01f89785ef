import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import net from '@/services/net';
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

type ActivityFields = z.infer<typeof activityStoredSchema> & {
  /** The user has not posted to the daily activity yet; asked again each run. */
  isShowGuidePopup: boolean;
};

interface ActivityActions {
  refreshIsShowGuidePopup(): Promise<void>;
  setCycleActivity(list: ActivityRecord[]): void;
  setPastActivity(list: ActivityRecord[]): void;
  reset(): void;
}

export type ActivityState = ActivityFields & ActivityActions;

const initial: ActivityFields = { cycleActivity: [], pastActivity: [], isShowGuidePopup: false };

export function getParticipatedInfo(): Promise<{ daily_activity_post_info?: number }> {
  return net.post('/api/v1/theme-activity/participated-info', {});
}

/** The theme activities, kept across restarts. */
export const useActivityStore = create<ActivityState>()(
  persist(
    (set) => ({
      ...initial,
      setCycleActivity: (cycleActivity) => set({ cycleActivity }),
      setPastActivity: (pastActivity) => set({ pastActivity }),
      refreshIsShowGuidePopup: async () => {
        try {
          const info = await getParticipatedInfo();
          set({ isShowGuidePopup: info.daily_activity_post_info === 0 });
        } catch {
          // Kept as it was.
        }
      },
      reset: () => set(initial),
    }),
    {
      name: ACTIVITY_STORE_NAME,
      ...checkedRehydrate({
        name: ACTIVITY_STORE_NAME,
        version: 1,
        schema: activityStoredSchema,
        defaults: { cycleActivity: [], pastActivity: [] },
        storage: MMKVStorage,
      }),
      partialize: ({ cycleActivity, pastActivity }) => ({ cycleActivity, pastActivity }),
    },
  ),
);
