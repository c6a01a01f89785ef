import type { FeatureSwitchTable } from '@/services/config/featureSwitch';

export const ACTIVITY_CENTER_TAB = {
  ACTIVITIES: 'activityCenter',
  TASKS: 'taskList',
} as const;
export type ActivityCenterTabKey = (typeof ACTIVITY_CENTER_TAB)[keyof typeof ACTIVITY_CENTER_TAB];

export interface ActivityCenterTab {
  key: ActivityCenterTabKey;
  /** Translation key of the title. */
  titleKey: string;
}

/** The page's tabs in order; the activities only in the editions that have them. */
export function activityCenterTabs(features: FeatureSwitchTable): ActivityCenterTab[] {
  return [
    ...(features.Community.ActivityCenter
      ? [{ key: ACTIVITY_CENTER_TAB.ACTIVITIES, titleKey: 'Event_Center' }]
      : []),
    { key: ACTIVITY_CENTER_TAB.TASKS, titleKey: 'TaskList' },
  ];
}

/** The tab an address asks for, or the first one when the edition has no such tab. */
export function initialTabIndex(tabs: readonly ActivityCenterTab[], initTab?: string): number {
  const index = tabs.findIndex((tab) => tab.key === (initTab ?? ACTIVITY_CENTER_TAB.ACTIVITIES));
  return index < 0 ? 0 : index;
}
