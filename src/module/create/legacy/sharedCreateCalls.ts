/*
 * Wraps the server calls in small functions of two kinds. Those that start a creation go through
 * `send` with a route and a key from the caller; lookups and the cost estimate go through net.post
 * with a fixed path and no key.
 */
import type { ServerCreateReply } from '@/module/create/serverTypes';
import net, { send, SEND_ROUTES, type SendKey, type SendRoute } from '@/services/net';

import type { CostEstimate } from '../createApi';
import { recentlyUsedBody, type RecentlyUsedQuery, type ServerRecord } from './modelListBody';

// The calls the older image and video sets send alike. Bodies go as given; nothing is checked.

export const createCall = (route: SendRoute) => (body: object, key: SendKey) =>
  send<ServerCreateReply>(route, body, key);

export const getModelVersion = (id: string) =>
  net.post<ServerRecord>('/api/v1/model/ver-select', { model_id: id });

/**
 * Any model type other than "LoRA", a missing one included, asks for checkpoints.
 */
export const getRecentlyUsedModelList = (query: RecentlyUsedQuery) =>
  net.post<ServerRecord>('/api/v1/task/recently-used', recentlyUsedBody(query));

/**
 * createCall binds the route once at load, leaving a function of body and key.
 */
export const postTextToImage = createCall(SEND_ROUTES.textToImage);
export const postImageToImage = createCall(SEND_ROUTES.imageToImage);
export const postControlNetToImage = createCall(SEND_ROUTES.controlNetToImage);
export const postCreateVariations = createCall(SEND_ROUTES.variations);
export const postUpscale = createCall(SEND_ROUTES.upscale);

export const getCostEstimate = (body: object) =>
  net.post<CostEstimate>('/api/v1/task/v2/estimate', body);

export const getTaskDetail = (id: string) =>
  net.post<ServerRecord>('/api/v1/task/detail', { id, task_flow_version: 'v2' });

/**
 * Shares its path with getCreateReferFromModel; the id field and the source number differ
 * together, so change them as a pair.
 */
export const getCreateReferFromWorks = (id: string) =>
  net.post<ServerRecord>('/api/v1/task/create-refer', {
    art_work_no: id,
    source: 4,
    task_flow_version: 'v2',
  });

/**
 * The id goes out as a model version number, not as the model_id that getModelVersion sends.
 */
export const getCreateReferFromModel = (id: string) =>
  net.post<ServerRecord>('/api/v1/task/create-refer', {
    art_model_ver_no: id,
    source: 1,
    task_flow_version: 'v2',
  });
