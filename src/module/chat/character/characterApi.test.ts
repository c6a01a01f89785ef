/*
 * Sends real requests from the character API and the voice cache to a local test server and checks
 * what arrives there. The routes answer with minimal replies, since the tests look mainly at
 * method, body and number of requests.
 */
import { __setNetInfoState } from '../../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { useTimbreStore } from '@/module/voice/useTimbreStore';
import { NetStatus } from '@/services/net';

import { CharacterApi } from './characterApi';

const api = setupApiTestServer();

beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  api.server.route('/api/v1/character/model_list', (_req, res) => sendJson(res, ok({})));
  api.server.route('/api/v1/character/default_setting', (_req, res) => sendJson(res, ok(null)));
  api.server.route('/api/v1/character/detail', (_req, res) => sendJson(res, ok({ id: 'abc' })));
});

describe('CharacterApi', () => {
  it('posts the model list and the settings reset without a body', async () => {
    await CharacterApi.getModelList();
    await CharacterApi.resetSetting();
    // The body must be empty text, not "{}" or "null".
    expect(api.server.requests.map((r) => [r.method, r.body])).toEqual([
      ['POST', ''],
      ['POST', ''],
    ]);
  });

  it('asks for a character with exactly its id', async () => {
    await CharacterApi.getDetail('abc');
    expect(JSON.parse(api.server.requests[0]!.body)).toEqual({ id: 'abc' });
  });

  it('refuses at once while offline, sending nothing', async () => {
    __setNetInfoState({ isConnected: false });
    // The rejection is a plain object with the network code, and the empty request list shows that
    // the check comes before sending.
    await expect(CharacterApi.getDetail('abc')).rejects.toEqual({ code: NetStatus.NO_NETWORK });
    expect(api.server.requests).toEqual([]);
  });
});

describe('the voice cache', () => {
  it('fetches a voice into the cache, and asks nothing for an empty id', async () => {
    api.server.route('/api/v1/timbre/detail', (_req, res) =>
      sendJson(res, ok({ id: 'v1', name: 'Calm' })),
    );
    // The empty id goes first, so a request made for it would show up in the list below.
    useTimbreStore.getState().refreshTimbreDetailCache('');
    useTimbreStore.getState().refreshTimbreDetailCache('v1');
    await until(() => useTimbreStore.getState().timbreDetailCache.v1 !== undefined);
    // Waiting until the server is idle gives a stray second request time to be recorded before the
    // count is checked.
    await api.server.idle();
    expect(api.server.requests.map((r) => JSON.parse(r.body))).toEqual([{ id: 'v1' }]);
    expect(useTimbreStore.getState().timbreDetailCache.v1).toMatchObject({ name: 'Calm' });
  });
});
