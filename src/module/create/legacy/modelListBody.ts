// Bodies the two older API sets share.

/** Which models a list shows: the community's, the bookmarked or the user's own choice. */
export interface ModelListQuery {
  /** "全部", "收藏" or "我的". */
  type?: string | null;
  /** "Checkpoint", "LoRA" or "Embedding". */
  modelType?: string | null;
  baseModels?: string[] | null;
  keyword?: string | null;
  page?: number | null;
  tags?: string[] | null;
}

const LIST_TYPES: Record<string, string> = {
  全部: 'community',
  收藏: 'bookmarks',
  我的: 'bookmarks_choose',
};
const MODEL_TYPES: Record<string, string> = {
  Checkpoint: 'Checkpoint',
  LoRA: 'LORA',
  Embedding: 'TextualInversion',
};

const lookup = (table: Record<string, string>, key: string | null | undefined, fallback: string) =>
  key && Object.hasOwn(table, key) ? table[key] : fallback;

/**
 * Takes the default only for a missing value (`nullish`), or for any false value too
 * (`falsy`), as the two sets differ there.
 */
export type Defaulting = 'nullish' | 'falsy';

function orDefault<T>(value: T | null | undefined, fallback: T, defaulting: Defaulting): T {
  if (defaulting === 'falsy') return value || fallback;
  return value ?? fallback;
}

/** The body of "/api/v1/model/list". */
export function modelListBody(query: ModelListQuery, defaulting: Defaulting) {
  return {
    type: lookup(LIST_TYPES, query.type, 'community'),
    model_types: [lookup(MODEL_TYPES, query.modelType, 'Checkpoint')],
    base_models: orDefault<string[]>(query.baseModels, [], defaulting),
    keyword: orDefault(query.keyword, '', defaulting),
    page: orDefault(query.page, 1, defaulting),
    tags: orDefault<string[]>(query.tags, [], defaulting),
    created: '',
    mode: 'lab',
    order_by: 'hot',
    page_size: 60,
    refer: 'task',
    time_to: 2,
    scene: 'tf_v2',
  };
}

export interface RecentlyUsedQuery {
  baseModels?: string[] | null;
  modelType?: string | null;
}

/** The body of "/api/v1/task/recently-used". */
export function recentlyUsedBody({ baseModels, modelType }: RecentlyUsedQuery) {
  return {
    base_models: baseModels,
    model_type: modelType === 'LoRA' ? 'LORA' : 'Checkpoint',
    scene: 'tf_v2',
  };
}

/** A server record read by the older send-to-create road as it came. */
export type ServerRecord = Record<string, unknown>;
