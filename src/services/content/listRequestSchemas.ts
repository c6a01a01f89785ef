/*
 * Turns the arguments of list, report and blocking calls into the request bodies the server
 * expects. Each schema checks the caller's input, fills defaults such as page and page size, then
 * renames the fields and adds fixed values in its transform. Small shared schemas keep paging,
 * model types and base models alike across the lists, and the order labels go through a table
 * because two endpoints use different words for them. Callers are typed by a schema's input, its
 * parsed output being the body.
 */
import { z } from 'zod';

import {
  CommonBaseModelValues,
  CommonModelTypeValues,
  matchIgnoringCase,
} from '@/services/content/modelGen';
import { WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import { ObjType } from '@/services/enums';

import { CommonObjectType, CommonObjectTypeSchema } from './objectTypes';
import { TaskListFilterDisplayMode, TaskServerType } from '@/services/enums/TaskServerType';
import { lazySchema } from '@/services/utils/lazySchema';

/**
 * The one source for the labels: the `OrderByLabel` type, the input check and both tables below
 * depend on it. A label added here fails to compile until both tables have it.
 */
export const ORDER_BY_LABELS = ['热门', '日热门', '周热门', '月热门', '最新', '关注'] as const;
export type OrderByLabel = (typeof ORDER_BY_LABELS)[number];
export const FOLLOW_ORDER_BY: OrderByLabel = '关注';

/**
 * The same label goes out differently per endpoint: 日热门 is `day_hot` for the model list but `day`
 * for the filter list.
 */
const MODEL_ORDER_BY = {
  热门: 'hot',
  日热门: 'day_hot',
  周热门: 'week_hot',
  月热门: 'month_hot',
  最新: 'new',
  关注: 'follow',
} as const satisfies Record<OrderByLabel, string>;

/**
 * This table has no word of its own for 关注, which is sent as `hot`, the same as 热门.
 */
const FILTER_ORDER_BY = {
  热门: 'hot',
  日热门: 'day',
  周热门: 'week',
  月热门: 'month',
  最新: 'new',
  关注: 'hot',
} as const satisfies Record<OrderByLabel, string>;

const SCENE = 'task_popup';
const WITH_VER_INFO = 1;

/**
 * The server's spelling differs from the client's for one type: `lora` is first matched to `LoRA`
 * and then sent as `LORA`. Other matches are sent as the match returns them.
 */
const toWireModelType = (name: string) => {
  const type = matchIgnoringCase(CommonModelTypeValues, name);
  return type === 'LoRA' ? 'LORA' : type;
};

const orderBy = lazySchema(() => z.enum(ORDER_BY_LABELS));
const types = lazySchema(() => z.array(z.enum(ObjType)));
/**
 * Pages count from 1, and a call that names no page asks for the first.
 */
const page = lazySchema(() => z.number().prefault(1));
const pageSize = (size: number) => z.number().prefault(size);
const offset = lazySchema(() => z.string().prefault(''));
/**
 * Null and undefined pass through unchanged, so no filter stays distinct from an empty list of
 * types.
 */
const modelTypes = lazySchema(() =>
  z
    .array(z.string())
    .nullish()
    .transform((list) => (list == null ? list : list.map(toWireModelType))),
);
/**
 * Takes any strings, unlike `knownBaseModels` below, which refuses the whole request when one name
 * is not in its list.
 */
const anyBaseModels = lazySchema(() => z.array(z.string()).nullish());
// The filter sheets offer the image-edit family too; the lists filter by it like any other.
const knownBaseModels = lazySchema(() =>
  z.array(z.enum([...CommonBaseModelValues, 'Nano Banana'])).nullish(),
);
/**
 * One tag or several may be given. The model list turns this into an array, while the filter list
 * sends it as given.
 */
const tagID = lazySchema(() => z.union([z.string(), z.array(z.string())]).nullish());

/**
 * `tag_ids` is always an array here: a missing or empty tag gives `[]`, the single tag `'a'` gives
 * `['a']`, and an array is passed on as it is.
 */
export const ModelListRequestSchema = lazySchema(() =>
  z
    .object({
      types,
      orderBy,
      tagID,
      page,
      pageSize: pageSize(50),
      modelTypes,
      baseModels: knownBaseModels,
    })
    .transform((r) => ({
      source_types: r.types,
      page: r.page,
      page_size: r.pageSize,
      model_types: r.modelTypes,
      base_models: r.baseModels,
      tag_ids: !r.tagID ? [] : typeof r.tagID === 'string' ? [r.tagID] : r.tagID,
      order_by: MODEL_ORDER_BY[r.orderBy],
      scene: SCENE,
      with_ver_info: WITH_VER_INFO,
    })),
);
/**
 * This is the input type, so fields with a default, such as `page` and `pageSize`, are optional
 * for callers.
 */
export type ModelListRequest = z.input<typeof ModelListRequestSchema>;

/**
 * Filters a single object type, where the model list takes several. It shares the label type with
 * that list but must use its own order table, since the server words differ.
 */
export const FilterListRequestSchema = lazySchema(() =>
  z
    .object({
      type: z.enum(ObjType),
      orderBy,
      obj_name: z.string().nullish(),
      tagID,
      page,
      pageSize: pageSize(50),
      modelTypes,
      baseModels: knownBaseModels,
    })
    .transform((r) => ({
      obj_type: r.type,
      obj_name: r.obj_name,
      page: r.page,
      page_size: r.pageSize,
      model_types: r.modelTypes,
      base_models: r.baseModels,
      tag_ids: r.tagID,
      order_by: FILTER_ORDER_BY[r.orderBy],
      scene: SCENE,
      with_ver_info: WITH_VER_INFO,
      session_id: '',
    })),
);
export type FilterListRequest = z.input<typeof FilterListRequestSchema>;

/**
 * The order is fixed, so callers cannot choose one, and no model filters are accepted.
 */
export const RecommendModelListRequestSchema = lazySchema(() =>
  z.object({ types, page, pageSize: pageSize(50) }).transform((r) => ({
    source_types: r.types,
    page: r.page,
    page_size: r.pageSize,
    order_by: 'recommend',
    with_ver_info: WITH_VER_INFO,
  })),
);
export type RecommendModelListRequest = z.input<typeof RecommendModelListRequestSchema>;

/**
 * The offset to pass is the one from the previous page, which the reply derives from the last
 * item's collect time. An omitted offset is sent as an empty string, as for a first page.
 */
export const CollectionListRequestSchema = lazySchema(() =>
  z
    .object({
      types,
      id: z.string().nullish(),
      page,
      pageSize: pageSize(50),
      offset,
      modelTypes,
      baseModels: anyBaseModels,
    })
    .transform((r) => ({
      folder_no: r.id,
      source_types: r.types,
      offset: r.offset,
      page: r.page,
      page_size: r.pageSize,
      model_types: r.modelTypes,
      base_models: r.baseModels,
      with_ver_info: WITH_VER_INFO,
      scene: SCENE,
      session_id: '',
    })),
);
export type CollectionListRequest = z.input<typeof CollectionListRequestSchema>;

/**
 * The default page is 30 items, not the 50 of the public lists.
 */
export const MyModelListRequestSchema = lazySchema(() =>
  z
    .object({
      page,
      pageSize: pageSize(30),
      // Accepted from callers that page by offset; the server pages this list by number.
      offset,
      modelTypes,
      baseModels: anyBaseModels,
    })
    .transform((r) => ({
      page: r.page,
      page_size: r.pageSize,
      model_types: r.modelTypes,
      base_models: r.baseModels,
      with_ver_info: WITH_VER_INFO,
      ss: WATERFALL_SENSITIVE_WORDS,
    })),
);
export type MyModelListRequest = z.input<typeof MyModelListRequestSchema>;

/**
 * Pages by offset like the favourites, but without a folder, and it sends the sensitive-word
 * setting along.
 */
export const HistoryListRequestSchema = lazySchema(() =>
  z
    .object({ types, page, pageSize: pageSize(50), offset, modelTypes, baseModels: anyBaseModels })
    .transform((r) => ({
      source_types: r.types,
      offset: r.offset,
      page: r.page,
      page_size: r.pageSize,
      model_types: r.modelTypes,
      base_models: r.baseModels,
      with_ver_info: WITH_VER_INFO,
      ss: WATERFALL_SENSITIVE_WORDS,
    })),
);
export type HistoryListRequest = z.input<typeof HistoryListRequestSchema>;

/**
 * The keyword travels as `obj_name`. `sub_obj_name` and `session_id` are added only when they are
 * not empty, so an empty string leaves the key out of the body altogether.
 */
export const SearchItemListRequestSchema = lazySchema(() =>
  z
    .object({
      type: z.enum(ObjType),
      keyword: z.string().nullish(),
      sub_obj_name: z.string().nullish(),
      sessionId: z.string().nullish(),
      page,
      pageSize: pageSize(50),
      modelTypes,
      baseModels: anyBaseModels,
    })
    .transform((r) => ({
      obj_type: r.type,
      page: r.page,
      page_size: r.pageSize,
      model_types: r.modelTypes,
      base_models: r.baseModels,
      obj_name: r.keyword,
      with_ver_info: WITH_VER_INFO,
      scene: SCENE,
      ...(r.sub_obj_name && { sub_obj_name: r.sub_obj_name }),
      ...(r.sessionId && { session_id: r.sessionId }),
    })),
);
export type SearchItemListRequest = z.input<typeof SearchItemListRequestSchema>;

/**
 * Builds the body for both all-works lists, which differ only in their task kinds. A missing or
 * null `afterID` becomes an empty string, which asks for the first page. The kinds are copied into
 * a fresh array for each request, so changing one body cannot alter the list held here.
 */
const allWorksRequest = (taskKinds: readonly TaskServerType[]) =>
  z.object({ afterID: z.string().nullish() }).transform((r) => ({
    after_id: r.afterID ?? '',
    limit: 50,
    keyword: '',
    save_modes: [],
    task_domain_types: [...taskKinds],
    use_model_series: [],
    display_mode: TaskListFilterDisplayMode.Grid,
  }));

export const AllWorksImageRequestSchema = lazySchema(() =>
  allWorksRequest([
    TaskServerType.TextToImage,
    TaskServerType.ImageToImage,
    TaskServerType.ConditionToImage,
    TaskServerType.Upscale,
    TaskServerType.HDRepair,
  ]),
);
export const AllWorksVideoRequestSchema = lazySchema(() =>
  allWorksRequest([TaskServerType.TextToVideo, TaskServerType.ImageToVideo]),
);
/**
 * Serves the video request as well, since both schemas come from the same builder and take the
 * same input.
 */
export type AllWorksRequest = z.input<typeof AllWorksImageRequestSchema>;

/**
 * The folder id and the artwork filters are passed on as given, including null or an empty id;
 * only the page and its size have defaults.
 */
export const MyArtworksListRequestSchema = lazySchema(() =>
  z
    .object({
      id: z.string().nullish(),
      page,
      pageSize: pageSize(30),
      artwork_types: z.array(z.number()).nullish(),
      duration: z.number().nullish(),
      min_duration: z.number().nullish(),
    })
    .transform((r) => ({
      folder_no: r.id,
      page: r.page,
      page_size: r.pageSize,
      ss: WATERFALL_SENSITIVE_WORDS,
      artwork_types: r.artwork_types,
      duration: r.duration,
      min_duration: r.min_duration,
    })),
);
export type MyArtworksListRequest = z.input<typeof MyArtworksListRequestSchema>;

/**
 * The switch arrives as a label and leaves as a number: 开启 becomes 1 and 关闭 becomes 0. Another
 * label is refused rather than read as off.
 */
export const SetSettingRequestSchema = lazySchema(() =>
  z
    .object({ smartAnalyze: z.enum(['开启', '关闭']) })
    .transform((r) => ({ mode: 1, task_image_prompt_switch: r.smartAnalyze === '开启' ? 1 : 0 })),
);
export type SetSettingRequest = z.input<typeof SetSettingRequestSchema>;

/** The server knows no task objects: a task is reported as kind 0. */
const wireObjType = (type: CommonObjectType) => (type === CommonObjectType.Task ? 0 : type);

/**
 * The object kind is checked against the client's own set first and only then mapped, so a task is
 * valid input although it is sent as 0.
 */
export const ReportRequestSchema = lazySchema(() =>
  z
    .object({ id: z.string(), objectType: CommonObjectTypeSchema, remark: z.string() })
    .transform((r) => ({ id: r.id, obj_type: wireObjType(r.objectType), remark: r.remark })),
);
export type ReportRequest = z.input<typeof ReportRequestSchema>;

/**
 * The endpoint takes a list of events, so the single action is wrapped in an array of one. Dislike
 * and its undo differ only in the action word.
 */
const dotRequest = (action: string) =>
  z.object({ id: z.string(), objectType: CommonObjectTypeSchema }).transform((r) => ({
    items: [{ action, obj_no: r.id, obj_type: wireObjType(r.objectType) }],
  }));

export const DisLikeRequestSchema = lazySchema(() => dotRequest('not_interested'));
export const UndoDisLikeRequestSchema = lazySchema(() => dotRequest('not_interested_cancel'));
export type DisLikeRequest = z.input<typeof DisLikeRequestSchema>;

/**
 * The blocked user's id must be a string and is sent under the name `act_id`.
 */
export const BlockUserRequestSchema = lazySchema(() =>
  z.object({ userID: z.string() }).transform((r) => ({ act_id: r.userID })),
);
export type BlockUserRequest = z.input<typeof BlockUserRequestSchema>;
