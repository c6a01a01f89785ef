import net from '@/services/net';

/** The page record of a periodic activity. */
export function getThemeActivityDetail(id: string): Promise<Record<string, unknown>> {
  return net.post('/api/v1/theme-activity/detail', { activity_id: id, activity_type: 1 });
}

/** Whether the user has posted to the daily activity (0: not yet). */
export function getParticipatedInfo(): Promise<{ daily_activity_post_info?: number }> {
  return net.post('/api/v1/theme-activity/participated-info', {});
}

/** Which activities a list request asks for. */
export type ActivityListKind = '每日' | '周期' | '往期';

const LIST_FIELDS: Record<ActivityListKind, Record<string, unknown>> = {
  每日: {},
  周期: { activity_type: 1, activity_status: 2, custom_activity_type: 'periodic' },
  往期: { activity_type: 1, activity_status: 3, custom_activity_type: 'periodic' },
};

/** The raw activity records of one kind. */
export function getActivityList(
  kind: ActivityListKind,
  size = 1000,
): Promise<{ items?: Record<string, unknown>[] | null }> {
  return net.post('/api/v1/theme-activity/list', { ...LIST_FIELDS[kind], size });
}
