import type { ActivityType } from '@/services/enums/activityType';
import net from '@/services/net';

/** A daily challenge is asked for by its date, the other kinds by their id. */
function detailBody(id: string, type: ActivityType | string): Record<string, unknown> {
  switch (type) {
    case '每日活动':
      return { date: id, activity_type: 0 };
    case '周期活动':
      return { activity_id: id, activity_type: 1 };
    case '写实活动':
      return { activity_id: id, activity_type: 3 };
    case 'IP活动':
      return { activity_id: id, activity_type: 4 };
    default:
      return {};
  }
}

/** An activity's detail: `theme_activity`, `limit_items` and `recommend_items`. */
export function getActivityDetail(id: string, type: ActivityType | string): Promise<unknown> {
  return net.post('/api/v1/theme-activity/detail', detailBody(id, type));
}

/** Whether the user has posted to the daily activity (0: not yet). */
export function getParticipatedInfo(): Promise<{ daily_activity_post_info?: number }> {
  return net.post('/api/v1/theme-activity/participated-info', {});
}

/** Which activities a list request asks for. */
export type ActivityListKind = '每日' | '周期' | '往期' | '写实' | 'IP';

const LIST_FIELDS: Record<ActivityListKind, Record<string, unknown>> = {
  每日: {},
  周期: { activity_type: 1, activity_status: 2, custom_activity_type: 'periodic' },
  往期: { activity_type: 1, activity_status: 3, custom_activity_type: 'periodic' },
  写实: { activity_type: 3, custom_activity_type: 'daily' },
  IP: { activity_type: 4, custom_activity_type: 'daily', mark: ['daily_challenge_ip_challenge'] },
};

/** The raw activity records of one kind. */
export function getActivityList(
  kind: ActivityListKind,
  size = 1000,
): Promise<{ items?: Record<string, unknown>[] | null }> {
  return net.post('/api/v1/theme-activity/list', { ...LIST_FIELDS[kind], size });
}
