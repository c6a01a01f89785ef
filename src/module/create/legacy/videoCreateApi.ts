import type { ServerCreateReply } from '@/module/task/serverTypes';
import net from '@/services/net';

import type { CostEstimate } from '../createApi';
import type { CreateML } from '../createML';
import {
  modelListBody,
  recentlyUsedBody,
  type ModelListQuery,
  type RecentlyUsedQuery,
  type ServerRecord,
} from './modelListBody';

// The older creation calls of the video pages, quick apps and the older model picker. Bodies
// go as given; nothing is checked.

export const getMLList = (query: ModelListQuery) =>
  net.post<ServerRecord>('/api/v1/model/list', modelListBody(query, 'nullish'));

export const getModelVersion = (id: string) =>
  net.post<ServerRecord>('/api/v1/model/ver-select', { model_id: id });

export const getRecentlyUsedModelList = (query: RecentlyUsedQuery) =>
  net.post<ServerRecord>('/api/v1/task/recently-used', recentlyUsedBody(query));

const create = (path: string) => (body: object) => net.post<ServerCreateReply>(path, body);

export const postTextToImage = create('/api/v1/task/v2/text-to-img');
export const postImageToImage = create('/api/v1/task/v2/img-to-img');
export const postControlNetToImage = create('/api/v1/task/v2/controlNet-to-img');
export const postCreateVariations = create('/api/v1/task/v2/make-variation');
export const postCreateCreacativeUpscale = create('/api/v1/task/v2/upscale');
export const postQuickAppCreate = create('/api/v1/creativity/generate/apply');
export const postTextToVideo = create('/api/v1/task/v2/video/text-to-video');
export const postImageToVideo = create('/api/v1/task/v2/video/img-to-video');
export const postExtendVideo = create('/api/v1/task/v2/video/extend');
export const postFrameInterpolation = create('/api/v1/task/v2/video/frame-interpolation');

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

/** A random prompt for the model; callers use `local` only when it is not empty. */
export const getRandomPrompt = (model: Pick<CreateML, 'id'>, gen: string) =>
  net.post<{ local?: string | null }>('/api/v1/tool/prompt/rand', {
    art_model_no: model.id,
    base_model_name: gen,
    scene: 'tf_v2',
  });
