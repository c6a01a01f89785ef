/* eslint-disable @typescript-eslint/no-redeclare -- the label map and its union share one name */
/** Kinds of theme activity; the labels are stored and compared as they stand. */
export const ActivityType = {
  Daily: '每日活动',
  Periodic: '周期活动',
  Realistic: '写实活动',
  IP: 'IP活动',
} as const;
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

/** The server's `activity_type` of each label. */
export const ACTIVITY_TYPE_NUMBER = {
  每日活动: 0,
  周期活动: 1,
  写实活动: 3,
  IP活动: 4,
} as const satisfies Record<ActivityType, number>;

/** The label of a server `activity_type`; any other or missing number reads as daily. */
export function activityTypeOf(value: unknown): ActivityType {
  const found = (Object.keys(ACTIVITY_TYPE_NUMBER) as ActivityType[]).find(
    (label) => ACTIVITY_TYPE_NUMBER[label] === value,
  );
  return found ?? ActivityType.Daily;
}

/** The server's number of a label; an unknown or missing label sends the daily number. */
export function activityTypeToReq(label: string | null | undefined): number {
  return label && Object.hasOwn(ACTIVITY_TYPE_NUMBER, label)
    ? ACTIVITY_TYPE_NUMBER[label as ActivityType]
    : 0;
}
