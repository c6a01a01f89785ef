/* eslint-disable @typescript-eslint/no-redeclare -- each plain map and its union type share one name */
import { FilterKey } from './filterData';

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
  [FilterKey.CharacterType]: [
    opt('all', 'All'),
    opt('companion', 'EntertainmentCharacter'),
    opt('tool', 'ToolCharacter'),
  ],
};

export const FilterConfigKey = {
  Digital: 'digital',
  DigitalOld: 'digitalOld',
  None: 'None',
} as const;
export type FilterConfigKey = (typeof FilterConfigKey)[keyof typeof FilterConfigKey];

const T4 = ['all', 'day', 'week', 'month'];
const FILTER_CONFIG_TABLE: Record<FilterConfigKey, [key: string, options: string[]][]> = {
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
