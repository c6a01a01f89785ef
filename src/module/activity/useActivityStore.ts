import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';
import { registerSweep } from '@/services/session/signOutSweep';

import { getActivityList, getParticipatedInfo, getThemeActivityDetail } from './activityApi';
import { formatActivityList, type ActivityRecord } from './activityRecords';

export const ACTIVITY_STORE_NAME = 'useActivityStore';

export type { ActivityRecord } from './activityRecords';

const activityRecordSchema = storedRecord<ActivityRecord>({ id: z.string() });

export const activityStoredSchema = z.object({
  /** Running periodic activities. */
  cycleActivity: z.array(activityRecordSchema),
  /** Past periodic activities. */
  pastActivity: z.array(activityRecordSchema),
});

/** `activityDetail` is read again whenever a page opens; `isShowGuidePopup` is asked each run. */
type ActivityFields = z.infer<typeof activityStoredSchema> & {
  activityDetail: Record<string, ActivityRecord>;
  /** The user has not posted to the daily activity yet. */
  isShowGuidePopup: boolean;
  /** Daily challenges; the current one has `isCurrent`. */
  dailyActivity: ActivityRecord[];
  realisticActivity: ActivityRecord[];
  ipActivity: ActivityRecord[];
};

export type ActivityKind = '周期活动' | '每日活动';

interface ActivityActions {
  /** Reads a periodic activity's record into `activityDetail`; a failure keeps what was there. */
  refreshActivityDetail(id: string, kind: ActivityKind): Promise<void>;
  refreshIsShowGuidePopup(): Promise<void>;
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

const initial: ActivityFields = {
  cycleActivity: [],
  pastActivity: [],
  activityDetail: {},
  isShowGuidePopup: false,
  dailyActivity: [],
  realisticActivity: [],
  ipActivity: [],
};

const keepHeld = (): Promise<void> => Promise.resolve();

/** The theme activities, kept across restarts. */
export const useActivityStore = create<ActivityState>()(
  persist(
    (set) => ({
      ...initial,
      refreshActivityDetail: async (id, kind) => {
        if (kind !== '周期活动' || !id) return;
        try {
          const record = await getThemeActivityDetail(id);
          set((s) => ({ activityDetail: { ...s.activityDetail, [id]: { ...record, id } } }));
        } catch (error) {
          console.debug('activity detail not read', error);
        }
      },
      setCycleActivity: (cycleActivity) => set({ cycleActivity }),
      setPastActivity: (pastActivity) => set({ pastActivity }),
      refreshDailyActivity: async () => {
        try {
          const reply = await getActivityList('每日');
          set({ dailyActivity: formatActivityList(reply?.items) });
        } catch (error) {
          console.debug('daily activities not read', error);
        }
      },
      refreshCycleActivity: async () => {
        try {
          const reply = await getActivityList('周期');
          set({ cycleActivity: formatActivityList(reply?.items) });
        } catch (error) {
          console.debug('periodic activities not read', error);
        }
      },
      refreshRealisticActivity: keepHeld,
      refreshIpActivity: keepHeld,
      refreshDataInteractionCount: keepHeld,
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

registerSweep(ACTIVITY_STORE_NAME, () => useActivityStore.getState().reset());
