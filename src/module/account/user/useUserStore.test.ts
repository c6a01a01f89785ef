/*
 * Drives the credits and private-mode store through real requests to a test server whose replies
 * each test chooses. Fire-and-forget calls are observed through the state, the request list or the
 * spied `logger.warn`, while the `Async` variants are awaited directly. `until` waits for
 * something to happen; `holds` watches that nothing does. The launch tests create further stores
 * over the same device storage, so what an earlier store wrote decides what a later one does.
 */
import type { ServerResponse } from 'node:http';

import { __setNetInfoState } from '../../../../jest/netInfo';
import { loadOn } from '../../../../jest/platform';
import { holds, ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { mmkv, StoreResetManager } from '@/services/storage';

import { useUserStore, USER_STORE_NAME } from './useUserStore';

const api = setupApiTestServer();
const MY = '/api/v1/account/my';
const ASSETS = '/api/v1/payment/assets/get';
const state = () => useUserStore.getState();

function answer(path: string, data: unknown): void {
  api.server.route(path, (_request, response) => sendJson(response, ok(data)));
}

/**
 * The failure travels in the body's `status`, with `data` null; its code 20002 is what the
 * rejections below are matched on.
 */
function fail(path: string): void {
  api.server.route(path, (_request, response) =>
    sendJson(response, { status: { code: 20002, msg: 'bad token' }, data: null }),
  );
}

let warn: jest.SpyInstance;
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  state().reset();
  // Silences the expected warnings and records them, since a failed `refreshAssets` shows itself
  // in no other way.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the credit copy of the poll', () => {
  it('refreshAssets, called as a plain function, replaces the copy with the reply', async () => {
    answer(ASSETS, { calculate_coins: 8, every_temp_coins: 3 });
    // Taken off the state object on purpose: the action reaches the store through `get`, not
    // `this`, so callers may pass it around.
    const { refreshAssets } = state();
    expect(refreshAssets()).toBeUndefined();
    // `setAssets` writes the flag and the balances in one step, so the copy is complete once this
    // is true.
    await until(() => state().assetsFetched);
    expect(state().assets).toEqual({ calculate: 8, power: 0 });
    expect(api.server.requests[0]).toMatchObject({ path: ASSETS, body: '' });
  });

  it('a failed poll changes nothing and is only logged', async () => {
    state().setAssets({ calculate: 5, power: 1 });
    fail(ASSETS);
    state().refreshAssets();
    // The flag is already true from `setAssets` above, so only the warning can tell that the poll
    // has ended.
    await until(() => warn.mock.calls.length > 0);
    expect(state().assets).toEqual({ calculate: 5, power: 1 });
  });

  it('drops a poll reply that began before an account change', async () => {
    let held: ServerResponse | undefined;
    api.server.route(ASSETS, (_request, response) => {
      held = response;
    });
    state().refreshAssets();
    // The request has to be under way before the account changes, or its ticket would belong to
    // the new account.
    await until(() => held !== undefined);
    StoreResetManager.changeUser();
    // Puts the copy at known values, so that a write by the late reply would show.
    useUserStore.setState({ assets: { calculate: 0, power: 0 }, assetsFetched: false });
    sendJson(held as ServerResponse, ok({ calculate_coins: 900, temp_coins: 9 }));
    await api.server.idle();
    // The dropped reply leaves no trace to wait for; a watch tells it wrote nothing.
    await holds(() => state().assets.calculate === 0 && !state().assetsFetched, 30);
    // The flag matters as much as the balances. `refreshAssetsAsync` answers an outdated ticket
    // with the current copy, and only the second guard in `refreshAssets` stops that copy from
    // being written and marked as fetched.
    expect(state()).toMatchObject({ assets: { calculate: 0, power: 0 }, assetsFetched: false });
  });

  it('refreshAssetsAsync resolves with the balances and writes nothing', async () => {
    answer(ASSETS, { calculate_coins: -3, temp_coins: 4 });
    // A debt passes through: `-3 || 0` is still -3, as only an absent or zero balance becomes 0.
    await expect(state().refreshAssetsAsync()).resolves.toEqual({ calculate: -3, power: 4 });
    expect(state()).toMatchObject({ assets: { calculate: 0, power: 0 }, assetsFetched: false });
  });

  it('refreshAssetsAsync rejects with the failure', async () => {
    fail(ASSETS);
    await expect(state().refreshAssetsAsync()).rejects.toMatchObject({ code: 20002 });
  });
});

describe('the private switch', () => {
  it.each([
    [{ is_auto_pub_community: true }, false],
    [{ is_auto_pub_community: false }, true],
    [undefined, true],
  ])('settings %j give private mode %s', async (settings, isPrivateMode) => {
    answer(MY, { id: 'u1', settings });
    await state().refreshInfoAsync();
    // The setting also holds `imagePromptSwitch: undefined` here, which `toEqual` ignores. Without
    // `settings` the negation yields true, so an unknown preference means private.
    expect(state().setting).toEqual({ isPrivateMode });
    expect(JSON.parse(api.server.requests[0].body)).toEqual({ ss: expect.any(Number) });
  });

  it('refreshSettingAsync rejects with the failure and keeps the switch', async () => {
    state().setSetting({ isPrivateMode: true });
    fail(MY);
    // `readSetting` throws before it reaches `set`, which leaves the old switch in place.
    await expect(state().refreshSettingAsync()).rejects.toMatchObject({ code: 20002 });
    expect(state().setting).toEqual({ isPrivateMode: true });
  });
});

describe('start-up', () => {
  /** A launch: the store is created over what the device kept, with the API host chosen. */
  function launch(): typeof useUserStore {
    return loadOn({ os: 'ios' }, () => {
      require('@/services/config').AppValue.setApiHost('Dev');
      const store = (require('./useUserStore') as typeof import('./useUserStore')).useUserStore;
      // What the app's start-up does once the store is restored.
      store.getState().initializeStore();
      return store;
    });
  }

  it('refreshes credits and switch once per installation', async () => {
    // Earlier tests persisted this store too; without its entry the launch counts as a new
    // installation.
    mmkv.delete(USER_STORE_NAME);
    answer(ASSETS, { calculate_coins: 2, temp_coins: 1 });
    answer(MY, { id: 'u1', settings: { is_auto_pub_community: false } });
    const first = launch();
    // Set synchronously by `initializeStore`, before either reply has arrived.
    expect(first.getState().isInitialized).toBe(true);
    await until(() => first.getState().assetsFetched && first.getState().setting.isPrivateMode);
    expect(first.getState().assets).toEqual({ calculate: 2, power: 1 });

    api.server.reset();
    const second = launch();
    // A request not sent leaves nothing to wait for; only a watch tells none goes out.
    await holds(() => api.server.requests.length === 0, 50);
    expect(api.server.requests).toEqual([]);
    // The switch survives the restart; the credits start again from zero.
    expect(second.getState()).toMatchObject({
      setting: { isPrivateMode: true },
      assets: { calculate: 0, power: 0 },
      assetsFetched: false,
    });
  });

  it('runs the refresh again after a reset', async () => {
    state().setSetting({ isPrivateMode: true });
    state().reset();
    expect(state()).toMatchObject({ isInitialized: false, setting: { isPrivateMode: false } });
    answer(ASSETS, {});
    answer(MY, { id: 'u1' });
    state().initializeStore();
    state().initializeStore();
    // The second `initializeStore` returns early, as the first has already set `isInitialized`.
    // The paths are sorted below because the two requests may arrive in either order.
    await until(() => api.server.requests.length === 2);
    expect(api.server.requests.map((r) => r.path).sort()).toEqual([MY, ASSETS]);
  });
});
