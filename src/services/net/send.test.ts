// The door of the sends that make something, over every route of its table, against a local
// server: the id is the press's, the same for a try again of the same body (what the body draws
// included), and a failure says one thing; one that got no answer reads its list again.
import { sendJson, setupApiTestServer, type RecordedRequest } from '../../../jest/testServer';
import { initI18n, t } from '@/services/i18n';
import net, {
  createSendKey,
  registerSendReread,
  send,
  SEND_ROUTES,
  SEND_TIMED_OUT_KEY,
  SEND_UNANSWERED_KEY,
  sendFailureKey,
  storedSendKey,
  type PendingSend,
  type SendKey,
} from '@/services/net';
import { registerNetNotices } from '@/services/net/netNotices';
import { sessionEnd } from '@/services/session/sessionEnd';

import { pathOf } from './sendRoutes';

const api = setupApiTestServer();

let toasts: string[] = [];
let told = 0;
let reread: string[] = [];
registerNetNotices({ toastError: (text) => void toasts.push(text) });
registerSendReread('tasks', () => void reread.push('tasks'));
registerSendReread('posts', () => void reread.push('posts'));

beforeAll(() => initI18n());
beforeEach(() => {
  api.server.reset();
  toasts = [];
  told = 0;
  reread = [];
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

/** Where what a route makes shows: its tasks in the Task list, its posts among the own posts. */
const listShowing = (path: string): string[] => {
  if (path.startsWith('/api/v1/post/')) return ['posts'];
  const isNote = path === '/api/v1/task/meta-template/add';
  const makesTask = path.startsWith('/api/v1/task/') || path.startsWith('/api/v1/creativity/');
  return makesTask && !isNote ? ['tasks'] : [];
};

/** The service makes what `path` asks and then the reply is lost, for each press in `lost`. */
function answerOrCut(path: string, lost: readonly boolean[]): RecordedRequest[] {
  const sent: RecordedRequest[] = [];
  api.server.route(path, (req, res) => {
    sent.push(req);
    if (lost[sent.length - 1]) res.socket?.destroy();
    else sendJson(res, { status: { code: 10000, msg: '' }, data: { id: `m${sent.length}` } });
  });
  return sent;
}

/** A key kept with a form's stored draft, over a bare holder of its field. */
function keyOfStoredForm(): SendKey {
  let state: { pendingSend?: PendingSend | null } = {};
  return storedSendKey({
    getState: () => state,
    setState: (patch) => void (state = { ...state, ...patch }),
  });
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

  it.each(ROUTES)(
    '%s: a time-out says it may have gone through, a try again the same only with a stored key, and reads its list again',
    async (_n, route) => {
      api.server.route(pathOf(route), () => undefined);
      const timedOut = (key: SendKey) =>
        failureOf(send(route, {}, key, { timeout: 50, withError: true }));
      expect(sendFailureKey(await timedOut(createSendKey()))).toBe(SEND_UNANSWERED_KEY);
      expect(sendFailureKey(await timedOut(keyOfStoredForm()))).toBe(SEND_TIMED_OUT_KEY);
      expect(toasts).toEqual([t(SEND_UNANSWERED_KEY), t(SEND_TIMED_OUT_KEY)]);
      const list = listShowing(pathOf(route));
      expect(reread).toEqual([...list, ...list]);
    },
  );

  it.each(ROUTES)(
    '%s: what the body draws is kept for a try again of the form, drawn anew after',
    async (_n, route) => {
      // Made each time; the replies of the first and third press are lost on the way.
      const sent = answerOrCut(pathOf(route), [true, false, true, false]);
      const key = createSendKey();
      let draws = 0;
      const press = (form: { prompt: string }) =>
        failureOf(send(route, { ...form, seed: key.drawsFor(form)('seed', () => ++draws) }, key));
      const lost = await press({ prompt: 'Lake' });
      expect(sendFailureKey(lost)).toBe(SEND_UNANSWERED_KEY);
      expect(reread).toEqual(listShowing(pathOf(route)));
      expect(await press({ prompt: 'Lake' })).toBeUndefined();
      await press({ prompt: 'Lake' });
      await press({ prompt: 'Lakes' });
      const ids = sent.map((req) => req.headers['x-request-id']);
      // The try again is the lost send; the press after it went through, and the changed form,
      // are new ones.
      expect(ids[1]).toBe(ids[0]);
      expect(new Set([ids[0], ids[2], ids[3]]).size).toBe(3);
      expect(sent.map((req) => JSON.parse(req.body))).toEqual([
        { prompt: 'Lake', seed: 1 },
        { prompt: 'Lake', seed: 1 },
        { prompt: 'Lake', seed: 2 },
        { prompt: 'Lakes', seed: 3 },
      ]);
    },
  );

  it.each([502, 503, 504])(
    'takes a gateway’s %s for no answer, and a 500 for the service’s own',
    async (status) => {
      const path = pathOf(SEND_ROUTES.textToImage);
      api.server.route(path, (_req, res) => sendJson(res, '<html>Bad gateway</html>', status));
      const key = keyOfStoredForm();
      const error = await failureOf(send(SEND_ROUTES.textToImage, {}, key, { withError: true }));
      expect(sendFailureKey(error)).toBe(SEND_TIMED_OUT_KEY);
      expect(toasts).toEqual([t(SEND_TIMED_OUT_KEY)]);
      expect(reread).toEqual(['tasks']);
      api.server.route(path, (_req, res) => sendJson(res, '<html>Oops</html>', 500));
      const refused = await failureOf(send(SEND_ROUTES.textToImage, {}, key));
      expect(sendFailureKey(refused)).toBe('error_code_-10002');
      expect(reread).toEqual(['tasks']);
    },
  );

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
