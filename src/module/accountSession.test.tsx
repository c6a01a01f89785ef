/*
 * Runs the account session through start-up sync, sign-out, account deletion and an account switch
 * with replies still on the way, all against a test server. A test first sets the stored token and
 * its routes, then calls the manager, and finally reads the requests, stores, toasts and current
 * route. Tokens tie the steps together: the guest login hands one out, later requests carry it,
 * and the routes choose their reply by it. The session id works the same way for the login body,
 * the funnel events and the SDK call.
 */
import { act } from '@testing-library/react-native';

import { __setNetInfoState } from '../../jest/netInfo';
import { holds, setupApiTestServer, until } from '../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';
import { MMKVKeys, mmkv } from '@/services/storage';

import { AccountManager, useAccountManager } from '@/module/account/AccountManager';
import {
  bodyOf,
  captureToasts,
  currentRoute,
  fail,
  funnel,
  leavePreviousUserData,
  ok,
  PATHS,
  previousUserDataCleared,
  renderNavigator,
  requestsTo,
  resetSession,
  routeDefaults,
  routeGuests,
  routeUsers,
  sdkCalls,
  tokenOf,
  toasts,
} from '../../jest/accountTestHarness';
import { GUEST_RETRY_DELAY_MS } from '@/module/account/accountSession';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useUserStore } from '@/module/account/user/useUserStore';

const api = setupApiTestServer();
/**
 * Looks the server up at each call; a value taken here would be fixed while the module loads,
 * before any hook has run.
 */
const server = () => api.server;
const manager = () => useAccountManager.getState();

beforeAll(() => {
  initI18n();
  captureToasts();
});

beforeEach(() => {
  // Needed before each test because many expectations compare whole lists of requests, toasts or
  // events, so leftovers from an earlier test would fail them.
  resetSession();
  routeDefaults(server());
  // `restoreAllMocks` below undoes this spy after each test, so it is set up again here.
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Only the retry test fakes the timers. Switching back here also covers a failure halfway
  // through it, which would otherwise leave later tests waiting on a stopped clock.
  jest.useRealTimers();
});

describe('start-up sync', () => {
  it('on a first start logs in as a guest with the welcome page’s funnel id', async () => {
    AccountManager.setSessionID('funnel-1');
    routeGuests(server());
    routeUsers(server(), { 'guest-1': { id: 'g1', account_login_channel: 16 } });

    await AccountManager.initSync();

    const guestLogins = requestsTo(server(), PATHS.guest);
    expect(guestLogins.map(bodyOf)).toEqual([{ session_id: 'funnel-1' }]);
    expect(AccountManager.getToken()).toBe('guest-1');
    // One read of the user record, already under the new token: the login has to finish before the
    // record is asked for.
    expect(requestsTo(server(), PATHS.my).map(tokenOf)).toEqual(['guest-1']);
    expect(userAssetsInfoStore.getState()).toMatchObject({
      userInfo: { id: 'g1' },
      isGuestUser: true,
    });
  });

  it('rejects when the guest login fails, leaving no token', async () => {
    server().route(PATHS.guest, (_req, res) => fail(res, 10002, 'busy'));
    await expect(AccountManager.initSync()).rejects.toMatchObject({ code: 10002 });
    expect(AccountManager.getToken()).toBe('');
  });

  // These three codes discard the stored token; the next table shows that 10100 and being offline
  // do not.
  it.each([20002, 20003, 20004])(
    'falls back to a guest under one fresh id when the stored token is refused with %i',
    async (code) => {
      AccountManager.setToken('old-token');
      AccountManager.setSessionID('old-funnel');
      leavePreviousUserData();
      routeGuests(server());
      server().route(PATHS.my, (req, res) => {
        // Both reads of the record use this path, so the token decides: the old one is refused and
        // the new guest gets `g2`.
        if (tokenOf(req) === 'old-token') fail(res, code);
        else ok(res, { id: 'g2', account_login_channel: 16 });
      });

      await AccountManager.initSync();

      const [guestLogin] = requestsTo(server(), PATHS.guest).map(bodyOf);
      const fresh = manager().session_id;
      expect(fresh).not.toBe('old-funnel');
      expect(guestLogin).toEqual({ session_id: fresh });
      // Compares the full list, so order and number count too: the app's own login starts and
      // succeeds before the SDK login starts, all four under the fresh id.
      expect(funnel().map((event) => [event.name, event.sessionId])).toEqual([
        ['orvela_login_start', fresh],
        ['orvela_login_success', fresh],
        ['sdk_login_start', fresh],
        ['sdk_login_success', fresh],
      ]);
      expect(sdkCalls()).toEqual([['thirdAuthDot', ['', '', 1, '', fresh]]]);
      expect(AccountManager.getToken()).toBe('guest-1');
      expect(previousUserDataCleared()).toBe(true);
      // The flag must be true at the end even though the previous user's data has been cleared, so
      // clearing must not have the last word on it.
      expect(mmkv.getBoolean(MMKVKeys.IS_LOGIN)).toBe(true);
      // The new guest's record is read after the sweep.
      expect(requestsTo(server(), PATHS.my).map(tokenOf)).toEqual(['old-token', 'guest-1']);
      expect(userAssetsInfoStore.getState().userInfo.id).toBe('g2');
    },
  );

  it.each([
    ['offline', -10000],
    ['refused with another code', 10100],
  ])('keeps the stored token when %s', async (_case, code) => {
    AccountManager.setToken('kept-token');
    // The route fails with 10100 in both cases. Offline, the expected code is -10000 instead,
    // which shows that the rejection did not come from this reply.
    server().route(PATHS.my, (_req, res) => fail(res, 10100));
    if (code === -10000) __setNetInfoState({ type: 'none', isConnected: false });
    try {
      await expect(AccountManager.initSync()).rejects.toMatchObject({ code });
    } finally {
      // Restored in `finally` so that a failed expectation cannot leave the following tests
      // offline.
      __setNetInfoState({ type: 'wifi', isConnected: true });
    }
    expect(AccountManager.getToken()).toBe('kept-token');
    expect(requestsTo(server(), PATHS.guest)).toEqual([]);
  });
});

describe('sign-out', () => {
  it('replaces the session by a new guest one and lands on the main tabs', async () => {
    AccountManager.setToken('user-token');
    AccountManager.setSessionID('old-funnel');
    routeGuests(server());
    routeUsers(server(), { 'guest-1': { id: 'g1' } });
    renderNavigator('SettingPage');

    await act(() => manager().handleSwitchAccount());

    expect(AccountManager.getToken()).toBe('guest-1');
    const fresh = manager().session_id;
    expect(requestsTo(server(), PATHS.guest).map(bodyOf)).toEqual([{ session_id: fresh }]);
    expect(fresh).not.toBe('old-funnel');
    expect(mmkv.getBoolean(MMKVKeys.IS_LOGIN)).toBe(true);
    expect(requestsTo(server(), PATHS.assets).map(tokenOf)).toContain('guest-1');
    // `isLogin` is not the stored `IS_LOGIN` flag, which is true at this point. The retry test
    // sees `isLogin` true while sign-out is still waiting, and it must drop back once the work is
    // done.
    expect(manager().isLogin).toBe(false);
    expect(currentRoute()?.name).toBe('MainTabs');
  });

  it('tries the guest login again rather than leave the app without a token', async () => {
    // The three functions left real let promises and the server's replies move on while the retry
    // delay stands still until the test advances it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    AccountManager.setToken('user-token');
    let attempts = 0;
    server().route(PATHS.guest, (_req, res) => {
      attempts += 1;
      if (attempts === 1) fail(res, 10200, 'busy');
      else ok(res, { token: 'guest-2' });
    });
    routeUsers(server(), { 'guest-2': { id: 'g2' } });
    renderNavigator('SettingPage');

    // Not awaited here: the promise cannot settle before the retry, and the retry waits for the
    // faked clock, so an `await` would hang.
    const signingOut = manager().handleSwitchAccount();
    await until(() => toasts.length === 1);
    expect(toasts).toEqual(['Server error']);
    // Between the attempts the user token is already gone, the operation still counts as running
    // and the settings page stays in place.
    expect([AccountManager.getToken(), manager().isLogin]).toEqual(['', true]);
    expect(currentRoute()?.name).toBe('SettingPage');

    act(() => jest.advanceTimersByTime(GUEST_RETRY_DELAY_MS));
    await act(() => signingOut);

    expect(AccountManager.getToken()).toBe('guest-2');
    expect(currentRoute()?.name).toBe('MainTabs');
    const [first, second] = requestsTo(server(), PATHS.guest).map(bodyOf);
    // Each attempt gets its own session id, so the failed login and the successful one stay apart
    // in the funnel. The SDK events below belong to the second id alone.
    expect(first.session_id).not.toBe(second.session_id);
    expect(funnel().map((event) => [event.name, event.sessionId, event.error])).toEqual([
      ['orvela_login_start', first.session_id, ''],
      ['orvela_login_error', first.session_id, '10200'],
      ['orvela_login_start', second.session_id, ''],
      ['orvela_login_success', second.session_id, ''],
      ['sdk_login_start', second.session_id, ''],
      ['sdk_login_success', second.session_id, ''],
    ]);
  });
});

describe('account deletion', () => {
  // Runs after the file-level `beforeEach`, so the reset there does not wipe this token and user.
  beforeEach(() => {
    AccountManager.setToken('user-token');
    userAssetsInfoStore.getState().setUserInfo({ id: 'u1', name: 'Ann' });
  });

  it('deletes the account, clears its data and carries on as a new guest', async () => {
    leavePreviousUserData();
    server().route(PATHS.cancel, (_req, res) => ok(res));
    routeGuests(server());
    routeUsers(server(), { 'guest-1': { id: 'g1', name: '' } });
    renderNavigator('SettingPage');

    await act(() => manager().handleLogout());

    // The username comes from the stored user info, so it has to be read before that data is
    // cleared.
    expect(requestsTo(server(), PATHS.cancel).map(bodyOf)).toEqual([{ username: 'Ann' }]);
    // Only the first SDK call is compared: the revocation must come before anything the new guest
    // login sends.
    expect(sdkCalls()[0]).toEqual(['revokeAccount', []]);
    expect(toasts).toContain(t('deleteSus'));
    expect(previousUserDataCleared()).toBe(true);
    expect(AccountManager.getToken()).toBe('guest-1');
    expect(userAssetsInfoStore.getState().userInfo.id).toBe('g1');
    expect(mmkv.getBoolean(MMKVKeys.IS_LOGIN)).toBe(true);
    expect(currentRoute()?.name).toBe('MainTabs');
  });

  it('keeps the session when the deletion was already asked for', async () => {
    // Gives the `previousUserDataCleared` check below something to find; the refused deletion must
    // leave it alone.
    leavePreviousUserData();
    server().route(PATHS.cancel, (_req, res) => fail(res, 20602, 'pending'));

    await manager().handleLogout();

    expect(toasts).toEqual([t('Deactivate_account_once')]);
    expect(AccountManager.getToken()).toBe('user-token');
    expect(previousUserDataCleared()).toBe(false);
    // The refusal must also end the running state, or the manager would stay busy.
    expect(manager().isLogin).toBe(false);
    expect(sdkCalls()).toEqual([]);
  });
});

describe('replies after an account change', () => {
  it('drops a user record and a credit poll the previous account asked for', async () => {
    AccountManager.setToken('user-token');
    let release: () => void = () => {};
    // The executor runs synchronously, so `release` is the real resolver before any route can use
    // it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server().route(PATHS.my, async (req, res) => {
      // Replies to the old token wait for `release`, while the guest's go out at once. The 999
      // credits make a leaked old reply easy to tell from the guest's 3.
      if (tokenOf(req) === 'user-token') {
        await held;
        ok(res, { id: 'u1', name: 'Ann' });
      } else ok(res, { id: 'g1', name: '' });
    });
    server().route(PATHS.assets, async (req, res) => {
      if (tokenOf(req) === 'user-token') {
        await held;
        ok(res, { temp_coins: 999, calculate_coins: 999 });
      } else ok(res, { temp_coins: 3, calculate_coins: 0 });
    });
    routeGuests(server());

    const oldRecord = userAssetsInfoStore.getState().queryUserInfoAsync();
    useUserStore.getState().refreshAssets();
    // The poll must have reached the server under the old token before the switch starts,
    // otherwise there would be no old reply to drop.
    await until(() => requestsTo(server(), PATHS.assets).length === 1);

    await manager().handleSwitchAccount();
    // Released only after the switch has finished, so the old replies arrive when the guest is
    // already in place.
    release();
    // A dropped reply resolves to undefined rather than rejecting, so callers see no error.
    await expect(oldRecord).resolves.toBeUndefined();
    await until(() => requestsTo(server(), PATHS.my).length >= 2);
    await server().idle();
    const guestShown = () =>
      userAssetsInfoStore.getState().userInfo.id === 'g1' &&
      useUserStore.getState().assets.power === 3;
    await until(guestShown);
    // The old account's replies are dropped without a trace; a watch tells they stay out.
    await holds(guestShown, 30);

    expect(userAssetsInfoStore.getState().userInfo.id).toBe('g1');
    expect(useUserStore.getState().assets).toEqual({ power: 3, calculate: 0 });
    expect(userAssetsInfoStore.getState().userAssets).toMatchObject({ temp_coins: 3 });
  });
});
