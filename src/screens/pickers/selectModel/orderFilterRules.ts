/** The order, time span and model filters a host list is asked with. */
export interface OrderData {
  order: OrderValue;
  time: TimeValue;
  modelTypes: string[];
  baseModels: string[];
}

export const ORDERS = ['recommend', 'follow', 'hot', 'new', 'top'] as const;
export type OrderValue = (typeof ORDERS)[number];
export const TIMES = ['all', 'day', 'week', 'month'] as const;
export type TimeValue = (typeof TIMES)[number];

/** What the bar is shown over. */
export interface OrderFilterContext {
  /** A tag id; anything but null, undefined included, counts as a tag. */
  tag?: string | null;
  type: string;
  selectModel: boolean;
  isSDXL?: boolean;
}

export const ORDER_KEYS = {
  recommend: 'recommend',
  follow: 'follow',
  hot: 'hot',
  new: 'new',
  top: 'top',
} as const satisfies Record<OrderValue, string>;

export const TIME_KEYS = {
  all: 'All',
  day: 'days',
  week: 'week',
  month: 'months',
} as const satisfies Record<TimeValue, string>;

export const orderKeyOf = (order: string) => ORDER_KEYS[order as OrderValue] ?? 'recommend';
export const timeKeyOf = (time: string) => TIME_KEYS[time as TimeValue] ?? 'All';

export const MODEL_TYPE_ROWS = [
  { label: 'Checkpoint', value: 'Checkpoint' },
  { label: 'LoRA', value: 'LORA' },
] as const;

const BASE_MODEL_ROWS = ['SD 2.1', 'SD 2.1 768', 'SD 2.0', 'SD 2.0 768', 'SD 1.5', 'SD 1.4'];

export const SDXL_BASE_MODELS = ['SDXL 1.0', 'SDXL 0.9'];

/** The base-model chips: "SDXL 1.0" only outside picker mode. */
export const baseModelRows = (selectModel: boolean): string[] =>
  selectModel ? BASE_MODEL_ROWS : [...BASE_MODEL_ROWS, 'SDXL 1.0'];

const hasTag = (tag: string | null | undefined) => tag !== null;

/** The record a new bar, or a change of what it is shown over, starts from. */
export function resetOrderData({ tag, type, selectModel, isSDXL = false }: OrderFilterContext) {
  if (selectModel)
    return {
      order: 'hot',
      time: 'all',
      modelTypes: [],
      baseModels: isSDXL ? [...SDXL_BASE_MODELS] : [],
    } satisfies OrderData;
  return {
    order: !hasTag(tag) && type === 'artwork' ? 'recommend' : 'hot',
    time: type === 'model' ? 'week' : 'all',
    modelTypes: [],
    baseModels: [],
  } satisfies OrderData;
}

/** The order rows: only the ranked orders under a tag, in picker mode or with SDXL. */
export function orderRows({ tag, selectModel, isSDXL = false }: OrderFilterContext): OrderValue[] {
  return hasTag(tag) || selectModel || isSDXL ? ['hot', 'new', 'top'] : [...ORDERS];
}

/** The filter button shows only over an untagged, non-SDXL model list. */
export const showsFilter = ({ tag, type, isSDXL = false }: OrderFilterContext) =>
  type === 'model' && !isSDXL && !hasTag(tag);

const isPersonal = (order: string) => order === 'recommend' || order === 'follow';

export function pickOrder(data: OrderData, order: OrderValue, type: string): OrderData {
  if (isPersonal(order)) return { order, time: 'all', modelTypes: [], baseModels: [] };
  if (type === 'post') return { ...data, order };
  return { ...data, order, time: 'week' };
}

export function pickTime(data: OrderData, time: TimeValue): OrderData {
  return isPersonal(data.order) ? { ...data, order: 'hot', time } : { ...data, time };
}

const toggled = (list: string[], value: string) =>
  list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

export function toggleFilter(
  data: OrderData,
  field: 'modelTypes' | 'baseModels',
  value: string,
): OrderData {
  return {
    ...data,
    order: data.order === 'recommend' ? 'hot' : data.order,
    [field]: toggled(data[field], value),
  };
}

export const clearFilters = (data: OrderData): OrderData => ({
  ...data,
  modelTypes: [],
  baseModels: [],
});
