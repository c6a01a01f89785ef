/*
 * Follows the start-up load of the interaction lists from the server's reply into the three
 * moderation stores. The first cases check what is written, what is filtered out and what a
 * failure leaves alone. The last two hold replies back on the server, so that an account change or
 * a second load can happen while a request is still open.
 */
import { CommonObjectType } from '@/services/content';
import { sessionHolder } from '@/services/session/sessionHolder';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { loadBannedData } from './initBannedData';
import { useBanUserStore } from './useBanUserStore';
import { useDisLikeStore } from './useDisLikeStore';
import { useReportStore } from './useReportStore';

const api = setupApiTestServer();
const PATH = '/api/v1/account/interactive_list';

// The stores are shared by the whole module, and the cases compare their full contents, so each
// starts empty.
beforeEach(() => {
  useBanUserStore.getState().reset();
  useDisLikeStore.getState().reset();
  useReportStore.getState().reset();
});

/** Holds each reply to the list until `release(banned)` answers it with those users. */
function holdReplies() {
  // Each entry is a function that answers one open request; the index is the order in which
  // requests reached the server.
  const held: ((banned: string[]) => void)[] = [];
  api.server.route(PATH, (_req, res) => {
    held.push((banned) => sendJson(res, ok({ config: { banned } })));
  });
  // `count` is a function, so each poll by `until` reads the current length.
  return { held, count: () => held.length };
}

describe('the interaction lists at start-up', () => {
  // Kinds 5 and 16 are valid numbers for the reply's schema but are dropped when the stores are
  // filled, so x1 and v1 leave no mark while w1, t1 and m1 do.
  it('flags blocked users and the disliked and reported objects of known kinds only', async () => {
    api.server.route(PATH, (_req, res) =>
      sendJson(
        res,
        ok({
          config: {
            banned: ['u1', 'u2'],
            dislike: [
              { id: 'w1', obj_type: CommonObjectType.Artwork },
              { id: 'x1', obj_type: 5 },
              { id: 't1', obj_type: CommonObjectType.Task },
            ],
            reported: [
              { id: 'm1', obj_type: CommonObjectType.Model },
              { id: 'v1', obj_type: 16 },
            ],
          },
        }),
      ),
    );
    await loadBannedData();
    expect(useBanUserStore.getState().values).toEqual({ u1: true, u2: true });
    expect(useDisLikeStore.getState().values).toEqual({
      w1: { isDisLike: true, objectType: CommonObjectType.Artwork },
      t1: { isDisLike: true, objectType: CommonObjectType.Task },
    });
    expect(useReportStore.getState().values).toEqual({
      m1: { isReport: true, objectType: CommonObjectType.Model },
    });
    expect(api.server.requests.map((r) => [r.method, r.body])).toEqual([['POST', '{}']]);
  });

  it('takes missing lists as empty', async () => {
    api.server.route(PATH, (_req, res) => sendJson(res, ok({ config: { banned: ['u9'] } })));
    await loadBannedData();
    expect(useBanUserStore.getState().values).toEqual({ u9: true });
    expect(useDisLikeStore.getState().values).toEqual({});
  });

  // The flag set beforehand survives, so the stores aren't cleared ahead of a successful reply;
  // the error itself reaches the caller.
  it('leaves the flags as they were when the load fails', async () => {
    useBanUserStore.getState().setValue('kept', true);
    api.server.route(PATH, (_req, res) => sendJson(res, { status: { code: 30001, msg: '' } }));
    await expect(loadBannedData()).rejects.toMatchObject({ code: 30001 });
    expect(useBanUserStore.getState().values).toEqual({ kept: true });
  });

  it('drops a reply asked for under the previous account', async () => {
    const replies = holdReplies();
    const load = loadBannedData();
    // The request has to be open before the epoch moves; otherwise it would belong to the new
    // account and its reply would count.
    await until(() => replies.count() === 1);
    sessionHolder.advanceEpoch();
    replies.held[0]!(['old-account-block']);
    // The dropped load still resolves: a change of account isn't reported as an error.
    await load;
    expect(useBanUserStore.getState().values).toEqual({});
  });

  it('applies only the latest of two loads', async () => {
    const replies = holdReplies();
    const first = loadBannedData();
    const second = loadBannedData();
    await until(() => replies.count() === 2);
    // The replies come in reverse order. The newer one is applied first, then the older one
    // arrives and must not replace it, so the store ends with `latest` alone.
    replies.held[1]!(['latest']);
    await second;
    replies.held[0]!(['stale']);
    await first;
    expect(useBanUserStore.getState().values).toEqual({ latest: true });
  });
});
