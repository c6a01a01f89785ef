/*
 * Checks which addresses may receive the token, device and account headers, first on the address
 * text alone and then on real requests. Table cases call the allow-list directly, freshly loaded
 * modules show how production and development builds differ, and two local servers record the
 * headers that arrive. The suites share process.env and the session holder, so a suite that
 * changes a host variable has to put it back for the ones after it. The last suite hands made-up
 * replies to the redirect step.
 */
import type { AxiosResponse } from 'axios';

import {
  ok,
  sendJson,
  setupApiTestServer,
  startTestServer,
  type TestServer,
} from '../../../jest/testServer';
import { DeviceService } from '@/services/device';
import net, { NetStatus, type ApiError } from '@/services/net';
import { sessionHolder } from '@/services/session/sessionHolder';
import { useSessionUser } from '@/services/session/sessionUser';

import { isTrustedUrl, originOf } from './credentials';
import { responseSameOriginInterceptors } from './redirects';

const api = setupApiTestServer();
const DRAMA = 'https://drama.orvela.test';

/**
 * Turns an expected rejection into a plain value, so a test can compare the whole error with
 * toEqual.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    return error as ApiError;
  }
  // Stands outside the try block; inside it, the catch would pick this error up and return it as
  // if the call had failed.
  throw new Error('the call resolved');
}

/**
 * Reduces each recorded request to its three identifying values, undefined where a header is
 * absent. The device id travels under two names, so either one arriving fills the field.
 */
const credentialsOf = (server: TestServer) =>
  server.requests.map(({ headers }) => ({
    token: headers.token,
    device: headers['x-device-id'] ?? headers['device-id'],
    account: headers['x-account-id'],
  }));

// isTrustedUrl builds its list of origins on each call, so a host set here, after the imports have
// run, still counts.
beforeAll(() => {
  process.env.EXPO_PUBLIC_SHORT_DRAMA_HOST = DRAMA;
  DeviceService.setDeviceID('device-1');
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_SHORT_DRAMA_HOST;
});
// Without a token and an account id in place, a missing header on the wire would prove nothing.
beforeEach(() => {
  sessionHolder.setToken('secret-token');
  useSessionUser.setState({ id: 'user-7' });
});

describe('the credential allow-list', () => {
  it.each<[string, string, boolean]>([
    ['the listed origin', `${DRAMA}/api/v1/video/list`, true],
    ['upper-case scheme and host', 'HTTPS://Drama.ORVELA.test/x', true],
    ['the default port written out', 'https://drama.orvela.test:443/x', true],
    ['user-info before the listed host', 'https://someone:pw@drama.orvela.test/x', true],
    ['backslashes read as slashes', 'https:\\\\drama.orvela.test\\x', true],
    ['a backslash ending the listed host', 'https://drama.orvela.test\\@evil.example/x', true],
    ['another port', 'https://drama.orvela.test:8443/x', false],
    ['plain http', 'http://drama.orvela.test/x', false],
    ['a trailing dot', 'https://drama.orvela.test./x', false],
    ['the listed host as a sub-domain', 'https://drama.orvela.test.evil.example/', false],
    ['the listed host as user-info', 'https://drama.orvela.test@evil.example/x', false],
    ['a backslash before the user-info', 'https://evil.example\\@drama.orvela.test/x', false],
    ['an escaped slash in the user-info', 'https://drama.orvela.test%2F@evil.example/', false],
    ['a look-alike IDN host', 'https://drаma.orvela.test/x', false],
    ['the listed host in the path', 'https://evil.example/https://drama.orvela.test', false],
    ['no scheme', '//drama.orvela.test/x', false],
    ['another scheme', 'javascript://drama.orvela.test/%0aalert(1)', false],
    ['a relative path', '/api/v1/x', false],
    ['nothing', '', false],
  ])('%s: %s', (_name, url, trusted) => {
    expect(isTrustedUrl(url)).toBe(trusted);
  });

  it('reads the origin the way the connection does', () => {
    // Scheme and host are folded to lower case, and :80 goes because it is the default port for
    // http.
    expect(originOf('HTTP://EXAMPLE.com:80/a')).toBe('http://example.com');
    expect(originOf('http://a.example\\@b.example/')).toBe('http://a.example');
  });
});

describe('the short-drama services on the allow-list', () => {
  // The production host gets its shared value back instead of being deleted, because beforeAll
  // sets it only once for the whole run.
  afterEach(() => {
    process.env.EXPO_PUBLIC_SHORT_DRAMA_HOST = DRAMA;
    delete process.env.EXPO_PUBLIC_SHORT_DRAMA_DEV_HOST;
  });

  // Plain http passes for this machine only, whichever variable holds the address. The DEV rows
  // also need a run that is not a production build, since trustedOrigins leaves the development
  // address out there.
  it.each<[string, 'PROD' | 'DEV', string, boolean]>([
    ['the development address over https', 'DEV', 'https://dev-drama.orvela.test', true],
    ['the development address over plain http', 'DEV', 'http://dev-drama.orvela.test', false],
    ['the local stand-in over plain http', 'DEV', 'http://127.0.0.1:18081', true],
    ['localhost over plain http', 'DEV', 'http://localhost:8081', true],
    ['the production address over plain http', 'PROD', 'http://drama.orvela.test', false],
    ['the production address on the stand-in', 'PROD', 'http://127.0.0.1:18081', true],
  ])('%s: %s', (_name, which, host, trusted) => {
    const variable = `EXPO_PUBLIC_SHORT_DRAMA_${which === 'DEV' ? 'DEV_' : ''}HOST`;
    process.env[variable] = host;
    // The address is built from the very host just listed, so a false comes from the
    // https-or-loopback rule and not from a mismatch.
    expect(isTrustedUrl(`${host}/api/v1/video/list`)).toBe(trusted);
  });

  it('trusts the development address only at its own origin', () => {
    process.env.EXPO_PUBLIC_SHORT_DRAMA_DEV_HOST = 'https://dev-drama.orvela.test';
    expect(isTrustedUrl('https://dev-drama.orvela.test.evil.example/x')).toBe(false);
    expect(isTrustedUrl('https://dev-drama.orvela.test:8443/x')).toBe(false);
  });
});

describe("a build's own hosts", () => {
  const HOSTS = {
    PROD_API_HOST: 'https://api.orvela.test',
    DEV_API_HOST: 'https://dev-api.orvela.test',
    SHORT_DRAMA_HOST: 'https://drama.orvela.test',
    SHORT_DRAMA_DEV_HOST: 'https://dev-drama.orvela.test',
  };
  // Restored in place: the settings read the environment object they were loaded with.
  let saved: NodeJS.ProcessEnv = { ...process.env };
  beforeEach(() => {
    saved = { ...process.env };
  });
  afterEach(() => {
    // Object.assign can put old values back but cannot remove anything, so names the test added
    // are deleted first.
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  });

  /** The allow-list as a build of `env` reads it, loaded fresh; a development build on "Dev". */
  function trustedIn(env: string): (url: string) => boolean {
    // The environment has to be complete before the modules below load, as they may read it while
    // loading.
    process.env.EXPO_PUBLIC_ENV = env;
    for (const [name, host] of Object.entries(HOSTS)) process.env[`EXPO_PUBLIC_${name}`] = host;
    // Starts out trusting everything, so if the load below never replaced it, the rows that expect
    // false would fail.
    let check: (url: string) => boolean = () => true;
    // Both modules are required in one isolated registry, so the allow-list sees the same config
    // instance that setApiHost has just switched.
    jest.isolateModules(() => {
      const config = require('@/services/config') as typeof import('@/services/config');
      if (env !== 'Prod') config.AppValue.setApiHost('Dev');
      check = (require('./credentials') as typeof import('./credentials')).isTrustedUrl;
    });
    return check;
  }

  it.each<[string, string, boolean, boolean]>([
    // host, trusted in a production build, trusted in a development build
    ['the production API host', HOSTS.PROD_API_HOST, true, false],
    ['the production short-drama host', HOSTS.SHORT_DRAMA_HOST, true, true],
    ['the development short-drama host', HOSTS.SHORT_DRAMA_DEV_HOST, false, true],
    ['the development API host', HOSTS.DEV_API_HOST, false, true],
  ])('%s', (_name, host, inProduction, inDevelopment) => {
    // Each check is used at once, while the environment it was loaded with is still in place; the
    // next trustedIn call overwrites it.
    expect(trustedIn('Prod')(`${host}/api/v1/x`)).toBe(inProduction);
    expect(trustedIn('Dev')(`${host}/api/v1/x`)).toBe(inDevelopment);
  });
});

describe('credentials on the wire', () => {
  let other: TestServer;
  // A second server on its own port is another origin, even though both run on the same machine.
  beforeEach(async () => {
    other = await startTestServer();
    other.route('/x', (_req, res) => sendJson(res, ok('other')));
  });
  afterEach(() => other.close());

  // Each builder gets bare host:port texts and places them so that the API host appears in the
  // address while the parser may connect elsewhere.
  it.each<[string, (apiHost: string, otherHost: string) => string]>([
    ['the other host after a backslash', (a, o) => `http://${o}\\@${a}/x`],
    ['the API host as user-info', (a, o) => `http://${a}@${o}/x`],
    ['the API host as a path', (a, o) => `http://${o}/${a}/x`],
    ['a protocol-relative path', (_a, o) => `//${o}/x`],
  ])('never reach another origin: %s', async (_name, address) => {
    // Both servers answer /x, so the request gets a reply whichever one it reaches.
    api.server.route('/x', (_req, res) => sendJson(res, ok('api')));
    const host = (origin: string) => origin.replace('http://', '');
    // The outcome is ignored on purpose: some of these calls may fail, and only the headers that
    // arrived matter.
    await net.get(address(host(api.server.origin), host(other.origin))).catch(() => undefined);
    for (const sent of credentialsOf(other)) {
      expect(sent).toEqual({ token: undefined, device: undefined, account: undefined });
    }
    // The loop above passes on an empty list, so this makes sure that a request did reach one of
    // the servers.
    expect(other.requests.length + api.server.requests.length).toBeGreaterThan(0);
  });

  it('does not follow a redirect from the API host to another origin', async () => {
    api.server.route('/api/v1/moved', (_req, res) => {
      res.writeHead(302, { Location: `${other.origin}/x` });
      res.end();
    });
    expect(await failureOf(net.get('/api/v1/moved'))).toEqual({ code: NetStatus.SERVER_ERROR });
    // The first hop did carry the token, so the test covers a credentialed request; the failed
    // redirect must not clear the session either.
    expect(api.server.requests[0].headers.token).toBe('secret-token');
    expect(other.requests).toHaveLength(0);
    expect(sessionHolder.getToken()).toBe('secret-token');
  });
});

describe('a transport that followed a redirect by itself', () => {
  // config.url is where the request was sent and responseURL where the answer came from; with no
  // arrival given, responseURL is left out altogether.
  const reply = (sent: string, arrived: string | undefined) =>
    ({
      config: { url: sent },
      request: arrived === undefined ? {} : { responseURL: arrived },
      data: ok(1),
      headers: { token: 'from-elsewhere' },
      status: 200,
    }) as unknown as AxiosResponse;

  // The last row changes origin and still passes, because the address it was sent to is not on the
  // allow-list.
  it.each<[string, string, string | undefined, boolean]>([
    ['landed on another origin', `${DRAMA}/a`, 'https://evil.example/a', false],
    ['landed on another port', `${DRAMA}/a`, 'https://drama.orvela.test:8443/a', false],
    ['stayed on the origin', `${DRAMA}/a`, `${DRAMA}/b`, true],
    ['did not say where it landed', `${DRAMA}/a`, undefined, true],
    ['was not credentialed', 'https://cdn.example/a', 'https://evil.example/a', true],
  ])('%s', (_name, sent, arrived, passes) => {
    // Wrapped in a function because the step throws synchronously, and toThrow needs something to
    // call.
    const run = () => responseSameOriginInterceptors(reply(sent, arrived));
    if (passes) expect(run()).toBeTruthy();
    else expect(run).toThrow(expect.objectContaining({ code: NetStatus.SERVER_ERROR }));
  });
});
