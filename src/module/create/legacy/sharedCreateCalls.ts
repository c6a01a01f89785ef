import type { ServerCreateReply } from '@/module/create/serverTypes';
import net from '@/services/net';

import type { CostEstimate } from '../createApi';
import { recentlyUsedBody, type RecentlyUsedQuery, type ServerRecord } from './modelListBody';

// The calls the older image and video sets send alike. Bodies go as given; nothing is checked.

export const createCall = (path: string) => (body: object) =>
  net.post<ServerCreateReply>(path, body);

export const getModelVersion = (id: string) =>
  net.post<ServerRecord>('/api/v1/model/ver-select', { model_id: id });

export const getRecentlyUsedModelList = (query: RecentlyUsedQuery) =>
  net.post<ServerRecord>('/api/v1/task/recently-used', recentlyUsedBody(query));

export const postTextToImage = createCall('/api/v1/task/v2/text-to-img');
export const postImageToImage = createCall('/api/v1/task/v2/img-to-img');
export const postControlNetToImage = createCall('/api/v1/task/v2/controlNet-to-img');
export const postCreateVariations = createCall('/api/v1/task/v2/make-variation');
export const postUpscale = createCall('/api/v1/task/v2/upscale');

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
