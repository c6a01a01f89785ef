import { ok, type Envelope } from '../core/envelope';
import { reportedBefore } from '../fixtures/account';
import { bannedUsers } from '../fixtures/detail';

type Body = Record<string, unknown>;

interface Marked {
  id: string;
  obj_type: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The user's blocks, reports and dislikes, kept in memory: the interaction list the app loads
 * after start-up and sign-in follows every block lifted, report sent and dislike reported.
 */
export function createModerationStandIn() {
  const blocked = new Map(bannedUsers.map((user) => [user.account_id, user]));
  const reported = new Map<string, Marked>(reportedBefore.map((item) => [item.id, item]));
  const disliked = new Map<string, Marked>();
  const reports: Body[] = [];
  const reviews: { path: string; body: Body }[] = [];

  const marked = (map: Map<string, Marked>) => [...map.values()];
  const review = (path: string) => (body: Body) => {
    reviews.push({ path, body });
    return ok(null);
  };

  return {
    /** The "interaction list" of blocked user ids and disliked and reported objects. */
    interactiveList: (): Envelope =>
      ok({
        config: {
          banned: [...blocked.keys()],
          dislike: marked(disliked),
          reported: marked(reported),
        },
      }),
    banList: (): Envelope => ok({ items: [...blocked.values()] }),
    /** Whether the signed-in user has blocked `id`. */
    isBlocked: (id: string) => blocked.has(id),
    ban: (body: Body): Envelope => {
      const id = text(body.act_id);
      if (id && !blocked.has(id)) blocked.set(id, { account_id: id });
      return ok(null);
    },
    banCancel: (body: Body): Envelope => {
      blocked.delete(text(body.target_act_id));
      return ok(null);
    },
    report: (body: Body): Envelope => {
      reports.push(body);
      const id = text(body.id);
      if (id && typeof body.obj_type === 'number')
        reported.set(id, { id, obj_type: body.obj_type });
      return ok(null);
    },
    reviewBan: review('/api/v1/review/ban'),
    reviewHide: review('/api/v1/review/hide'),
    /** A not-interested report or its undo, from the dot report path. */
    noteDot: (entry: Body) => {
      const id = text(entry.obj_no);
      if (!id || typeof entry.obj_type !== 'number') return;
      if (entry.action === 'not_interested') disliked.set(id, { id, obj_type: entry.obj_type });
      if (entry.action === 'not_interested_cancel') disliked.delete(id);
    },
    /** Bodies of the reports received, oldest first. */
    reports: () => reports.map((body) => ({ ...body })),
    /** The review requests received, oldest first. */
    reviews: () => reviews.map(({ path, body }) => ({ path, body: { ...body } })),
    /** Ids of the users still blocked. */
    blockedIds: () => [...blocked.keys()],
  };
}

export type ModerationStandIn = ReturnType<typeof createModerationStandIn>;
