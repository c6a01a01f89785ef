import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { ChannelManager, CHANNEL_FEATURE, FeatureSwitch } from '@/services/config';
import type { ActivityType } from '@/services/enums/activityType';
import { createReplyGuard, type ReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';
import { registerSweep } from '@/services/session/signOutSweep';
import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';

import {
  getActivityDetail,
  getActivityList,
  getParticipatedInfo,
  getPopupInfo,
  markActivityAwardsShown,
  type ActivityListKind,
  type DataInteractionActivity,
} from './activityApi';
import {
  formatActivityDetail,
  formatActivityList,
  type ActivityDetail,
  type ActivityRecord,
} from './activityRecords';

export const ACTIVITY_STORE_NAME = 'useActivityStore';

export type { ActivityDetail, ActivityRecord } from './activityRecords';

const activityRecordSchema = storedRecord<ActivityRecord>({ id: z.string() });

export const activityStoredSchema = z.object({
  /** Running periodic activities. */
  cycleActivity: z.array(activityRecordSchema),
  /** Past periodic activities. */
  pastActivity: z.array(activityRecordSchema),
});

/** `activityDetail` is read again whenever a page opens; `isShowGuidePopup` is asked each run. */
type ActivityFields = z.infer<typeof activityStoredSchema> & {
  activityDetail: Record<string, ActivityDetail>;
  /** The user has not posted to the daily activity yet. */
  isShowGuidePopup: boolean;
  /** Daily challenges; the current one has `isCurrent`. */
  dailyActivity: ActivityRecord[];
  realisticActivity: ActivityRecord[];
  ipActivity: ActivityRecord[];
  /** The good-news pop-up's count of collects. */
  dataInteractionCount: number;
  /** Activity awards the good-news pop-up announces. */
  dataInteractionActivity: DataInteractionActivity[];
};

interface ActivityActions {
  /** Reads an activity's detail into `activityDetail`; a failure keeps what was there. */
  refreshActivityDetail(id: string, type: ActivityType | string): Promise<void>;
  refreshIsShowGuidePopup(): Promise<void>;
  setCycleActivity(list: ActivityRecord[]): void;
  setPastActivity(list: ActivityRecord[]): void;
  /** The activity screens fill these loads in; until then they keep the held lists. */
  refreshDailyActivity(): Promise<void>;
  refreshCycleActivity(): Promise<void>;
  refreshRealisticActivity(): Promise<void>;
  refreshIpActivity(): Promise<void>;
  refreshDataInteractionCount(): Promise<void>;
  /** After the good-news pop-up hid: marks its awards shown, or reports the collects seen. */
  closeDataInteractionPopup(): Promise<void>;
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
  dataInteractionCount: 0,
  dataInteractionActivity: [],
};

const keepHeld = (): Promise<void> => Promise.resolve();

type ListField = 'dailyActivity' | 'cycleActivity' | 'realisticActivity' | 'ipActivity';

/** Realistic challenges show only on channel "B"; IP ones only where the edition has them. */
const realisticShown = () => ChannelManager.getChannel(CHANNEL_FEATURE.REALISTIC_CHALLENGE) === 'B';
const ipShown = () => FeatureSwitch.Community.IPChallenge;

const listGuards: Record<ListField, ReplyGuard> = {
  dailyActivity: createReplyGuard(),
  cycleActivity: createReplyGuard(),
  realisticActivity: createReplyGuard(),
  ipActivity: createReplyGuard(),
};

/** The theme activities, kept across restarts. */
export const useActivityStore = create<ActivityState>()(
  persist(
    (set, get) => {
      const loadList = async (kind: ActivityListKind, field: ListField) => {
        const ticket = listGuards[field].begin();
        try {
          const reply = await getActivityList(kind);
          if (listGuards[field].isCurrent(ticket)) {
            set({ [field]: formatActivityList(reply?.items) });
          }
        } catch (error) {
          console.debug(`${field} not read`, error);
        }
      };
      return {
        ...initial,
        refreshActivityDetail: async (id, type) => {
          if (!id) return;
          try {
            const detail = formatActivityDetail(await getActivityDetail(id, type));
            set((s) => ({ activityDetail: { ...s.activityDetail, [id]: { ...detail, id } } }));
          } catch (error) {
            console.debug('activity detail not read', error);
          }
        },
        setCycleActivity: (cycleActivity) => set({ cycleActivity }),
        setPastActivity: (pastActivity) => set({ pastActivity }),
        refreshDailyActivity: () => loadList('每日', 'dailyActivity'),
        refreshCycleActivity: () => loadList('周期', 'cycleActivity'),
        refreshRealisticActivity: async () => {
          if (realisticShown()) return loadList('写实', 'realisticActivity');
          listGuards.realisticActivity.cancel();
          set({ realisticActivity: [] });
        },
        refreshIpActivity: async () => {
          if (ipShown()) return loadList('IP', 'ipActivity');
          listGuards.ipActivity.cancel();
          set({ ipActivity: [] });
        },
        refreshDataInteractionCount: keepHeld,
        closeDataInteractionPopup: async () => {
          const pending = get().dataInteractionActivity;
          try {
            if (pending.length > 0) {
              await markActivityAwardsShown(pending.map((entry) => entry.activity_id));
              await get().refreshDataInteractionCount();
              return;
            }
            const hot_popup_cnt = userAssetsInfoStore.getState().userInfo.colletedNum;
            const reply = await getPopupInfo({ hot_popup_cnt, plat: 'app' });
            set({ dataInteractionCount: reply?.hot_popup_cnt ?? 0 });
          } catch (error) {
            console.debug('good-news pop-up not closed on the server', error);
          }
        },
        refreshIsShowGuidePopup: async () => {
          try {
            const info = await getParticipatedInfo();
            set({ isShowGuidePopup: info.daily_activity_post_info === 0 });
          } catch {
            // Kept as it was.
          }
        },
        reset: () => {
          Object.values(listGuards).forEach((guard) => guard.cancel());
          set(initial);
        },
      };
    },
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
