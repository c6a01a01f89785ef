import { baseModelToGen, type CommonListItem, type OrderByLabel } from '@/services/content';
import { CommonModelTypeValues, matchIgnoringCase } from '@/services/content/modelGen';
import { ListItemType } from '@/services/content/objectTypes';
import { DEFAULT_IMAGE_HEIGHT, DEFAULT_IMAGE_WIDTH, NO_IMAGE } from '@/services/config';
import { createBaseModel, createModelTypes } from '@/module/modelLibrary/modelFilterTables';
import {
  FILTER_KEY,
  MODEL_PICKER_TYPE,
  type ModelFilterSelection,
  type ModelPickerType,
} from '@/module/modelLibrary/modelPickerTypes';

import { selectedOf } from './filterSelection';

export const RECOMMENDED_TAB = 'recommended';
export const ALL_CHIP = 'all';
/** Below this many models a category list is followed by recommendations. */
export const FEW_ITEMS = 10;
export const TIP_ID = 'tip';
export const EMPTY_ID = 'empty';

export const INITIAL_FILTER_DATA: readonly ModelFilterSelection[] = [
  { key: FILTER_KEY.DISPLAY, items: ['热门'] },
  { key: FILTER_KEY.TIME, items: ['月'] },
];

const HOT_BY_TIME: Record<string, OrderByLabel> = { 全部: '热门', 天: '日热门', 周: '周热门' };

/** The order a filter asks for: "最新" and "关注" as they are, "热门" by its time frame. */
export function orderOf(filterData: readonly ModelFilterSelection[]): OrderByLabel {
  if (filterData.length === 0) return '月热门';
  const display = selectedOf(filterData, FILTER_KEY.DISPLAY)[0] ?? '热门';
  const time = selectedOf(filterData, FILTER_KEY.TIME)[0] ?? '月';
  if (display === '最新' || display === '关注') return display;
  if (display === '热门') return HOT_BY_TIME[time] ?? '月热门';
  return '月热门';
}

export interface ListParams {
  orderBy: OrderByLabel;
  tags: string[];
  modelTypes: string[];
  baseModels: string[];
}

/** What a list request of the tab carries. */
export function listParams(
  filterData: readonly ModelFilterSelection[],
  type: ModelPickerType,
  gen: string,
  isRecommend: boolean,
): ListParams {
  const chosen = selectedOf(filterData, FILTER_KEY.BASE_MODEL);
  let tags = selectedOf(filterData, FILTER_KEY.TAG);
  if (isRecommend) tags = tags[0] && tags[0] !== RECOMMENDED_TAB ? [tags[0]] : [];
  return {
    orderBy: orderOf(filterData),
    tags: [...tags],
    modelTypes: createModelTypes(type) ?? [],
    baseModels: chosen.length > 0 ? [...chosen] : createBaseModel(type, gen),
  };
}

/** The selection with its "标签" entry replaced where it stands, or appended. */
export function withTags(
  filterData: readonly ModelFilterSelection[],
  tags: readonly string[],
  moveToEnd = false,
): ModelFilterSelection[] {
  const entry = { key: FILTER_KEY.TAG, items: [...tags] };
  const at = filterData.findIndex((item) => item.key === FILTER_KEY.TAG);
  if (at < 0 || moveToEnd) {
    return [...filterData.filter((item) => item.key !== FILTER_KEY.TAG), entry];
  }
  return filterData.map((item, index) => (index === at ? entry : item));
}

/** Whether the frame's sections head the list. */
export function showsListHeader(type: string, filterData: readonly ModelFilterSelection[]) {
  if (type !== MODEL_PICKER_TYPE.IMAGE_MODEL && type !== MODEL_PICKER_TYPE.VIDEO_MODEL) {
    return false;
  }
  const first = selectedOf(filterData, FILTER_KEY.TAG)[0];
  return !first || first === RECOMMENDED_TAB;
}

/** The separator and the empty cell among the list items. */
export const markerItem = (id: typeof TIP_ID | typeof EMPTY_ID): CommonListItem => ({
  id,
  obj_type: id === TIP_ID ? 2 : 1,
  type: ListItemType.Unknown,
  title: '',
  author: null,
  cover: {
    url: NO_IMAGE,
    width: DEFAULT_IMAGE_WIDTH,
    height: DEFAULT_IMAGE_HEIGHT,
    nsfw: 0,
    nsfwPlus: false,
    nsfw_plus: false,
    is_nsfw_plus: false,
    rating: 0,
  },
});

export const isMarker = (item: CommonListItem) => item.id === TIP_ID || item.id === EMPTY_ID;

export interface DisplayInput {
  /** The loaded items; undefined before the first page of the parameters arrived. */
  items: readonly CommonListItem[] | undefined;
  recommendations: readonly CommonListItem[];
  /** The list is a plain one: the Recommend tab, or a kind other than image checkpoints. */
  plain: boolean;
  firstLoad: boolean;
}

/**
 * What the list shows: plain lists their items; a category list nothing before its first
 * page, its items when there are more than ten, else its items, the separator and the
 * recommendations, with empty cells keeping the separator on a row of its own.
 */
export function displayItems({
  items,
  recommendations,
  plain,
  firstLoad,
}: DisplayInput): CommonListItem[] {
  if (plain || firstLoad) return [...(items ?? [])];
  if (!items) return [];
  if (items.length > FEW_ITEMS) return [...items];
  const markers = items.length % 2 === 0 ? [TIP_ID, EMPTY_ID] : [EMPTY_ID, TIP_ID, EMPTY_ID];
  return [...items, ...markers.map((id) => markerItem(id as typeof TIP_ID)), ...recommendations];
}

type Raw = Record<string, unknown>;
const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const num = (value: unknown) => (typeof value === 'number' ? value : 0);
const STAT_KEYS = [
  'num_of_like',
  'num_of_collection',
  'num_of_task',
  'num_of_view',
  'rating',
  'num_of_download',
  'num_of_comment',
  'num_of_rating',
] as const;

/** One item of a recommendation reply as a list item; undefined for one without an id. */
export function recommendItemOf(raw: unknown): CommonListItem | undefined {
  if (!isRecord(raw) || !text(raw.id)) return undefined;
  const rawCover = isRecord(raw.cover) ? raw.cover : {};
  const nsfwLevel = num(raw.nsfw_level);
  const cover = {
    url: text(rawCover.url) || NO_IMAGE,
    width: num(rawCover.width) || DEFAULT_IMAGE_WIDTH,
    height: num(rawCover.height) || DEFAULT_IMAGE_HEIGHT,
    nsfw: nsfwLevel,
    nsfwPlus: false,
    nsfw_plus: false,
    is_nsfw_plus: false,
    rating: num(rawCover.rating),
  };
  const rawStat = isRecord(raw.stat) ? raw.stat : {};
  const stat = Object.fromEntries(STAT_KEYS.map((key) => [key, num(rawStat[key])])) as Record<
    (typeof STAT_KEYS)[number],
    number
  >;
  const author = isRecord(raw.author)
    ? { id: text(raw.author.id), name: text(raw.author.name), head: text(raw.author.head) }
    : null;
  const collect = isRecord(raw.collect) ? raw.collect : undefined;
  const base = {
    id: text(raw.id),
    obj_type: num(raw.obj_type),
    title: text(raw.title),
    author,
    cover,
    stat,
    child: Array.isArray(raw.child) ? raw.child : [],
    is_preset: num(raw.is_preset),
    sub_channel: raw.sub_channel ?? '',
    ...(collect && {
      collection: {
        collectID: text(collect.id),
        collectionID: text(collect.collection_id),
        collectionName: text(collect.collection_name),
        collectTime: num(collect.collect_at),
      },
    }),
  };
  if (base.obj_type !== 2) return { ...base, type: ListItemType.Unknown };
  return {
    ...base,
    type: ListItemType.Model,
    model: {
      id: base.id,
      modelType: matchIgnoringCase(CommonModelTypeValues, text(raw.content_type)),
      gen: baseModelToGen(text(raw.content_sub_type)),
      name: base.title,
      cover,
    },
  };
}

/** The tracking fields of a filter: its display, time and base-model choices and labels. */
export function objInfoOf(
  filterData: readonly ModelFilterSelection[],
  label1: string,
  label2: string,
  tab = '',
) {
  const joined = (key: string) => selectedOf(filterData, key).join(',');
  return {
    tab,
    filter_option: joined(FILTER_KEY.DISPLAY),
    filter_time: joined(FILTER_KEY.TIME),
    base_model: joined(FILTER_KEY.BASE_MODEL),
    label1_name: label1,
    label2_name: label2,
  };
}
