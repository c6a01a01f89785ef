/*
 * Drives the account API against a local test server and checks what reaches the wire, not only
 * what the caller gets back. A case routes a path to a canned reply, makes one call, then reads
 * the recorded request through the shared helper, which insists on exactly one. The tables cover
 * plain posts, calls without a body and calls that rewrite their fields; single tests cover
 * failures and the offline refusal. The activity ping stands apart because it gives its caller no
 * promise to wait on.
 */
import { __setNetInfoState } from '../../../jest/netInfo';
import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { DETAIL_NAME_SENSITIVE_WORDS } from '@/services/config';
import { DeviceService } from '@/services/device';
import { LOGIN_TYPE } from '@/services/enums';

import {
  accountLogout,
  activeReq,
  checkServiceConfigInfo,
  confirmAccount,
  editUserInterest,
  eventReport,
  forgetPwd,
  getAccountConfig,
  getUserInfo,
  getUserInterest,
  inferenceReport,
  loginDiscord,
  loginPhone,
  loginWithDeviceID,
  newUserAccountSetting,
  onErrorReport,
  orvelaGlobalLogin,
  queryConfig,
  queryUpgradeVersion,
  questionnaire,
  reportActivity,
  sendLoginSms,
  settingLanguage,
  timezoneReport,
  updateToken,
} from './accountApi';

/**
 * Shared by both suites. The single-request check in `sent` holds only if each test starts with an
 * empty request list.
 */
const api = setupApiTestServer();

/** The one request made: its path and its body as sent (the raw text, `''` for none). */
function sent() {
  // The count is checked before the first entry is read, so a call that posted twice or retried
  // fails here instead of passing on its first request.
  expect(api.server.requests).toHaveLength(1);
  const [request] = api.server.requests;
  return { path: request.path, method: request.method, body: request.body };
}

/**
 * An absent body becomes undefined instead of making JSON.parse throw on empty text. That keeps
 * "no body" distinct from an empty object: `getUserInterest` must send `{}`, and undefined would
 * not equal it.
 */
const parsed = (body: string) => (body === '' ? undefined : JSON.parse(body));

// `loginDiscord` reads the device id when it is called and sends it as `device_code`, so the id
// must be set before the table runs. Its row expects this same 'device-1'.
beforeAll(() => DeviceService.setDeviceID('device-1'));
// Restores the connection before each test, because the offline test leaves the shared network
// state disconnected and the tests after it would be refused before sending.
beforeEach(() => __setNetInfoState({ isConnected: true }));

describe('account and system calls', () => {
  // `extra` is not a named field of the login body. It is here to show that provider-specific
  // fields go through unchanged.
  const login = { token: 'google-credential', type: LOGIN_TYPE.GOOGLE, session_id: 's1', extra: 1 };
  // Each row holds a label, the call, its path and the exact body expected. Most bodies equal the
  // argument, but some are built by the call: 's-7' is wrapped as `session_id`, user info sends
  // the word list under `ss`, and the Discord row gains `device_code`. Several rows share a path,
  // such as the three logins on login-in, so the body is what tells them apart.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['login', () => orvelaGlobalLogin(login), '/api/v1/account/login-in', login],
    [
      'guest login',
      () => loginWithDeviceID('s-7'),
      '/api/v1/account/login-in/tourist',
      { session_id: 's-7' },
    ],
    [
      'account deletion',
      () => accountLogout({ username: 'Ann' }),
      '/api/v1/account/cancel',
      { username: 'Ann' },
    ],
    [
      'forgotten password',
      () => forgetPwd({ email: 'a@b.c' }),
      '/api/v1/account/forgot',
      { email: 'a@b.c' },
    ],
    [
      'e-mail check',
      () => confirmAccount({ email: 'a@b.c' }),
      '/api/v1/account/confirm/email',
      { email: 'a@b.c' },
    ],
    [
      'activation',
      () => activeReq({ name: 'Ann', token: 't', tags: [], skip: true, lang: 'en' }),
      '/api/v1/account/active',
      { name: 'Ann', token: 't', tags: [], skip: true, lang: 'en' },
    ],
    [
      'push token',
      () => updateToken({ app_token: 'p1', platform: 'ios' }),
      '/api/v1/msg/token/update',
      { app_token: 'p1', platform: 'ios' },
    ],
    [
      'first answers',
      () => newUserAccountSetting({ interest_module: ['generate'], interest_tag: ['cat'], sex: 2 }),
      '/api/v1/account/boot/setting',
      { interest_module: ['generate'], interest_tag: ['cat'], sex: 2 },
    ],
    [
      'edited interests',
      () => editUserInterest({ interest_module: ['character'], interest_tag: [] }),
      '/api/v1/account/boot/setting',
      { interest_module: ['character'], interest_tag: [] },
    ],
    ['interests', () => getUserInterest(), '/api/v1/account/boot/interest', {}],
    [
      'rating answers',
      () => questionnaire({ score: 5 }),
      '/api/v1/account/prefect_questionnaire',
      { score: 5 },
    ],
    [
      'events',
      () => eventReport({ data: [{ a: 1 }] }),
      '/log/v1/event_report',
      { data: [{ a: 1 }] },
    ],
    [
      'errors',
      () => onErrorReport({ data: [{ e: 1 }] }),
      '/log/v1/error_report',
      { data: [{ e: 1 }] },
    ],
    [
      'time zone',
      () => timezoneReport({ time_zone: 'Asia/Shanghai' }),
      '/api/v1/app/report_timezone',
      { time_zone: 'Asia/Shanghai' },
    ],
    ['configuration', () => queryConfig({ app_id: 'a1' }), '/api/v1/config/get', { app_id: 'a1' }],
    [
      'version',
      () => queryUpgradeVersion({ app_id: 'a1' }),
      '/api/v1/app/upgrade-version',
      { app_id: 'a1' },
    ],
    ['user info', () => getUserInfo(), '/api/v1/account/my', { ss: DETAIL_NAME_SENSITIVE_WORDS }],
    ['phone login', () => loginPhone({ phone: '1' }), '/api/v1/account/login-in', { phone: '1' }],
    [
      'login code',
      () => sendLoginSms({ phone: '1' }),
      '/api/v1/account/login-in/sms',
      { phone: '1' },
    ],
    [
      'Discord login',
      () => loginDiscord({ token: 'd', type: LOGIN_TYPE.DiscordToken }),
      '/api/v1/account/login-in',
      { token: 'd', type: LOGIN_TYPE.DiscordToken, device_code: 'device-1' },
    ],
  ])('%s posts its body to its path', async (_name, call, path, body) => {
    api.server.route(path, (_request, response) => sendJson(response, ok({ done: true })));
    // The reply wraps the data in the service's envelope; the caller must receive only the inner
    // `{ done: true }`.
    await expect(call()).resolves.toEqual({ done: true });
    const request = sent();
    expect(request).toMatchObject({ path, method: 'POST' });
    // Compared whole, unlike the path and method above, so a field added or dropped by the call
    // fails the row.
    expect(parsed(request.body)).toEqual(body);
  });

  // These two post with no body argument, so the raw text must be empty; sending `{}` would fail.
  it.each([
    ['the onboarding tags', getAccountConfig, '/api/v1/account/boot/config'],
    ['the server configuration', checkServiceConfigInfo, '/api/v1/are/you/ok'],
  ])('%s are asked for with no body at all', async (_name, call, path) => {
    api.server.route(path, (_request, response) => sendJson(response, ok({ items: [] })));
    await call();
    expect(sent()).toMatchObject({ path, body: '' });
  });

  // The fixed mode is spread last and wins: a given mode 2 goes out as 1, and a missing mode is
  // filled in as 1.
  it.each([
    [
      { lang_code: 'fr', mode: 2 },
      { lang_code: 'fr', mode: 1 },
    ],
    [{ lang_code: 'ja' }, { lang_code: 'ja', mode: 1 }],
  ])('sends the language %j with mode 1', async (given, expected) => {
    api.server.route('/api/v1/account/settings', (_request, response) =>
      sendJson(response, ok(null)),
    );
    await settingLanguage(given);
    expect(parsed(sent().body)).toEqual(expected);
  });

  // Here the order is the reverse of the language setting: defaults come first and the caller's
  // fields are spread over them. With only `obj_no` given, view and default remain; with click and
  // feed given, both are replaced and `batch_id` is carried along.
  it.each([
    [{ obj_no: 'w1' }, { action: 'view', category: 'default', obj_no: 'w1' }],
    [
      { obj_no: 'w1', action: 'click', category: 'feed', batch_id: 'b' },
      { action: 'click', category: 'feed', obj_no: 'w1', batch_id: 'b' },
    ],
  ])('reports the view %j over the defaults', async (fields, expected) => {
    api.server.route('/api/v1/dot/report', (_request, response) => sendJson(response, ok(null)));
    await inferenceReport(fields);
    expect(parsed(sent().body)).toEqual(expected);
  });

  it('rejects with the service code and message, untouched', async () => {
    // The failure sits in the envelope's status, not in the HTTP status, so the client has to read
    // the body to reject.
    api.server.route('/api/v1/account/login-in', (_request, response) =>
      sendJson(response, { status: { code: 20001, msg: 'wrong password' }, data: null }),
    );
    await expect(orvelaGlobalLogin(login)).rejects.toMatchObject({
      code: 20001,
      msg: 'wrong password',
    });
  });

  it('rejects at once with -10000 while offline, sending nothing', async () => {
    __setNetInfoState({ isConnected: false });
    // Matched exactly, so the offline record carries a code and no message, unlike the service
    // failure above.
    await expect(loginWithDeviceID('s1')).rejects.toEqual({ code: -10000 });
    // An empty list proves that the refusal comes before any request, which a rejection alone
    // would not show.
    expect(api.server.requests).toHaveLength(0);
  });
});

describe('reportActivity', () => {
  it('returns before the ping is answered', async () => {
    // Holds the reply back until the test releases it, so the ping is still unanswered when the
    // return value is checked.
    let answer: (() => void) | undefined;
    api.server.route('/api/v1/ping', (_request, response) => {
      answer = () => sendJson(response, ok(null));
    });
    expect(reportActivity()).toBeUndefined();
    // The call gives no promise, so the arrival of the request is awaited by watching for the
    // handler to have run.
    await until(() => answer !== undefined);
    expect(sent()).toMatchObject({ path: '/api/v1/ping', body: '' });
    // Releases the held response so that the connection does not stay open after the test.
    answer?.();
  });

  // Two ways to fail: an error code inside a normal reply, and an HTTP 500 whose body is no
  // envelope at all. Both must end in the ping's own catch.
  it.each([
    [
      'a service failure',
      (response: import('node:http').ServerResponse) =>
        sendJson(response, { status: { code: 50000, msg: 'no' } }),
    ],
    [
      'a server error',
      (response: import('node:http').ServerResponse) => sendJson(response, 'oops', 500),
    ],
  ])('lets %s go without a rejection', async (_name, reply) => {
    const unhandled = jest.fn();
    // The listener goes on before the ping is sent. With no promise returned, a process-level
    // event is the only place an uncaught failure could show.
    process.on('unhandledRejection', unhandled);
    api.server.route('/api/v1/ping', (_request, response) => reply(response));
    reportActivity();
    await api.server.idle('/api/v1/ping');
    // A rejection would surface as the reply is read; only a watch tells none does.
    await holds(() => unhandled.mock.calls.length === 0, 30);
    // Taken off ahead of the final assertion, which throws when it fails and would otherwise leave
    // the listener counting for later tests.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
