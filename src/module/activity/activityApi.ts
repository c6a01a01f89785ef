import { ACTIVITY_TYPE_NUMBER, type ActivityType } from '@/services/enums/activityType';
import net from '@/services/net';

/** Which activities a list request asks for; any other label asks for the daily ones. */
export type ActivityListKind = '每日' | '周期' | '往期' | '写实' | 'IP';

const LIST_FIELDS: Record<ActivityListKind, Record<string, unknown>> = {
  每日: {},
  周期: { activity_type: 1, activity_status: 2, custom_activity_type: 'periodic' },
  往期: { activity_type: 1, activity_status: 3, custom_activity_type: 'periodic' },
  写实: { activity_type: 3, custom_activity_type: 'daily' },
  IP: { activity_type: 4, custom_activity_type: 'daily', mark: ['daily_challenge_ip_challenge'] },
};

export interface ActivityListQuery {
  type?: ActivityListKind | (string & {});
  /** Left out of the body when not given. */
  page?: number;
  size?: number;
}

/** What a list reply holds: the raw activity records. */
export interface ActivityListReply {
  items?: unknown;
}

/** The body of a list request: the kind's fields, then `page` and `size`. */
export function activityListBody({ type = '每日', page, size = 1000 }: ActivityListQuery) {
  const fields = Object.hasOwn(LIST_FIELDS, type) ? LIST_FIELDS[type as ActivityListKind] : {};
  return { ...fields, ...(page === undefined ? {} : { page }), size };
}

/** One list of theme activities. */
export function getActivityList(query: ActivityListQuery = {}): Promise<ActivityListReply | null> {
  return net.post('/api/v1/theme-activity/list', activityListBody(query));
}

/** A daily challenge is asked for by its date, the other kinds by their id. */
export function activityDetailBody(id: string, type: ActivityType | string) {
  if (!Object.hasOwn(ACTIVITY_TYPE_NUMBER, type)) return {};
  const activity_type = ACTIVITY_TYPE_NUMBER[type as ActivityType];
  return activity_type === 0 ? { date: id, activity_type } : { activity_id: id, activity_type };
}

/** An activity's detail: `theme_activity`, `limit_items` and `recommend_items`. */
export function getActivityDetail({
  id,
  type,
}: {
  id: string;
  type: ActivityType | string;
}): Promise<unknown> {
  return net.post('/api/v1/theme-activity/detail', activityDetailBody(id, type));
}

/** Entries of an activity's works lists come 20 to a page, whatever the caller asks. */
export const ACTIVITY_POST_PAGE_SIZE = 20;

export interface ActivityPostListReply {
  items?: unknown;
  has_more?: boolean;
  /** "excellent", "award" or another value. */
  scene?: string;
}

export interface PopupInfoReply {
  hot_popup_cnt?: number | null;
  user_activity_award_list?: unknown;
}

export interface PopupModuleListReply {
  items?: { latest_content_id?: string | null }[] | null;
}

export interface PopupModuleContent {
  cover_url?: string | null;
  title?: string | null;
  content?: string | null;
  button_text?: string | null;
  button_link?: string | null;
}

export interface PopupModuleContentReply {
  items?: { content_id?: string | null; content?: PopupModuleContent | null }[] | null;
}

/** The activity-content requests; each fails quietly with the client's error record. */
export const ActivityPostApi = {
  getActivityPostList: (
    body: Record<string, unknown>,
    signal?: AbortSignal,
  ): Promise<ActivityPostListReply | null> =>
    net.post(
      '/api/v1/theme-activity/post-list',
      { ...body, size: ACTIVITY_POST_PAGE_SIZE },
      { signal },
    ),
  /** The featured works of the periodic activities. */
  getPeriodicActivityList: (): Promise<{ items?: unknown } | null> =>
    net.post('/api/v1/theme-activity/period-excellent-list', {}),
  getPopupInfo: (hot_popup_cnt?: number): Promise<PopupInfoReply | null> =>
    net.post('/api/v1/face-photo/popup-info', {
      ...(hot_popup_cnt === undefined ? {} : { hot_popup_cnt }),
      plat: 'app',
    }),
  finishPopup: (activity_id_list: string[]): Promise<unknown> =>
    net.post('/api/v1/face-photo/mark-user-activity-award-list', { activity_id_list }),
  getPopupModuleList: (): Promise<PopupModuleListReply | null> =>
    net.post('/api/v1/theme-activity/face-popup/module-list', {}),
  getPopupModuleContent: (content_ids: string[]): Promise<PopupModuleContentReply | null> =>
    net.post('/api/v1/theme-activity/face-popup/batch-content', { content_ids }),
  /** `daily_activity_post_info` 0: the user has not posted to the daily challenge yet. */
  getActivityParticipationInfo: (
    signal?: AbortSignal,
  ): Promise<{ daily_activity_post_info?: number } | null> =>
    net.post('/api/v1/theme-activity/participated-info', {}, { signal }),
};
