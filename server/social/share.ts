// The share sheet's own calls: deleting works and posts, and the Pinterest share award, each
// account's own.
import type { IncomingMessage } from 'node:http';

import type { Accounts } from '../core/accounts';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { keep } from '../core/keptLog';
import { sampleAccounts } from '../fixtures/sampleAccounts';
import { accountRoute } from '../core/routeAccess';
import { envelopeRows } from '../core/routeTable';

type Body = Record<string, unknown>;

/** Post and video, the kinds a post delete names. */
const POST_KINDS = new Set([4, 5]);
const BAD_REQUEST = 10100;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a delete takes out of the records; each false for an id it does not hold. */
export interface Deletions {
  /** A post published here, gone for every account. */
  post(id: string): boolean;
  /** One of the request account's own sample posts, gone from its lists. */
  ownPost(id: string, req?: IncomingMessage): boolean;
  /** One of the request account's own works, gone from its lists. */
  ownWork(id: string, req?: IncomingMessage): boolean;
  /** Drops every account's like and collect of a deleted work. */
  forget(id: string): void;
  /** Whether an id is of a post deleted, or never made: it is not found. */
  isGone(id: string): boolean;
}

const NO_DELETIONS: Deletions = {
  post: () => false,
  ownPost: () => false,
  ownWork: () => false,
  forget: () => {},
  isGone: () => false,
};

export function createShareRoutes(
  accounts: Accounts = sampleAccounts(),
  deletions: Deletions = NO_DELETIONS,
) {
  /** Posts published here and deleted: gone for every account. */
  const removed = new Set<string>();
  const deletedWorks: string[] = [];
  const deletedPosts: { id: string; objType: number }[] = [];
  const kept = accounts.perAccount(() => ({ gone: new Set<string>(), pinterestShares: 0 }));

  return {
    rows: envelopeRows({
      '/api/v1/artwork/delete': accountRoute((body: Body, req?: IncomingMessage): Envelope => {
        const id = text(body.id);
        if (!id) return fail(BAD_REQUEST, 'No work');
        keep(deletedWorks, id);
        if (deletions.ownWork(id, req)) deletions.forget(id);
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
    }),
    /**
     * Deletes one of the request account's posts or videos once; `deleteDraft` first tries its
     * article drafts.
     */
    deletePost(body: Body, req: IncomingMessage | undefined, deleteDraft: () => boolean): Envelope {
      const id = text(body.obj_id);
      const objType = Number(body.obj_type);
      if (!id || !POST_KINDS.has(objType)) return fail(BAD_REQUEST, 'No post');
      const { gone } = kept.of(req);
      if (gone.has(id) || removed.has(id) || deletions.isGone(id)) {
        return fail(NOT_FOUND, 'Not Found');
      }
      if (deletions.post(id)) removed.add(id);
      else {
        gone.add(id);
        deletions.ownPost(id, req);
      }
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
