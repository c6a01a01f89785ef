/*
 * Checks that a reply arriving after the session has changed has no effect, even for a store that
 * does not guard against it. Each test holds the reply on the test server, waits until the request
 * has arrived, may advance the session epoch, and then releases the reply. That order matters: the
 * request must be stamped with the old epoch before the new one begins.
 */
import { usePlantedUnguarded } from '../../../jest/storeRun/planted/unguarded';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { sessionHolder } from '@/services/session/sessionHolder';

import net, { isSessionMoved } from '.';
import { registerNetNotices } from './netNotices';

const api = setupApiTestServer();
const PATH = '/api/v1/planted/list';
const toasts: string[] = [];
// Only the toast is replaced; alerts keep their default, which does nothing.
registerNetNotices({ toastError: (text) => void toasts.push(text) });

/** Holds the next reply to `PATH` until the returned function sends it with `status`. */
function holdReply(reply: unknown, status = 200) {
  let release = () => {};
  api.server.route(PATH, (_req, res) => {
    release = () => sendJson(res, reply, status);
  });
  // Returns a wrapper rather than release itself, because release is reassigned when the request
  // arrives. Calling it before then does nothing, so the tests await waitFor first.
  return () => release();
}

beforeEach(() => {
  toasts.length = 0;
  usePlantedUnguarded.setState({ items: [], error: null });
});

describe('a reply whose session moved while it was on its way', () => {
  // A success, a failure status inside an HTTP 200 and a plain 502 are all tried, since each could
  // reach the store or raise a toast in its own way.
  it.each([
    ['a list', ok(['of the last account']), 200],
    ['a failure', { status: { code: 10500, msg: 'busy' }, data: null }, 200],
    ['a server fault', 'gateway down', 502],
  ])(
    'is dropped for a store with no guard of its own: %s leaves nothing shown',
    async (_c, reply, status) => {
      const release = holdReply(reply, status);
      const loading = usePlantedUnguarded.getState().load();
      await api.server.waitFor(PATH);
      sessionHolder.advanceEpoch();
      release();
      await loading;
      expect(usePlantedUnguarded.getState()).toMatchObject({ items: [], error: null });
      expect(toasts).toEqual([]);
    },
  );

  // The control case: without an epoch change the same store does fill, so the empty results above
  // come from the dropped reply.
  it('of the same session is applied', async () => {
    const release = holdReply(ok(['mine']));
    const loading = usePlantedUnguarded.getState().load();
    await api.server.waitFor(PATH);
    release();
    await loading;
    expect(usePlantedUnguarded.getState().items).toEqual(['mine']);
  });

  it.each([
    ['a request that spans the change is taken', { spansSession: true }, false],
    ['any other request is rejected as moved', {}, true],
  ])('%s', async (_c, config, moved) => {
    const release = holdReply(ok({ token: 'new' }));
    // The catch turns a rejection into a plain value, so both rows can examine the outcome in the
    // same way.
    const sent = net.post('/api/v1/planted/list', {}, config).catch((e: unknown) => e);
    await api.server.waitFor(PATH);
    sessionHolder.advanceEpoch();
    release();
    const outcome = await sent;
    expect(isSessionMoved(outcome)).toBe(moved);
    if (!moved) expect(outcome).toEqual({ token: 'new' });
  });
});
