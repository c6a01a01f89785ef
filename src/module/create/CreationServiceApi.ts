/*
 * Gathers the requests behind the image tools: task creation, model lists and filters, cost
 * estimates, settings and download addresses. Calls that create a task go through `send` with a
 * route from SEND_ROUTES and a key the caller supplies; the lookups and settings go through
 * `net.post` with a literal path. Many replies are typed by a parameter the caller picks, which is
 * a compile-time promise and no check of the data.
 */
import { useQuery } from '@tanstack/react-query';

import { LabCreateAction } from '@/services/enums';
import net, { send, SEND_ROUTES, type SendKey, type SendRoute } from '@/services/net';

import type { CostEstimate } from './createApi';
import { delFaceCacheTask, loadFaceCacheTask, saveFaceCacheTask } from './faceCacheTask';

export { getImageDownloadUrl } from './getImageDownloadUrl';

/**
 * Left open on purpose of typing: most calls pass the caller's fields through, and only those that
 * spread it add or override some.
 */
type Body = Record<string, unknown>;

/** The model lists a picker can page through. */
export type ModelListKind = '全部' | '我的' | '收藏';

/** Taken once: the model search pages against the time the app started. */
const LOADED_AT = Date.now();

/**
 * Twelve hours: 43,200,000 ms / 3,600,000 ms per hour. Within that time a mounted picker reuses
 * the cached names.
 */
const BASE_MODEL_STALE_MS = 43_200_000;

/**
 * The Record type makes the compiler demand a route for each lab action, so a new enum member
 * cannot be added without one.
 */
const LAB_ROUTES: Record<LabCreateAction, SendRoute> = {
  [LabCreateAction.TextToImage]: SEND_ROUTES.labTextToImage,
  [LabCreateAction.ImageToImage]: SEND_ROUTES.labImageToImage,
  [LabCreateAction.ConditionToImage]: SEND_ROUTES.labControlNetToImage,
  [LabCreateAction.Variations]: SEND_ROUTES.labVariations,
  [LabCreateAction.Upscale]: SEND_ROUTES.labUpscale,
};

/**
 * Any level may be absent or null, which is why the reader below guards the reply, the list and
 * each option.
 */
interface BaseModelReply {
  base_model_select_options?: { val?: string | null }[] | null;
}

interface RecentlyUsedReply {
  items?: { art_model?: { type?: string | null } | null }[] | null;
  [field: string]: unknown;
}

function createMagicEraserTask<T = unknown>(body: Body, key: SendKey): Promise<T> {
  return send<T>(SEND_ROUTES.magicEraser, body, key);
}

/**
 * flatMap maps and filters in one pass: [{ val: 'SDXL' }, { val: null }, {}] gives ['SDXL']. A
 * missing list gives an empty array, while a failed request still rejects.
 */
export function fetchBaseModels(scene: number): Promise<string[]> {
  return net
    .post<BaseModelReply>('/api/v1/model/config-select', { scene })
    .then((reply) =>
      (reply?.base_model_select_options ?? []).flatMap((option) =>
        typeof option?.val === 'string' ? [option.val] : [],
      ),
    );
}

/** The base-model names of a picker's filter: 6 for the video lists, 5 for the others. */
function usePostBaseModels(scene: number | undefined): string[] | undefined {
  // The scene is part of the key, so the names for 5 and for 6 are cached apart.
  const { data } = useQuery({
    queryKey: ['baseModel', scene],
    // The fallback to 0 only satisfies the parameter type; `enabled` keeps the query from running
    // for 0 or undefined.
    queryFn: () => fetchBaseModels(scene ?? 0),
    staleTime: BASE_MODEL_STALE_MS,
    enabled: !!scene,
  });
  // Undefined means no names have been loaded yet, whereas an empty array means the server
  // answered without any.
  return data;
}

/** The image tools' own creation calls, the pickers' filters and the face-swap cache. */
export const CreationServiceApi = {
  create: <T = unknown>(body: Body, key: SendKey) => send<T>(SEND_ROUTES.toolTask, body, key),
  getEstimatePower: (body: Body) => net.post<CostEstimate>('/api/v1/task/estimate', body),
  usePostBaseModels,
  getFaceSwapTemplateList: <T = unknown>(body: Body) =>
    net.post<T>('/api/v1/task/tool/face-swap/template', body),
  getModelVersion: <T = unknown>(body: Body) => net.post<T>('/api/v1/model/ver-select', body),
  createSuperDividerTask: <T = unknown>(body: Body, key: SendKey) =>
    send<T>(SEND_ROUTES.ultraHd, body, key),
  createMagicEraserTask,
  saveFaceCacheTask,
  loadFaceCacheTask,
  delFaceCacheTask,
  /** Resolves to nothing, without a request, for an action outside the lab's paths. */
  labCreate<T = unknown>(
    action: LabCreateAction,
    body: Body,
    key: SendKey,
  ): Promise<T | undefined> {
    // The cast puts back the undefined that the Record type rules out: at run time a number such
    // as 9 finds no entry.
    const route = LAB_ROUTES[action] as SendRoute | undefined;
    return route ? send<T>(route, body, key) : Promise.resolve(undefined);
  },
  /** Resolves to nothing, without a request, for another kind of list. */
  getModelLoRAList<T = unknown>(body: Body, kind: string): Promise<T | undefined> {
    // The fixed fields follow the spread and therefore win: a caller's page_size of 10 still goes
    // out as 50.
    const paging = { ...body, time_to: LOADED_AT, page_size: 50, order_by: 'hot', created: '' };
    if (kind === '全部') return net.post<T>('/api/v1/square/task/model/search', paging);
    if (kind === '我的' || kind === '收藏') {
      // The own and bookmarked lists take 2 in place of the start-up time; the other paging fields
      // stay the same.
      return net.post<T>('/api/v1/model/list', { ...paging, time_to: 2 });
    }
    return Promise.resolve(undefined);
  },
  getMLRecentlyUsed: <T = unknown>(baseModels: string[]) =>
    net.post<T>('/api/v1/task/recently-used', { base_models: baseModels }),
  // Sends the same request as getMLRecentlyUsed but rebuilds the reply with `items` alone, so
  // other reply fields are lost. An item that is null, lacks `art_model` or has another type is
  // dropped; a missing list becomes an empty one.
  getModelRecentlyUsed: (baseModels: string[]) =>
    net
      .post<RecentlyUsedReply>('/api/v1/task/recently-used', { base_models: baseModels })
      .then((reply) => ({
        items: (reply?.items ?? []).filter((item) => item?.art_model?.type === 'Checkpoint'),
      })),
  getRandomPrompt: () => net.post<{ local?: string }>('/api/v1/tool/prompt/rand'),
  // `mode` comes after the spread, so a caller cannot change it.
  setPublicWorks: (body: Body) =>
    net.post<unknown>('/api/v1/account/settings', { ...body, mode: 1 }),
  setIntelligentAnalysis: (body: Body) =>
    net.post<unknown>('/api/v1/account/settings', { ...body, mode: 1 }),
  // Fields before the spread are defaults the caller may replace; the time after it is fixed. {
  // page_size: 10, time_to: 9 } is sent with 10 and 2.
  getBookmarksModel: <T = unknown>(body: Body) =>
    net.post<T>('/api/v1/model/list', {
      page_size: 50,
      order_by: 'hot',
      keyword: '',
      created: '',
      model_type: 'Checkpoint',
      ...body,
      time_to: 2,
    }),
  getImageFromLink: <T = unknown>(body: Body) =>
    net.post<T>('/api/v1/resource/uploadImageByUrl', body),
  // Only `page` and `after` vary between calls; the filter and the page size of 60 are fixed here.
  getToCreateAnimationWorks: <T = unknown>(page: number, after: string) =>
    net.post<T>('/api/v1/artwork/list', {
      keyword: '',
      page,
      page_size: 60,
      time_to: 0,
      after,
      order_by: 'new',
      artwork_types: [1],
      type: 'bookmarks',
      category: 2,
      active_source: 'task_flow',
    }),
  getStudioStyleCover: <T = unknown>() => net.post<T>('/api/v1/lab/style/list'),
};

export { createMagicEraserTask, delFaceCacheTask };

/**
 * Uses the same route as createMagicEraserTask, but its body type requires the mask, the image and
 * both dimensions.
 */
export function createEraserTask<T = unknown>(
  body: { mask_url: string; image_url: string; height: number; width: number },
  key: SendKey,
): Promise<T> {
  return send<T>(SEND_ROUTES.magicEraser, body, key);
}

export function createComfyUIWorks<T = unknown>(body: Body, key: SendKey): Promise<T> {
  return send<T>(SEND_ROUTES.quickApp, body, key);
}

export function getImageDownloadPopupInfo<T = unknown>(body: Body): Promise<T> {
  return net.post('/api/v1/resource/download-popup-info', body);
}

export function getImageWatermarkDownloadUrl<T = unknown>(body: Body): Promise<T> {
  return net.post('/api/v1/resource/get-resource-download-url', body);
}
