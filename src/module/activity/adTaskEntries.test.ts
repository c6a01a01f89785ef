/*
 * Checks how the two protocols' steps are turned into one entry shape, and how a list of such
 * entries is summed. Both converters fill `isReceive`, and the sums split on it: open steps go to
 * `morePowerOf`, received ones to `receivedPowerOf`.
 */
import type { AwardTask } from './awardTaskRecords';
import {
  adTaskOfAward,
  adTaskOfConfig,
  morePowerOf,
  receivedPowerOf,
  type AdTaskEntry,
} from './adTaskEntries';

/**
 * An undefined `finish_num` leaves out the whole `finish_info`, so that case covers a task with no
 * progress object.
 */
const award = (finish_num: number | undefined, max_plan: number | undefined): AwardTask => ({
  id: 'watch_ad',
  detail: 'Watch 3 videos',
  award_num: 25,
  go_type: 'show_ad',
  max_plan,
  finish_info: finish_num === undefined ? undefined : { finish_num },
});

describe('a step of the award-task list', () => {
  it.each([
    ['below its plan', 2, 3, false],
    ['at its plan', 3, 3, true],
    ['counted past its plan: nothing left to earn', 3, 2, true],
    ['without progress', undefined, 1, false],
    ['without a plan', 1, undefined, false],
  ])('%s', (_name, done, plan, isReceive) => {
    expect(adTaskOfAward(award(done, plan))).toEqual({
      title: 'Watch 3 videos',
      rewards: 25,
      isReceive,
    });
  });
});

describe('a step of the ad configuration', () => {
  // Coins sent as text are converted, so '15' becomes 15, and missing ones become 0. Only `true`
  // itself marks a step finished; the number 1 does not.
  it.each([
    [
      { ad_num: 5, coins: 40, finish: true },
      { title: '5', rewards: 40, isReceive: true },
    ],
    [
      { ad_num: 1, coins: '15', finish: false },
      { title: '1', rewards: 15, isReceive: false },
    ],
    [{ finish: 1 }, { title: '', rewards: 0, isReceive: false }],
  ])('%j', (item, entry) => {
    expect(adTaskOfConfig(item)).toEqual(entry);
  });
});

const entry = (rewards: number, isReceive: boolean): AdTaskEntry => ({
  title: '',
  rewards,
  isReceive,
});

describe('the sums of a list', () => {
  // In the last case 20 + 30 are still open, giving 50, and the received 10 is counted apart.
  it.each([
    ['one open and one received', [entry(5, false), entry(10, true)], 5, 10],
    ['an empty list', [], 0, 0],
    ['all received', [entry(10, true), entry(20, true)], 0, 30],
    ['the first of three received', [entry(10, true), entry(20, false), entry(30, false)], 50, 10],
  ])('%s', (_name, list, more, received) => {
    expect(morePowerOf(list)).toBe(more);
    expect(receivedPowerOf(list)).toBe(received);
  });
});
