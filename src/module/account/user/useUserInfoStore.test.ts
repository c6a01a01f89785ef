/*
 * Exercises the persisted per-user store together with a test server and a spied logger. Calls go
 * through `state()`, and results are read back from the store, from the stored JSON or from the
 * log. The tests share one store, so its values are put back before each of them. The refresh
 * tests start a fetch that returns nothing to await, so they poll with `until` for its effect.
 */
import { __setNetInfoState } from '../../../../jest/netInfo';
import { loadOn } from '../../../../jest/platform';
import { sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { mmkv } from '@/services/storage';

import { userAssetsInfoStore } from './userAssetsInfoStore';
import { useUserInfoStore, USER_INFO_STORE_NAME } from './useUserInfoStore';

const api = setupApiTestServer();
const state = () => useUserInfoStore.getState();

beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  // `reset()` keeps `config`, so a flag set by one test would reach the next. Writing the initial
  // state back clears the flags as well.
  useUserInfoStore.setState(useUserInfoStore.getInitialState());
  userAssetsInfoStore.getState().reset();
});

describe('useUserInfoStore', () => {
  it('setAssets merges only the given counters', () => {
    state().setAssets({ calculate: 4, power: 2, everyTempCoins: 10 });
    // This patch holds `adShowNum` alone, so 4, 2 and 10 survive from the first call and the
    // boolean keeps its default.
    state().setAssets({ adShowNum: 3 });
    expect(state().assets).toEqual({
      calculate: 4,
      power: 2,
      everyTempCoins: 10,
      adShowNum: 3,
      is_send_tourist_temp_coins: true,
    });
  });

  it('reset keeps the feature flags and returns the counters to their defaults', () => {
    state().setConfig({ isGreenMode: true, adEventVersion: 2, isReviewEnable: true });
    state().setAssets({ calculate: 9, is_send_tourist_temp_coins: false });
    state().setNextShowGetPowerTime(1_700_000_000);
    state().reset();
    expect(state().config).toMatchObject({
      isGreenMode: true,
      adEventVersion: 2,
      isReviewEnable: true,
    });
    expect(state().assets).toEqual(useUserInfoStore.getInitialState().assets);
    expect(state().assets.is_send_tourist_temp_coins).toBe(true);
    expect(state().nextShowGetPowerTime).toBe(0);
  });

  it('setAvatarFrame changes a set user only', () => {
    // With `user` still null the setter returns the state as it is, so no record without an id
    // comes into being.
    state().setAvatarFrame('gold.png');
    expect(state().user).toBeNull();
    state().setUser({ id: 'u1', avatar_frame: '' });
    state().setAvatarFrame('gold.png');
    expect(state().user).toEqual({ id: 'u1', avatar_frame: 'gold.png' });
  });

  it('keeps the user and the dialog time across a restart, and nothing else', () => {
    state().setUser({ id: 'u1' });
    state().setNextShowGetPowerTime(1234);
    state().setConfig({ isTavernEnable: true });
    state().setAssets({ calculate: 7 });
    // An exact match on the stored `state`: it fails as soon as `partialize` lets `config` or
    // `assets` through.
    expect(JSON.parse(mmkv.getString(USER_INFO_STORE_NAME) ?? '{}').state).toEqual({
      user: { id: 'u1' },
      nextShowGetPowerTime: 1234,
    });
    const restored = loadOn(
      { os: 'ios' },
      () => require('./useUserInfoStore').useUserInfoStore,
    ).getState() as ReturnType<typeof state>;
    expect(restored).toMatchObject({ user: { id: 'u1' }, nextShowGetPowerTime: 1234 });
    expect(restored.config.isTavernEnable).toBe(false);
    expect(restored.assets.calculate).toBe(0);
  });

  it('refreshUser starts the user-info fetch without waiting, and a failure stays quiet', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    api.server.route('/api/v1/account/my', (_request, response) =>
      sendJson(response, { status: { code: 20003, msg: 'expired' }, data: null }),
    );
    expect(state().refreshUser()).toBeUndefined();
    // `refreshUser` catches the rejection itself, so its log entry is what shows that the fetch
    // has ended.
    await until(() => warn.mock.calls.some(([text]) => text === 'refreshUser failed:'));
    warn.mockRestore();
  });

  it('refreshAssets fills the counters from a credits reply', async () => {
    api.server.route('/api/v1/payment/assets/get', (_request, response) =>
      sendJson(response, {
        status: { code: 10000, msg: '' },
        data: { temp_coins: 6, app_ad_num: 1 },
      }),
    );
    state().refreshAssets();
    await until(() => state().assets.power === 6);
    // `creditsOf` turns `temp_coins` 6 into `power` and counts the absent `calculate_coins` as 0.
    expect(state().assets).toMatchObject({ calculate: 0, power: 6, adShowNum: 1 });
  });
});
