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

/** One activity whose award the good-news pop-up announces. */
export interface DataInteractionActivity {
  activity_id: string;
  /** The server's type, with its 0 stored as 2 (a daily challenge). */
  activity_type: number;
}

export interface PopupInfoReply {
  hot_popup_cnt?: number;
  user_activity_award_list?: { activity_id?: string; activity_type?: number }[] | null;
}

/** The good-news counts; with `hot_popup_cnt` it reports the count the user has seen. */
export function getPopupInfo(body: {
  plat: 'app';
  hot_popup_cnt?: number;
}): Promise<PopupInfoReply> {
  return net.post<PopupInfoReply>('/api/v1/face-photo/popup-info', body);
}

/** Marks the announced activity awards as shown. */
export function markActivityAwardsShown(activity_id_list: string[]): Promise<unknown> {
  return net.post('/api/v1/face-photo/mark-user-activity-award-list', { activity_id_list });
}
