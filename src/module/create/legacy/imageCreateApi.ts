import type { ServerCreateReply } from '@/module/create/serverTypes';
import { CREATIVE_PROMPT_SENSITIVE_WORDS } from '@/services/config';
import net, { send, SEND_ROUTES, type SendKey } from '@/services/net';

import { modelListBody, type ModelListQuery, type ServerRecord } from './modelListBody';
import { postUpscale } from './sharedCreateCalls';

// The older creation calls of the older send-to-create, quick-app forms and version pickers.
// Bodies go as given (a quick-app run gets its scene code); nothing is checked.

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
  net.post<ServerRecord>('/api/v1/model/list', modelListBody(query, 'falsy'));

export const postCreateCreativeUpscale = postUpscale;

/** A copy of the body with the sensitive-word scene code, replacing any it held. */
export const postQuickAppCreate = (body: object, key: SendKey) =>
  send<ServerCreateReply>(
    SEND_ROUTES.quickApp,
    { ...body, ss: CREATIVE_PROMPT_SENSITIVE_WORDS },
    key,
  );

/** A random prompt; callers use `local` only when it is not empty. */
export const getRandomPrompt = () =>
  net.post<{ local?: string | null }>('/api/v1/tool/prompt/rand');
