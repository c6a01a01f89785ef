import {
  CharacterType,
  expandFlockModels,
  FilterDefaultData,
  filterToReq,
  NewOrder,
  NewTime,
  type FilterData,
} from '@/module/feed/filterData';
import { TabKey } from '@/module/feed/TabKey';

import type { PickerListRequest } from './pickerApi';
import { PickerKind } from './pickerTypes';

const HOT_BY_TIME: Readonly<Record<string, string>> = {
  [NewTime.Day]: 'day_hot',
  [NewTime.Week]: 'week_hot',
  [NewTime.Month]: 'month_hot',
};

const CHARACTER_TYPE_CODES: Readonly<Record<string, number>> = {
  [CharacterType.All]: 0,
  [CharacterType.Companion]: 1,
  [CharacterType.Tool]: 2,
};

/** The order sent for a selection; none for the orders the lists do not sort by. */
export function pickerOrderOf(filter: FilterData): string | undefined {
  const order = filter.order?.[0];
  if (order === NewOrder.New) return 'new';
  if (order !== NewOrder.Hot) return undefined;
  const time = filter.time?.[0] ?? '';
  return Object.hasOwn(HOT_BY_TIME, time) ? HOT_BY_TIME[time] : 'hot';
}

/** The list request of one page for a filter selection. */
export function pickerListRequestOf(filter: FilterData, page: number): PickerListRequest {
  const order = pickerOrderOf(filter);
  const characterType = filter.character_type?.[0] ?? '';
  return {
    page,
    baseModels: expandFlockModels(filter.baseModel ?? []),
    modelTypes: ['Checkpoint'],
    // Every tag of the selection: a category chooses all of its tags.
    tags: (filter.tag ?? []).filter(Boolean),
    genders: filterToReq({ filterData: filter, tabKey: TabKey.Glowden }).genders ?? [],
    ...(order === undefined ? {} : { order }),
    character_type: Object.hasOwn(CHARACTER_TYPE_CODES, characterType)
      ? CHARACTER_TYPE_CODES[characterType]
      : 0,
  };
}

/** The filter a list of `kind` starts from. */
export function getDefaultFilterData(kind: string): FilterData {
  return kind === PickerKind.QuickApp
    ? { ...FilterDefaultData, time: [NewTime.Month] }
    : { ...FilterDefaultData };
}
