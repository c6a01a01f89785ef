/*
 * Checks the order of the activity list's rows, the uniqueness of their keys and the choice of the
 * current challenge. Activities are built through the real record formatter.
 */
import { formatActivity } from '@/module/activity/activityRecords';

import { activityListRows, activityRowKey, currentChallengeOf } from './activityListRows';

const a = (id: string, extra: Record<string, unknown> = {}) => formatActivity({ id, ...extra });
/**
 * Boils each row down to a short string: a header to its bracketed title, the strip's marker to
 * `*`, an activity to its id. The translator returns its key, so titles appear untranslated.
 */
const shape = (hot: string[], past: string[]) =>
  activityListRows({ hot: hot.map((id) => a(id)), past: past.map((id) => a(id)) }, (k) => k).map(
    (row) => ('isHeader' in row ? `[${row.title}]` : 'isPeriodic' in row ? '*' : row.id),
  );

describe('activityListRows', () => {
  it.each([
    ['no periodic activity: no rows, so no featured strip', [], [], []],
    ['only ended ones: the strip after them', [], ['p1', 'p2'], ['[Past_Events]', 'p1', 'p2', '*']],
    ['only running ones', ['h1'], [], ['[Hot]', 'h1', '*']],
    [
      'both: the strip between the sections',
      ['h1'],
      ['p1'],
      ['[Hot]', 'h1', '*', '[Past_Events]', 'p1'],
    ],
  ])('%s', (_name, hot, past, expected) => {
    expect(shape(hot, past)).toEqual(expected);
  });

  it('keys a repeated activity apart by its place', () => {
    // The same id in both sections gives `header-hot-0`, `x-1`, `featured-2`, `header-past-3` and
    // `x-4`; without the index the two `x` rows would collide.
    const rows = activityListRows({ hot: [a('x')], past: [a('x')] }, (k) => k);
    const keys = rows.map(activityRowKey);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('currentChallengeOf', () => {
  it.each([
    [
      'the first marked current',
      [a('1'), a('2', { is_current: true }), a('3', { is_current: true })],
      '2',
    ],
    ['none marked current', [a('1'), a('2')], undefined],
  ])('%s', (_name, list, expected) => {
    expect(currentChallengeOf(list)?.id).toBe(expected);
  });
});
