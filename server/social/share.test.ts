import { createStandIn } from '../core/api';
import { asSampleAccount, serveStandIn } from '../core/testing';
import { REFERRAL_SHARE } from '../task/tasks';

const { post, standIn: served } = serveStandIn(() => asSampleAccount(createStandIn()));

/**
 * Each row is a label, a path, a body and the status code expected. 10100 answers an empty id, or
 * an obj_type other than 4 and 5.
 */
const DELETES: [string, string, object, number][] = [
  ['a work', '/api/v1/artwork/delete', { id: 'art_1' }, 10000],
  ['a work without id', '/api/v1/artwork/delete', {}, 10100],
  ['a post', '/api/v1/account/post/delete', { obj_id: 'p1', obj_type: 4 }, 10000],
  ['a video', '/api/v1/account/post/delete', { obj_id: 'v1', obj_type: 5 }, 10000],
  ['another kind', '/api/v1/account/post/delete', { obj_id: 'x', obj_type: 1 }, 10100],
];

describe('the share stand-in', () => {
  it.each(DELETES)('answers the delete of %s', async (_name, path, body, code) => {
    expect((await post(path, body)).status.code).toBe(code);
  });

  it('keeps what was deleted', async () => {
    // All five rows are sent, but the two refused ones return before anything is recorded, so one
    // work and two posts remain, in the order sent.
    for (const [, path, body] of DELETES) await post(path, body);
    expect(served().share.deletedWorks()).toEqual(['art_1']);
    expect(served().share.deletedPosts()).toEqual([
      { id: 'p1', objType: 4 },
      { id: 'v1', objType: 5 },
    ]);
  });

  it.each<[string, string, object, string, object]>([
    [
      'a post',
      '/api/v1/account/post/delete',
      { obj_id: 'post_own_2', obj_type: 4 },
      '/api/v1/account/post',
      { page: 1, page_size: 50 },
    ],
    [
      'a work',
      '/api/v1/artwork/delete',
      { id: 'work_own_2' },
      '/api/v1/artwork/list',
      { type: 'bookmarks', category: 2, folder_no: '', page_size: 35, after: 0, ss: 64 },
    ],
  ])('takes %s out of its own list once deleted', async (_name, path, body, list, asked) => {
    const ids = async () =>
      ((await post(list, asked)).data.items as { id: string }[]).map((item) => item.id);
    const before = await ids();
    // The two bodies name the id differently, obj_id and id, so it is taken by position and must
    // stay the first property.
    const id = Object.values(body)[0] as string;
    // Without this check, an id that was missing all along would pass the comparison at the end.
    expect(before).toContain(id);
    expect((await post(path, body)).status.code).toBe(10000);
    expect(await ids()).toEqual(before.filter((shown) => shown !== id));
  });

  it('marks the Pinterest award taken in the user record after a share', async () => {
    const award = async () => (await post('/api/v1/account/my', {})).data.is_pinterest_share_award;
    expect(await award()).toBe(0);
    expect((await post('/api/v1/post/pinterest/share', {})).status.code).toBe(10000);
    expect(await award()).toBe(1);
  });

  it('gives the user an invite code and the referral share its limits', async () => {
    expect((await post('/api/v1/account/my', {})).data.invite_user_code).toMatch(/\S/);
    const config = (await post('/api/v1/config/get', {})).data.data.config as {
      code: string;
      payload: unknown;
    }[];
    expect(config.find((entry) => entry.code === 'fission_share')?.payload).toEqual({
      showInterval: 1,
      oneDayMaxCount: 5,
    });
  });

  it('blocks a user until the block is lifted', async () => {
    await post('/api/v1/account/ban', { act_id: 'u_77' });
    expect(served().moderation.blockedIds()).toContain('u_77');
    await post('/api/v1/account/ban/cancel', { target_act_id: 'u_77' });
    expect(served().moderation.blockedIds()).not.toContain('u_77');
  });

  it('finishes a task with its referral share, and only once finished', async () => {
    let at = 0;
    const timed = createStandIn(() => at);
    const task = timed.tasks.create('a lake', 3, { share: REFERRAL_SHARE });
    expect(timed.tasks.progress(task)).not.toHaveProperty('share');
    // The task reads the clock through the closure, so moving `at` on by a minute is enough to
    // finish it without waiting.
    at = 60_000;
    expect(timed.tasks.progress(task).share).toEqual({
      mode: 1,
      url: '/static/sample/landscape.webp',
    });
  });
});
