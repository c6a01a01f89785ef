/*
 * Drives `onCommonLogin` through the real stores, storage and navigator, with a test server in
 * place of the backend. A test starts from a guest session on the login page, routes the login
 * reply it wants, runs the login, then checks the request, token, stored keys, route, toasts, SDK
 * calls and tracking events. A successful login leaves refresh requests running, so those tests
 * end by waiting on `signInRefreshed`; otherwise that work would spill into the next test. Refused
 * logins start none and skip the wait.
 */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { setupApiTestServer } from '../../jest/testServer';
import { attribution } from '@/native/attribution';
import { crashReporter } from '@/native/crashReporter';
import { logger } from '@/native/logger/memory';
import { orvelaSDKMemory } from '@/native/orvelaSDK/memory';
import { VantorModule } from '@/native/vantor';
import { ST_AUTH_LOGIN_SUCCESS } from '@/services/config';
import { AccountStatus, LOGIN_TYPE } from '@/services/enums';
import { initI18n } from '@/services/i18n';
import net from '@/services/net';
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
  routeUsers,
  sdkCalls,
  signInRefreshed,
  toasts,
} from '../../jest/accountTestHarness';
import { onCommonLogin } from '@/module/account/login/useCommonLogin';
import { useAuthStore } from '@/module/account/login/useAuthStore';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';

const api = setupApiTestServer();
const server = () => api.server;
const manager = () => useAccountManager.getState();

const sheet = { present: jest.fn(), dismiss: jest.fn() };

/**
 * Answers the login with an account in the given status. The default token must match the key
 * passed to `routeUsers` below, which knows the user behind 'user-token'.
 */
function routeLogin(status: AccountStatus, token = 'user-token') {
  server().route(PATHS.login, (_req, res) =>
    ok(res, { account: { id: 'u1', status, name: 'Ann', is_europe: true }, token }),
  );
}

/** A guest session with data of its own, on the login page. */
function asGuest() {
  // The token and user id make up the old session. The id 'guest-1' is expected back as
  // `tourist_act_id` in the login body, and 'guest-token' must survive a refused login.
  AccountManager.setToken('guest-token');
  userAssetsInfoStore.getState().setUserInfo({ id: 'guest-1' });
  leavePreviousUserData();
  useAuthStore.setState({ bottomSheetRef: sheet, isVisible: true });
  renderNavigator('LoginPage');
}

beforeAll(() => {
  initI18n();
  captureToasts();
});

// The session is cleared before the routes are set up. The sheet mock lives as long as the module,
// so its recorded calls are cleared by hand.
beforeEach(() => {
  resetSession();
  sheet.dismiss.mockClear();
  routeDefaults(server());
  routeUsers(server(), { 'user-token': { id: 'u1', name: 'Ann' } });
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

// Takes the logger spies off again, including those that collect lines in the password test.
afterEach(() => jest.restoreAllMocks());

describe('onCommonLogin', () => {
  it('signs a guest in by e-mail: one body, the sweep, the new session, the main tabs', async () => {
    asGuest();
    routeLogin(AccountStatus.Normal);

    let result: unknown;
    await act(async () => {
      // The extra fields hold an e-mail of their own, which must lose to the explicit argument,
      // while `device` has no rival and is passed through.
      result = await onCommonLogin(
        'pa55word',
        LOGIN_TYPE.EMAIL,
        'f-9',
        'ann@example.com',
        'pa55word',
        {
          email: 'other@example.com',
          device: 'phone',
        },
      );
    });

    expect(result).toEqual({ success: true, code: 20000 });
    // The whole list of requests is compared, so a second login request would fail this as surely
    // as a wrong field.
    expect(requestsTo(server(), PATHS.login).map(bodyOf)).toEqual([
      {
        token: 'pa55word',
        type: 1,
        tourist_act_id: 'guest-1',
        session_id: 'f-9',
        device: 'phone',
        email: 'ann@example.com',
        password: 'pa55word',
      },
    ]);
    expect(previousUserDataCleared()).toBe(true);
    expect(AccountManager.getToken()).toBe('user-token');
    expect(mmkv.getString(MMKVKeys.USER_ID)).toBe('u1');
    expect(mmkv.getBoolean(MMKVKeys.IS_LOGIN)).toBe(true);
    // `isLogin` on the manager is the busy flag of a running login, hence false after success. The
    // lasting sign-in mark is the stored `IS_LOGIN` key above.
    expect(manager().isLogin).toBe(false);
    expect(currentRoute()?.name).toBe('MainTabs');
    expect(useAuthStore.getState().isVisible).toBe(false);
    // Order matters: the login is reported before the SDK step starts. The kind is 6 for e-mail
    // here, although the request body carries type 1.
    expect(funnel().map((event) => [event.name, event.kind, event.sessionId])).toEqual([
      ['orvela_login_success', 6, 'f-9'],
      ['sdk_login_start', 6, 'f-9'],
      ['sdk_login_success', 6, 'f-9'],
    ]);
    // A login leaves its refreshes running; they end before the next test starts.
    await act(() => signInRefreshed(server()));
  });

  // Two logins run, one refused and one accepted, so that both the failure path and the success
  // path get the chance to write the password somewhere.
  it('keeps the password out of the SDK, logs, cURL text, breadcrumbs and tracking', async () => {
    asGuest();
    routeLogin(AccountStatus.Normal);
    server().route(PATHS.login, (_req, res) => fail(res, 20001, 'wrong password'));
    const logged: unknown[] = [];
    // Replaces the silent error spy from the setup, so that lines of all four levels are
    // collected.
    for (const level of ['log', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(logger, level).mockImplementation((...line) => logged.push(line));
    }
    // Turns on every log option used here, bodies and cURL text included, since those are the
    // places where a password would show up.
    net.setConfigs({
      enableLog: true,
      enableLogRequestHeader: true,
      enableLogRequestBody: true,
      enableLogResponseBody: true,
      enableLogCURL: true,
    });
    try {
      await act(() =>
        onCommonLogin('pa55word', LOGIN_TYPE.EMAIL, 'f-0', 'ann@example.com', 'pa55word'),
      );
      routeLogin(AccountStatus.Normal);
      await act(() =>
        onCommonLogin('pa55word', LOGIN_TYPE.EMAIL, 'f-1', 'ann@example.com', 'pa55word'),
      );
      await act(() => signInRefreshed(server()));
    } finally {
      // In a `finally` block because the settings belong to the shared client: a failed step would
      // otherwise leave logging on for later tests.
      net.setConfigs({ enableLog: false });
    }

    // A single call, from the accepted login 'f-1'; the refused 'f-0' never reaches the SDK. The
    // first argument, which holds the credential for other login types, is empty for e-mail.
    expect(sdkCalls()).toEqual([['thirdAuthDot', ['', 'ann@example.com', 6, '', 'f-1']]]);
    // Proves that the request was really logged. Without this, the search below would also pass on
    // an empty log.
    expect(JSON.stringify(logged)).toContain('/api/v1/account/login-in');
    for (const seen of [
      orvelaSDKMemory.calls(),
      logged,
      crashReporter.records(),
      VantorModule.calls(),
      attribution.calls(),
    ]) {
      expect(JSON.stringify(seen)).not.toContain('pa55word');
    }
  });

  // The second SDK argument is the id token for Google and empty for Apple. The fourth column is
  // the kind expected in both the SDK call and the tracking events.
  it.each([
    [
      'a Google login, with its id token',
      LOGIN_TYPE.GOOGLE,
      { googleInfo: { idToken: 'id-1' } },
      2,
      'id-1',
    ],
    ['an Apple login', LOGIN_TYPE.APPLE, {}, 3, ''],
  ])('tells the SDK of %s', async (_case, type, extra, kind, second) => {
    asGuest();
    routeLogin(AccountStatus.Normal);
    await act(() => onCommonLogin('cred', type, 'f-2', '', '', extra));
    expect(bodyOf(requestsTo(server(), PATHS.login)[0])).toMatchObject({ type, token: 'cred' });
    expect(sdkCalls()).toEqual([['thirdAuthDot', ['cred', second, kind, '', 'f-2']]]);
    expect(funnel().every((event) => event.kind === kind)).toBe(true);
    await act(() => signInRefreshed(server()));
  });

  // An inactive account still replaces the guest session: the new token becomes the current one
  // and is also kept as the activation token, where the page can fetch it without it travelling in
  // the route parameters.
  it('sends a new account to its activation page, its token held back from the route', async () => {
    asGuest();
    manager().setLoginType(LOGIN_TYPE.GOOGLE);
    routeLogin(AccountStatus.Inactive, 'new-token');

    await act(() => onCommonLogin('cred', LOGIN_TYPE.GOOGLE, 'f-3'));

    expect(currentRoute()).toMatchObject({
      name: 'AccountActivePage',
      params: { name: 'Ann', loginType: LOGIN_TYPE.GOOGLE, is_europe: true },
    });
    expect(currentRoute()?.params).not.toHaveProperty('token');
    expect(AccountManager.getActivationToken()).toBe('new-token');
    expect(AccountManager.getToken()).toBe('new-token');
    expect(sheet.dismiss).toHaveBeenCalled();
    expect(manager().isLogin).toBe(false);
    await act(() => signInRefreshed(server(), { inactive: true }));
  });

  // The server accepts this login and returns a token, so the refusal comes from the account
  // status. It has to happen before the token is stored and the old data cleared, which the checks
  // below confirm.
  it('refuses a banned account before the old session is touched', async () => {
    asGuest();
    routeLogin(AccountStatus.Baned, 'banned-token');

    const result = await onCommonLogin('cred', LOGIN_TYPE.FACEBOOK, 'f-4');

    expect(result).toEqual({ success: false, code: 20004, error: 'This account has been banned' });
    expect(toasts).toEqual(['This account has been banned']);
    expect(AccountManager.getToken()).toBe('guest-token');
    expect(previousUserDataCleared()).toBe(false);
    // The key must be absent, not merely false: the guest was never marked as signed in.
    expect(mmkv.contains(MMKVKeys.IS_LOGIN)).toBe(false);
    expect(sdkCalls()).toEqual([]);
    expect(currentRoute()?.name).toBe('LoginPage');
    expect(funnel().map((event) => [event.name, event.error])).toEqual([
      ['orvela_login_error', 'This account has been banned'],
    ]);
  });

  it('gives a refused login’s code back and leaves the session as it was', async () => {
    asGuest();
    server().route(PATHS.login, (_req, res) => fail(res, 20001, 'wrong password'));

    const result = await onCommonLogin('pw', LOGIN_TYPE.EMAIL, 'f-5', 'ann@example.com', 'pw');

    expect(result).toEqual({ success: false, code: 20001, error: 'wrong password' });
    // Unlike the ban, a refusal by the server shows no toast here; its message is in the returned
    // result for the caller to display.
    expect(toasts).toEqual([]);
    expect([AccountManager.getToken(), manager().isLogin]).toEqual(['guest-token', false]);
    expect(previousUserDataCleared()).toBe(false);
    expect(funnel()).toEqual([
      { name: 'orvela_login_error', kind: 6, sessionId: 'f-5', error: 'wrong password' },
    ]);
  });

  it('hands the token to the character web view that asked for the login, and stays', async () => {
    asGuest();
    // This flag tells the login that a web view is waiting. The token then goes out as an event,
    // the flag is turned back to false and the route stays on the login page.
    mmkv.set(MMKVKeys.ST_WEBVIEW_LOGIN, true);
    routeLogin(AccountStatus.Normal, 'web-token');
    const received: unknown[] = [];
    const subscription = DeviceEventEmitter.addListener(ST_AUTH_LOGIN_SUCCESS, (token) =>
      received.push(token),
    );

    await act(() => onCommonLogin('cred', LOGIN_TYPE.APPLE, 'f-6'));
    subscription.remove();

    expect(received).toEqual(['web-token']);
    expect(mmkv.getBoolean(MMKVKeys.ST_WEBVIEW_LOGIN)).toBe(false);
    expect(currentRoute()?.name).toBe('LoginPage');
    await act(() => signInRefreshed(server()));
  });

  it('shows its busy state while the request runs', async () => {
    asGuest();
    let busy: boolean | undefined;
    // The flag is read inside the handler, the one moment when the request is certainly in flight.
    // The refusal that follows checks that a failure clears it as well.
    server().route(PATHS.login, (_req, res) => {
      busy = manager().isLogin;
      fail(res, 20005, 'locked');
    });
    await onCommonLogin('cred', LOGIN_TYPE.GOOGLE, 'f-7');
    expect([busy, manager().isLogin]).toEqual([true, false]);
  });
});
