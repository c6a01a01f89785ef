// The share sheet's own calls: deleting works and posts, and the Pinterest share award.
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';

type Body = Record<string, unknown>;

/** Post and video, the kinds a post delete names. */
const POST_KINDS = new Set([4, 5]);
const BAD_REQUEST = 10100;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function createShareRoutes() {
  const deletedWorks: string[] = [];
  const deletedPosts: { id: string; objType: number }[] = [];
  const gone = new Set<string>();
  let pinterestShares = 0;

  return {
    routes: {
      '/api/v1/artwork/delete': (body: Body): Envelope => {
        const id = text(body.id);
        if (!id) return fail(BAD_REQUEST, 'No work');
        deletedWorks.push(id);
        return ok(null);
      },
      // The award is taken once; the user record says so from then on.
      '/api/v1/post/pinterest/share': (): Envelope => {
        pinterestShares += 1;
        return ok({ award: pinterestShares === 1 ? 20 : 0 });
      },
    },
    /** Deletes a post or video once; `deleteDraft` first tries the article drafts. */
    deletePost(body: Body, deleteDraft: () => boolean): Envelope {
      const id = text(body.obj_id);
      const objType = Number(body.obj_type);
      if (!id || !POST_KINDS.has(objType)) return fail(BAD_REQUEST, 'No post');
      if (gone.has(id)) return fail(NOT_FOUND, 'Not Found');
      gone.add(id);
      if (!deleteDraft()) deletedPosts.push({ id, objType });
      return ok(null);
    },
    /** The user record with the Pinterest award as taken or not. */
    apply<T extends Body>(record: T): T & { is_pinterest_share_award: number } {
      return { ...record, is_pinterest_share_award: pinterestShares > 0 ? 1 : 0 };
    },
    deletedWorks: () => [...deletedWorks],
    deletedPosts: () => deletedPosts.map((entry) => ({ ...entry })),
    pinterestShares: () => pinterestShares,
  };
}
