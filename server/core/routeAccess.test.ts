import { createStandIn } from './api';
import { serveStandIn, type Envelope } from './testing';

// Each case gets a fresh stand-in, so what one case signs in never meets the next.
const { send, standIn } = serveStandIn(() => createStandIn(() => 1_700_000_000_000));

const JSON_TYPE = { 'content-type': 'application/json' };

/** The methods of each path, as the router's table lists them. */
const METHODS = new Map(
  createStandIn()
    .rows()
    .map((row) => [row.path, row.methods]),
);

/**
 * Asks `path` with `token` (no token header when undefined) as the app does: `body` posted as
 * JSON, or a GET where the path answers no POST; the reply's text.
 */
const ask = (path: string, token?: string, body: unknown = {}) => {
  const headers: Record<string, string> = token === undefined ? {} : { token };
  return METHODS.get(path)?.includes('POST') === false
    ? send('GET', path, undefined, headers)
    : send('POST', path, JSON.stringify(body), { ...JSON_TYPE, ...headers });
};

const envelope = async (path: string, token?: string, body?: unknown) =>
  JSON.parse((await ask(path, token, body)).text) as Envelope;

async function signIn(email: string): Promise<string> {
  const reply = await envelope('/api/v1/account/login-in', undefined, {
    type: 1,
    email,
    password: 'lake-walker-1',
  });
  expect(reply.status.code).toBe(10000);
  return reply.data.token as string;
}

// The router's own table: a route added later is in it.
const ROUTES = createStandIn().routePaths();
const ACCOUNT_ROUTES = ROUTES.filter((route) => !route.open).map((route) => route.path);
const OPEN_ROUTES = ROUTES.filter((route) => route.open).map((route) => route.path);

/** Tokens no sign-in of this stand-in gave: none, empty, a sample account's id, made up. */
const NOT_ISSUED = [undefined, '', 'mail-u_20001', 'guest-device-z', 'mail-made-up', 'anything'];

describe('a route that holds an account’s records', () => {
  it.each(ACCOUNT_ROUTES)(
    '%s refuses a token it did not issue with 20002, makes no account, and leaves alone the account that signed in last',
    async (path) => {
      const other = await signIn('newcomer@orvela.test');
      await signIn('explorer@orvela.test');
      const last = standIn().accounts.byEmail('explorer@orvela.test')!;
      const accounts = standIn().accounts.list().length;

      for (const token of NOT_ISSUED)
        expect([token, (await envelope(path, token)).status.code]).toEqual([token, 20002]);
      // Another account's token reaches that account's records only.
      expect((await ask(path, other)).text).not.toContain('"code":20002');

      expect(standIn().accounts.list()).toHaveLength(accounts);
      expect(standIn().accounts.hasRecords(last)).toBe(false);
    },
  );
});

describe('a route that needs no token', () => {
  it('is one of the sign-ins, or holds no account’s records', () => {
    expect(OPEN_ROUTES).toEqual(
      expect.arrayContaining([
        '/api/v1/account/login-in/tourist',
        '/api/v1/account/login-in',
        '/api/v1/config/get',
      ]),
    );
  });

  it.each(OPEN_ROUTES)('%s answers without a token and makes no account', async (path) => {
    const accounts = standIn().accounts.list().length;
    for (const token of NOT_ISSUED)
      expect((await envelope(path, token)).status.code).not.toBe(20002);
    expect(standIn().accounts.list()).toHaveLength(accounts);
  });
});

describe('a body that is not JSON', () => {
  const RENAME = JSON.stringify({ nickname: 'Renamed' });
  const nameOf = async (token: string) =>
    (await envelope('/api/v1/account/my', token)).data.name as string;

  it.each([
    ['a form’s text', { 'content-type': 'text/plain;charset=UTF-8' }],
    ['a form’s fields', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['a form’s files', { 'content-type': 'multipart/form-data; boundary=x' }],
    ['no type', {}],
  ])('sent as %s is refused before it changes anything', async (_kind, type) => {
    const token = await signIn('lake@walker.test');
    const reply = await send('POST', '/api/v1/account/base/edit', RENAME, { ...type, token });
    expect(reply.status).toBe(415);
    expect(await nameOf(token)).toBe('lake');
  });

  it('is no JSON body: none at all, or JSON with its character set, is taken', async () => {
    const token = await signIn('lake@walker.test');
    const assets = await send('POST', '/api/v1/payment/assets/get', undefined, { token });
    expect(JSON.parse(assets.text).status.code).toBe(10000);
    const edit = await send('POST', '/api/v1/account/base/edit', RENAME, {
      'content-type': 'application/json; charset=utf-8',
      token,
    });
    expect(JSON.parse(edit.text).status.code).toBe(10000);
    expect(await nameOf(token)).toBe('Renamed');
  });
});
