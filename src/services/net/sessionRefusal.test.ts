/*
 * Posts through the net client to a local test server and checks which refusals count as the end
 * of the session. A 401 must fail with the session-ended code and call the `sessionEnd` handler
 * once, and the toasting client must stay silent about it. The handler and the toast sink write to
 * `told` and `toasts`, which are reset before each test.
 */
import { sessionEnd } from '@/services/session/sessionEnd';
import { sessionHolder } from '@/services/session/sessionHolder';

import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import net, { isSessionEnded, isSessionMoved, NetStatus } from '.';
import { registerNetNotices } from './netNotices';

const api = setupApiTestServer();
const PATH = '/api/v1/comment2/create';
let told = 0;
let toasts: string[] = [];

beforeEach(() => {
  told = 0;
  toasts = [];
  sessionEnd.setHandler(() => {
    told += 1;
  });
  registerNetNotices({ toastError: (text) => void toasts.push(text) });
});
afterEach(() => sessionEnd.setHandler(null));

const refuse = (status: number, code = 20003) =>
  api.server.route(PATH, (_req, res) =>
    sendJson(res, { status: { code, msg: 'refused' }, data: null }, status),
  );

describe('a request the service answers 401', () => {
  it.each([
    ['the quiet client', net.post],
    ['the toasting client', net.postWithError],
  ])(
    'through %s fails as an ended session, told once, with no toast of its own',
    async (_c, send) => {
      refuse(401);
      const error = await send(PATH, {}).catch((e: unknown) => e);
      expect(error).toEqual({ code: NetStatus.SESSION_ENDED });
      expect(isSessionEnded(error)).toBe(true);
      expect(told).toBe(1);
      expect(toasts).toEqual([]);
    },
  );

  it('sent under a session that has since changed is nobody’s to report', async () => {
    // A placeholder until the request arrives; the route then stores the real answer here, so the
    // test chooses when the 401 goes out.
    let reply: () => void = () => {};
    api.server.route(PATH, (_req, res) => {
      reply = () => sendJson(res, { status: { code: 20003, msg: 'x' }, data: null }, 401);
    });
    const sent = net.post(PATH, {}).catch((e: unknown) => e);
    // The request must have reached the server before the epoch advances, so that it was sent
    // under the old session and answered under the new one.
    await api.server.waitFor(PATH);
    sessionHolder.advanceEpoch();
    reply();
    expect(isSessionMoved(await sent)).toBe(true);
    expect(told).toBe(0);
  });

  // The second row carries the same code 20003 as the 401 cases but with HTTP status 200, so it is
  // the status that decides, not the envelope's code.
  it.each([
    ['another status', 403, 20003],
    ['a refusal in the envelope', 200, 20003],
  ])('but %s is no ended session', async (_c, status, code) => {
    refuse(status, code);
    const error = await net.post(PATH, {}).catch((e: unknown) => e);
    expect(isSessionEnded(error)).toBe(false);
    expect(told).toBe(0);
  });
});
