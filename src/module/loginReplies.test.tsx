/*
 * Sends malformed 200 replies from a local test server to the login, guest-login and profile
 * calls, and checks that each call ends in the server-error code with the session left as it was.
 * One table of bad bodies drives these suites: a test prepares the session, routes the bad reply
 * and then runs the real account code. The last test lowers the storage quota instead, and checks
 * that a refused write is logged without failing the start-up.
 */
import { act } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { __setMMKVQuota } from '../../jest/mmkv';
import { setupApiTestServer } from '../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { LOGIN_TYPE } from '@/services/enums';
import { initI18n } from '@/services/i18n';
import { NetStatus } from '@/services/net';
import { MMKVKeys, mmkv } from '@/services/storage';

import { AccountManager, useAccountManager } from '@/module/account/AccountManager';
import {
  captureToasts,
  currentRoute,
  leavePreviousUserData,
  ok,
  PATHS,
  previousUserDataCleared,
  renderNavigator,
  resetSession,
  routeDefaults,
  routeUsers,
} from '../../jest/accountTestHarness';
import { onCommonLogin } from '@/module/account/login/useCommonLogin';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';

const api = setupApiTestServer();
const server = () => api.server;
/**
 * 5 * 1024 * 1024 gives 5,242,880 characters. The reply around it is otherwise well formed, so its
 * size is the one thing that can make it unfit.
 */
const HUGE = 'x'.repeat(5 * 1024 * 1024);

/**
 * The status is fixed at 200, so a caller can't learn of the failure from HTTP and has to find it
 * in the body.
 */
const send = (type: string, body: string) => (res: ServerResponse) => {
  res.writeHead(200, { 'Content-Type': type });
  res.end(body);
};

// Bodies a 200 reply of a broken proxy or server may carry in place of the envelope.
const BAD_REPLIES: [string, (res: ServerResponse) => void][] = [
  ['an HTML page', send('text/html', '<html><body>502 Bad Gateway</body></html>')],
  ['an empty body', send('application/json', '')],
  ['a cut-off envelope', send('application/json', '{"status":{"code":10000},"data":{"tok')],
  ['JSON of another shape', send('application/json', '{"token":"t","account":{"id":"u9"}}')],
  ['an envelope without a token', (res) => ok(res, { account: { id: 'u9', status: 1 } })],
  ['a 5 MB token', (res) => ok(res, { account: { id: 'u9', status: 1 }, token: HUGE })],
  ['a token with a line break', (res) => ok(res, { account: { id: 'u9' }, token: 'a\r\nb' })],
];

beforeAll(() => {
  initI18n();
  captureToasts();
});

// The default routes go in before each test, so a test's own route call comes later and replaces
// just the path it is about.
beforeEach(() => {
  resetSession();
  routeDefaults(server());
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

// The quota is reset apart from the mocks, so a limit set in one test doesn't reach the next.
afterEach(() => {
  __setMMKVQuota(null);
  jest.restoreAllMocks();
});

describe('a sign-in reply that cannot become the session', () => {
  it.each(BAD_REPLIES)('%s fails the login and leaves the guest as it was', async (_n, reply) => {
    AccountManager.setToken('guest-token');
    userAssetsInfoStore.getState().setUserInfo({ id: 'guest-1' });
    // Leaves data that a successful login would clear. If the clearing ran before the reply was
    // checked, previousUserDataCleared below would show it.
    leavePreviousUserData();
    renderNavigator('LoginPage');
    server().route(PATHS.login, (_req, res) => reply(res));

    let result: unknown;
    await act(async () => {
      result = await onCommonLogin('pw', LOGIN_TYPE.EMAIL, 'f-1', 'ann@example.com', 'pw');
    });

    // toEqual treats an undefined property like an absent one, so this pins the failure and its
    // code, not the presence of an error key.
    expect(result).toEqual({ success: false, error: undefined, code: NetStatus.SERVER_ERROR });
    expect(AccountManager.getToken()).toBe('guest-token');
    expect(userAssetsInfoStore.getState().userInfo.id).toBe('guest-1');
    expect(previousUserDataCleared()).toBe(false);
    // Several of the bad bodies carry the id u9; none of it may have reached storage.
    expect(mmkv.contains(MMKVKeys.USER_ID)).toBe(false);
    expect(useAccountManager.getState().isLogin).toBe(false);
    expect(currentRoute()?.name).toBe('LoginPage');
  });
});

describe('a guest-login reply that cannot become the session', () => {
  it.each(BAD_REPLIES)('%s rejects with the server-error code, storing no token', async (_n, r) => {
    server().route(PATHS.guest, (_req, res) => r(res));
    await expect(AccountManager.initSync()).rejects.toEqual({ code: NetStatus.SERVER_ERROR });
    expect(AccountManager.getToken()).toBe('');
    // The start-up stops at the failed guest login: no profile request may follow without a token.
    expect(server().requests.some((request) => request.path === PATHS.my)).toBe(false);
  });
});

describe('a profile reply that is not the envelope', () => {
  // Takes the first three rows by position: the HTML page, the empty body and the cut-off
  // envelope. A row added or moved at the top of the table changes what is tested here.
  it.each(BAD_REPLIES.slice(0, 3))('%s keeps the signed-in user as stored', async (_n, reply) => {
    // With a token already held, initSync goes on to the profile request instead of a guest login.
    AccountManager.setToken('user-token');
    userAssetsInfoStore.getState().setUserInfo({ id: 'u1', name: 'Ann' });
    server().route(PATHS.my, (_req, res) => reply(res));
    await expect(AccountManager.initSync()).rejects.toEqual({ code: NetStatus.SERVER_ERROR });
    // The start-up asks for the server config beside the profile.
    await act(() => server().idle(PATHS.serverConfig));
    expect(AccountManager.getToken()).toBe('user-token');
    expect(userAssetsInfoStore.getState().userInfo).toMatchObject({ id: 'u1', name: 'Ann' });
  });
});

describe('a storage write the platform refuses', () => {
  it('neither fails the start-up nor surfaces as a server code', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    AccountManager.setToken('user-token');
    routeUsers(server(), {
      'user-token': { id: 'u1', name: 'Ann', introduction: 'x'.repeat(5000) },
    });
    // Set after the token is stored, so that write isn't subject to the limit. The 5000-character
    // introduction alone then exceeds 4000, which makes storing the profile fail.
    __setMMKVQuota(4000);

    await expect(AccountManager.initSync()).resolves.toBeUndefined();
    await act(() => server().idle(PATHS.serverConfig));

    // The profile is in memory although its write was refused.
    expect(userAssetsInfoStore.getState().userInfo).toMatchObject({ id: 'u1', name: 'Ann' });
    expect(AccountManager.getToken()).toBe('user-token');
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^storage write failed: /),
      expect.objectContaining({ name: 'QuotaExceededError' }),
    );
  });
});
