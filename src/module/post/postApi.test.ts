/*
 * Calls the `PostApi` operations against a local test server and checks what went over the wire:
 * the path and JSON body of the newest recorded request. The replies are a fixed stub and are not
 * examined. Each assertion has to follow the awaited call, because the helpers read whichever
 * request came last.
 */
import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { DETAIL_NAME_SENSITIVE_WORDS } from '@/services/config';
import { startOfToday } from '@/services/utils';

import { PostApi } from './postApi';
import { createSendKey, type SendKey } from '@/services/net';

const api = setupApiTestServer();
const SS = DETAIL_NAME_SENSITIVE_WORDS;
/**
 * `ss`, `status` and `type` collide with fields that some operations set themselves, while `title`
 * collides with none and shows that caller fields pass through.
 */
const caller = { title: 'T', ss: 1, status: 3, type: 9 };

beforeEach(() => {
  api.server.reset();
  // One catch-all reply lets each operation resolve, so a test fails on its request and not on a
  // missing route.
  api.server.route('*', (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: {} }),
  );
});

/**
 * The body is recorded as text, hence the parse. With no request recorded, `at(-1)` is undefined
 * and this throws.
 */
const lastBody = () => JSON.parse(api.server.requests.at(-1)!.body);
const lastPath = () => api.server.requests.at(-1)!.path;

describe('PostApi', () => {
  // Rows give operation, path and whole body. For `addArticleDraft` the caller's status 3 becomes
  // 8 but type 9 stays; for `editArticlePost` type 9 becomes 1 and status 3 stays.
  it.each<[keyof typeof PostApi, string, Record<string, unknown>]>([
    ['publishPost', '/api/v1/post/portfolio/add_v2', { ...caller, ss: SS }],
    ['editPost', '/api/v1/post/portfolio/edit', { ...caller, ss: SS }],
    ['publishVideoPost', '/api/v1/post/video/add', { ...caller, ss: SS }],
    ['editVideoPost', '/api/v1/post/video/edit', { ...caller, ss: SS }],
    ['publishArticlePost', '/api/v1/post/article/add', { ...caller, ss: SS }],
    ['addArticleDraft', '/api/v1/post/article/add', { ...caller, status: 8, ss: SS }],
    ['editArticlePost', '/api/v1/post/article/edit', { ...caller, type: 1, ss: SS }],
    ['publishCharacterPost', '/api/v1/theme-activity/character-join', { ...caller, ss: SS }],
    ['publishModelPost', '/api/v1/model/post-join', { ...caller, ss: SS }],
    ['getModelList', '/api/v1/square/model/my', { ...caller, page_size: 35, order_by: 'new' }],
  ])('%s writes its own fields over the caller’s', async (operation, path, body) => {
    // The cast gives the operations one signature. Those that take just a body ignore the extra
    // key.
    await (PostApi[operation] as (body: object, key: SendKey) => Promise<unknown>)(
      caller,
      createSendKey(),
    );
    expect(lastPath()).toBe(path);
    expect(lastBody()).toEqual(body);
  });

  it.each([
    [
      'a private character list of an IP activity',
      { userId: 'u1', page: 2, status: '私密', activityId: 'ip1', activityType: 'IP活动' },
      {
        account_no: 'u1',
        page: 2,
        publish_status: 2,
        theme_activity_id: 'ip1',
        theme_activity_type: 4,
        time_from: startOfToday(),
        page_size: 35,
        order_by: 'new',
      },
    ],
    [
      'an activity type outside the four',
      { userId: 'u1', page: 1, status: '公开', activityId: 'x', activityType: 'other' },
      { account_no: 'u1', page: 1, publish_status: 1, page_size: 35, order_by: 'new' },
    ],
  ])('getCharacterList: %s', async (_name, query, body) => {
    // In the second row the unknown type drops the activity id too: 'x' appears nowhere in the
    // expected body.
    await PostApi.getCharacterList(query);
    expect(lastBody()).toEqual(body);
  });

  it('sends the draft list, the check and the frame claim as given', async () => {
    await PostApi.getArticleDraftList(3);
    expect(lastBody()).toEqual({
      page: 3,
      page_size: 35,
      order_by: 'new',
      content_type: [4],
      status: [8],
      sub_channel_list: ['article'],
      ss: SS,
    });
    await PostApi.checkPostData([{ type: 1, artwork_id: 'w', task_info: {}, url: 'u' }]);
    expect(lastBody()).toEqual({
      content_list: [{ type: 1, artwork_id: 'w', task_info: {}, url: 'u' }],
    });
    await PostApi.getAvatarFrameReward('o1', createSendKey());
    expect([lastPath(), lastBody()]).toEqual([
      '/api/v1/theme-activity/receive-ornament',
      { ornament_id: 'o1' },
    ]);
  });
});
