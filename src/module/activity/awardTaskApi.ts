import net from '@/services/net';
import type { ApiError } from '@/services/net';
import { ErrorCode } from '@/services/enums';

import { getActivityDetail, getActivityList } from './activityApi';
import type { AwardLogQuery, AwardLogReply, AwardTask, InviteRecord } from './awardTaskRecords';

/** `type` "full_invite" asks for the invite tasks; nothing asks for all of them. */
export type AwardTaskListQuery = {
  type?: 'full_invite';
};

const badReply: ApiError = { code: ErrorCode.RESPONSE_DATA_ERROR };

/** The user's award tasks, in the server's order; a reply that is not a list rejects. */
export async function getAwardTaskList(params?: AwardTaskListQuery): Promise<AwardTask[]> {
  const reply = await net.get<unknown>('/api/v1/award-task/list', params ? { params } : undefined);
  if (!Array.isArray(reply)) throw badReply;
  return reply as AwardTask[];
}

/** One page of the credit log, earned or spent. */
export function getAwardLog(params: AwardLogQuery): Promise<AwardLogReply | null> {
  return net.get('/api/v1/award-task/take-log', { params });
}

/** Records that the user opened a task's Discord link. */
export function joinDiscord(): Promise<unknown> {
  return net.get('/api/v1/award-task/join-discord');
}

/** Records that the user allowed notifications. */
export function finishOpenMsgNotification(): Promise<unknown> {
  return net.get('/api/v1/award-task/finish-open-message-notification');
}

/** Award tasks, invitations and the credit log; every call fails quietly. */
export const AwardTaskApi = {
  getInviteCode: (): Promise<{ invite_code?: string } | null> => net.get('/api/v1/invite/get-code'),
  getActivityTaskList: getAwardTaskList,
  getAwardLog,
  getInviteHistory: (body: {
    page: number;
    page_size: number;
  }): Promise<{
    List?: InviteRecord[] | null;
  } | null> => net.post('/api/v1/invite/get-log', body),
  /** Claims the rewards that wait on the task `award_id`. */
  getAward: (award_id: string): Promise<unknown> =>
    net.get('/api/v1/award-task/take', { params: { award_id } }),
  joinDiscord,
  finishOpenMsgNotification,
  getActivityList,
  getActivityDetail,
};

/** The two requests of the activity centre's task list. */
export const ActivityCenterApi = {
  finishOpenMsgNotification,
  getActivityTaskList: getAwardTaskList,
};
