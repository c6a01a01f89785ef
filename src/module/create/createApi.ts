/*
 * Wraps the server calls of creation: starting image, video and upscale tasks, asking their cost,
 * and reading earlier tasks, prompts and models. Calls that start a task go through `send` with a
 * route and a send key; the others use `net.post` or, where schemas check both directions,
 * `postWrapper`. For images and videos the route is chosen from the request's content, and a scene
 * code is added to a copy of the body. Estimates use the same bodies without that code.
 */
import { z } from 'zod';

import type { ServerCreateReply } from './serverTypes';
import { CREATIVE_PROMPT_SENSITIVE_WORDS, WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import { CreateAction, VideoGenerateMode } from '@/services/enums';
import net, { send, SEND_ROUTES, type SendKey, type SendRoute } from '@/services/net';

import type { ImageCreateRequest } from './imageForm/imageFormToCreate';
import type { VideoCreateRequest } from './videoForm/videoFormToCreate';
import { pipeInto } from '@/services/content/pipeInto';
import { postWrapper } from '@/services/net/postWrapper';
import { lazySchema } from '@/services/utils/lazySchema';

export { getDefaultCreateParams } from './config/createConfigApi';

/** The reply of an estimate; callers take absent numbers as 0. */
export interface CostEstimate {
  calculate_coins?: number;
  has_discount?: boolean;
  discount_rate?: number;
  discount_off_rate?: number;
}

/** The body of a video creation, as far as the endpoint choice reads it. */
export type VideoCreateRequestBody = Pick<VideoCreateRequest, 'model_no' | 'model_ver_no'> & {
  /**
   * Any step down to the list may be null or absent; `videoCreateRoute` takes all of these as no
   * pictures.
   */
  meta: object & { generate_video?: { image_opts?: readonly unknown[] | null } | null };
};

/** A copy of the body with the sensitive-word scene code, replacing any it held. */
function withScene<T extends object>(body: T): T & { ss: number } {
  // `ss` has to come after the spread, or a value already in the body would win.
  return { ...body, ss: CREATIVE_PROMPT_SENSITIVE_WORDS };
}

/**
 * Null, undefined and an empty list all count as not filled.
 */
const isFilled = (list: readonly unknown[] | null | undefined) => !!list && list.length > 0;

/** The endpoint of an image creation, first match winning. */
export function imageCreateRoute(request: ImageCreateRequest): SendRoute {
  const { meta } = request;
  // The order decides when several lists are filled. Input pictures beat ControlNet units, and
  // units beat an init picture: with one unit and one init picture the request goes to the
  // ControlNet endpoint.
  if (isFilled(meta.input_images)) return SEND_ROUTES.imageToImage;
  if (isFilled(meta.controlnet_units)) return SEND_ROUTES.controlNetToImage;
  if (isFilled(meta.init_images)) return SEND_ROUTES.imageToImage;
  return SEND_ROUTES.textToImage;
}

/**
 * The mode alone doesn't settle it: a text-mode request that carries pictures goes to the image
 * endpoint too, and image mode goes there even without any.
 */
export function videoCreateRoute(
  request: VideoCreateRequestBody,
  mode: VideoGenerateMode,
): SendRoute {
  const imageOpts = request.meta.generate_video?.image_opts;
  return mode === VideoGenerateMode.Img2Vid || isFilled(imageOpts)
    ? SEND_ROUTES.imageToVideo
    : SEND_ROUTES.textToVideo;
}

export function postCreateImage(
  request: ImageCreateRequest,
  key: SendKey,
): Promise<ServerCreateReply> {
  // The route is read from the caller's request, and only the copy with the scene code is sent, so
  // the caller's object stays as it was.
  return send<ServerCreateReply>(imageCreateRoute(request), withScene(request), key);
}

export function postCreateVideo(
  request: VideoCreateRequestBody,
  mode: VideoGenerateMode,
  key: SendKey,
): Promise<ServerCreateReply> {
  return send<ServerCreateReply>(videoCreateRoute(request, mode), withScene(request), key);
}

/** The cost of an image or video request, sent unchanged and without the scene code. */
export function getCostEstimate(
  request: ImageCreateRequest | VideoCreateRequestBody,
): Promise<CostEstimate> {
  return net.post<CostEstimate>('/api/v1/task/v2/estimate', request);
}

/**
 * `ratio` is the factor, while `width` and `height` are sent as they come, without multiplying
 * them.
 */
export interface ExtraUpscaleParams {
  ratio: number;
  upscaler: string;
  image: string;
  width: number;
  height: number;
}

/**
 * Shared by the estimate and the creation, so the price asked for belongs to exactly the task that
 * would be sent. Change the body here and both follow.
 */
const extraUpscaleBody = ({ ratio, upscaler, image, width, height }: ExtraUpscaleParams) => ({
  action: CreateAction.ExtraUpscale,
  meta: {
    hi_res_arg: { upscaling_resize: ratio, upscaler_1: upscaler, image },
    width,
    height,
  },
});

export function getExtraUpscaleEstimateCoin(params: ExtraUpscaleParams): Promise<CostEstimate> {
  return net.post<CostEstimate>('/api/v1/task/v2/estimate', extraUpscaleBody(params));
}

export function createExtraUpscale(
  params: ExtraUpscaleParams,
  key: SendKey,
): Promise<ServerCreateReply> {
  return send<ServerCreateReply>(SEND_ROUTES.toolTask, extraUpscaleBody(params), key);
}

export function postCreateVideoUpscale(body: object, key: SendKey): Promise<ServerCreateReply> {
  // Copies the top level only; nested objects are still the caller's.
  return send<ServerCreateReply>(SEND_ROUTES.videoUpscale, { ...body }, key);
}

/** The parameters of an earlier task, as creation reads them. */
export function getTaskDetail<T = Record<string, unknown>>(id: string): Promise<T> {
  return net.post<T>('/api/v1/task/detail', { id, task_flow_version: 'v2' });
}

/** Where a re-creation starts from, as the server numbers it; any other label is 0. */
export const CREATE_REFER_SOURCE: Readonly<Record<string, number>> = {
  模型列表: 1,
  模型详情: 2,
  模型创作: 3,
  作品同款: 4,
  模型推荐参数: 6,
  笔记: 8,
};

export interface CreateReferParams {
  worksID?: string;
  modelID?: string;
  noteID?: string;
  /**
   * A label from `CREATE_REFER_SOURCE`; the keys are matched exactly.
   */
  source: string;
}

export function getCreateRefer<T = Record<string, unknown>>({
  worksID,
  modelID,
  noteID,
  source,
}: CreateReferParams): Promise<T> {
  // Ids left undefined vanish when the body becomes JSON, so the server sees only those given.
  // `??` is enough for the source, because an unknown label reads as undefined and becomes 0.
  return net.post<T>('/api/v1/task/create-refer', {
    art_work_no: worksID,
    art_model_ver_no: modelID,
    obj_id: noteID,
    source: CREATE_REFER_SOURCE[source] ?? 0,
    task_flow_version: 'v2',
  });
}

/**
 * Works in two stages. The first accepts absent or null fields, fills absent ones with '' and
 * renames them; the second checks the result. So `{}` gives two empty names, `{ id: null }` fails
 * because `art_model_no` must be a string, and `{ name: null }` with an id passes because
 * `base_model_name` may be null.
 */
export const ApiGetRandomPromptRequestSchema = lazySchema(() =>
  pipeInto(
    z
      .object({
        id: z.string().nullish().prefault(''),
        name: z.string().nullish().prefault(''),
      })
      .transform(({ id, name }) => ({
        art_model_no: id,
        base_model_name: name,
        scene: 'tf_v2',
        ss: CREATIVE_PROMPT_SENSITIVE_WORDS,
      })),
    z.object({
      art_model_no: z.string(),
      base_model_name: z.string().nullable(),
      scene: z.string(),
      ss: z.number(),
    }),
  ),
);
/**
 * The shape before defaults and renaming, so callers write `id` and `name`, both optional.
 */
export type ApiGetRandomPromptRequest = z.input<typeof ApiGetRandomPromptRequestSchema>;

/**
 * An absent `local` becomes an empty prompt, but a null one gets past the first stage and fails
 * the second, where `prompt` must be a string.
 */
export const ApiGetRandomPromptResponseSchema = lazySchema(() =>
  pipeInto(
    z
      .object({ local: z.string().nullish().prefault('') })
      .transform(({ local }) => ({ prompt: local })),
    z.object({ prompt: z.string() }),
  ),
);
/**
 * The shape after renaming: callers see `prompt`, never `local`.
 */
export type ApiGetRandomPromptResponse = z.output<typeof ApiGetRandomPromptResponseSchema>;

/** A random prompt for a model; an id of null fails the request's check. */
export function getRandomPrompt(
  params: ApiGetRandomPromptRequest,
): Promise<ApiGetRandomPromptResponse> {
  // The parameters are handed over in the caller's form; the request schema turns them into the
  // server's field names.
  return postWrapper({
    url: '/api/v1/tool/prompt/rand',
    body: params,
    requestSchema: ApiGetRandomPromptRequestSchema,
    responseSchema: ApiGetRandomPromptResponseSchema,
  });
}

export const ApiGetVideoFrameDescriptionRequestSchema = lazySchema(() =>
  z.object({ uri: z.string() }),
);
export type ApiGetVideoFrameDescriptionRequest = z.infer<
  typeof ApiGetVideoFrameDescriptionRequestSchema
>;
/**
 * No default here, unlike the random prompt: a reply without a description fails. Other fields are
 * stripped.
 */
export const ApiGetVideoFrameDescriptionResponseSchema = lazySchema(() =>
  z.object({ description: z.string() }),
);
export type ApiGetVideoFrameDescriptionResponse = z.infer<
  typeof ApiGetVideoFrameDescriptionResponseSchema
>;

export function getVideoFrameDescription(
  params: ApiGetVideoFrameDescriptionRequest,
): Promise<ApiGetVideoFrameDescriptionResponse> {
  return postWrapper({
    url: '/api/v1/resource/video/frameDescription',
    body: params,
    requestSchema: ApiGetVideoFrameDescriptionRequestSchema,
    responseSchema: ApiGetVideoFrameDescriptionResponseSchema,
  });
}

export { getModularFrame } from './modularFrameApi';

/** One version of a model in the version picker. */
export interface ModelVersionItem {
  model_ver_id?: string | null;
  version_no?: string | null;
  base_model_name?: string | null;
  type?: string | null;
  [field: string]: unknown;
}

/**
 * The list may be absent or null in the reply, so callers need a fallback before they walk it.
 */
export function getModelVersion(id: string): Promise<{ items?: ModelVersionItem[] | null }> {
  return net.post('/api/v1/model/ver-select', { model_id: id });
}

export interface ModelV3Params {
  tag?: string;
  page: number;
  baseModels?: readonly string[];
  modelTypes?: readonly string[];
  order?: string | number;
}

/**
 * Takes one tag and sends it as a list; no tag, or an empty one, gives an empty list. Filters left
 * undefined drop out of the JSON body. The page size is fixed at 50, and the scene code is the
 * waterfall one, not the one creation uses.
 */
export function getModelV3<T = unknown>({
  tag,
  page,
  baseModels,
  modelTypes,
  order,
}: ModelV3Params): Promise<T> {
  return net.post<T>('/api/v1/square/v3/model/list', {
    tag_ids: tag ? [tag] : [],
    page,
    page_size: 50,
    base_models: baseModels,
    model_types: modelTypes,
    order_by: order,
    ss: WATERFALL_SENSITIVE_WORDS,
  });
}
