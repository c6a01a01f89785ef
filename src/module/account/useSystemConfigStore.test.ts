/*
 * Runs the system config store against a test HTTP server, from the request through the client to
 * the store's fields and the cached copy in MMKV. Each test registers its routes, calls a store
 * action and then checks state, storage, request log and logged errors. The clock is faked, so
 * cache age and the delayed refresh are moved by hand, while network replies still arrive in real
 * time and are waited for with `until` or `settle`. Stores, storage and clock are shared, so
 * `beforeEach` puts them back.
 */
import { clientSettled, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { logger } from '@/native/logger/memory';
import { MMKVKeys, mmkv } from '@/services/storage';

import { AppValue } from '@/services/config/AppValue';
import {
  removeCacheWithVersion,
  saveCacheWithTimestamp,
  SYSTEM_CONFIG_CACHE_KEY,
  VERSION_INFO_CACHE_KEY,
} from '@/services/config/configCache';
import { configPath } from '@/services/config/constants';
import { initialSystemConfig, useSystemConfigStore } from '@/services/config/useSystemConfigStore';

const api = setupApiTestServer();
const NOW = 1_760_000_000_000;
/**
 * One hour in milliseconds, the age at which the cache stops being used: at `HOUR - 1` it still
 * serves, at `HOUR` it does not.
 */
const HOUR = 3_600_000;

const configReply = (entries: { code: string; payload: Record<string, unknown> }[]) =>
  ok({ data: { config: entries } });

const requestsTo = (path: string) => api.server.requests.filter((r) => r.path === path);
const state = () => useSystemConfigStore.getState();
/**
 * A missing entry is read as `{}`, so the result is `undefined` and the assertion fails with a
 * plain mismatch instead of an error from `JSON.parse`.
 */
const savedAt = (key: string) => JSON.parse(mmkv.getString(key) ?? '{}')._timestamp;
/** Until every request begun has finished its way through the client, nothing visible or not. */
const settle = () => clientSettled();

let error: jest.SpyInstance;

beforeEach(() => {
  // A cache left by an earlier test would be served instead of the first fetch and change the
  // request counts.
  mmkv.clearAll();
  // `setState` merges, so the data fields return to their first values while the store's actions
  // stay in place.
  useSystemConfigStore.setState(initialSystemConfig);
  // The store's own reset keeps `config`; tests start from its first state.
  useUserInfoStore.setState(useUserInfoStore.getInitialState());
  // `Date` and `setTimeout` stand still until a test moves them. The three left real are what
  // Node's sockets and promise callbacks run on; faked, a request to the test server could hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('querySystemConfig', () => {
  it('fetches for the app id without a cache, merges the fields and caches them', async () => {
    api.server.route('/api/v1/config/get', (_req, res) =>
      sendJson(
        res,
        configReply([
          { code: 'pop_up_priority', payload: { sequence: ['update'] } },
          { code: 'code_push', payload: { gray_percent: 20, check_update_version_ios: '1.0.0.5' } },
        ]),
      ),
    );
    await state().querySystemConfig();

    expect(JSON.parse(requestsTo('/api/v1/config/get')[0].body)).toEqual({ app_id: configPath });
    // The reply's `gray_percent` and `check_update_version_ios` arrive under other names, and
    // `checkHotUpdate` is not in the reply at all: it is worked out while the entries are
    // processed.
    expect(state()).toMatchObject({
      sequence: ['update'],
      grayPercent: 20,
      hotUpdateVersion: '1.0.0.5',
      checkHotUpdate: true,
    });
    expect(savedAt(SYSTEM_CONFIG_CACHE_KEY)).toBe(NOW);
    expect(useUserInfoStore.getState().config.isEnableQuestionableDownload).toBe(true);
  });

  it('starts from a fresh cache and refreshes it 100 ms later', async () => {
    saveCacheWithTimestamp(SYSTEM_CONFIG_CACHE_KEY, { sequence: ['cached'], grayPercent: 7 });
    // Moves the date without firing timers, which makes the cache 3,599,999 ms old, one
    // millisecond inside its hour.
    jest.setSystemTime(NOW + HOUR - 1);
    api.server.route('/api/v1/config/get', (_req, res) =>
      sendJson(res, configReply([{ code: 'pop_up_priority', payload: { sequence: ['fresh'] } }])),
    );

    await state().querySystemConfig();
    expect(state()).toMatchObject({ sequence: ['cached'], grayPercent: 7 });
    // Settings for other stores come from a processing only, never from the cache.
    expect(useUserInfoStore.getState().config.isEnableQuestionableDownload).toBe(false);

    // 99 ms and then 1 ms pin the delay at exactly 100. `settle` gives a request begun too early
    // time to reach the log before the count of zero is checked.
    jest.advanceTimersByTime(99);
    await settle();
    expect(api.server.requests).toHaveLength(0);

    jest.advanceTimersByTime(1);
    await until(() => state().sequence[0] === 'fresh');
    // The cached 7 is gone although the reply has no `code_push` entry: a refresh starts from the
    // defaults and does not merge over the cached fields.
    expect(state().grayPercent).toBe(0);
    expect(savedAt(SYSTEM_CONFIG_CACHE_KEY)).toBe(Date.now());
    expect(useUserInfoStore.getState().config.isEnableQuestionableDownload).toBe(true);
  });

  it('fetches at once when the cache is exactly an hour old', async () => {
    saveCacheWithTimestamp(SYSTEM_CONFIG_CACHE_KEY, { sequence: ['cached'] });
    // The age is now exactly 3,600,000 ms, which already counts as expired. No timer is advanced
    // below, so the new value can only come from the awaited call itself.
    jest.setSystemTime(NOW + HOUR);
    api.server.route('/api/v1/config/get', (_req, res) =>
      sendJson(res, configReply([{ code: 'pop_up_priority', payload: { sequence: ['fresh'] } }])),
    );
    await state().querySystemConfig();
    expect(state().sequence).toEqual(['fresh']);
    expect(requestsTo('/api/v1/config/get')).toHaveLength(1);
  });

  it('keeps the cached fields when the background refresh fails, without a log', async () => {
    saveCacheWithTimestamp(SYSTEM_CONFIG_CACHE_KEY, { sequence: ['cached'] });
    api.server.route('/api/v1/config/get', (_req, res) => sendJson(res, 'oops', 500));
    await state().querySystemConfig();
    jest.advanceTimersByTime(100);
    // `until` returns once the server has the request; `settle` then waits for the client to deal
    // with the failure. Without it the checks below could pass before the failure was handled.
    await until(() => requestsTo('/api/v1/config/get').length === 1);
    await settle();
    expect(state().sequence).toEqual(['cached']);
    // The clock stands at `NOW + 100` by now, so a timestamp still at `NOW` shows that the cache
    // was not written again.
    expect(savedAt(SYSTEM_CONFIG_CACHE_KEY)).toBe(NOW);
    expect(error).not.toHaveBeenCalled();
  });

  it('logs a failed fetch and leaves the initial values', async () => {
    api.server.route('/api/v1/config/get', (_req, res) =>
      sendJson(res, { status: { code: 20001, msg: 'no' }, data: null }),
    );
    // The failure is logged and not thrown, so callers may await this without a catch.
    await expect(state().querySystemConfig()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'Failed to fetch system config:',
      expect.objectContaining({ code: 20001 }),
    );
    expect(state()).toMatchObject({ isReviewMode: false, isGrayUpdate: false, sequence: [] });
    expect(mmkv.getString(SYSTEM_CONFIG_CACHE_KEY)).toBeUndefined();
  });

  it.each([
    ['an empty list', ok({ data: { config: [] } })],
    ['no list', ok({ data: {} })],
    ['no data record', ok({ other: true })],
  ])('changes nothing and caches nothing for a reply with %s', async (_label, reply) => {
    // A value other than the default empty list, so that untouched fields can be told from fields
    // reset to their defaults.
    useSystemConfigStore.setState({ sequence: ['before'] });
    api.server.route('/api/v1/config/get', (_req, res) => sendJson(res, reply));
    await state().querySystemConfig();
    expect(state().sequence).toEqual(['before']);
    expect(mmkv.getString(SYSTEM_CONFIG_CACHE_KEY)).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('queryVersionInfo', () => {
  const record = { target_version: '1.2.0', judge_version: '1.0.0', upgrade_desc: 'New!' };

  it('fetches once an hour and again after the cache was removed', async () => {
    api.server.route('/api/v1/app/upgrade-version', (_req, res) => sendJson(res, ok(record)));
    mmkv.set(MMKVKeys.FIRST_UPDATE_NORMAL, '1.1.0');

    await state().queryVersionInfo();
    expect(JSON.parse(requestsTo('/api/v1/app/upgrade-version')[0].body)).toEqual({
      app_id: AppValue.appID,
    });
    expect(state()).toMatchObject({
      updateInfo: record,
      target_version: '1.2.0',
      forced_update: false,
      normal_update: true,
      cacheVersion: '1.1.0',
    });

    jest.setSystemTime(NOW + HOUR - 1);
    await state().queryVersionInfo();
    expect(requestsTo('/api/v1/app/upgrade-version')).toHaveLength(1);

    // The clock is still inside the hour, so the second request is due to the removal alone and
    // not to age.
    removeCacheWithVersion(VERSION_INFO_CACHE_KEY);
    await state().queryVersionInfo();
    expect(requestsTo('/api/v1/app/upgrade-version')).toHaveLength(2);
  });

  it('logs a failure and keeps the update fields', async () => {
    useSystemConfigStore.setState({ target_version: '1.1.0', normal_update: true });
    api.server.route('/api/v1/app/upgrade-version', (_req, res) => sendJson(res, 'down', 502));
    await state().queryVersionInfo();
    expect(error).toHaveBeenCalledWith('Failed to fetch version info:', expect.anything());
    expect(state()).toMatchObject({ target_version: '1.1.0', normal_update: true });
    expect(mmkv.getString(VERSION_INFO_CACHE_KEY)).toBeUndefined();
  });
});

describe('updateVersionState on build 1.0.0.0', () => {
  it.each([
    [{ target_version: '1.2.0', judge_version: '1.0.0' }, false, true],
    [{ target_version: '1.2.0', judge_version: '1.0.0.1' }, true, false],
    [{ target_version: '1.0.0', judge_version: '0.9' }, false, false],
    [{ target_version: '0.9.0', judge_version: '0.9.0' }, false, false],
    [{}, false, false],
  ])('%j: forced %p, normal %p', (version, forced, normal) => {
    state().updateVersionState(version);
    expect(state()).toMatchObject({
      updateInfo: version,
      forced_update: forced,
      normal_update: normal,
      cacheVersion: '',
    });
  });
});
