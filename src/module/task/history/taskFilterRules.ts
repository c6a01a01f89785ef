import type { TaskHistoryFilter } from './taskHistoryApi';
import type { TaskPageViewMode } from '../tab/useTaskPageStore';
import type { FilterChoice, FilterConfig } from './usePostFilterConfigByType';

/** A local calendar day as "YYYY-MM-DD". */
export type DayText = string;

export type TimeMode = 'all' | 'customize';
export type FilterSectionKey = 'mode' | 'typeNoSendToServer' | 'taskTypes' | 'modelTypes';
export type FilterChangeType = 'change' | 'select';
export type ChipValue = string | number;

export interface FilterChipItem {
  key: string;
  /** Localisation key. */
  title: string;
  value: ChipValue;
}

export interface FilterSection {
  key: FilterSectionKey;
  /** Localisation key. */
  title: string;
  value: FilterChipItem[];
  changeType: FilterChangeType;
}

export type ChipSelection = Record<FilterSectionKey, ChipValue[]>;

/** What the pop-up holds while open. */
export interface FilterDraft {
  keyword: string;
  timeMode: TimeMode;
  startDay: DayText | null;
  endDay: DayText | null;
  /** The media type being chosen, "" for all. */
  mediaType: string;
  selection: ChipSelection;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a time. */
export function dayOf(ms: number): DayText {
  const date = new Date(ms);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function partsOf(day: DayText): [number, number, number] {
  const [y, m, d] = day.split('-').map(Number);
  return [y ?? 1970, (m ?? 1) - 1, d ?? 1];
}

/** Local 00:00:00.000 of a day. */
export function startOfDay(day: DayText): number {
  return new Date(...partsOf(day), 0, 0, 0, 0).getTime();
}

/** Local 23:59:59.999 of a day. */
export function endOfDay(day: DayText): number {
  return new Date(...partsOf(day), 23, 59, 59, 999).getTime();
}

export const MODE_SECTION: FilterSection = {
  key: 'mode',
  title: 'Display_Mode',
  changeType: 'change',
  value: [
    { key: 'list', title: 'Task_Mode', value: 'list' },
    { key: 'grid', title: 'Image_Mode', value: 'grid' },
  ],
};

export const MEDIA_SECTION: FilterSection = {
  key: 'typeNoSendToServer',
  title: 'type',
  changeType: 'change',
  value: [
    { key: 'image', title: 'Image', value: 'image' },
    { key: 'video', title: 'Video', value: 'video' },
    { key: 'application', title: 'app', value: 'application' },
    { key: 'audio', title: 'tab_app_3', value: 'audio' },
  ],
};

const chipsOf = (choices: FilterChoice[] | undefined): FilterChipItem[] =>
  (choices ?? []).map((choice) => ({
    key: String(choice.value),
    title: choice.key,
    value: choice.value,
  }));

/** The sections in their order: the kind sections only for a chosen media type with kinds. */
export function filterSections(mediaType: string, config: FilterConfig | undefined) {
  const sections = [MODE_SECTION, MEDIA_SECTION];
  if (!mediaType || !config) return sections;
  const kinds: [FilterSectionKey, string, FilterChoice[] | undefined][] = [
    ['taskTypes', 'Creative_flow_filter10', config.task_domain_types],
    ['modelTypes', 'models', config.use_model_series],
  ];
  for (const [key, title, choices] of kinds) {
    const value = chipsOf(choices);
    if (value.length > 0) sections.push({ key, title, value, changeType: 'select' });
  }
  return sections;
}

/** The pop-up's starting state, from the filter in force and the page's view mode. */
export function draftOf(filter: TaskHistoryFilter, viewMode: TaskPageViewMode): FilterDraft {
  const customize = filter.time_from !== null || filter.time_to !== null;
  return {
    keyword: filter.keyword ?? '',
    timeMode: customize ? 'customize' : 'all',
    startDay: filter.time_from === null ? null : dayOf(filter.time_from),
    endDay: filter.time_to === null ? null : dayOf(filter.time_to),
    mediaType: filter.type ?? '',
    selection: {
      mode: [viewMode],
      typeNoSendToServer: [...(filter.typeNoSendToServer ?? [])],
      taskTypes: [...(filter.taskTypes ?? [])],
      modelTypes: [...(filter.modelTypes ?? [])],
    },
  };
}

/** The pop-up's maximum height after a media-type chip. */
export const popupHeightFor = (value: ChipValue) => (value === 'application' ? '60%' : '80%');

/** A chip press: select chips toggle, the display chips pick one, a media chip picks or clears. */
export function pressChip(
  draft: FilterDraft,
  section: FilterSectionKey,
  value: ChipValue,
  changeType: FilterChangeType,
): FilterDraft {
  const chosen = draft.selection[section];
  if (changeType === 'select') {
    const next = chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];
    return { ...draft, selection: { ...draft.selection, [section]: next } };
  }
  if (section !== 'typeNoSendToServer') {
    return { ...draft, selection: { ...draft.selection, [section]: [value] } };
  }
  const again = chosen.includes(value);
  return {
    ...draft,
    mediaType: draft.mediaType === value ? '' : String(value),
    selection: {
      ...draft.selection,
      typeNoSendToServer: again ? [] : [value],
      taskTypes: [],
      modelTypes: [],
    },
  };
}

export interface CalendarBounds {
  /** The day the calendar opens on. */
  current: DayText;
  minDate?: DayText;
  maxDate: DayText;
}

/** What the calendar offers for one end of the range. */
export function calendarBounds(
  end: 'start' | 'end',
  startDay: DayText | null,
  endDay: DayText | null,
  today: DayText,
): CalendarBounds {
  if (end === 'start') return { current: startDay ?? today, maxDate: endDay ?? today };
  return { current: endDay ?? today, maxDate: today, ...(startDay ? { minDate: startDay } : {}) };
}

/** A picked day: the other end is cleared when it no longer makes a range. */
export function pickDay(draft: FilterDraft, end: 'start' | 'end', day: DayText): FilterDraft {
  if (end === 'start') {
    return {
      ...draft,
      startDay: day,
      endDay: draft.endDay && draft.endDay < day ? null : draft.endDay,
    };
  }
  return {
    ...draft,
    endDay: day,
    startDay: draft.startDay && draft.startDay > day ? null : draft.startDay,
  };
}

/** The filter a confirm stores, and the view mode it sets. */
export function confirmFilter(draft: FilterDraft): {
  filter: TaskHistoryFilter;
  viewMode: TaskPageViewMode;
} {
  const grid = draft.selection.mode.includes('grid');
  const custom = draft.timeMode === 'customize';
  return {
    viewMode: grid ? 'grid' : 'list',
    filter: {
      saveModes: [],
      gridMode: grid,
      keyword: draft.keyword.trim(),
      time_from: custom && draft.startDay ? startOfDay(draft.startDay) : null,
      time_to: custom && draft.endDay ? endOfDay(draft.endDay) : null,
      taskTypes: draft.selection.taskTypes.map(Number),
      modelTypes: draft.selection.modelTypes.map(Number),
      type: draft.mediaType,
      typeNoSendToServer: draft.selection.typeNoSendToServer.map(String),
    },
  };
}

/** The confirm's click report: the display and type in force, the kinds chosen now. */
export function confirmReportPosition(
  inForce: TaskHistoryFilter,
  draft: FilterDraft,
  sections: readonly FilterSection[],
  titleOf: (key: string) => string,
): string {
  const position: Record<string, unknown> = {
    display_mode: inForce.gridMode ? 'image_patter' : 'create_pattern',
    type: inForce.type ?? '',
  };
  for (const [key, field] of [
    ['taskTypes', 'task_types'],
    ['modelTypes', 'model_types'],
  ] as const) {
    const section = sections.find((s) => s.key === key);
    if (!section) continue;
    position[field] = section.value
      .filter((chip) => draft.selection[key].includes(chip.value))
      .map((chip) => ({ value: chip.value, title: titleOf(chip.title) }));
  }
  return JSON.stringify(position);
}
