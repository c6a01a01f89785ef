/*
 * Checks small decision rules of the profile with plain inputs: when the daily banner counts as
 * dismissed, which good news appears and where it leads, when the red dot lights, and what the
 * follow page is opened with. The rules are called directly with their times, counts and lists, so
 * no rendering or server is needed. Most tables aim at the edges, such as midnight or a count just
 * reached.
 */
import { currentDailyActivity, dismissedToday } from './dailyChallenge';
import { goodNewsOf, goodNewsTarget } from './goodNews';
import { hasClaimableTask } from './useEventRedPointStore';
import { FOLLOW_TYPES, followPageParams } from './follow/followTypes';

describe('the daily challenge banner', () => {
  // Builds local times, so the midnight cases hold in whichever time zone the tests run. The month
  // index 5 is June.
  const at = (h: number, m: number, day = 10) => new Date(2025, 5, day, h, m).getTime();
  // The start of today is the dividing line and belongs to the undismissed side: a dismissal at
  // exactly 00:00 doesn't count, and one at 23:59 has lapsed a minute later.
  it.each<[string, number, number, boolean]>([
    ['dismissed this morning', at(8, 0), at(12, 0), true],
    ['dismissed at 23:59 yesterday', at(23, 59, 9), at(0, 0), false],
    ['dismissed exactly at midnight', at(0, 0), at(9, 0), false],
    ['never dismissed', 0, at(9, 0), false],
  ])('%s', (_name, dismissedAt, now, dismissed) =>
    expect(dismissedToday(dismissedAt, now)).toBe(dismissed),
  );

  // A missing isCurrent and an explicit false are both passed over, and with no current activity
  // the result is undefined.
  it('shows the first current daily activity only', () => {
    expect(currentDailyActivity([{ id: 'a' }, { id: 'b', isCurrent: true }])?.id).toBe('b');
    expect(currentDailyActivity([{ id: 'a', isCurrent: false }])).toBeUndefined();
  });
});

describe('the good-news pop-up', () => {
  // A count of 0 means no announcement, even though 10 collects exceed it. Otherwise reaching the
  // count is enough: 50 of 50 shows, 49 doesn't.
  it.each<[string, number, number, boolean]>([
    ['a count of 0', 0, 10, false],
    ['collects below the count', 50, 49, false],
    ['collects reaching the count', 50, 50, true],
  ])('without activities: %s', (_name, count, collected, shown) =>
    expect(goodNewsOf(count, [], collected) !== undefined).toBe(shown),
  );

  it('announces the collects with their count and sends the user to publish works', () => {
    const news = goodNewsOf(50, [], 50)!;
    expect(news.first).toEqual({ key: 'good_news_subtitle_1', values: { num: 50 } });
    expect(news.second).toEqual({ key: 'good_news_subtitle_2', values: { icon: '👀' } });
    expect(goodNewsTarget([], news.chosen)).toEqual({
      name: 'PostPage',
      params: { postType: 'Works' },
    });
  });

  // In the first row d1 stands second in the list and is still chosen, so the choice goes by type
  // before position.
  it.each<[string, { activity_id: string; activity_type: number }[], unknown]>([
    [
      'a daily one is chosen first',
      [
        { activity_id: 'p1', activity_type: 1 },
        { activity_id: 'd1', activity_type: 2 },
      ],
      { name: 'DailyActivityDetailPage' },
    ],
    [
      'else the first, opened by its id',
      [{ activity_id: 'p1', activity_type: 1 }],
      { name: 'PeriodicActivityDetailPage', params: { id: 'p1' } },
    ],
    ['one without an id opens nothing', [{ activity_id: '', activity_type: 1 }], undefined],
  ])('pending awards: %s', (_name, pending, target) => {
    // Count and collects are both 0, so the pending award alone must produce the news.
    const news = goodNewsOf(0, pending, 0)!;
    expect(news.button).toBe('take_the_price');
    expect(goodNewsTarget(pending, news.chosen)).toEqual(target);
  });
});

describe('the event centre red dot', () => {
  const task = (finish_num: number, max_plan: number, wait_take_num: number) => ({
    id: 't',
    max_plan,
    finish_info: { finish_num, wait_take_num },
  });
  // Lighting needs both halves: 3 of 3 finished and a reward waiting. The last row has a reward
  // waiting but only 2 of 3 finished, so it stays dark.
  it.each<[string, ReturnType<typeof task>, boolean]>([
    ['finished with a reward waiting', task(3, 3, 1), true],
    ['finished, nothing waiting', task(3, 3, 0), false],
    ['not finished', task(2, 3, 1), false],
  ])('%s', (_name, t, lit) => {
    // The task goes into each list in turn, because either one alone must light the dot.
    expect(hasClaimableTask({ activityTaskList: [t], inviteTaskList: [] })).toBe(lit);
    expect(hasClaimableTask({ activityTaskList: [], inviteTaskList: [t] })).toBe(lit);
  });
});

describe('the counts open the follow page', () => {
  it.each<[string, string]>([
    [FOLLOW_TYPES.FOLLOWING, 'Follow'],
    [FOLLOW_TYPES.FOLLOWERS, 'Fans'],
  ])('%s opens %s', (kind, type) =>
    expect(followPageParams(kind, 'u1')).toEqual({ type, account_no: 'u1' }),
  );
});
