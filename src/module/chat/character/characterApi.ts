/*
 * Gathers the server calls for characters, chat settings, quick creation and portraits as one thin
 * object that keeps no state. Plain calls go through post with a fixed path; those that start or
 * file something new go through send with a route and a key from the caller. Replies are returned
 * unformatted, and failures reach the caller as rejections.
 */
import net, { send, SEND_ROUTES, type SendKey } from '@/services/net';

import type { CharacterRecord } from './characterRecords';
import type { CharacterSettingRequest } from './characterSetting';

/** Creating, editing and reading a picture's proposal take long on the server. */
const LONG_TIMEOUT = 120_000;

type Body = Record<string, unknown>;

/**
 * The lists are typed unknown, so a caller has to check their shape before use.
 */
export interface ModelListReply {
  List?: unknown;
  functionality_list?: unknown;
  workflow_list?: unknown;
}

export interface QuickCreateCheck {
  can?: number;
  character_id?: string;
}

export interface QuickCreateProgress {
  /** 1 done, 2 processing, 3 waiting, 5 failed. */
  status?: number;
  progress?: number;
  character_id?: string;
}

/**
 * Without a timeout no options are passed and the network layer's own setting applies; a timeout
 * of 0 counts as none.
 */
const post = <T>(path: string, body?: Body, timeout?: number) =>
  net.post<T>(path, body, timeout ? { timeout } : undefined);

/** Characters, the user's chat settings and the chat model list on the server. */
export const CharacterApi = {
  getDetail: (id: string) => post<CharacterRecord>('/api/v1/character/detail', { id }),
  // The caller owns the key and should pass the same one when repeating a failed attempt, so that
  // both count as one send.
  create: (body: Body, key: SendKey) =>
    send<{ id?: string }>(SEND_ROUTES.character, body, key, { timeout: LONG_TIMEOUT }),
  edit: (body: Body) => post<unknown>('/api/v1/character/edit', body, LONG_TIMEOUT),
  recognize: (body: Body) => post<Body>('/api/v1/character/tool/recognize', body, LONG_TIMEOUT),
  del: (id: string) => post<unknown>('/api/v1/character/delete', { id }),
  report: (body: { id: string; remark: string }, key: SendKey) =>
    send<unknown>(SEND_ROUTES.reportCharacter, body, key),
  checkQuickCreate: (body: { channel: string; source_id: string }) =>
    post<QuickCreateCheck>('/api/v1/character/quick-chat/can-talk', body),
  // The task_id in the reply is what getQuickCreateProgress takes to follow the work.
  quickCreate: (body: Body, key: SendKey) =>
    send<{ task_id?: string }>(SEND_ROUTES.quickChat, body, key),
  getQuickCreateProgress: (taskId: string) =>
    post<QuickCreateProgress>('/api/v1/character/quick-chat/task/progress', { task_id: taskId }),
  // Calls net.post directly because post has no way to pass an abort signal.
  getModelList: (signal?: AbortSignal) =>
    net.post<ModelListReply>('/api/v1/character/model_list', undefined, { signal }),
  changeSetting: (body: CharacterSettingRequest) =>
    post<unknown>('/api/v1/account/character/setting/update', body),
  resetSetting: () => post<unknown>('/api/v1/character/default_setting'),
  characterGenerateImg: (body: Body, key: SendKey) =>
    send<{ id?: string }>(SEND_ROUTES.characterPortrait, body, key),
  // Takes several task ids at once, so one request can cover a whole group of pictures.
  queryGenerateImgProgress: (body: { task_ids: string[] }) =>
    post<{ items?: Body[] }>('/api/v1/task/batch-progress', body),
  estimateGenerateImg: (body: Body) =>
    post<{ calculate_coins?: number }>('/api/v1/task/v2/estimate', body),
};
