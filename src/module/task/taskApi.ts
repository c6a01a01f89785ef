/*
 * Typed wrappers around the server calls for tasks, video effects, comments and ratings. Most of
 * them post a JSON body through net and resolve to the data of the reply. Generating an effect
 * video, rating and commenting go through send instead, with a route from SEND_ROUTES and a key
 * supplied by the caller. Nothing is caught here, so a failed call rejects in the caller's hands.
 */
import { WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import type { RatingType } from '@/services/enums';
import net, { send, SEND_ROUTES, type SendKey } from '@/services/net';

import type { OperateAction } from './OperateAction';
import type { ServerPicture, ServerTaskEntry } from '@/module/create/serverTypes';

/**
 * Body shared by the upscaler and video lists; after_id is the cursor the page continues from.
 */
export interface TaskListPageRequest {
  limit: number;
  after_id: string;
}

/**
 * The list may be missing or null as well as empty, so a reader has to allow for all three.
 */
export interface TaskEntriesReply {
  items?: ServerTaskEntry[] | null;
}

export interface VideoTaskListReply extends TaskEntriesReply {
  has_more?: boolean;
  after_id?: string;
}

/**
 * Only the id is certain to be there. Fields not named here are still readable through the index
 * signature, but as unknown, so they need a check before use.
 */
export interface TaskDetail {
  id: string;
  task_domain_type?: number;
  category?: number;
  art_model?: Record<string, unknown>;
  meta?: {
    lora_models?: unknown[];
    image?: string;
    width?: number;
    height?: number;
    prompt?: string;
    generate_video?: unknown;
    [field: string]: unknown;
  };
  img_uris?: unknown[];
  create_at?: number;
  local_prompt?: string;
  [field: string]: unknown;
}

export interface VideoEffect {
  id: string;
  name: string;
  cover: ServerPicture;
}

export interface EffectVideoRequest {
  task_id: string;
  effect_id: string;
  image_before: string;
  image_after: string;
}

/** Texts by language key ("en", "zh_cn"), and `title`: a localisation key to fall back on. */
export type GuideTexts = Record<string, string | undefined>;

export interface TaskGuideRecord {
  title?: GuideTexts;
  desc?: GuideTexts;
  showed_video_guide?: boolean;
  banner?: { url?: string };
  model_ver_no?: string;
  [field: string]: unknown;
}

export interface TaskGuideReply {
  task_guide?: TaskGuideRecord;
}

const PAGE_LIMIT = 20;
/**
 * Passed by getEffectVideo alone; the other calls set no timeout of their own.
 */
const EFFECT_VIDEO_TIMEOUT = 120_000;
/**
 * Serves as the query when the guide is read and as the body when its closing is reported, so both
 * calls name the same behaviour. Each use spreads it into a new object, since the constant is
 * readonly.
 */
const GUIDE_BEHAVIOR = { source: 1, behavior: 'enterPage' } as const;

export const TaskApi = {
  // The caller names the reply type and nothing here checks it against the data, so a wrong T
  // shows up later, where the fields are read. The same holds for getQuickTaskList.
  getChannelTaskList: <T = unknown>(body: unknown) => net.post<T>('/api/v1/task/list', body),
  getQuickTaskList: <T = unknown>(body: unknown) =>
    net.post<T>('/api/v1/creativity/generate/history', body),
  getUpscalerTaskList: (afterId: string) =>
    net.post<TaskEntriesReply>('/api/v1/task/tool/ultra-hd/task/list', {
      limit: PAGE_LIMIT,
      after_id: afterId,
    } satisfies TaskListPageRequest),
  getVideoTaskList: (afterId: string) =>
    net.post<VideoTaskListReply>('/api/v1/task/v2/video/histories', {
      limit: PAGE_LIMIT,
      after_id: afterId,
    } satisfies TaskListPageRequest),
  getBatchProgress: (body: { task_ids: string[] }) =>
    net.post<TaskEntriesReply>('/api/v1/task/batch-progress', body),
  doOperate: (body: { action: OperateAction; task_id: string }) =>
    net.post<unknown>('/api/v1/task/operate', body),
  doSavePersonal: (body: { id: string; folder_no: 'default'; index: number }) =>
    net.post<unknown>('/api/v1/task/index/save-personal', body),
  doDeleteTask: (body: { ids: string[] }) => net.post<unknown>('/api/v1/task/delete', body),
  // Passes the body to doDeleteIndexTask, so deleting one image of a task has a single path to
  // maintain.
  doDeleteImage: (body: { id: string; index: number }) => doDeleteIndexTask(body),
  getTaskDetail: (body: { id: string }) => net.post<TaskDetail>('/api/v1/task/detail', body),
  getEffectList: () =>
    net.post<VideoEffect[]>('/api/v1/creativity/ai-filter/video-effect/list', {}),
  // The key comes from the caller and is passed on unchanged, as in commentStar and addComment.
  getEffectVideo: (body: EffectVideoRequest, key: SendKey) =>
    send<{ video_url: string }>(SEND_ROUTES.videoEffect, body, key, {
      timeout: EFFECT_VIDEO_TIMEOUT,
    }),
  getImageToText: (uri: string) =>
    net.post<{ id: string }>('/api/v1/task/v2/img-to-text', { meta: { img_2_text: { uri } } }),
  // A GET reads the guide; reportedVideoModelClose posts the same two values to the same path.
  getVideoModel: () =>
    net.get<TaskGuideReply>('/api/v1/account/user-behavior', { params: { ...GUIDE_BEHAVIOR } }),
  reportedVideoModelClose: () =>
    net.post<unknown>('/api/v1/account/user-behavior', { ...GUIDE_BEHAVIOR }),
};

export function doDeleteIndexTask(body: { id: string; index: number }): Promise<unknown> {
  return net.post('/api/v1/task/index/delete', body);
}

/**
 * The record of counts may be null or missing, so a caller can't index it without a check.
 */
export function getUsageCount(body: {
  ids: string[];
  type: RatingType;
}): Promise<{ record?: Record<string, number> | null }> {
  return net.post('/api/v1/comment2/get-state', body);
}

export function commentStar(
  body: {
    obj_account_id: string;
    obj_id: string;
    obj_type: number;
    rating: number;
  },
  key: SendKey,
): Promise<unknown> {
  return send(SEND_ROUTES.rating, body, key);
}

export interface AddCommentRequest {
  obj_id: string;
  obj_type: number;
  content: string;
  parent_id: string;
  root_id: string;
  source: number | string;
}

export function addComment(body: AddCommentRequest, key: SendKey): Promise<unknown> {
  // ss comes after the spread, so the configured value wins even if the body carries a field of
  // that name.
  return send(SEND_ROUTES.comment, { ...body, ss: WATERFALL_SENSITIVE_WORDS }, key);
}

export function submitRatingEnd(body: { id: string; type: number }): Promise<unknown> {
  return net.post('/api/v1/comment2/comment-notify-close', body);
}
