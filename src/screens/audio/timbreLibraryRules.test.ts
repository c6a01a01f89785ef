/*
 * Runs the voice library's pure rules through tables of cases, without rendering anything. The
 * current time is passed in as `NOW`, so the time windows do not depend on the clock. Most tables
 * list only what differs from a base value, and the assertion merges the two.
 */
import { rowStateOf } from './useTimbreTrial';
import {
  defaultVoiceFilter,
  featuredTitleKey,
  filterToRequest,
  getTimeRange,
  voiceFilterPress,
} from './timbreLibraryRules';

/**
 * `Date.UTC` counts months from 0, so this is noon on 31 March 2026. February has no 31st, which
 * makes the month case below land on its last day, the 28th.
 */
const NOW = Date.UTC(2026, 2, 31, 12);
/**
 * The request carries Unix seconds, while `Date.UTC` gives milliseconds.
 */
const sec = (ms: number) => Math.floor(ms / 1000);
/**
 * Written out instead of read from `accentLangMap`, so a change to the map shows up as a failing
 * test. The order counts too, as `toEqual` compares arrays item by item.
 */
const OTHER_LANGS = ['ar', 'ko', 'it', 'vi', 'tr', 'de', 'fr', 'ru', 'es', 'th', 'pt', 'indo'];

describe('filterToRequest', () => {
  // The null bounds appear even for the default filter because its time is "all", which sets both
  // fields; empty selections add no field. An accent missing from the map contributes no
  // languages, so `list_b` is left out rather than sent empty.
  it.each([
    ['the default filter', defaultVoiceFilter, { order_by: 'hot', start_at: null, end_at: null }],
    [
      'genders, ages and tones',
      { ...defaultVoiceFilter, gender: ['male', 'other'], age: ['senior'], Tone: ['calm'] },
      {
        order_by: 'hot',
        start_at: null,
        end_at: null,
        styles: ['male', 'other'],
        model_types: ['senior'],
        list_a: ['calm'],
      },
    ],
    [
      'the accent "other" as its twelve languages',
      { ...defaultVoiceFilter, Accent: ['other'] },
      { order_by: 'hot', start_at: null, end_at: null, list_b: OTHER_LANGS },
    ],
    [
      'accents in selection order',
      { ...defaultVoiceFilter, Accent: ['en', 'other'] },
      { order_by: 'hot', start_at: null, end_at: null, list_b: ['en', ...OTHER_LANGS] },
    ],
    [
      'a week of new voices',
      { ...defaultVoiceFilter, order: ['new'], time: ['week'] },
      { order_by: 'new', start_at: sec(NOW) - 7 * 86_400, end_at: sec(NOW) },
    ],
    [
      'an accent without languages',
      { ...defaultVoiceFilter, Accent: ['klingon'] },
      { order_by: 'hot', start_at: null, end_at: null },
    ],
  ])('%s', (_name, filter, fields) =>
    expect(filterToRequest(filter, 'collection', NOW)).toEqual({ tag: 'collection', ...fields }),
  );
});

describe('getTimeRange', () => {
  // Day and week are fixed spans, 86,400 and 604,800 seconds; a month is a calendar step, from 31
  // March to 28 February.
  it.each([
    ['day', sec(NOW) - 86_400],
    ['week', sec(NOW) - 7 * 86_400],
    ['month', sec(Date.UTC(2026, 1, 28, 12))],
  ])('%s reaches back to %i', (time, start) =>
    expect(getTimeRange(time, NOW)).toEqual({ start_at: start, end_at: sec(NOW) }),
  );

  // A value with no entry in the window table, such as "year", is treated like "all" instead of
  // throwing.
  it.each(['all', 'year', ''])('%p has no bounds', (time) =>
    expect(getTimeRange(time, NOW)).toEqual({ start_at: null, end_at: null }),
  );
});

describe('voiceFilterPress', () => {
  // The last column holds only the keys the press changes. Pressing the chosen order "hot" leaves
  // it chosen, whereas pressing the chosen gender removes it.
  it.each([
    ['order replaces', 'order', 'new', { order: ['new'] }],
    ['the chosen order stays', 'order', 'hot', { order: ['hot'] }],
    ['time replaces', 'time', 'day', { time: ['day'] }],
    ['a gender adds at the end', 'gender', 'other', { gender: ['male', 'other'] }],
    ['a chosen gender goes', 'gender', 'male', { gender: [] }],
    ['a tone adds', 'Tone', 'shy', { Tone: ['shy'] }],
    ['another key does nothing', 'tag', 'x', {}],
  ])('%s', (_name, key, value, changed) => {
    // Starts with one gender chosen, so the table can show both an addition after it and its
    // removal.
    const held = { ...defaultVoiceFilter, gender: ['male'] };
    expect(voiceFilterPress(held, key, value)).toEqual({ ...held, ...changed });
  });
});

// The language is lowercased before the comparison: "zh-TW" becomes "zh-tw" and then "zh_cn".
it.each([
  ['zh-CN', 'zh_cn'],
  ['zh-TW', 'zh_cn'],
  ['en', 'en'],
  ['pt', 'pt'],
])('a featured title in %s is read under %s', (language, key) =>
  expect(featuredTitleKey(language)).toBe(key),
);

describe('rowStateOf', () => {
  const idle = { radioPlay: false, voicePlaying: false };
  // A row is marked only if it is the tried one: with both players running, `v2` stays idle while
  // `v1` is tried. Either player alone is enough to mark the tried row as playing.
  it.each([
    [
      'the tried row while its detail loads',
      'v1',
      { triedId: 'v1', rowLoading: true },
      idle,
      true,
      false,
    ],
    ['another row while one loads', 'v2', { triedId: 'v1', rowLoading: true }, idle, false, false],
    [
      'the tried row in the global player',
      'v1',
      { triedId: 'v1', rowLoading: false },
      { ...idle, radioPlay: true },
      false,
      true,
    ],
    [
      'the tried row in the voice player',
      'v1',
      { triedId: 'v1', rowLoading: false },
      { ...idle, voicePlaying: true },
      false,
      true,
    ],
    [
      'another row while one plays',
      'v2',
      { triedId: 'v1', rowLoading: false },
      { radioPlay: true, voicePlaying: true },
      false,
      false,
    ],
    [
      'no tried row',
      '',
      { triedId: '', rowLoading: true },
      { ...idle, radioPlay: true },
      false,
      false,
    ],
  ])('%s', (_name, id, trial, players, loading, playing) =>
    expect(rowStateOf(id, trial, players)).toEqual({ loading, playing }),
  );
});
