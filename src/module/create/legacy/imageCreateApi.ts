import type { ServerCreateReply } from '@/module/task/serverTypes';
import { CREATIVE_PROMPT_SENSITIVE_WORDS } from '@/services/config';
import net from '@/services/net';

import type { CostEstimate } from '../createApi';
import {
  modelListBody,
  recentlyUsedBody,
  type ModelListQuery,
  type RecentlyUsedQuery,
  type ServerRecord,
} from './modelListBody';

// The older creation calls of the older send-to-create, quick-app forms and version pickers.
// Bodies go as given (a quick-app run gets its scene code); nothing is checked.

export const getMLList = (query: ModelListQuery) =>
  net.post<ServerRecord>('/api/v1/model/list', modelListBody(query, 'falsy'));

export const getModelVersion = (id: string) =>
  net.post<ServerRecord>('/api/v1/model/ver-select', { model_id: id });

export const getRecentlyUsedModelList = (query: RecentlyUsedQuery) =>
  net.post<ServerRecord>('/api/v1/task/recently-used', recentlyUsedBody(query));

const create = (path: string) => (body: object) => net.post<ServerCreateReply>(path, body);

export const postTextToImage = create('/api/v1/task/v2/text-to-img');
export const postImageToImage = create('/api/v1/task/v2/img-to-img');
export const postControlNetToImage = create('/api/v1/task/v2/controlNet-to-img');
export const postCreateVariations = create('/api/v1/task/v2/make-variation');
export const postCreateCreativeUpscale = create('/api/v1/task/v2/upscale');

/** A copy of the body with the sensitive-word scene code, replacing any it held. */
export const postQuickAppCreate = (body: object) =>
  net.post<ServerCreateReply>('/api/v1/creativity/generate/apply', {
    ...body,
    ss: CREATIVE_PROMPT_SENSITIVE_WORDS,
  });

export const getCostEstimate = (body: object) =>
  net.post<CostEstimate>('/api/v1/task/v2/estimate', body);

export const getTaskDetail = (id: string) =>
  net.post<ServerRecord>('/api/v1/task/detail', { id, task_flow_version: 'v2' });

export const getCreateReferFromWorks = (id: string) =>
  net.post<ServerRecord>('/api/v1/task/create-refer', {
    art_work_no: id,
    source: 4,
    task_flow_version: 'v2',
  });

export const getCreateReferFromModel = (id: string) =>
  net.post<ServerRecord>('/api/v1/task/create-refer', {
    art_model_ver_no: id,
    source: 1,
    task_flow_version: 'v2',
  });

/** A random prompt; callers use `local` only when it is not empty. */
export const getRandomPrompt = () =>
  net.post<{ local?: string | null }>('/api/v1/tool/prompt/rand');
