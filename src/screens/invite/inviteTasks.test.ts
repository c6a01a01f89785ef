/*
 * Checks the pure rules behind the invite rows: the order of the tasks, the friend count, the
 * state and bar share of one task, and the copied text. The tasks are built by a small helper, so
 * each case shows just the numbers that decide its result.
 */
import type { AwardTask } from '@/module/activity/awardTaskRecords';

import {
  invitationText,
  invitedCountOf,
  inviteProgress,
  inviteTaskState,
  orderInviteTasks,
} from './inviteTasks';

/**
 * Without a fourth argument nothing is waiting to be taken.
 */
const task = (id: string, finish_num: number, max_plan: number, wait_take_num = 0): AwardTask => ({
  id,
  max_plan,
  finish_info: { finish_num, wait_take_num },
});

describe('the invite task order', () => {
  it('lists waiting awards, then tasks in progress, then finished ones, each once', () => {
    // Each group has two entries given out of order, so the result proves the grouping and also
    // that the input order survives within a group. The task with 3 of 5 and an award waiting fits
    // two groups and must appear in the first alone.
    const tasks = [
      task('done', 3, 3),
      task('progress', 1, 5),
      task('waiting', 3, 3, 1),
      task('progress-and-waiting', 3, 5, 1),
      task('done-2', 1, 1),
      task('progress-2', 0, 1),
    ];
    expect(orderInviteTasks(tasks).map((entry) => entry.id)).toEqual([
      'waiting',
      'progress-and-waiting',
      'progress',
      'progress-2',
      'done',
      'done-2',
    ]);
  });

  it('counts the friends of the furthest task, 0 without tasks', () => {
    expect(invitedCountOf([task('a', 2, 5), task('b', 7, 10), task('c', 1, 1)])).toBe(7);
    expect(invitedCountOf([])).toBe(0);
  });
});

describe('an invite task row', () => {
  // The first case has an award waiting before the target is met and must not be claimable. The
  // last has a target of 0, which counts as done yet gives a share of 0 rather than a division by
  // zero.
  it.each([
    ['in progress with an award waiting', task('a', 1, 3, 1), 'inProgress', 1 / 3],
    ['in progress', task('b', 0, 3), 'inProgress', 0],
    ['finished with an award waiting', task('c', 3, 3, 1), 'claimable', 1],
    ['finished and taken', task('d', 3, 3), 'done', 1],
    ['without a target', task('e', 0, 0), 'done', 0],
  ])('%s', (_name, entry, state, share) => {
    expect(inviteTaskState(entry)).toBe(state);
    expect(inviteProgress(entry)).toBeCloseTo(share);
  });
});

describe('the invitation', () => {
  const t = (key: string, values: { code: string }) => `[${key}|${values.code}]`;

  it.each([
    ['ORVELA7K', '[Invite_Friends_T| ORVELA7K ] https://orvela.test/downloadApp'],
    ['', '[Invite_Friends_T|  ] https://orvela.test/downloadApp'],
  ])('with the code %p', (code, text) => {
    expect(invitationText(t, code, 'https://orvela.test/downloadApp')).toBe(text);
  });
});
