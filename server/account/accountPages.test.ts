import { serveStandIn } from '../core/testing';
import { createStandIn, isApiPath } from '../core/api';
import { FRENCH_FILE_ID } from '../fixtures/accountPages';

/**
 * The function gives the same number on every call, so nothing derived from it differs between
 * runs.
 */
const standIn = createStandIn(() => 1_700_000_000_000);
const { send, post } = serveStandIn(standIn);

const call = (method: string, path: string) => send(method, path);

describe('the stand-in paths of the account pages', () => {
  // Each refused body differs from the first in one field: a password of seven characters instead
  // of eight gives 20003, an address whose host has no dot gives 20001.
  it.each([
    [{ type: 1, email: 'explorer@orvela.test', password: '12345678' }, 10000],
    [{ type: 1, email: 'explorer@orvela.test', password: '1234567' }, 20003],
    [{ type: 1, email: 'nobody@orvela', password: '12345678' }, 20001],
  ])('signs in by e-mail: %j gives %i', async (body, code) => {
    const reply = await post('/api/v1/account/login-in', body);
    expect(reply.status.code).toBe(code);
    if (code === 10000) expect(reply.data.token).toMatch(/^mail-/);
  });

  it.each([
    [
      'an e-mail sign-in',
      { type: 1, email: 'explorer@orvela.test', password: '12345678' },
      '/api/v1/account/login-in',
      { id: 'u_20001', name: 'Orvela Mail Explorer', account_login_channel: 1 },
    ],
    [
      'a guest sign-in',
      { session_id: 'abc' },
      '/api/v1/account/login-in/tourist',
      { name: 'Guest', account_login_channel: 16 },
    ],
  ])('answers who is signed in for the token of %s', async (_kind, body, path, user) => {
    // The token comes from the sign-in's own reply, so this fails if the two paths disagree about
    // it.
    const { token } = (await post(path, body, '')).data;
    expect((await post('/api/v1/account/my', {}, token)).data).toMatchObject(user);
  });

  it('answers a token error for a token it did not issue', async () => {
    // The token has the `mail-` prefix of an issued one, so the prefix alone must not be enough.
    const reply = await post('/api/v1/account/my', {}, 'mail-u_99999');
    expect(reply).toMatchObject({ status: { code: 20002 }, data: null });
  });

  it.each([
    ['explorer@orvela.test', true],
    ['nobody@orvela.test', false],
  ])('knows whether %s has an account', async (email, exist) => {
    expect((await post('/api/v1/account/confirm/email', { email })).data).toEqual({ exist });
  });

  it('sends the reset mail to a well-formed address, and refuses one without an address', async () => {
    // The lookup above finds no account for this address, yet the reply is a success: it does not
    // depend on the account existing.
    expect(
      (await post('/api/v1/account/forgot', { email: 'nobody@orvela.test' })).status.code,
    ).toBe(10000);
    expect((await post('/api/v1/account/forgot', {})).status.code).toBe(20001);
  });

  it.each([
    '/api/v1/account/active',
    '/api/v1/account/settings',
    '/api/v1/app/questionnaire_survey_submit',
  ])('accepts %s', async (path) => {
    expect((await post(path, {})).status.code).toBe(10000);
  });

  it('serves the questionnaire', async () => {
    const { data } = await post('/api/v1/app/questionnaire_survey', {});
    expect(data.collection_content.length).toBeGreaterThan(0);
  });

  it('serves the French translation file, a table for every other language, nothing else', async () => {
    const path = `/i18n/20250908/${FRENCH_FILE_ID}.json`;
    // The path lies outside `/api/`, so its being routed as an API path is checked by itself.
    expect(isApiPath(path)).toBe(true);
    const french = await call('GET', path);
    // The body is the bare table, without an envelope, so its text is parsed here.
    expect(JSON.parse(french.text)).toMatchObject({ language: 'Langue' });
    // Any other language's file is a sound table, so no request of the app ends in a 404.
    const other = await call('GET', '/i18n/20250908/e363669a-3fc3-4004-815a-be222327aba5.json');
    expect(other.status).toBe(200);
    expect(JSON.parse(other.text)).toMatchObject({
      language: 'Language',
      TaskStatusWaitingToStart: expect.any(String),
    });
    // The table for other languages needs a file name; the folder alone gets none.
    expect((await call('GET', '/i18n/20250908/')).status).toBe(404);
  });
});
