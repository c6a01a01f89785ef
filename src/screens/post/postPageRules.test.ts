/*
 * Checks the posting rules as plain functions, without rendering: video limits, the activities a
 * post may join, the refusal by sub-type and the steps of the daily challenge. Most cases are
 * table rows, with inputs first and the expected result last. The activity records are built by
 * one helper and shared by the rows, so changing a fixture can shift several expectations.
 */
import type { ActivityRecord } from '@/module/activity/useActivityStore';
import { formatActivity } from '@/module/activity/activityRecords';
import { PostType } from '@/services/enums';

import { challengeProgress, challengeSteps } from './challenge/challengeSteps';
import { refusedSubTypes, usableActivities } from './form/postFormRules';
import { videoLimitFailure } from './videoLimits';

const MIB = 1024 * 1024;

describe('videoLimitFailure', () => {
  // The rows sit on the edges: 1080 lines and exactly 500 MiB pass, while one line or one byte
  // more fails. Portrait and landscape are treated alike. The last row breaks both limits and
  // expects the clarity message, so that one takes precedence.
  it.each([
    [1920, 1080, 0, undefined],
    [1920, 1081, 0, 'VideoClarityLimit'],
    [1080, 1920, 500 * MIB, undefined],
    [1080, 1920, 500 * MIB + 1, 'VideoMBLimit'],
    [4000, 4000, 900 * MIB, 'VideoClarityLimit'],
  ])('%i × %i of %i bytes', (width, height, size, expected) => {
    expect(videoLimitFailure({ width, height, size })).toBe(expected);
  });
});

/**
 * Defaults to a current activity that admits works, so a fixture names only what makes it
 * different.
 */
const record = (
  id: string,
  type: ActivityRecord['type'],
  fields: Partial<ActivityRecord> = {},
): ActivityRecord => ({
  ...formatActivity({}),
  id,
  title: id,
  type,
  isCurrent: true,
  limitType: ['作品'],
  postSubType: [],
  ...fields,
});
/**
 * The record old must drop out because it is not current, whereas cycle stays although it is not,
 * since periodic ones skip that test. Being first in its list, cycle also comes before video in
 * the results.
 */
const lists = {
  dailyActivity: [record('daily', '每日活动'), record('old', '每日活动', { isCurrent: false })],
  realisticActivity: [record('real', '写实活动', { limitType: ['图片'] })],
  ipActivity: [record('ip', 'IP活动', { limitType: ['数字人'] })],
  cycleActivity: [
    record('cycle', '周期活动', { isCurrent: false, limitType: ['文章', '作品'] }),
    record('video', '周期活动', { limitType: ['本地视频'] }),
  ],
};
const DAY = 86_400_000;

describe('usableActivities', () => {
  // For a work of today the candidates are daily, real, ip, cycle and video; the labels for works
  // then remove ip and video. One item from yesterday is enough to drop the dated lists, even
  // beside an item without a time. An empty pick list counts as today, which is how the character
  // row reaches ip.
  it.each([
    ['works of today', PostType.Works, [{ createTime: Date.now() }], ['daily', 'real', 'cycle']],
    ['works without a time count as today', PostType.Works, [{}], ['daily', 'real', 'cycle']],
    [
      'a work of yesterday keeps only periodic ones',
      PostType.Works,
      [{ createTime: Date.now() - DAY }, {}],
      ['cycle'],
    ],
    ['an article', PostType.Article, [], ['cycle']],
    ['a local video', PostType.Video, [], ['video']],
    ['a character', PostType.Character, [], ['ip']],
  ])('%s', (_name, postType, contentList, expected) => {
    expect(usableActivities(lists, contentList, postType).map((a) => a.id)).toEqual(expected);
  });
});

describe('refusedSubTypes', () => {
  const images = { postSubType: ['image'] };
  it.each([
    [
      'an image and a video for an image activity',
      PostType.Works,
      ['image', 'video'],
      images,
      ['image'],
    ],
    ['images for an image activity', PostType.Works, ['image', 'image'], images, undefined],
    [
      'any kind when the activity names none',
      PostType.Works,
      ['video'],
      { postSubType: [] },
      undefined,
    ],
    ['a video post, never by sub-type', PostType.Video, ['video'], images, undefined],
    ['an article, never by sub-type', PostType.Article, ['video'], images, undefined],
  ])('%s', (_name, postType, kinds, activity, expected) => {
    // Repeated kinds count once, so two images are judged like one. With an image and a video, the
    // video is not admitted, and the answer is the admitted list, not the offending kind.
    const contentList = kinds.map((typeName) => ({ typeName }));
    expect(refusedSubTypes(activity, postType, contentList)).toEqual(expected);
  });
});

describe('challengeSteps', () => {
  const daily = [
    { id: 'd1', awardNum: 10 },
    { id: 'd2', awardNum: 0 },
    { id: 'd3', awardNum: 30, isCurrent: true },
  ] as ActivityRecord[];
  // The current challenge d3 stands at the position of the day: first on day 1, second on day 2,
  // with its predecessors before it. Places without a record show question marks, but an award of
  // 0 is shown as 0. On day 4 progress starts over at 33%, while the steps stay active.
  it.each([
    [1, ['30', '???', 'three_chooseone'], [true, false, false], '33%', 12],
    [2, ['0', '30', 'three_chooseone'], [true, true, false], '66%', 40],
    [3, ['10', '0', 'three_chooseone'], [true, true, true], '100%', 100],
    [4, ['???', '10', 'three_chooseone'], [true, true, true], '33%', 12],
  ])('day %i', (day, awards, active, percent, fill) => {
    const steps = challengeSteps(day, daily);
    expect(steps.map((step) => step.award)).toEqual(awards);
    expect(steps.map((step) => step.active)).toEqual(active);
    expect(challengeProgress(day)).toEqual({ percent, fill });
  });

  // The award of 5 is known, yet without a current record no day can be matched to it.
  it('shows unknown awards without a current daily challenge', () => {
    expect(challengeSteps(2, [{ id: 'd1', awardNum: 5 }]).map((step) => step.award)).toEqual([
      '???',
      '???',
      'three_chooseone',
    ]);
  });
});
