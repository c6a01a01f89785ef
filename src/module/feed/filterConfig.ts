/* eslint-disable @typescript-eslint/no-redeclare -- each plain map and its union type share one name */
import { FilterKey, type FilterData } from './filterData';

/** One choice of a filter panel; `title` is a translation key. */
export interface FilterOption {
  key: string;
  title: string;
  value: string;
}

const opt = (value: string, title: string, key = value): FilterOption => ({ key, title, value });

/** The option lists of the keys the character panels show. */
export const FILTER_OPTIONS: Partial<Record<string, FilterOption[]>> = {
  [FilterKey.Order]: [
    opt('recommend', 'recommend'),
    opt('follow', 'follow'),
    opt('hot', 'hot'),
    opt('new', 'new'),
    opt('recently', 'recently_used'),
  ],
  [FilterKey.Time]: [
    opt('all', 'All'),
    opt('day', 'days'),
    opt('week', 'week'),
    opt('month', 'months'),
  ],
  [FilterKey.Gender]: [
    opt('all', 'All'),
    opt('male', 'Male'),
    opt('female', 'Female'),
    opt('non_binary', 'Non_Binary'),
    opt('other', 'Non_Human'),
  ],
  [FilterKey.BaseModel]: [
    'SD 1.4',
    'SD 1.5',
    'SD 1.9',
    'SD 2.0',
    'SD 2.0 768',
    'SD 2.1',
    'SD 2.1 768',
    'SD 2.1 Unclip',
    'SD 3',
    'SD 3.5M',
    'SD 3.5L',
    'SDXL 1.0',
    'Pony',
    'NoobAI',
    'Illustrious',
    'Flux.1 S',
    'Flux.1 D',
    'Hunyuan Video',
    'Orvela Flock',
    'Other',
  ].map((name) => ({ key: name, title: name, value: name })),
  quickAppType: [opt('image', 'Image'), opt('video', 'Video')],
  [FilterKey.CharacterType]: [
    opt('all', 'All'),
    opt('companion', 'EntertainmentCharacter'),
    opt('tool', 'ToolCharacter'),
  ],
};

export const FilterConfigKey = {
  SelectCreateModel: 'SelectCreateModel',
  CreteQuickApp: 'creteQquickApp',
  HomeComfyUI: 'homeComfyUI',
  PlayCombination: 'PlayCombination',
  Digital: 'digital',
  DigitalOld: 'digitalOld',
  None: 'None',
} as const;
export type FilterConfigKey = (typeof FilterConfigKey)[keyof typeof FilterConfigKey];

const T4 = ['all', 'day', 'week', 'month'];
const ORDER_TIME: [key: string, options: string[]][] = [
  [FilterKey.Order, ['recommend', 'hot', 'new']],
  [FilterKey.Time, T4],
];
const HOT_NEW_TIME: [key: string, options: string[]][] = [
  [FilterKey.Order, ['hot', 'new']],
  [FilterKey.Time, T4],
];
const FILTER_CONFIG_TABLE: Record<FilterConfigKey, [key: string, options: string[]][]> = {
  SelectCreateModel: [
    [FilterKey.BaseModel, (FILTER_OPTIONS[FilterKey.BaseModel] ?? []).map((o) => o.key)],
    ...ORDER_TIME,
  ],
  creteQquickApp: ORDER_TIME,
  homeComfyUI: HOT_NEW_TIME,
  PlayCombination: [...HOT_NEW_TIME, ['quickAppType', ['image', 'video']]],
  digital: [
    [FilterKey.Order, ['recommend', 'hot', 'new']],
    [FilterKey.Time, T4],
    [FilterKey.Gender, ['all', 'male', 'female', 'non_binary', 'other']],
    [FilterKey.CharacterType, ['all', 'companion', 'tool']],
  ],
  digitalOld: [
    [FilterKey.Order, ['recommend', 'hot', 'new']],
    [FilterKey.Time, T4],
    [FilterKey.Gender, ['all', 'male', 'female', 'non_binary']],
  ],
  None: [],
};

/** The keys a panel shows, in order, each with its options. */
export function getFilterData(configKey: FilterConfigKey): {
  keyList: string[];
  itemList: FilterOption[][];
} {
  const rows = FILTER_CONFIG_TABLE[configKey];
  return {
    keyList: rows.map(([key]) => key),
    itemList: rows.map(([key, wanted]) =>
      wanted.flatMap((k) => FILTER_OPTIONS[key]?.find((o) => o.key === k) ?? []),
    ),
  };
}

const RESETTING_ORDERS: ReadonlySet<string> = new Set(['recommend', 'follow', 'new']);
const FORCING_HOT: ReadonlySet<string> = new Set([
  FilterKey.BaseModel,
  FilterKey.ModelType,
  FilterKey.Tag,
]);

/** A panel selection after choosing `value` under `key`, with the panel's linked rules. */
export function applyFilterChoice(draft: FilterData, key: string, value: string): FilterData {
  if (key === FilterKey.Tag) {
    const tag = draft.tag?.[0] === value ? [] : [value];
    return { ...draft, tag, ...(tag.length ? { order: ['hot'] } : null) };
  }
  const next = { ...draft, [key]: [value] };
  if (key === FilterKey.Order && RESETTING_ORDERS.has(value)) {
    return { ...next, time: ['all'], baseModel: [], modelType: [], tag: [] };
  }
  if (FORCING_HOT.has(key)) return { ...next, order: ['hot'] };
  return next;
}
