import type { ActivityRecord, ActivityState } from '@/module/activity/useActivityStore';
import { ActivityType } from '@/services/enums/activityType';
import { EntityName } from '@/tracking/service/TrackEventService';

export type ChallengeVariant = 'daily' | 'realistic' | 'ip';

export interface ChallengeVariantInfo {
  list: (s: ActivityState) => ActivityRecord[];
  titleKey: string;
  themeKey: string;
  /** The comment thread's object id. */
  threadOf: (activity: ActivityRecord) => string;
  /** The type the detail refresh of a strip tap sends. */
  detailTypeOf: (activity: ActivityRecord) => string;
  /** The strip's reload hands over the tapped activity's hidden tag. */
  passesTag: boolean;
  /** The strip's reload names the tapped activity's id. */
  passesActivityId: boolean;
  pickPreviousEntity: string;
}

/** What differs between the three challenge pages. */
export const CHALLENGE_VARIANTS = {
  daily: {
    list: (s) => s.dailyActivity,
    titleKey: 'daily_challenge',
    themeKey: 'today_theme',
    threadOf: (activity) => activity.date,
    detailTypeOf: () => ActivityType.Daily,
    passesTag: true,
    passesActivityId: false,
    pickPreviousEntity: EntityName.ACTIVITY_DETAIL_TO_CREATE,
  },
  realistic: {
    list: (s) => s.realisticActivity,
    titleKey: 'realistic_challenge',
    themeKey: 'realistic_theme',
    threadOf: (activity) => activity.id,
    detailTypeOf: (activity) => activity.type,
    passesTag: true,
    passesActivityId: false,
    pickPreviousEntity: EntityName.ACTIVITY_DETAIL_TO_POST,
  },
  ip: {
    list: (s) => s.ipActivity,
    titleKey: 'ip_challenge',
    themeKey: 'ip_theme',
    threadOf: (activity) => activity.id,
    detailTypeOf: (activity) => activity.type,
    passesTag: false,
    passesActivityId: true,
    pickPreviousEntity: EntityName.ACTIVITY_DETAIL_TO_POST,
  },
} as const satisfies Record<ChallengeVariant, ChallengeVariantInfo>;

/** The index of the first running activity, -1 when none runs. */
export const runningIndexOf = (list: readonly ActivityRecord[]): number =>
  list.findIndex((activity) => activity.isCurrent);

/** The index shown: the chosen one while it lies in the list, else the running one, else 0. */
export function shownIndexOf(list: readonly ActivityRecord[], chosen: number): number {
  if (chosen >= 0 && chosen < list.length) return chosen;
  return Math.max(0, runningIndexOf(list));
}
