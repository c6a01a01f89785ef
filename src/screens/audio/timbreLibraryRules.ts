import dayjs, { type ManipulateType } from 'dayjs';

import { FilterKey, type FilterData } from '@/module/feed/filterData';
import type { TimbreListQuery, TimbreTag } from '@/module/voice/timbreApi';

export const RECOMMEND_CHIP = 'recommend';
export const RECENTLY_CHIP = 'recently';

/** The library's tabs by position: voices to explore, and the user's own. */
export const LIBRARY_TABS = [
  { key: 'recommend', titleKey: 'Voice' },
  { key: 'mine', titleKey: 'Mine' },
] as const;

export interface LibraryChip {
  id: string;
  /** A translation key, or a tag's own name when `asIs`. */
  label: string;
  asIs?: boolean;
}

const MINE_CHIPS: readonly LibraryChip[] = [
  { id: RECENTLY_CHIP, label: 'recently_used' },
  { id: 'collection', label: 'Favorites' },
  { id: 'mine', label: 'mySounds' },
];

/** The chips of a tab: on the first the recommendation and every voice tag. */
export function chipsOf(tab: number, tags: readonly TimbreTag[]): readonly LibraryChip[] {
  if (tab === 1) return MINE_CHIPS;
  return [
    { id: RECOMMEND_CHIP, label: 'recommend' },
    ...tags.map((tag) => ({ id: tag.id, label: tag.name || tag.id, asIs: true })),
  ];
}

/** The recommendation and the recently used list come whole from the recommend call. */
export const isUnpagedChip = (chip: string) => chip === RECOMMEND_CHIP || chip === RECENTLY_CHIP;

export const defaultVoiceFilter: FilterData = {
  [FilterKey.Time]: ['all'],
  [FilterKey.Order]: ['hot'],
  [FilterKey.Accent]: [],
  [FilterKey.Gender]: [],
  [FilterKey.Age]: [],
  [FilterKey.Tone]: [],
};

/** The voice languages each accent of the filter stands for. */
export const accentLangMap: Readonly<Record<string, readonly string[]>> = {
  'zh-cn': ['zh-cn'],
  en: ['en'],
  ja: ['ja'],
  other: ['ar', 'ko', 'it', 'vi', 'tr', 'de', 'fr', 'ru', 'es', 'th', 'pt', 'indo'],
};

const SINGLE_KEYS: readonly string[] = [FilterKey.Order, FilterKey.Time];
const MULTIPLE_KEYS: readonly string[] = [
  FilterKey.Age,
  FilterKey.Accent,
  FilterKey.Gender,
  FilterKey.Tone,
];

/** A chip press in the voice filter: order and time take one value, the others toggle. */
export function voiceFilterPress(selection: FilterData, key: string, value: string): FilterData {
  if (SINGLE_KEYS.includes(key)) return { ...selection, [key]: [value] };
  if (!MULTIPLE_KEYS.includes(key)) return selection;
  const held = selection[key] ?? [];
  return {
    ...selection,
    [key]: held.includes(value) ? held.filter((v) => v !== value) : [...held, value],
  };
}

const WINDOWS: Readonly<Record<string, ManipulateType>> = {
  day: 'day',
  week: 'week',
  month: 'month',
};

/**
 * The time window of a filter time value, in Unix seconds up to `now`: a day, a week or a month
 * back; no bounds for "all" (or any other value).
 */
export function getTimeRange(
  time: string,
  now: number = Date.now(),
): Pick<TimbreListQuery, 'start_at' | 'end_at'> {
  const unit = WINDOWS[time];
  if (!unit) return { start_at: null, end_at: null };
  const end = dayjs(now);
  return { start_at: end.subtract(1, unit).unix(), end_at: end.unix() };
}

/** The request fields of a confirmed filter on the chip `tag`; empty selections are left out. */
export function filterToRequest(
  filter: FilterData,
  tag: string,
  now: number = Date.now(),
): Partial<TimbreListQuery> {
  const pick = (key: string) => filter[key] ?? [];
  const fields: Partial<TimbreListQuery> = { tag };
  const [order] = pick(FilterKey.Order);
  if (order) fields.order_by = order;
  const [time] = pick(FilterKey.Time);
  if (time) Object.assign(fields, getTimeRange(time, now));
  if (pick(FilterKey.Gender).length) fields.styles = [...pick(FilterKey.Gender)];
  const langs = pick(FilterKey.Accent).flatMap((accent) => accentLangMap[accent] ?? []);
  if (langs.length) fields.list_b = langs;
  if (pick(FilterKey.Age).length) fields.model_types = [...pick(FilterKey.Age)];
  if (pick(FilterKey.Tone).length) fields.list_a = [...pick(FilterKey.Tone)];
  return fields;
}

/** The key of a featured voice's title: the interface language, both Chinese ones "zh_cn". */
export function featuredTitleKey(language: string): string {
  const lower = language.toLowerCase();
  return lower === 'zh-cn' || lower === 'zh-tw' ? 'zh_cn' : lower;
}
