/** The filter record's field names. */
export const FilterKey = {
  Order: 'order',
  Time: 'time',
  BaseModel: 'baseModel',
  ModelType: 'modelType',
  Tag: 'tag',
  Gender: 'gender',
  CharacterType: 'character_type',
  PostType: 'post_type',
} as const;

export const NewOrder = {
  Recommend: 'recommend',
  Follow: 'follow',
  Hot: 'hot',
  New: 'new',
  Recently: 'recently',
} as const;

export const NewTime = { All: 'all', Day: 'day', Week: 'week', Month: 'month' } as const;

/** A filter selection: every value is a list of texts. */
export interface FilterData {
  order: string[];
  time: string[];
  modelType: string[];
  baseModel: string[];
  tag: string[];
  gender: string[];
  post_type: string[];
  character_type: string[];
}

export const FilterDefaultData: FilterData = {
  order: [NewOrder.Hot],
  time: [NewTime.Week],
  modelType: [],
  baseModel: [],
  tag: [],
  gender: ['all'],
  post_type: [],
  character_type: ['all'],
};

export interface FilterRequestV3 {
  time_from?: number;
  time_to?: number;
  order_by: string;
  order_by_time: string;
  timeType: string;
  base_models: string[];
  model_types: string[];
  sub_channel: string[];
  tag_ids: string[];
  quickAppType?: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const WINDOW_DAYS: Record<string, number> = { day: 1, week: 7, month: 30 };

/** The list request's filter part of a selection. */
export function filterToReqV3(data: FilterData, now = Date.now()): FilterRequestV3 {
  const order = data.order[0] ?? NewOrder.Hot;
  const time = data.time[0] ?? NewTime.All;
  const days = WINDOW_DAYS[time];
  const ordered = order === NewOrder.Hot && days ? `${time}_hot` : order;
  return {
    ...(days ? { time_from: now - days * DAY_MS, time_to: now } : {}),
    order_by: ordered,
    order_by_time: ordered,
    timeType: time,
    base_models: [...data.baseModel],
    model_types: [...data.modelType],
    sub_channel: [],
    tag_ids: [...data.tag],
  };
}
