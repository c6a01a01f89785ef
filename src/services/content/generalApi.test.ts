/*
 * Runs the general API calls against a local test server and checks what goes over the wire and
 * what comes back. One table drives most calls: each row registers a route, makes the call, then
 * compares the single recorded request with the expected path and body. The separate tests after
 * it cover reply handling: narrowing a reply to two ids, passing server errors on, turning failed
 * counts into an empty list, and failing offline. The server and the network state are shared by
 * all of them.
 */
import { __setNetInfoState } from '../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { DETAIL_NAME_SENSITIVE_WORDS, WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import { DeviceService } from '@/services/device';
import { ErrorCode, ObjType } from '@/services/enums';

import * as general from './generalApi';
import { createSendKey } from '@/services/net';

const api = setupApiTestServer();

/** The path and parsed body of the one request made. */
function sent() {
  // Exactly one request must be on record, so a call that posts twice fails here, and the record
  // has to start empty for each test. An empty body is read as undefined because JSON.parse throws
  // on an empty string.
  expect(api.server.requests).toHaveLength(1);
  const [request] = api.server.requests;
  return { path: request.path, body: request.body === '' ? undefined : JSON.parse(request.body) };
}

// Once is enough, since no test changes the device ID. The guest login row expects no body, so the
// ID is not looked for there.
beforeAll(() => DeviceService.setDeviceID('device-1'));
// Some tests switch the network off, so it is switched on again before each one. Otherwise the
// server-failure case of the usage counts, which follows the offline case, would start offline and
// could get its empty list without reaching the server.
beforeEach(() => __setNetInfoState({ isConnected: true }));

describe('general calls', () => {
  const folder = { is_visible: false, type: 1, name: 'Cats' };
  // Each row holds a name, the call, its path and its expected body. The call is wrapped in a
  // function so that nothing is sent until the row's route exists. The expected numbers are
  // written out on purpose: obj_type 1 pins ObjType.Artwork and category 2 pins the value sent for
  // the user's own works. A null category must really be in the JSON, since toEqual tells null
  // from a missing key. An undefined body means the call sends none.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'user info',
      () => general.getUserInfo(),
      '/api/v1/account/my',
      { ss: DETAIL_NAME_SENSITIVE_WORDS },
    ],
    ['assets', () => general.getUserAssets(), '/api/v1/payment/assets/get', undefined],
    [
      'a setting',
      () => general.postUserSetting({ is_auto_pub_community: false }),
      '/api/v1/account/settings',
      { is_auto_pub_community: false },
    ],
    [
      'guest login',
      () => general.loginWithDeviceID(),
      '/api/v1/account/login-in/tourist',
      undefined,
    ],
    [
      'taking a like back',
      () => general.doZan({ id: 'w1', action: 'dislike', type: ObjType.Artwork }),
      '/api/v1/dot/report',
      { items: [{ action: 'dislike', obj_no: 'w1', obj_type: 1 }] },
    ],
    [
      'favourite folders',
      () => general.getCollections(1),
      '/api/v1/account/collection',
      { type: 1, category: null, ss: WATERFALL_SENSITIVE_WORDS },
    ],
    [
      'own-work folders',
      () => general.getCollections(2, true),
      '/api/v1/account/collection',
      { type: 2, category: 2, ss: WATERFALL_SENSITIVE_WORDS },
    ],
    [
      'collecting into a folder',
      () => general.addCollect({ art_model_no: 'm1', collection_no: 'f1' }),
      '/api/v1/account/collect',
      { art_model_no: 'm1', collection_no: 'f1' },
    ],
    [
      'cancelling a collect',
      () => general.cancelCollect('c1'),
      '/api/v1/account/collect-cancel',
      { id: 'c1' },
    ],
    [
      'moving a collect',
      () => general.moveCollect({ id: 'c1', collection_no: 'f2' }),
      '/api/v1/account/collect',
      { id: 'c1', collection_no: 'f2' },
    ],
    [
      'moving many',
      () => general.batchMoveCollect(['a', 'b'], 'f2'),
      '/api/v1/account/collect/batch-move',
      { ids: ['a', 'b'], folder_no: 'f2', category: null },
    ],
    [
      'cancelling many own works',
      () => general.batchCancelCollect(['a'], true),
      '/api/v1/account/collect/batch-cancel',
      { category: 2, ids: ['a'] },
    ],
    [
      'a new folder',
      () => general.addCollection(folder, createSendKey()),
      '/api/v1/account/collection-create',
      { category: null, ...folder },
    ],
    [
      'editing a folder',
      () => general.editCollection('f1', folder, true),
      '/api/v1/account/collection/edit',
      { id: 'f1', category: 2, ...folder },
    ],
    [
      'deleting a folder',
      () => general.deleteCollection('f1'),
      '/api/v1/account/collection/delete',
      { category: null, id: 'f1' },
    ],
    [
      'references of a work',
      () =>
        general.getCreateRefer({ source: 7, art_work_no: 'w', task_id: 't', task_refer_index: 0 }),
      '/api/v1/task/create-refer',
      { source: 7, art_work_no: 'w', task_id: 't', task_refer_index: 0 },
    ],
    [
      'usage counts',
      () => general.getCountSummary(['video_audio_free']),
      '/api/v1/account/count/summary',
      { types: ['video_audio_free'] },
    ],
    ['creation config', () => general.getCreateConfig(), '/api/v1/task/config', undefined],
    ['simple config', () => general.getSimpleConfig(), '/api/v1/task/simple/config', undefined],
    [
      'a simple model',
      () => general.getSimplemModelDetail('m1'),
      '/api/v1/task/simple/model/detail',
      { id: 'm1', ss: DETAIL_NAME_SENSITIVE_WORDS },
    ],
    [
      'a task',
      () => general.getTaskDetail({ id: 't1', task_flow_version: 'v2' }),
      '/api/v1/task/detail',
      { id: 't1', task_flow_version: 'v2', ss: DETAIL_NAME_SENSITIVE_WORDS },
    ],
    [
      'a base model',
      () => general.getBaseModel({ id: 'm1' }),
      '/api/v1/model/detail',
      { id: 'm1', ss: DETAIL_NAME_SENSITIVE_WORDS },
    ],
  ])('%s', async (_name, call, path, body) => {
    // The route has to be registered before the call is made. Empty data is enough for every row
    // because only the request is compared; getBaseModel, for one, fills in its missing ids
    // without throwing.
    api.server.route(path, (_req, res) => sendJson(res, ok({})));
    await call();
    expect(sent()).toEqual({ path, body });
  });

  // The reply also carries name and cover. toEqual rejects extra defined keys, so this fails if
  // either leaks into the result, and it also pins the renaming of id and model_ver_no.
  it('resolves a base model to its two ids only', async () => {
    api.server.route('/api/v1/model/detail', (_req, res) =>
      sendJson(res, ok({ id: 'm1', model_ver_no: 'v3', name: 'Neon', cover: 'x' })),
    );
    await expect(general.getBaseModel({ id: 'm1' })).resolves.toEqual({
      art_model_no: 'm1',
      art_model_ver_no: 'v3',
    });
  });

  // An exact match again: status fields arriving along with the data would fail it.
  it('resolves to the reply data of the new collect', async () => {
    api.server.route('/api/v1/account/collect', (_req, res) => sendJson(res, ok({ id: 'c9' })));
    await expect(general.addCollect({ artwork_no: 'w1' })).resolves.toEqual({ id: 'c9' });
  });

  // The rejection must keep the server's own code and message, here 40404 and "gone".
  // toMatchObject leaves room for further fields on the error.
  it('passes a server failure on as it came', async () => {
    api.server.route('/api/v1/account/collect-cancel', (_req, res) =>
      sendJson(res, { status: { code: 40404, msg: 'gone' }, data: null }),
    );
    await expect(general.cancelCollect('c1')).rejects.toMatchObject({ code: 40404, msg: 'gone' });
  });

  // Two different failures must end the same way: one set up before anything can be sent, the
  // other a reply with status code 50000. Each row's arrange function runs inside its test, after
  // beforeEach has restored the connection.
  it.each([
    ['offline', () => __setNetInfoState({ isConnected: false })],
    [
      'on a server failure',
      () =>
        api.server.route('/api/v1/account/count/summary', (_req, res) =>
          sendJson(res, { status: { code: 50000, msg: 'x' }, data: null }),
        ),
    ],
  ])('gives no usage counts %s', async (_name, arrange) => {
    // getCountSummary logs a warning for each failure it absorbs, so the output is silenced while
    // the case runs.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    arrange();
    await expect(general.getCountSummary(['video_audio_free'])).resolves.toEqual({ items: [] });
    warn.mockRestore();
  });

  // The exact match means the error holds the code and no other defined field. Counting zero
  // requests shows that the call stopped before the server, rather than failing on the way back.
  it('fails offline without a request', async () => {
    __setNetInfoState({ isConnected: false });
    await expect(general.getUserInfo()).rejects.toEqual({ code: ErrorCode.NO_NETWORK });
    expect(api.server.requests).toHaveLength(0);
  });
});
