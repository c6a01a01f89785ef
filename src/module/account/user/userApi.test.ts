/*
 * Pins the wire format of the account calls: which path each one posts to and which body it sends.
 * A table pairs every call with its expected request, and one shared test body runs the rows
 * against a test server. Some calls forward their argument untouched, while others build the body
 * from a few positional values and fixed fields. Separate tests cover the record variants made for
 * screens and the shape of a rejection.
 */
import { __setNetInfoState } from '../../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { DETAIL_NAME_SENSITIVE_WORDS, WATERFALL_SENSITIVE_WORDS } from '@/services/config';

import { getSquareColumnConfig, UserAccountApi as Api } from './userApi';

const api = setupApiTestServer();

/**
 * Returns the one request the test has made, and fails if there was none or more than one, so a
 * call that sends an extra request is caught too. Parsing the body makes the comparison
 * independent of key order. An empty body becomes `undefined`, which is how a row states that its
 * call sends none.
 */
function sent() {
  expect(api.server.requests).toHaveLength(1);
  const [request] = api.server.requests;
  return { path: request.path, body: request.body === '' ? undefined : JSON.parse(request.body) };
}

beforeEach(() => __setNetInfoState({ isConnected: true }));

/**
 * Stands for an arbitrary body in the rows whose call forwards its argument. The same object is
 * passed in and expected back, so a field added on the way out makes the row fail.
 */
const record = { page: 1, keyword: 'cat' };
/**
 * The fields shared by the bookmark lists, as they come out for page 2 and cursor `a9`; rows using
 * it must call with these two values. `extra` is spread last, so a row adds its own fields and
 * could also override a shared one. The cursor is sent as `after`, and the artwork and post lists
 * repeat it as `time_to`.
 */
const collected = (extra: Record<string, unknown>) => ({
  page: 2,
  page_size: 35,
  order_by: 'hot',
  keyword: '',
  after: 'a9',
  ...extra,
});

describe('user calls', () => {
  // Each row holds the name for the test title, the call, its path and its body. Rows with fixed
  // fields deserve care when a call changes: `getOtherWorks(3, 'u2', 1700)` adds a page size of
  // 20, the order `new` and a word list under `ss`. Model lists send `time_to` 2 whatever they are
  // given, as the row passing 5 shows. `dislikeReport` wraps its argument in `items` with an
  // action and `obj_type` 7. Several calls share a path and differ only in the body.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'getUserInfo',
      () => Api.getUserInfo(),
      '/api/v1/account/my',
      { ss: DETAIL_NAME_SENSITIVE_WORDS },
    ],
    [
      'getOtherInfo',
      () => Api.getOtherInfo({ account_no: 'u2' }),
      '/api/v1/account/other',
      { account_no: 'u2' },
    ],
    [
      'editUserInfo',
      () => Api.editUserInfo({ collect_tags: ['a'] }),
      '/api/v1/account/my/editUserInfo',
      { collect_tags: ['a'] },
    ],
    [
      'accountEdit',
      () => Api.accountEdit({ nickname: 'Bo' }),
      '/api/v1/account/base/edit',
      { nickname: 'Bo' },
    ],
    [
      'setting',
      () => Api.setting({ green_mode: 1, mode: 1 }),
      '/api/v1/account/settings',
      { green_mode: 1, mode: 1 },
    ],
    ['showSexy', () => Api.showSexy(true), '/api/v1/account/show-sexy', { show: true }],
    [
      'submitAfId',
      () => Api.submitAfId({ apps_flyer_id: 'af', apps_flyer_adid: 'ad' }),
      '/api/v1/account/af-id',
      { apps_flyer_id: 'af', apps_flyer_adid: 'ad' },
    ],
    ['queryAssets', () => Api.queryAssets(), '/api/v1/payment/assets/get', undefined],
    ['logout', () => Api.logout({ a: 1 }), '/api/v1/account/logout', { a: 1 }],
    [
      'accountLogout',
      () => Api.accountLogout({ username: 'Ann' }),
      '/api/v1/account/cancel',
      { username: 'Ann' },
    ],
    ['confirmPop', () => Api.confirmPop({ a: 1 }), '/api/v1/account/confirm-pop', { a: 1 }],
    ['getConfig', () => Api.getConfig({ app_id: 'x' }), '/api/v1/config/get', { app_id: 'x' }],
    [
      'queryUpgradeVersion',
      () => Api.queryUpgradeVersion({ app_id: 'x' }),
      '/api/v1/app/upgrade-version',
      { app_id: 'x' },
    ],
    ['queryArtworkList', () => Api.queryArtworkList(record), '/api/v1/artwork/list', record],
    [
      'getWorks',
      () => Api.getWorks(2, 'a9'),
      '/api/v1/artwork/list',
      collected({
        type: 'bookmarks',
        folder_no: 'default',
        time_to: 'a9',
        artwork_types: [],
        category: 2,
      }),
    ],
    [
      'getCollectionWorks',
      () => Api.getCollectionWorks(2, 'a9', 'f1'),
      '/api/v1/artwork/list',
      collected({ type: 'bookmarks', folder_no: 'f1', time_to: 'a9', active_source: 'mine_works' }),
    ],
    [
      'queryModelList',
      () => Api.queryModelList({ page: 1, time_to: 5 }),
      '/api/v1/model/list',
      { page: 1, time_to: 2 },
    ],
    [
      'getCollectionModel',
      () => Api.getCollectionModel(2, 'a9'),
      '/api/v1/model/list',
      collected({
        type: 'bookmarks',
        folder_no: 'default',
        time_to: 2,
        active_source: 'mine_model',
      }),
    ],
    ['queryPostList', () => Api.queryPostList(record), '/api/v1/square/post/collect', record],
    [
      'getCollectionPosts',
      () => Api.getCollectionPosts(2, 'a9'),
      '/api/v1/square/post/collect',
      collected({
        folder_no: 'default',
        start_at: 0,
        end_at: 0,
        time_to: 'a9',
        active_source: 'mine_post',
      }),
    ],
    ['getMyPosts', () => Api.getMyPosts(3), '/api/v1/account/post', { page: 3, page_size: 20 }],
    [
      'getOtherPosts',
      () => Api.getOtherPosts(3, 'u2'),
      '/api/v1/account/post/other',
      { act_id: 'u2', page: 3, page_size: 20 },
    ],
    [
      'getOtherWorks',
      () => Api.getOtherWorks(3, 'u2', 1700),
      '/api/v1/artwork/home/list',
      {
        account_no: 'u2',
        page: 3,
        page_size: 20,
        order_by: 'new',
        time_to: 1700,
        ss: WATERFALL_SENSITIVE_WORDS,
      },
    ],
    ['getOtherWorksList', () => Api.getOtherWorksList(record), '/api/v1/artwork/home/list', record],
    [
      'getOtherCollectWorks',
      () => Api.getOtherCollectWorks(record),
      '/api/v1/account/collection/other',
      record,
    ],
    [
      'getMyCharacter',
      () => Api.getMyCharacter(4, 1),
      '/api/v1/character/my',
      { order_by: 'new', categories: [], page: 4, page_size: 30, offset: 0, publish_status: 1 },
    ],
    [
      'deleteMyCharacter',
      () => Api.deleteMyCharacter('c1'),
      '/api/v1/character/delete',
      { id: 'c1' },
    ],
    [
      'queryCollectionList',
      () => Api.queryCollectionList(record),
      '/api/v1/account/collection',
      record,
    ],
    ['getCollection', () => Api.getCollection(record), '/api/v1/account/collection', record],
    ['editCollection', () => Api.editCollection(record), '/api/v1/account/collection/edit', record],
    [
      'deleteCollection',
      () => Api.deleteCollection(record),
      '/api/v1/account/collection/delete',
      record,
    ],
    [
      'queryCollectionTag',
      () => Api.queryCollectionTag(record),
      '/api/v1/account/collection/tag',
      record,
    ],
    ['collect', () => Api.collect(record), '/api/v1/account/collect', record],
    ['collectCancel', () => Api.collectCancel(record), '/api/v1/account/collect-cancel', record],
    [
      'collectBatchCancel',
      () => Api.collectBatchCancel(record),
      '/api/v1/account/collect/batch-cancel',
      record,
    ],
    ['onBatchMove', () => Api.onBatchMove(record), '/api/v1/account/collect/batch-move', record],
    [
      'follow',
      () => Api.follow({ follow_account_no: 'u2' }),
      '/api/v1/account/follow',
      { follow_account_no: 'u2' },
    ],
    [
      'followCancel',
      () => Api.followCancel({ follow_account_no: 'u2' }),
      '/api/v1/account/follow-cancel',
      { follow_account_no: 'u2' },
    ],
    ['queryFollowing', () => Api.queryFollowing(record), '/api/v1/account/follow-list', record],
    ['queryFollower', () => Api.queryFollower(record), '/api/v1/account/follower-list', record],
    ['commentLike', () => Api.commentLike(record), '/api/v1/comment2/like', record],
    [
      'report',
      () => Api.report({ items: [{ obj_type: 8, action: 'visit_login_page' }] }),
      '/api/v1/dot/report',
      { items: [{ obj_type: 8, action: 'visit_login_page' }] },
    ],
    [
      'dislikeReport',
      () => Api.dislikeReport({ obj_no: 'w1' }),
      '/api/v1/dot/report',
      { items: [{ action: 'dislike', obj_no: 'w1', obj_type: 7 }] },
    ],
    [
      'getOtherDecorationBuyRecord',
      () => Api.getOtherDecorationBuyRecord({ other_id: 'u2' }),
      '/api/v1/ornament-shop/other-list',
      { other_id: 'u2' },
    ],
    [
      'getSquareColumnConfig',
      () => getSquareColumnConfig(),
      '/api/v1/square/column/config',
      undefined,
    ],
  ])('%s posts its body to its path', async (_name, call, path, body) => {
    // The route has to exist before the call is made. Its reply is the same for all rows, because
    // only the request differs between them.
    api.server.route(path, (_request, response) => sendJson(response, ok({ n: 1 })));
    // Callers receive the `data` part alone, without the envelope that `ok` puts around it.
    await expect(call()).resolves.toEqual({ n: 1 });
    // The match covers the whole body, so a missing field fails the row just as a surplus one with
    // a value does.
    expect(sent()).toEqual({ path, body });
  });

  // Both variants must hand over the record with its content intact, including the nested
  // `home_set`. `toEqual` compares by value, so it holds for a copy as well as for the parsed
  // reply itself. The request body is left to the table above.
  it.each([
    ['own', () => Api.getUserInfoForUI(), '/api/v1/account/my'],
    ['another user', () => Api.getOtherInfoForUI({ account_no: 'u2' }), '/api/v1/account/other'],
  ])('gives screens a copy of the %s record', async (_name, call, path) => {
    const reply = { id: 'u2', name: 'Bo', home_set: { intro: 'hi' } };
    api.server.route(path, (_request, response) => sendJson(response, ok(reply)));
    await expect(call()).resolves.toEqual(reply);
  });

  it('rejects with the failure record', async () => {
    // A failure is told by the `status` code in the reply, here 40001 with null `data`.
    api.server.route('/api/v1/account/follow', (_request, response) =>
      sendJson(response, { status: { code: 40001, msg: 'no' }, data: null }),
    );
    // The code and message sit at the top level of the rejection, not under `status`, so callers
    // can read `error.code` directly. `toMatchObject` lets the record carry further fields.
    await expect(Api.follow({ follow_account_no: 'u2' })).rejects.toMatchObject({
      code: 40001,
      msg: 'no',
    });
  });
});
