/*
 * Runs the deferred load against a local test server and judges it by the requests that arrive and
 * by the list the character store ends with. The store is shared by the tests, so it is put back
 * to its initial state before each.
 */
import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';

import { deferredCreateLoads } from './homeDeferredLoads';

const api = setupApiTestServer();
const HOT = '/api/v1/square/v3/character/list';
const MODELS = '/api/v1/character/model_list';

const firstPages = () => api.server.requests.filter((r) => r.path === HOT);
const ids = () => useCharacterStore.getState().recommendCharacter.map((item) => item.id);
const initial = useCharacterStore.getState();

beforeEach(() => {
  // The true flag replaces the whole state instead of merging, so fields set by an earlier test go
  // too.
  useCharacterStore.setState(initial, true);
  api.server.route('*', (_q, r) => sendJson(r, ok({})));
  api.server.route(HOT, (_q, r) =>
    sendJson(r, ok({ items: ['c1', 'c2', 'c3'].map((id) => ({ id, name: id })) })),
  );
  api.server.route(MODELS, (_q, r) => sendJson(r, ok({ List: [] })));
});

describe("home's deferred character load", () => {
  it('asks for the first page while the list is empty', async () => {
    deferredCreateLoads();
    await until(() => ids().length === 3 && !useCharacterStore.getState().loading);
    expect(firstPages()).toHaveLength(1);
  });

  // The second case leaves the list empty, so only the loading flag holds the request back.
  it.each([
    ['the Characters tab has its list', { recommendCharacter: [{ id: 'shown' }] }],
    ['the Characters tab is asking', { loading: true }],
  ])('leaves the list alone once %s, so the feed is not reshuffled', async (_when, state) => {
    useCharacterStore.setState(state as never);
    const before = useCharacterStore.getState().recommendCharacter;
    deferredCreateLoads();
    await until(() => api.server.requests.some((r) => r.path === MODELS));
    // A list call would have been sent with the model list's: a short watch that none comes.
    await holds(() => firstPages().length === 0, 300);
    // Compares identity, so even a refill with equal items would fail.
    expect(useCharacterStore.getState().recommendCharacter).toBe(before);
  });
});
