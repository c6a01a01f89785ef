/*
 * Checks what a developer gets to read about a request: the cURL text, compared as whole strings,
 * and the debug lines collected while a post runs against the test server. Both must show the
 * request legibly with its secrets masked. The debug tests go through net, so the session token,
 * the request id and the reply headers get into the lines by way of the client's own steps. They
 * change the log switches and __DEV__, which outlive a single test, and put them back afterwards.
 */
import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { sessionHolder } from '@/services/session/sessionHolder';
import net, { createCURL } from '@/services/net';

const api = setupApiTestServer();

describe('createCURL', () => {
  // Each row gives a label, the request and the exact command. A single quote cannot be escaped
  // inside single quotes in a shell, so the expected text closes the quote, adds an escaped one
  // and reopens it. Names match in any case and inside longer names: oldPwd and refresh_token are
  // masked, while a plain code=1 stays readable because only the server auth code counts as
  // secret.
  it.each<[string, Parameters<typeof createCURL>[0], string]>([
    [
      'a GET without body',
      { url: 'https://h/a?b=1', method: 'GET', header: { Accept: 'application/json' } },
      `curl --location --request GET 'https://h/a?b=1' --header 'Accept: application/json' --compressed`,
    ],
    [
      'a POST with a body',
      { url: 'https://h/p', method: 'POST', header: {}, body: '{"a":1}' },
      `curl --location --request POST 'https://h/p' --data '{"a":1}' --compressed`,
    ],
    [
      'single quotes in every quoted value',
      { url: "https://h/it's", method: 'POST', header: { 'X-Name': "O'Neil" }, body: `{"q":"'"}` },
      `curl --location --request POST 'https://h/it'\\''s' --header 'X-Name: O'\\''Neil' --data '{"q":"'\\''"}' --compressed`,
    ],
    [
      'the token header and secrets in the body',
      {
        url: 'https://h/login',
        method: 'POST',
        header: { Token: 'tok-123', token: 'tok-456' },
        body: '{"user":"u","password":"hunter2","nested":{"refresh_token":"r-1"}}',
      },
      `curl --location --request POST 'https://h/login' --header 'Token: ***' --header 'token: ***' --data '{"user":"u","password":"***","nested":{"refresh_token":"***"}}' --compressed`,
    ],
    [
      'secret query values, the Authorization header and a pwd field',
      {
        url: 'https://h/cb?code=1&token=t-1&serverAuthCode=g-2&Token%20=t-3#x',
        method: 'POST',
        header: { Authorization: 'Bearer b-4', 'X-Other': 'shown' },
        body: '{"email":"a@b.c","pwd":"p-5","form":{"oldPwd":"p-6"}}',
      },
      `curl --location --request POST 'https://h/cb?code=1&token=***&serverAuthCode=***&Token%20=***#x' --header 'Authorization: ***' --header 'X-Other: shown' --data '{"email":"a@b.c","pwd":"***","form":{"oldPwd":"***"}}' --compressed`,
    ],
    [
      'a form body with secret fields',
      { url: 'https://h/f', method: 'POST', header: {}, body: 'a=1&pwd=p-7&server_auth_code=x' },
      `curl --location --request POST 'https://h/f' --data 'a=1&pwd=***&server_auth_code=***' --compressed`,
    ],
  ])('%s', (_name, request, expected) => {
    expect(createCURL(request)).toBe(expected);
  });
});

describe('debug lines', () => {
  // One secret for each way in: the session token sent as a header, the password in the request
  // body, the token header of the reply and the token field in the reply body.
  const secrets = ['account-token-1', 'hunter2', 'reply-token-9', 'body-token-5'];
  let lines: string[];
  let log: jest.SpyInstance;

  beforeEach(() => {
    lines = [];
    // Joins the arguments of each call into one string, so the tests can search the text whatever
    // the number of arguments.
    log = jest.spyOn(logger, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    sessionHolder.setToken('account-token-1');
    api.server.route('/api/login', (_req, res) =>
      sendJson(res, { status: { code: 10000, msg: '' }, data: { token: 'body-token-5' } }, 200, {
        token: 'reply-token-9',
      }),
    );
  });

  // Turning enableLog off is enough, since it gates every line; the detail switches may stay on.
  // __DEV__ must return to true, or the tests after the release build case would log nothing.
  afterEach(() => {
    log.mockRestore();
    net.setConfigs({ enableLog: false });
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
  });

  const allOn = {
    enableLog: true,
    enableLogRequestHeader: true,
    enableLogRequestBody: true,
    enableLogResponseHeader: true,
    enableLogResponseBody: true,
    enableLogCURL: true,
  };

  it('write the request, its id, headers, body, cURL and reply, with no secret in them', async () => {
    net.setConfigs(allOn);
    await net.post('/api/login', { name: 'u', password: 'hunter2' });
    // The id is read from what the server received, so the trackID line is proved to name the
    // request really sent.
    const requestId = String(api.server.requests[0].headers['x-request-id']);
    const text = lines.join('\n');
    expect(text).toContain('POST Request /api/login');
    expect(text).toContain(`trackID: ${requestId}`);
    expect(text).toContain('requestHeaders: ');
    expect(text).toContain('requestData: {"name":"u","password":"***"}');
    expect(text).toContain(`--header 'Token: ***'`);
    expect(text).toContain('POST Response /api/login');
    expect(text).toContain('responseData: ');
    expect(text).toContain('responseHeaders: ');
    // Searches all the lines at once, so a secret leaking through any one of them, the cURL
    // included, fails the test.
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  // Each row closes one of the two gates and leaves the other open, which shows that either alone
  // is enough to silence the log.
  it.each<[string, Partial<typeof allOn>, boolean]>([
    ['the log switch off', { ...allOn, enableLog: false }, true],
    ['a release build', allOn, false],
  ])('write nothing with %s', async (_name, switches, dev) => {
    net.setConfigs(switches);
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    await net.post('/api/login', { password: 'hunter2' });
    expect(lines).toEqual([]);
  });
});
