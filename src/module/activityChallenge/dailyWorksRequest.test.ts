/*
 * Checks how an activity, a query and a cursor become one call name and one request body, and when
 * the day's hot order applies. Everything here is a pure function, so the tables need no server or
 * store. Daily and realistic activities go through the tag feeds, IP activities through a call of
 * their own with a different body.
 */
import { dayHotOf, worksRequestOf, type WorksQuery } from './dailyWorksRequest';

const DAILY = { id: '2026-01-05', type: '每日活动' };
const REALISTIC = { id: 'real-1', type: '写实活动' };
const IP = { id: 'ip-1', type: 'IP活动' };
const CURSOR = { page: 2, offset: '35' };

/**
 * Unless overridden, a query asks for hot works of the default type with no dayHot, which gives
 * order_by 'hot'.
 */
const query = (over: Partial<WorksQuery>): WorksQuery => ({
  tagId: 'tag-x',
  order: '热门',
  limitType: '作品',
  ...over,
});

describe('the request of a page of challenge works', () => {
  // The last column is merged into the expected body. It is empty for the newest order, where
  // order_by is left out and dayHot has no effect, as the last row shows.
  it.each([
    ['daily hot on the day', DAILY, { dayHot: true }, 'postHot', { order_by: 'day_hot' }],
    ['daily hot elsewhere', DAILY, { dayHot: false }, 'postHot', { order_by: 'hot' }],
    ['daily new posts', DAILY, { order: '最新' }, 'postNew', {}],
    ['daily pictures read posts', DAILY, { limitType: '图片' }, 'postHot', { order_by: 'hot' }],
    ['daily videos read posts', DAILY, { limitType: '视频', order: '最新' }, 'postNew', {}],
    [
      'daily characters hot',
      DAILY,
      { limitType: '数字人', dayHot: true },
      'characterHot',
      {
        order_by: 'day_hot',
      },
    ],
    ['daily characters new', DAILY, { limitType: '数字人', order: '最新' }, 'characterNew', {}],
    ['realistic hot', REALISTIC, {}, 'postHot', { order_by: 'hot' }],
    ['realistic new', REALISTIC, { order: '最新', dayHot: true }, 'postNew', {}],
  ] as const)('%s', (_name, activity, over, call, order) => {
    const request = worksRequestOf(activity, query(over), CURSOR);
    expect(request.call).toBe(call);
    expect(request.body).toEqual({ page: 2, offset: '35', tag_ids: ['tag-x'], ...order });
  });

  it.each([
    ['作品', '热门', [], 'hot'],
    ['图片', '热门', ['image'], 'hot'],
    ['视频', '最新', ['video'], 'new'],
    ['数字人', '热门', ['character'], 'hot'],
    ['Checkpoint', '热门', ['model_Checkpoint'], 'hot'],
    ['LORA', '最新', ['model_LORA'], 'new'],
    ['文章', '热门', [], 'hot'],
  ])('IP %s by %s', (limitType, order, limits, orderBy) => {
    const request = worksRequestOf(IP, query({ limitType, order, dayHot: true }), CURSOR);
    // The whole body is compared, so the cursor's offset and the tag must be absent, and the
    // dayHot passed in must not change order_by. A label without an entry in the limits table,
    // such as 文章, gives an empty list.
    expect(request).toEqual({
      call: 'activityPost',
      body: {
        page: 2,
        activity_id: 'ip-1',
        activity_type: 4,
        order_by: orderBy,
        participation_type_limits: limits,
      },
    });
  });

  it('asks for the tapped IP activity when its id is handed over', () => {
    expect(worksRequestOf(IP, query({ activityId: 'ip-2' }), CURSOR).body.activity_id).toBe('ip-2');
  });
});

describe('the day hot rule', () => {
  // A negative running index means no day qualifies. Without that check the row -1, -1 would pass
  // as equal, and so would any shown index one below the running one.
  it.each([
    [3, 3, true],
    [3, 2, true],
    [3, 1, false],
    [3, 4, false],
    [0, 0, true],
    [-1, -1, false],
    [-1, 0, false],
  ])('running %i, shown %i', (running, shown, expected) => {
    expect(dayHotOf(running, shown)).toBe(expected);
  });
});
