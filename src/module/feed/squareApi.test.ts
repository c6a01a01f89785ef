/*
 * Checks what the square calls put on the wire, and how refusals come back, against the API test
 * server. A request test makes a call and then compares the path, body or query that `sent` reads
 * back; a refusal test registers its own answer and looks at the rejection instead. The default
 * route answers with an empty list, so the list calls resolve without a test setting up data.
 */
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';

import {
  getAwardTask,
  getComfyUIListByTag,
  getFollowPostsList,
  getGlowdenListByTag,
  getRemixList,
  getTagDetail,
  getWorksListByFilter,
  getWorksListByTag,
  queryFinishDownloadApp,
  waterfallBan,
} from './squareApi';

const api = setupApiTestServer();

beforeEach(() => api.server.route('*', (_req, res) => sendJson(res, ok({ items: [] }))));

/**
 * Looks at the first recorded request only, so a test that sends two must reset the server in
 * between. A request without a body, such as a GET, gives `body` undefined.
 */
const sent = () => {
  const [request] = api.server.requests;
  return {
    path: request.path,
    body: request.body ? JSON.parse(request.body) : undefined,
    query: request.query,
  };
};

describe('square v1 lists', () => {
  it.each([
    [
      'getRemixList',
      getRemixList,
      '/api/v1/square/recommend',
      { page_size: 35, order_by: 'recommend' },
    ],
    [
      'getFollowPostsList',
      getFollowPostsList,
      '/api/v1/square/post/follow',
      { domain: 'model', order_by: 'follows', page_size: 35 },
    ],
    [
      'getWorksListByTag',
      getWorksListByTag,
      '/api/v1/square/tag/explore',
      { page_size: 50, order_by: 'hot' },
    ],
    [
      'getGlowdenListByTag',
      getGlowdenListByTag,
      '/api/v1/square/character/list',
      { page_size: 50 },
    ],
    [
      'getComfyUIListByTag',
      getComfyUIListByTag,
      '/api/v1/square/comfy-ui/list',
      { page_size: 35, batch: 0, run_available: 1, comfy_ui_type: 2 },
    ],
  ])('%s lays its fixed fields over the caller’s', async (_name, call, path, fixed) => {
    // The caller's `page_size` of 10 must lose to the fixed 35 or 50, while `page` and `tag` must
    // survive. For `getRemixList`, 'hot' also gives way to 'recommend'.
    await call({ page: 2, page_size: 10, order_by: 'hot', tag: 't1' });
    expect(sent().path).toBe(path);
    expect(sent().body).toMatchObject({ page: 2, tag: 't1', ...fixed });
  });

  it('keeps the caller’s order where the list fixes only the page size', async () => {
    await getWorksListByFilter({ order_by: 'new', page: 1, relation_no: 'app-1' });
    // An exact match, unlike the table above, so another fixed field added to this list would fail
    // here.
    expect(sent().body).toEqual({ order_by: 'new', page: 1, relation_no: 'app-1', page_size: 35 });
  });
});

describe('tag, review and award calls', () => {
  it('rejects a refused tag detail', async () => {
    api.server.route('*', (_req, res) =>
      sendJson(res, { status: { code: 10404, msg: 'no' }, data: null }),
    );
    await expect(getTagDetail('t9')).rejects.toMatchObject({ code: 10404 });
  });

  it('sends the ban body unchanged and the award id as a query', async () => {
    await waterfallBan({ id: 'w1', obj_type: 1, category: 'sex', score: 3 });
    expect(sent().body).toEqual({ id: 'w1', obj_type: 1, category: 'sex', score: 3 });
    // Without the reset, `sent` would still return the ban request.
    api.server.reset();
    api.server.route('*', (_req, res) => sendJson(res, ok(null)));
    await getAwardTask({ award_id: 'download_app' });
    expect([sent().path, sent().query.get('award_id')]).toEqual([
      '/api/v1/award-task/take',
      'download_app',
    ]);
  });

  it('rejects with code 40008 when no download reward is due', async () => {
    api.server.route('*', (_req, res) =>
      sendJson(res, { status: { code: 40008, msg: '' }, data: null }),
    );
    await expect(queryFinishDownloadApp()).rejects.toMatchObject({ code: 40008 });
  });
});
