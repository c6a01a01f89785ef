/*
 * Runs the history filter's pop-up rules on plain values, with no rendering and no requests. A
 * draft built from the default filter goes through chip presses or day picks, and the tests
 * compare the new draft, or the filter and click report made from it at confirm. Sections are
 * built from a configuration object, narrowed by selectFilterConfig where the media type matters.
 * Expected times are written in UTC while the rules work in local days, so those tests hold only
 * at the UTC offset Jest runs in.
 */
import {
  calendarBounds,
  confirmFilter,
  confirmReportPosition,
  draftOf,
  filterSections,
  pickDay,
  popupHeightFor,
  pressChip,
  type FilterDraft,
} from './taskFilterRules';
import { selectFilterConfig } from './usePostFilterConfigByType';
import { DEFAULT_HISTORY_FILTER } from './useTaskStore';

// Jest runs in Asia/Shanghai (UTC+8).
const draft = (change: Partial<FilterDraft> = {}): FilterDraft => ({
  ...draftOf(DEFAULT_HISTORY_FILTER, 'list'),
  ...change,
});
/**
 * A choice's key becomes its chip's title, so kinds(4) gives a chip titled k4 with value 4.
 */
const kinds = (...values: number[]) => values.map((value) => ({ key: `k${value}`, value }));

describe('the filter confirm', () => {
  it.each<[string, Partial<FilterDraft>, number | null, number | null]>([
    [
      'a range of days: local start and end',
      { timeMode: 'customize', startDay: '2026-03-05', endDay: '2026-03-07' },
      Date.UTC(2026, 2, 4, 16, 0, 0, 0),
      Date.UTC(2026, 2, 7, 15, 59, 59, 999),
    ],
    [
      'customize with only a start day',
      { timeMode: 'customize', startDay: '2026-03-05' },
      Date.UTC(2026, 2, 4, 16),
      null,
    ],
    ['customize without a day', { timeMode: 'customize' }, null, null],
    [
      'all time keeps no days chosen before',
      { timeMode: 'all', startDay: '2026-03-05', endDay: '2026-03-07' },
      null,
      null,
    ],
  ])('%s', (_name, change, from, to) => {
    // 2026-03-05 begins at 00:00 local, which is 16:00 UTC on March 4, and 2026-03-07 ends at
    // 15:59:59.999 UTC. Months count from 0 in Date.UTC, so 2 is March.
    const { filter } = confirmFilter(draft(change));
    expect([filter.time_from, filter.time_to]).toEqual([from, to]);
  });

  it('stores the keyword without surrounding spaces, the grid and the media choice', () => {
    const chosen = pressChip(
      pressChip(draft({ keyword: '  red fox ' }), 'mode', 'grid', 'change'),
      'typeNoSendToServer',
      'video',
      'change',
    );
    // The kind is pressed last because a media press empties the kinds; pressed before video, 11
    // would be missing from the stored taskTypes.
    const withKind = pressChip(chosen, 'taskTypes', 11, 'select');
    expect(confirmFilter(withKind)).toEqual({
      viewMode: 'grid',
      filter: {
        saveModes: [],
        gridMode: true,
        keyword: 'red fox',
        time_from: null,
        time_to: null,
        taskTypes: [11],
        modelTypes: [],
        type: 'video',
        typeNoSendToServer: ['video'],
      },
    });
  });

  // The filter does not store the time mode: draftOf works it out from the two times, and
  // customize without days leaves both null.
  it('opens a confirmed customize without days as all time', () => {
    const { filter } = confirmFilter(draft({ timeMode: 'customize' }));
    expect(draftOf(filter, 'list').timeMode).toBe('all');
  });

  it('reports the display and type in force and the kinds chosen, only for shown sections', () => {
    const config = { task_domain_types: kinds(3, 4), use_model_series: [] };
    const chosen = pressChip(draft({ mediaType: 'image' }), 'taskTypes', 4, 'select');
    const sections = filterSections('image', config);
    const position = confirmReportPosition(
      { ...DEFAULT_HISTORY_FILTER, gridMode: true },
      chosen,
      sections,
      (key) => `title of ${key}`,
    );
    // The draft has image chosen, yet type stays empty and the display is the grid one, since both
    // are read from the filter in force. An empty series list gives no modelTypes section, so the
    // report has no model_types field at all. Kind 3 is offered but not chosen, so only 4 is
    // listed.
    expect(JSON.parse(position)).toEqual({
      display_mode: 'image_patter',
      type: '',
      task_types: [{ value: 4, title: 'title of k4' }],
    });
  });
});

describe('chip presses', () => {
  const base = draft({
    mediaType: 'image',
    selection: { mode: ['list'], typeNoSendToServer: ['image'], taskTypes: [3], modelTypes: [2] },
  });
  it.each<
    [
      string,
      Parameters<typeof pressChip>[1],
      string | number,
      'change' | 'select',
      Partial<FilterDraft>,
    ]
  >([
    [
      'a kind toggles on',
      'taskTypes',
      4,
      'select',
      { selection: { ...base.selection, taskTypes: [3, 4] } },
    ],
    [
      'a kind toggles off',
      'modelTypes',
      2,
      'select',
      { selection: { ...base.selection, modelTypes: [] } },
    ],
    ['the chosen display stays chosen', 'mode', 'list', 'change', { selection: base.selection }],
    [
      'another display replaces it',
      'mode',
      'grid',
      'change',
      { selection: { ...base.selection, mode: ['grid'] } },
    ],
    [
      'another media type empties the kinds',
      'typeNoSendToServer',
      'audio',
      'change',
      {
        mediaType: 'audio',
        selection: { mode: ['list'], typeNoSendToServer: ['audio'], taskTypes: [], modelTypes: [] },
      },
    ],
    [
      'the chosen media type again clears it and the kinds',
      'typeNoSendToServer',
      'image',
      'change',
      {
        mediaType: '',
        selection: { mode: ['list'], typeNoSendToServer: [], taskTypes: [], modelTypes: [] },
      },
    ],
  ])('%s', (_name, section, value, type, expected) => {
    // The expected change is laid over base, so the comparison also fails if a press alters
    // another field. Rows can share base because pressChip builds a new draft.
    expect(pressChip(base, section, value, type)).toEqual({ ...base, ...expected });
  });

  it.each([
    ['application', '60%'],
    ['audio', '80%'],
    ['image', '80%'],
  ])('the pop-up after %s is %s high', (value, height) => {
    expect(popupHeightFor(value)).toBe(height);
  });
});

describe('sections per media type', () => {
  const config = { task_domain_types: kinds(20, 21, 23, 25), use_model_series: kinds(9) };
  it.each<[string, string[], number[]]>([
    ['', ['mode', 'typeNoSendToServer'], []],
    ['audio', ['mode', 'typeNoSendToServer', 'taskTypes', 'modelTypes'], [21, 25]],
    ['video', ['mode', 'typeNoSendToServer', 'taskTypes', 'modelTypes'], [20, 21, 23]],
  ])('media type "%s"', (media, keys, taskKinds) => {
    // Without a media type no configuration is passed, which leaves the first two sections. Of 20,
    // 21, 23 and 25, audio keeps 21 and 25, while video drops 25.
    const sections = filterSections(media, media ? selectFilterConfig(media, config) : undefined);
    expect(sections.map((s) => s.key)).toEqual(keys);
    const task = sections.find((s) => s.key === 'taskTypes');
    expect(task?.value.map((chip) => chip.value) ?? []).toEqual(taskKinds);
  });

  it('leaves out a kind section without kinds, and both when the configuration failed', () => {
    const keys = (c?: typeof config) => filterSections('image', c).map((s) => s.key);
    expect(keys({ task_domain_types: kinds(3), use_model_series: [] })).toEqual([
      'mode',
      'typeNoSendToServer',
      'taskTypes',
    ]);
    expect(keys(undefined)).toEqual(['mode', 'typeNoSendToServer']);
  });
});

describe('the calendar', () => {
  const today = '2026-03-10';
  it.each<[string, 'start' | 'end', string | null, string | null, object]>([
    ['start, no days', 'start', null, null, { current: today, maxDate: today }],
    [
      'start before a chosen end',
      'start',
      null,
      '2026-03-07',
      { current: today, maxDate: '2026-03-07' },
    ],
    [
      'end after a chosen start',
      'end',
      '2026-03-05',
      null,
      { current: today, minDate: '2026-03-05', maxDate: today },
    ],
    ['end on its chosen day', 'end', null, '2026-03-07', { current: '2026-03-07', maxDate: today }],
  ])('%s', (_name, end, start, finish, bounds) => {
    // toEqual fails on an extra defined key, so the rows without minDate also prove that no lower
    // limit is set, as for an end with no start day chosen.
    expect(calendarBounds(end, start, finish, today)).toEqual(bounds);
  });

  it.each<[string, 'start' | 'end', string, [string | null, string | null]]>([
    ['a start after the end clears the end', 'start', '2026-03-08', ['2026-03-08', null]],
    ['a start before the end keeps it', 'start', '2026-03-06', ['2026-03-06', '2026-03-07']],
    ['an end before the start clears the start', 'end', '2026-03-04', [null, '2026-03-04']],
    ['an end on the start day keeps it', 'end', '2026-03-05', ['2026-03-05', '2026-03-05']],
  ])('%s', (_name, end, day, days) => {
    // Days compare as text, which follows date order because month and day are zero-padded. Only a
    // strict crossing clears the other end: start 08 is past end 07, so the end goes, while end 05
    // equals start 05 and leaves a one-day range.
    const picked = pickDay(draft({ startDay: '2026-03-05', endDay: '2026-03-07' }), end, day);
    expect([picked.startDay, picked.endDay]).toEqual(days);
  });

  it('opens on the days of the filter in force, local time', () => {
    // 16:00 UTC on March 4 is already March 5 at UTC+8, so reading the day in UTC would give
    // 2026-03-04. One time set is enough for customize.
    const opened = draftOf(
      { ...DEFAULT_HISTORY_FILTER, time_from: Date.UTC(2026, 2, 4, 16), time_to: null },
      'grid',
    );
    expect(opened).toMatchObject({ timeMode: 'customize', startDay: '2026-03-05', endDay: null });
    expect(opened.selection.mode).toEqual(['grid']);
  });
});
