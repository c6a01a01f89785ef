import net, { SEND_ROUTES } from '@/services/net';

import type { CreateML } from '../models/createML';
import { modelListBody, type ModelListQuery, type ServerRecord } from './modelListBody';
import { createCall, postUpscale } from './sharedCreateCalls';

// The older creation calls of the video pages, quick apps and the older model picker. Bodies
// go as given; nothing is checked.

export {
  getCostEstimate,
  getCreateReferFromModel,
  getCreateReferFromWorks,
  getModelVersion,
  getRecentlyUsedModelList,
  getTaskDetail,
  postControlNetToImage,
  postCreateVariations,
  postImageToImage,
  postTextToImage,
} from './sharedCreateCalls';

export const getMLList = (query: ModelListQuery) =>
  net.post<ServerRecord>('/api/v1/model/list', modelListBody(query, 'nullish'));

export const postCreateCreacativeUpscale = postUpscale;
export const postQuickAppCreate = createCall(SEND_ROUTES.quickApp);
export const postTextToVideo = createCall(SEND_ROUTES.textToVideo);
export const postImageToVideo = createCall(SEND_ROUTES.imageToVideo);
export const postExtendVideo = createCall(SEND_ROUTES.extendVideo);
export const postFrameInterpolation = createCall(SEND_ROUTES.frameInterpolation);

/** A random prompt for the model; callers use `local` only when it is not empty. */
export const getRandomPrompt = (model: Pick<CreateML, 'id'>, gen: string) =>
  net.post<{ local?: string | null }>('/api/v1/tool/prompt/rand', {
    art_model_no: model.id,
    base_model_name: gen,
    scene: 'tf_v2',
  });
