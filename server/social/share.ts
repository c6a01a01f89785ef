// The share sheet's own calls: deleting works and posts, and the Pinterest share award, each
// account's own.
import type { IncomingMessage } from 'node:http';

import type { Accounts } from '../core/accounts';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { keep } from '../core/keptLog';
import { guestAccounts } from '../fixtures/guestAccounts';
import { accountRoute } from '../core/routeAccess';

type Body = Record<string, unknown>;

/** Post and video, the kinds a post delete names. */
const POST_KINDS = new Set([4, 5]);
const BAD_REQUEST = 10100;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function createShareRoutes(accounts: Accounts = guestAccounts()) {
  const deletedWorks: string[] = [];
  const deletedPosts: { id: string; objType: number }[] = [];
  const kept = accounts.perAccount(() => ({ gone: new Set<string>(), pinterestShares: 0 }));

  return {
    routes: {
      '/api/v1/artwork/delete': accountRoute((body: Body): Envelope => {
        const id = text(body.id);
        if (!id) return fail(BAD_REQUEST, 'No work');
        keep(deletedWorks, id);
        return ok(null);
      }),
      // The award is taken once; the user record says so from then on.
      '/api/v1/post/pinterest/share': accountRoute(
        (_body: Body, req?: IncomingMessage): Envelope => {
          const user = kept.of(req);
          user.pinterestShares += 1;
          return ok({ award: user.pinterestShares === 1 ? 20 : 0 });
        },
      ),
    },
    /**
     * Deletes one of the request account's posts or videos once; `deleteDraft` first tries its
     * article drafts.
     */
    deletePost(body: Body, req: IncomingMessage | undefined, deleteDraft: () => boolean): Envelope {
      const id = text(body.obj_id);
      const objType = Number(body.obj_type);
      if (!id || !POST_KINDS.has(objType)) return fail(BAD_REQUEST, 'No post');
      const { gone } = kept.of(req);
      if (gone.has(id)) return fail(NOT_FOUND, 'Not Found');
      gone.add(id);
      if (!deleteDraft()) keep(deletedPosts, { id, objType });
      return ok(null);
    },
    /** The user record with the Pinterest award as taken or not by the request's account. */
    apply<T extends Body>(
      record: T,
      req?: IncomingMessage,
    ): T & { is_pinterest_share_award: number } {
      return { ...record, is_pinterest_share_award: kept.of(req).pinterestShares > 0 ? 1 : 0 };
    },
    deletedWorks: () => [...deletedWorks],
    deletedPosts: () => deletedPosts.map((entry) => ({ ...entry })),
    /** How often an account (the default one without it) shared to Pinterest. */
    pinterestShares: (req?: IncomingMessage) => kept.of(req).pinterestShares,
  };
}
