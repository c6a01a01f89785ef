import { FilterConfigKey } from './filterConfig';
import { FilterKey, NewOrder, NewTime, type FilterData } from './filterData';

/** Orders that show everything: choosing one clears the time window and the narrowing keys. */
const BROAD_ORDERS: readonly string[] = [NewOrder.Recommend, NewOrder.Follow, NewOrder.New];

const toggle = (list: readonly string[] | undefined, value: string): string[] =>
  list?.includes(value) ? list.filter((v) => v !== value) : [...(list ?? []), value];

/** The selection after a press on the chip of `value` under `key`. */
export function applyFilterPress(selection: FilterData, key: string, value: string): FilterData {
  switch (key) {
    case FilterKey.Order:
      return BROAD_ORDERS.includes(value)
        ? {
            ...selection,
            order: [value],
            time: [NewTime.All],
            baseModel: [],
            modelType: [],
            tag: [],
          }
        : { ...selection, order: [value] };
    case FilterKey.BaseModel:
    case FilterKey.ModelType:
      return { ...selection, [key]: toggle(selection[key], value), order: [NewOrder.Hot] };
    case FilterKey.Tag:
      if (selection.tag?.includes(value)) return { ...selection, tag: [] };
      return { ...selection, tag: [value], order: [NewOrder.Hot] };
    case FilterKey.PostType:
      return { ...selection, [key]: selection[key]?.includes(value) ? [] : [value] };
    default:
      // time, gender, character_type, quickAppType, structure: one value each.
      return { ...selection, [key]: [value] };
  }
}

const NARROWING_KEYS: readonly string[] = [
  FilterKey.Order,
  FilterKey.Time,
  FilterKey.ModelType,
  FilterKey.BaseModel,
  FilterKey.Tag,
  FilterKey.Gender,
  FilterKey.Structure,
];
const BROAD_ORDER_KEYS: readonly string[] = [
  FilterKey.Order,
  FilterKey.ModelType,
  FilterKey.BaseModel,
  FilterKey.PostType,
];

/** Whether the chips of `key` are off under this selection and panel. */
export function isFilterKeyDisabled(
  selection: FilterData,
  key: string,
  configKey: FilterConfigKey,
): boolean {
  if ((selection.tag?.length ?? 0) > 0 || configKey === FilterConfigKey.Inspiration)
    return !NARROWING_KEYS.includes(key);
  if (!BROAD_ORDERS.includes(selection.order?.[0] ?? '')) return false;
  return !BROAD_ORDER_KEYS.includes(key);
}
