/*
 * Pins what each detail call puts on the wire: its path and its exact JSON body. One catch-all
 * route answers any path with the same object, so a wrong path shows up in the recorded request
 * and not as a failed call. Each table row pairs a call with the path and body it must produce,
 * and the sent helper reads back the single request made.
 */
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import {
  DETAIL_NAME_SENSITIVE_WORDS,
  GLOBAL_OFFSET,
  WATERFALL_SENSITIVE_WORDS,
} from '@/services/config';
import { ObjType } from '@/services/enums';

import { DetailApi } from './DetailApi';

const api = setupApiTestServer();

function answer(data: unknown) {
  api.server.route('*', (_req, res) => sendJson(res, ok(data)));
}

/**
 * Demands exactly one request, so a call that sends none, or sends a second one, fails here before
 * its path or body is compared.
 */
function sent() {
  expect(api.server.requests).toHaveLength(1);
  const [request] = api.server.requests;
  return { path: request.path, body: JSON.parse(request.body) as Record<string, unknown> };
}

beforeEach(() => answer({ id: 'x' }));

describe('detail reads', () => {
  // Rows leave out the ss field, since the test body adds the same value to all of them. The last
  // two rows share one path and differ in how the id is passed: as a plain string, or inside a
  // params object.
  it.each([
    [
      'getArtWorkDetail',
      () => DetailApi.getArtWorkDetail('w1'),
      '/api/v1/artwork/detail',
      { id: 'w1' },
    ],
    ['getModelDetail', () => DetailApi.getModelDetail('m1'), '/api/v1/model/detail', { id: 'm1' }],
    [
      'getModelVersionDetail',
      () => DetailApi.getModelVersionDetail('m1', 'v2'),
      '/api/v1/model/versionDetail',
      { id: 'm1', version_id: 'v2' },
    ],
    [
      'getPortfolioDetail',
      () => DetailApi.getPortfolioDetail('p1'),
      '/api/v1/portfolio/detail',
      { id: 'p1' },
    ],
    [
      'getArticleDetail',
      () => DetailApi.getArticleDetail('a1'),
      '/api/v1/post/article/detail',
      { id: 'a1' },
    ],
    [
      'getVideoDetail',
      () => DetailApi.getVideoDetail('v1'),
      '/api/v1/lookbook/detail',
      { id: 'v1' },
    ],
    [
      'getQuickAppDetail',
      () => DetailApi.getQuickAppDetail('q1'),
      '/api/v1/creativity/square/template/detail',
      { template_id: 'q1' },
    ],
    [
      'getFilterDetail',
      () => DetailApi.getFilterDetail({ template_id: 'f1', ss: 1 }),
      '/api/v1/creativity/square/template/detail',
      { template_id: 'f1' },
    ],
  ])('%s sends the detail scene and resolves to the data', async (_name, call, path, fields) => {
    await expect(call()).resolves.toEqual({ id: 'x' });
    // The constant is spread in last, as the calls must do too: getFilterDetail is given ss 1 and
    // still has to send the constant.
    expect(sent()).toEqual({ path, body: { ...fields, ss: DETAIL_NAME_SENSITIVE_WORDS } });
  });

  it('rejects with the server failure and shows nothing', async () => {
    // Replaces the catch-all answer from the setup. The reply has a status but no data, and the
    // rejection must carry the server's code so that a caller can tell failures apart.
    api.server.route('*', (_req, res) => sendJson(res, { status: { code: 30004, msg: 'gone' } }));
    await expect(DetailApi.getArtWorkDetail('w1')).rejects.toMatchObject({ code: 30004 });
  });
});

describe('related lists keep their fixed fields over the caller', () => {
  // Callers pass values that must lose: a page_size of 50 or 99 goes out as 20, an order_by of new
  // as hot, and time_to or offset as the global offset. The page and the ids pass through
  // unchanged.
  it.each([
    [
      'works',
      () =>
        DetailApi.getArtworkRecommendList({ id: 'w1', page: 2, page_size: 50, time_to: 1, ss: 0 }),
      '/api/v1/artwork/recommend',
      { id: 'w1', page: 2, page_size: 20, time_to: GLOBAL_OFFSET, ss: WATERFALL_SENSITIVE_WORDS },
    ],
    [
      'models',
      () =>
        DetailApi.getModelRecommendList({ model_no: 'm1', page: 1, offset: 9, order_by: 'new' }),
      '/api/v1/square/model/artwork/related',
      {
        model_no: 'm1',
        page: 1,
        page_size: 20,
        offset: GLOBAL_OFFSET,
        order_by: 'hot',
        ss: WATERFALL_SENSITIVE_WORDS,
      },
    ],
    [
      'posts, without a scene',
      () => DetailApi.getPostRecommendList({ obj_id: 'p1', obj_type: 4, page: 1, page_size: 99 }),
      '/api/v1/square/post/related/recommend',
      { obj_id: 'p1', obj_type: 4, page: 1, page_size: 20 },
    ],
    [
      'articles, always the same first page',
      () => DetailApi.getArticleRecommendList(),
      '/api/v1/square/post',
      {
        order_by: 'hot',
        page: 1,
        page_size: 10,
        run_available: 0,
        sub_channel: 'article',
        ss: WATERFALL_SENSITIVE_WORDS,
      },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call();
    // The whole body is compared, so an extra field fails as well. That is what proves the posts
    // request carries no ss.
    expect(sent()).toEqual({ path, body });
  });
});

describe('the owner writes and the video info', () => {
  // These rows have no label, so the title shows the row index. In the first, false must arrive as
  // a real value and not be dropped as empty, and in the third the enum member goes out as the
  // number 5.
  it.each([
    [
      () => DetailApi.updateArtworkPublic('w1', false),
      '/api/v1/artwork/visibility',
      { id: 'w1', is_visible: false },
    ],
    [() => DetailApi.deleteArtwork('w1'), '/api/v1/artwork/delete', { id: 'w1' }],
    [
      () => DetailApi.deletePortfolio('v1', ObjType.Video),
      '/api/v1/account/post/delete',
      { obj_id: 'v1', obj_type: 5 },
    ],
    [
      () => DetailApi.getVideoMsg('https://cdn.test/a.mp4'),
      '/api/v1/resource/video-info',
      { url: 'https://cdn.test/a.mp4' },
    ],
  ])('posts %#', async (call, path, body) => {
    await call();
    expect(sent()).toEqual({ path, body });
  });
});
