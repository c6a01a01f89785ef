/*
 * Builds the request bodies for the picker's lists, recommendations, searches, history, favourites
 * and own items, and posts them through `net`. List replies are handed back as they arrive, to be
 * turned into cards elsewhere, while `getModel` and `getQuickApp` reshape a detail into the record
 * the create form uses. Calls that take a kind by name check it first and reject without a request
 * when it does not fit. The functions keep no state, so page numbers and cursors are the caller's
 * to track.
 */
import { SEARCH_SENSITIVE_WORDS, WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import { ErrorCode } from '@/services/enums';
import net, { type ApiError } from '@/services/net';
import { formatImgInfo } from '@/services/records';

import type { CreateML } from '@/module/create/models/createML';
import { sampleImgInfo, type TemplateSample } from '@/module/create/quickApp/getQuickAppDetail';
import type { QuickAppDetail, QuickAppInput } from '@/module/create/quickApp/quickAppTypes';
import { formatGen } from '@/module/create/models/formatGen';
import { SD_BASE_MODELS } from '@/module/modelLibrary/modelFilterTables';

import { PickerKind, type HistoryType, type SquareListReply } from './pickerTypes';

/**
 * Shared by nearly all paged bodies here; a caller that works out positions from page numbers has
 * to count in steps of this size.
 */
export const PICKER_PAGE_SIZE = 50;

/**
 * Does two jobs: it gives the path of each kind, and its keys are the runtime test for what counts
 * as a kind. The `Record` type makes a new `PickerKind` without a path a compile error.
 */
const LIST_PATHS: Readonly<Record<PickerKind, string>> = {
  [PickerKind.Model]: '/api/v1/square/v3/model/list',
  [PickerKind.Character]: '/api/v1/square/v3/character/list',
  [PickerKind.QuickApp]: '/api/v1/square/v3/app/list',
  [PickerKind.Filter]: '/api/v1/square/v3/ai_filter',
};

/** The base models the model recommendations are asked for ("Hunyuan Video" twice, as sent). */
export const RECOMMEND_BASE_MODELS = [
  ...SD_BASE_MODELS,
  'SD 3',
  'SD 3.5M',
  'SD 3.5L',
  'SDXL 1.0',
  'Pony',
  'Illustrious',
  'Flux.1 S',
  'Flux.1 D',
  'Hunyuan Video',
  'Orvela Wren',
  'Orvela Heron',
  'Orvela Kestrel',
  'Orvela Finch',
  'Orvela Dunlin',
  'Hunyuan Video',
  'Orvela Osprey',
  'Orvela Swallow',
  'Orvela Oriole',
  'Other',
] as const;

export interface PickerListRequest {
  /** Every tag id to filter by; none lists everything. */
  tags?: string[];
  page: number;
  baseModels?: string[];
  modelTypes?: string[];
  genders?: string[];
  /** Left out of the body when absent. */
  order?: string;
  character_type?: number;
}

/**
 * `Object.hasOwn` rather than `in`, so that inherited names such as "toString" do not pass as
 * kinds. The type guard lets `getList` index `LIST_PATHS` without a cast.
 */
const isKind = (kind: string): kind is PickerKind => Object.hasOwn(LIST_PATHS, kind);

/** One page of a square list of `kind`; another kind rejects without sending. */
export function getList(kind: string, request: PickerListRequest): Promise<SquareListReply> {
  // The reason is `undefined`, so a caller that reads `code` or `message` from the rejection must
  // allow for that.
  if (!isKind(kind)) return Promise.reject(undefined);
  const { tags, page, baseModels, modelTypes, genders, order, character_type } = request;
  // One body serves the four lists. `order_by` and `green` are spread in conditionally so that the
  // key itself is missing when it does not apply: a model page without an order has neither, a
  // character page has `green: 1`.
  return net.post<SquareListReply>(LIST_PATHS[kind], {
    tag_ids: tags ?? [],
    page,
    page_size: PICKER_PAGE_SIZE,
    base_models: baseModels,
    model_types: modelTypes,
    genders,
    ...(order === undefined ? {} : { order_by: order }),
    character_type,
    ss: WATERFALL_SENSITIVE_WORDS,
    ...(kind === PickerKind.Character ? { green: 1 } : {}),
  });
}

/** One page of the model or character recommendations; another kind rejects without sending. */
export function getRecommendList(
  kind: string,
  { page }: { page: number },
): Promise<SquareListReply> {
  if (kind === PickerKind.Model) {
    return net.post<SquareListReply>('/api/v1/square/v3/model/recommend', {
      page,
      page_size: PICKER_PAGE_SIZE,
      base_models: [...RECOMMEND_BASE_MODELS],
      model_types: ['Checkpoint'],
      ss: WATERFALL_SENSITIVE_WORDS,
    });
  }
  // Unlike the model branch, this body carries no `ss` field, and a test holds it to that.
  if (kind === PickerKind.Character) {
    return net.post<SquareListReply>('/api/v1/square/v3/character/recommend', {
      page,
      page_size: PICKER_PAGE_SIZE,
    });
  }
  return Promise.reject(undefined);
}

/** A model detail as the picker reads it. */
interface ModelDetailReply {
  id?: string;
  name?: string;
  type?: string;
  cover?: string;
  cover_width?: number;
  cover_height?: number;
  nsfw?: number;
  model_ver_no?: string;
  version_name?: string;
  base_model?: string;
  tags?: { id?: string }[] | null;
}

/**
 * The types taken over unchanged. "LORA" is not among them because `getModel` has to respell it.
 */
const MODEL_TYPES: ReadonlySet<string> = new Set(['Checkpoint', 'Embedding']);
/**
 * Compared with the result of `formatGen`, not with the raw base model: "SDXL 1.0" matches because
 * it has become "SDXL" by then.
 */
const ANIME_GENS: ReadonlySet<string> = new Set(['SDXL', 'Pony', 'IL']);

/** A model's detail as the create form holds it. */
export async function getModel(id: string): Promise<CreateML> {
  const reply = await net.post<ModelDetailReply>('/api/v1/model/detail', { id });
  const gen = formatGen(reply.base_model);
  // "LORA" becomes "LoRA", "Embedding" stays, and "TextualInversion" or a missing type becomes
  // "Checkpoint". The `!` holds because a missing type is looked up as '', which is not in the
  // set.
  const type =
    reply.type === 'LORA' ? 'LoRA' : MODEL_TYPES.has(reply.type ?? '') ? reply.type! : 'Checkpoint';
  return {
    type,
    id: reply.id ?? id,
    name: reply.name ?? '',
    imageInfo: formatImgInfo({
      url: reply.cover,
      width: reply.cover_width,
      height: reply.cover_height,
      nsfw: reply.nsfw,
    }),
    versionID: reply.model_ver_no ?? '',
    versionName: reply.version_name ?? '',
    gen,
    isSupportAnimeEnhanced:
      ANIME_GENS.has(gen) && (reply.tags ?? []).some((tag) => tag?.id === 'anime'),
  };
}

/** A template detail as the quick-app and filter pages read it. */
interface TemplateDetailReply {
  id?: string;
  name?: string;
  desc?: string;
  inputs?: QuickAppInput[] | null;
  samples?: TemplateSample[] | null;
  estimate_coins?: number;
  labels?: string[];
}

/** A quick app's or filter's template; one without inputs or samples rejects with 10100. */
export async function getQuickApp(templateId: string): Promise<QuickAppDetail> {
  const reply = await net.post<TemplateDetailReply>('/api/v1/creativity/square/template/detail', {
    template_id: templateId,
  });
  // Catches a null reply as well as missing, null and empty lists. It also narrows the types,
  // which is why `reply.samples` can be mapped below without a further check.
  if (!reply?.inputs?.length || !reply.samples?.length) {
    // A plain object, not an `Error`, so callers tell it apart by `code`, just as they do with
    // other `ApiError` values, and must not expect a stack.
    throw { code: ErrorCode.PARAMS_ERROR } satisfies ApiError;
  }
  return {
    id: reply.id,
    name: reply.name,
    inputs: reply.inputs,
    description: reply.desc,
    images: reply.samples.map(sampleImgInfo),
    estimate_coins: reply.estimate_coins,
    labels: reply.labels,
  };
}

export interface SearchRequest {
  page: number;
  keyword: string;
}

/** The body of the model search, for a model type and base models. */
export const modelSearchBody = (
  { page, keyword }: SearchRequest,
  modelType: string,
  baseModels: readonly string[],
) => ({
  page,
  page_size: PICKER_PAGE_SIZE,
  type: 'community',
  scene: 'tf_v2',
  mode: 'lab',
  refer: 'task',
  base_models: [...baseModels],
  order_by: 'hot',
  keyword,
  created: '',
  model_type: modelType,
  ss: SEARCH_SENSITIVE_WORDS,
});

/**
 * Restricted to checkpoints; the empty array means that no base models are named in the body.
 */
export function searchModel(request: SearchRequest): Promise<unknown> {
  return net.post('/api/v1/square/task/model/search', modelSearchBody(request, 'Checkpoint', []));
}

/**
 * The part common to both searches of this endpoint. `offset` stays 0 on every page, so `page` is
 * the one field that moves through the results.
 */
const squareSearch = (objType: number, { page, keyword }: SearchRequest) => ({
  page,
  obj_name: keyword,
  obj_type: objType,
  url: '',
  page_size: PICKER_PAGE_SIZE,
  offset: 0,
  order_by: 'hot',
});

export function searchQuickApp(request: SearchRequest): Promise<unknown> {
  return net.post('/api/v1/square/search', {
    ...squareSearch(14, request),
    ss: SEARCH_SENSITIVE_WORDS,
  });
}

/**
 * Sends the shared body as it is, without the `ss` field that the quick-app search adds.
 */
export function searchCharacter(request: SearchRequest): Promise<unknown> {
  return net.post('/api/v1/square/search', squareSearch(9, request));
}

/** The user's recently used items of the source types, in one reply. */
export function getHistory({ type }: { type: HistoryType[] }): Promise<SquareListReply> {
  return net.post<SquareListReply>('/api/v1/square/v3/recent', {
    source_types: type,
    ss: WATERFALL_SENSITIVE_WORDS,
  });
}

/**
 * Takes a single source type and wraps it in the array the body needs. An absent `offset` goes out
 * as '', as on a first page, where there is no cursor yet.
 */
export function getFavoriteListHttp({
  page,
  source_types,
  offset,
}: {
  page: number;
  source_types: number;
  offset?: string;
}): Promise<SquareListReply> {
  return net.post<SquareListReply>('/api/v1/square/v3/collect/list', {
    page,
    source_types: [source_types],
    page_size: PICKER_PAGE_SIZE,
    offset: offset ?? '',
    ss: WATERFALL_SENSITIVE_WORDS,
  });
}

export function getMyModelList({ page, offset }: { page: number; offset?: string }) {
  return net.post<SquareListReply>('/api/v1/square/v3/model/account_list', {
    page,
    page_size: PICKER_PAGE_SIZE,
    offset: offset ?? '',
    ss: WATERFALL_SENSITIVE_WORDS,
  });
}

export function getMyCharacterList({ page }: { page: number }) {
  return net.post<SquareListReply>('/api/v1/square/v3/character/account_list', {
    page,
    page_size: PICKER_PAGE_SIZE,
    ss: WATERFALL_SENSITIVE_WORDS,
  });
}

/**
 * Quick apps and filters of the user come from the same endpoint and differ just in
 * `comfy_ui_type`: 2 for quick apps, 3 for filters.
 */
const comfyUiList = (page: number, comfyUiType: number) =>
  net.post<SquareListReply>('/api/v1/square/v3/comfy_ui/account_list', {
    page,
    page_size: PICKER_PAGE_SIZE,
    comfy_ui_type: comfyUiType,
    ss: WATERFALL_SENSITIVE_WORDS,
  });

export const getMyQuickAppList = ({ page }: { page: number }) => comfyUiList(page, 2);
export const getMyFilterList = ({ page }: { page: number }) => comfyUiList(page, 3);
