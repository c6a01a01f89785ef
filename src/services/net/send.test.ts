// The door of the sends that make something, over every route of its table, against a local
// server: the id is the press's, the same for a try again of the same body, and a failure says
// one thing.
import { sendJson, setupApiTestServer, type RecordedRequest } from '../../../jest/testServer';
import { initI18n, t } from '@/services/i18n';
import net, {
  createSendKey,
  send,
  SEND_ROUTES,
  SEND_TIMED_OUT_KEY,
  sendFailureKey,
  type SendKey,
} from '@/services/net';
import { registerNetNotices } from '@/services/net/netNotices';
import { sessionEnd } from '@/services/session/sessionEnd';

import { pathOf } from './sendRoutes';

const api = setupApiTestServer();

let toasts: string[] = [];
let told = 0;
registerNetNotices({ toastError: (text) => void toasts.push(text) });

beforeAll(() => initI18n());
beforeEach(() => {
  api.server.reset();
  toasts = [];
  told = 0;
  sessionEnd.setHandler(() => {
    told += 1;
  });
});
afterEach(async () => {
  sessionEnd.setHandler(null);
  await api.server.idle();
});

const ROUTES = Object.entries(SEND_ROUTES).map(([name, route]) => [name, route] as const);

/** Answers `path` with each of `replies` in turn (HTTP status and envelope code). */
function answer(path: string, replies: [number, number][]): RecordedRequest[] {
  const sent: RecordedRequest[] = [];
  api.server.route(path, (req, res) => {
    sent.push(req);
    const [status, code] = replies[Math.min(sent.length - 1, replies.length - 1)]!;
    sendJson(
      res,
      { status: { code, msg: 'Busy' }, data: code === 10000 ? { id: 'm1' } : null },
      status,
    );
  });
  return sent;
}

const failureOf = (sent: Promise<unknown>) =>
  sent.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('a send through the door', () => {
  it.each(ROUTES)(
    '%s: a try again carries the press’s id, the next press a new one',
    async (_n, route) => {
      const sent = answer(pathOf(route), [
        [200, 10500],
        [200, 10000],
        [200, 10000],
      ]);
      const key = createSendKey();
      const body = { field: 'as typed' };
      expect(sendFailureKey(await failureOf(send(route, body, key)))).toBe('error_code_10500');
      await send(route, body, key);
      await send(route, body, key);
      const [first, again, next] = sent.map((req) => req.headers['x-request-id']);
      expect(first).toEqual(expect.any(String));
      expect(again).toBe(first);
      expect(next).not.toBe(first);
      expect(sent.map((req) => JSON.parse(req.body))).toEqual([body, body, body]);
    },
  );

  it.each(ROUTES)('%s: a 401 says only that the session ended, once', async (_n, route) => {
    answer(pathOf(route), [[401, 20003]]);
    const error = await failureOf(send(route, {}, createSendKey(), { withError: true }));
    expect(sendFailureKey(error)).toBeUndefined();
    expect(told).toBe(1);
    expect(toasts).toEqual([]);
  });

  it.each(ROUTES)('%s: a time-out says it may have gone through', async (_n, route) => {
    api.server.route(pathOf(route), () => undefined);
    const error = await failureOf(
      send(route, {}, createSendKey(), { timeout: 50, withError: true }),
    );
    expect(sendFailureKey(error)).toBe(SEND_TIMED_OUT_KEY);
    expect(toasts).toEqual([t(SEND_TIMED_OUT_KEY)]);
  });

  it('gives another body another id', async () => {
    const sent = answer(pathOf(SEND_ROUTES.comment), [[200, 10500]]);
    const key = createSendKey();
    await failureOf(send(SEND_ROUTES.comment, { content: 'Lovely' }, key));
    await failureOf(send(SEND_ROUTES.comment, { content: 'Lovelier' }, key));
    const [first, second] = sent.map((req) => req.headers['x-request-id']);
    expect(second).not.toBe(first);
  });
});

// Checked by the type check: a creating send takes its key, and only the door passes an id.
export function keylessSendsDoNotCompile(key: SendKey) {
  // @ts-expect-error: a creating send without the key made at the press.
  void send(SEND_ROUTES.comment, { content: 'Lovely' });
  // @ts-expect-error: a creating send names a route of the table, not a path.
  void send('/api/v1/comment2/create', { content: 'Lovely' }, key);
  // @ts-expect-error: no other request passes a request id of its own.
  void net.post('/api/v1/comment2/create', {}, { requestId: 'press-1' });
}
