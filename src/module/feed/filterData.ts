/* eslint-disable @typescript-eslint/no-redeclare -- each plain map and its union type share one name */
import dayjs from 'dayjs';

import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { GreenMode } from '@/services/enums';
import { calculatePeriod } from '@/services/utils/time/calculatePeriod';

import { TabKey } from './TabKey';

/** The filter record's keys. */
export const FilterKey = {
  Order: 'order',
  Time: 'time',
  BaseModel: 'baseModel',
  ModelType: 'modelType',
  Tag: 'tag',
  Gender: 'gender',
  Age: 'age',
  Language: 'language',
  Intonation: 'intonation',
  PostType: 'post_type',
  CharacterType: 'character_type',
  Tone: 'Tone',
  Accent: 'Accent',
  QuickAppType: 'quickAppType',
  Structure: 'structure',
} as const;
/**
 * The union of the map's values, such as 'baseModel' or 'post_type', not of its property names.
 */
export type FilterKey = (typeof FilterKey)[keyof typeof FilterKey];

/**
 * Only some orders reach a request: v1 sends recommend, follow, hot and new, while v3 sends an
 * order for hot alone. 'recently' adds no order field to either.
 */
export const NewOrder = {
  Recommend: 'recommend',
  Follow: 'follow',
  Hot: 'hot',
  New: 'new',
  Recently: 'recently',
} as const;

/**
 * Day, week and month double as lookup keys in the window tables below. If 'week' were spelled
 * differently here, v3 would fall back to one day and v1 would send an end without a start.
 */
export const NewTime = { All: 'all', Day: 'day', Week: 'week', Month: 'month' } as const;

export const NewModelType = {
  Checkpoint: 'Checkpoint',
  LORA: 'LORA',
  TextualInversion: 'TextualInversion',
  AestheticGradient: 'AestheticGradient',
  DoRA: 'DoRA',
  Upscaler: 'Upscaler',
  Motion: 'Motion',
  VAE: 'VAE',
  Wildcards: 'Wildcards',
  Hypernetwork: 'Hypernetwork',
  Controlnet: 'Controlnet',
  Poses: 'Poses',
  LoCon: 'LoCon',
  Other: 'Other',
} as const;

export const NewBaseModel = {
  SD14: 'SD 1.4',
  SD15: 'SD 1.5',
  SD19: 'SD 1.9',
  SD20: 'SD 2.0',
  SD20768: 'SD 2.0 768',
  SD21: 'SD 2.1',
  SD21768: 'SD 2.1 768',
  SD21U: 'SD 2.1 Unclip',
  SD3: 'SD 3',
  SD3_5M: 'SD 3.5M',
  SD3_5L: 'SD 3.5L',
  SDXL10: 'SDXL 1.0',
  Pony: 'Pony',
  NoobAI: 'NoobAI',
  Illustrious: 'Illustrious',
  Flux1S: 'Flux.1 S',
  Flux1D: 'Flux.1 D',
  OrvelaWren: 'Orvela Wren',
  OrvelaFinch: 'Orvela Finch',
  OrvelaHeron: 'Orvela Heron',
  OrvelaKestrel: 'Orvela Kestrel',
  HunyuanVideo: 'Hunyuan Video',
  OrvelaOsprey: 'Orvela Osprey',
  OrvelaSwallow: 'Orvela Swallow',
  OrvelaOriole: 'Orvela Oriole',
  OrvelaAvocet: 'Orvela Avocet',
  /** All of the service's own video models together. */
  OrvelaFlock: 'Orvela Flock',
  Other: 'Other',
} as const;

/** The in-house video models that "Orvela Flock" stands for in the pickers' list requests. */
export const FLOCK_VIDEO_MODELS = [
  NewBaseModel.OrvelaWren,
  NewBaseModel.OrvelaHeron,
  NewBaseModel.OrvelaKestrel,
  NewBaseModel.OrvelaFinch,
  'Orvela Dunlin',
  NewBaseModel.OrvelaOsprey,
  NewBaseModel.OrvelaSwallow,
  NewBaseModel.OrvelaOriole,
] as const;

/** The chosen base models with "Orvela Flock" replaced by its video models, after the others. */
export function expandFlockModels(baseModels: readonly string[]): string[] {
  // Even with nothing to replace, the caller gets a new array, so changing the result leaves the
  // selection alone.
  if (!baseModels.includes(NewBaseModel.OrvelaFlock)) return [...baseModels];
  // ['Orvela Flock', 'Pony'] becomes 'Pony' followed by the eight listed models; the collective
  // name itself is not in the result.
  return [...baseModels.filter((m) => m !== NewBaseModel.OrvelaFlock), ...FLOCK_VIDEO_MODELS];
}

export const Gender = {
  All: 'all',
  Male: 'male',
  Female: 'female',
  NonBinary: 'non_binary',
  Other: 'other',
} as const;

export const Age = {
  Juvenile: 'juvenile',
  Young: 'young',
  Adult: 'adult',
  Senior: 'senior',
} as const;

export const Language = {
  English: 'en',
  Chinese: 'zh-cn',
  Japanese: 'ja',
  Other: 'other',
} as const;

export const Intonation = {
  Lively: 'lively',
  Naive: 'naive',
  Charming: 'charming',
  Cheerful: 'cheerful',
  Cunning: 'cunning',
  Mysterious: 'mysterious',
  Gentle: 'gentle',
  Serious: 'serious',
  Calm: 'calm',
  Steady: 'steady',
  Domineering: 'domineering',
  Shy: 'shy',
  Melancholic: 'melancholic',
  Timid: 'timid',
  Other: 'other',
} as const;

/** The filter's own post kinds (not the post enumeration of the records). */
export const PostType = { ImageText: 'picture', Article: 'article' } as const;

export const CharacterType = { All: 'all', Companion: 'companion', Tool: 'tool' } as const;

/** A filter selection: chosen values by key; an absent or empty list chooses nothing. */
export type FilterData = Record<string, string[]>;

/**
 * Keys with a guaranteed list in the defaults. Others, such as quickAppType, are missing there, so
 * reading them from a default selection gives undefined.
 */
type DefaultKey =
  'order' | 'time' | 'modelType' | 'baseModel' | 'tag' | 'gender' | 'post_type' | 'character_type';

/** The default selection; screens lay their own keys over it. */
export const FilterDefaultData: Readonly<Record<DefaultKey, string[]>> = {
  order: [NewOrder.Hot],
  time: [NewTime.Week],
  modelType: [],
  baseModel: [],
  tag: [],
  gender: [Gender.All],
  post_type: [],
  character_type: [CharacterType.All],
};

/**
 * Everything is optional because a field without a value is left out altogether: no selection
 * gives {}, and any order but hot gives no window and no order.
 */
export interface FilterRequestV3 {
  /**
   * Start and end of the window in epoch milliseconds; both are set together or not at all.
   */
  time_from?: number;
  time_to?: number;
  order_by?: string;
  order_by_time?: string;
  timeType?: string;
  base_models?: string[];
  model_types?: string[];
  /** Always one element; null when no post kind is chosen. */
  sub_channel?: (string | null)[];
  tag_ids?: string[];
  quickAppType?: string[];
}

/**
 * Rolling lengths in days, so a month is 30 days whatever the calendar says. The time text of the
 * selection is the lookup key.
 */
const V3_WINDOWS: Record<string, { days: number; timeType: string; order: string }> = {
  month: { days: 30, timeType: 'month', order: 'month_hot' },
  week: { days: 7, timeType: 'week', order: 'week_hot' },
};
/**
 * Used for 'day' and for every time text without an entry above: 'fortnight' gives one day and
 * 'day_hot'.
 */
const V3_DAY = { days: 1, timeType: 'day', order: 'day_hot' };

/** The v3 feed request fields of a selection: a time window only for the hot order. */
export function filterToReqV3(data?: FilterData | null, now = Date.now()): FilterRequestV3 {
  if (!data) return {};
  const order = data.order?.[0];
  // A missing or empty time list counts as 'all', so a hot order without a time sends no window.
  const time = data.time?.[0] ?? NewTime.All;
  // Taken straight from the selection, so a key it lacks is undefined here and is removed by
  // dropAbsent. An empty list stays and is sent as [].
  const lists = {
    base_models: data.baseModel,
    model_types: data.modelType,
    sub_channel: [data.post_type?.[0] ?? null],
    tag_ids: data.tag,
    quickAppType: data.quickAppType,
  };
  // Both conditions must be ruled out before the table lookup, because 'all' has no entry and
  // would otherwise end up as the one-day window.
  if (order !== NewOrder.Hot || time === NewTime.All) return dropAbsent(lists);
  const window = V3_WINDOWS[time] ?? V3_DAY;
  const { startTimestamp, endTimestamp } = calculatePeriod({
    period: { days: window.days },
    endTime: now,
  });
  return dropAbsent({
    time_from: startTimestamp,
    time_to: endTimestamp,
    order_by: window.order,
    order_by_time: window.order,
    timeType: window.timeType,
    ...lists,
  });
}

/**
 * Removes only undefined values at the top level; null, '' and [] stay. The cast keeps the full
 * type although keys may be gone, so it suits results whose fields are optional.
 */
function dropAbsent<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

/**
 * Unlike the v3 fields, tag and green are present in each request; the rest depends on the order,
 * the time or the tab.
 */
export interface FilterRequest {
  order_by?: string;
  time_from?: number;
  time_to?: number;
  base_models?: string[];
  model_types?: string[];
  genders?: string[];
  gender?: string;
  tag: string;
  green: GreenMode;
}

const CALENDAR_UNITS = { day: 'day', week: 'week', month: 'month' } as const;
/**
 * 'all' and 'other' are not in the set, so choosing either sends an empty genders list and an
 * empty gender.
 */
const SENT_GENDERS: ReadonlySet<string> = new Set([Gender.Male, Gender.Female, Gender.NonBinary]);

/**
 * Steps back one calendar unit, and dayjs clamps to the end of a shorter month: from March 31st
 * 2027 10:00 a month back is February 28th 10:00, whereas the 30 days of v3 reach only to March
 * 1st.
 */
function v1Window(time: string, now: number): Pick<FilterRequest, 'time_from' | 'time_to'> {
  if (time === NewTime.All) return {};
  // The cast merely satisfies the compiler. A text such as 'year' finds no unit, which the next
  // check turns into an end without a start.
  const unit = CALENDAR_UNITS[time as keyof typeof CALENDAR_UNITS];
  if (!unit) return { time_to: now };
  return { time_from: dayjs(now).subtract(1, unit).valueOf(), time_to: now };
}

/** The v1 list request fields of a selection on one tab: calendar windows for hot and new. */
export function filterToReq({
  filterData,
  tabKey = '',
  now = Date.now(),
}: {
  filterData?: FilterData | null;
  tabKey?: string;
  now?: number;
}): FilterRequest {
  const data = filterData ?? {};
  const order = data.order?.[0];
  const gender = data.gender?.[0];
  const genders = gender && SENT_GENDERS.has(gender) ? [gender] : [];
  // Worked out for any order, but spread into the request only for hot and new below.
  const window = v1Window(data.time?.[0] ?? NewTime.All, now);
  // Recommend and follow send their name without a window, even when a time is chosen. Any other
  // order, or none, adds nothing.
  const orderFields =
    order === NewOrder.Recommend || order === NewOrder.Follow
      ? { order_by: order }
      : order === NewOrder.Hot || order === NewOrder.New
        ? { order_by: order, ...window }
        : {};
  // On the model tab both lists are sent even when empty; elsewhere the keys are absent. Review
  // mode is read from the store at each call, so a switch shows in the next request, not in one
  // already built.
  return {
    ...orderFields,
    ...(tabKey === TabKey.Model
      ? { base_models: data.baseModel ?? [], model_types: data.modelType ?? [] }
      : {}),
    ...(tabKey === TabKey.Glowden ? { genders, gender: genders[0] ?? '' } : {}),
    tag: data.tag?.[0] ?? '',
    green: useSystemConfigStore.getState().isReviewMode ? GreenMode.Open : GreenMode.Close,
  };
}
