/*
 * Runs the drama client against two local servers, one in the production role and one in the
 * development role, so a test can tell which host a call reached. Each test starts on the
 * development host with a known token, makes real calls and compares the recorded requests. Both
 * servers are cleared after each test, which keeps the exact request lists valid.
 */
import { ok, sendJson, startTestServer, type TestServer } from '../../../jest/testServer';
import { AppValue } from '@/services/config';
import { DeviceService } from '@/services/device';
import { sessionHolder } from '@/services/session/sessionHolder';

import { DramaApi, getBaseURL } from './dramaApi';

let prod: TestServer;
let dev: TestServer;

beforeAll(async () => {
  [prod, dev] = await Promise.all([startTestServer(), startTestServer()]);
  // Setting these after the imports is early enough, because the client reads its settings at each
  // call rather than at load.
  process.env.EXPO_PUBLIC_SHORT_DRAMA_HOST = prod.origin;
  process.env.EXPO_PUBLIC_SHORT_DRAMA_DEV_HOST = dev.origin;
  DeviceService.setDeviceID('device-1');
});
beforeEach(() => {
  // One test switches to `Prod`, so the host is set again before each.
  AppValue.setApiHost('Dev');
  sessionHolder.setToken('drama-token');
  for (const server of [prod, dev]) server.route('*', (_req, res) => sendJson(res, ok({ n: 1 })));
});
afterEach(() => {
  prod.reset();
  dev.reset();
});
afterAll(async () => {
  // Deleted, not set to undefined, because Node would store that as the text `undefined`.
  delete process.env.EXPO_PUBLIC_SHORT_DRAMA_HOST;
  delete process.env.EXPO_PUBLIC_SHORT_DRAMA_DEV_HOST;
  await Promise.all([prod.close(), dev.close()]);
});

const sent = (server: TestServer) =>
  server.requests.map(({ path, body }) => ({ path, body: JSON.parse(body) as unknown }));

describe('DramaApi', () => {
  // Each row gives a call, its path and the caller's fields. The body check is exact: the fields
  // plus `isVideoApi`, nothing more.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['the list', () => DramaApi.getDramaList(), '/api/v1/video/list', {}],
    [
      'the detail',
      () => DramaApi.getDetailtHttp({ tv_id: 't1' }),
      '/api/v1/video/detail',
      { tv_id: 't1' },
    ],
    [
      'a history report',
      () => DramaApi.sendHistorytHttp({ tv_id: 't1', episode_id: 'e3', look_duration: 42 }),
      '/api/v1/video/report-history',
      { tv_id: 't1', episode_id: 'e3', look_duration: 42 },
    ],
    [
      'the related list',
      () => DramaApi.backRecommendList({ tv_id: 't1' }),
      '/api/v1/video/related/recommend',
      { tv_id: 't1' },
    ],
    [
      'a collect change',
      () => DramaApi.collectHttp({ tv_id: 't1', handle: 2 }),
      '/api/v1/video/collect',
      { tv_id: 't1', handle: 2 },
    ],
  ])('posts %s with isVideoApi and the identity headers', async (_name, call, path, fields) => {
    await expect(call()).resolves.toEqual({ n: 1 });
    expect(sent(dev)).toEqual([{ path, body: { ...fields, isVideoApi: true } }]);
    expect(dev.requests[0]!.headers.token).toBe('drama-token');
    expect(dev.requests[0]!.headers['x-device-id']).toBe('device-1');
  });

  // The cast lets a field through that the body type does not declare. The client spreads the
  // caller's fields first and its own flag last, so false becomes true.
  it("overwrites a caller's own isVideoApi", async () => {
    const body = { tv_id: 't1', isVideoApi: false } as { tv_id: string };
    await DramaApi.getDetailtHttp(body);
    expect(sent(dev)[0]!.body).toEqual({ tv_id: 't1', isVideoApi: true });
  });

  // A success code with no `data` resolves to undefined, so callers must expect that. A failure
  // code such as 20400 rejects with the envelope's code and message.
  it('resolves with nothing on an envelope without data, and rejects a failure code', async () => {
    dev.route('/api/v1/video/list', (_req, res) => sendJson(res, { status: { code: 10000 } }));
    await expect(DramaApi.getDramaList()).resolves.toBeUndefined();
    dev.route('/api/v1/video/detail', (_req, res) =>
      sendJson(res, { status: { code: 20400, msg: 'gone' }, data: null }),
    );
    await expect(DramaApi.getDetailtHttp({ tv_id: 'x' })).rejects.toMatchObject({
      code: 20400,
      msg: 'gone',
    });
  });
});

describe('the base address', () => {
  // One call after each switch must leave exactly one request on each server. An address fixed at
  // load would send both to the same one.
  it('follows the API host chosen, from the next call on', async () => {
    expect(getBaseURL()).toBe(dev.origin);
    AppValue.setApiHost('Prod');
    await DramaApi.getDramaList();
    AppValue.setApiHost('Dev');
    await DramaApi.getDramaList();
    expect(prod.requests.map((r) => r.path)).toEqual(['/api/v1/video/list']);
    expect(dev.requests.map((r) => r.path)).toEqual(['/api/v1/video/list']);
    expect(prod.requests[0]!.headers.token).toBe('drama-token');
  });

  // The isolated registry loads a new copy of the config module, so the `Dev` choice made in
  // `beforeEach` does not reach it. The environment variables are shared, so the address is still
  // the local server's.
  it('is the development address before any host is chosen', () => {
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./dramaApi')>('./dramaApi');
      expect(fresh.getBaseURL()).toBe(dev.origin);
    });
  });
});
